// Heavy modules and later parts of the interface are fetched when first needed. Offline, before
// the offline worker holds them, that fetch fails with the loader's own text (an address); the
// user is told in one plain sentence instead.

export const PART_LOAD_FAILED = 'This part of the app could not be loaded. Check the connection and try again.';

/** The module, or an error with `PART_LOAD_FAILED` whose cause is the loader's own failure. */
export async function loadOnDemand<T>(load: () => Promise<T>): Promise<T> {
  try {
    return await load();
  } catch (failure) {
    throw new Error(PART_LOAD_FAILED, { cause: failure });
  }
}
