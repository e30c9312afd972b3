// The one maker of record ids. Stored files keep the shape "prefix_time_count" (doc_, card_, f_,
// printer_, batch_ …): the time in base 36, then a counter of this page load, so ids made in the
// same millisecond still differ.

let counter = 0;

/** `prefix`, "_", the time in base 36, "_" and the page's counter in base 36. */
export function newId(prefix: string): string {
  return `${prefix}_${Date.now().toString(36)}_${(counter++).toString(36)}`;
}
