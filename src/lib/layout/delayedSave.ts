// A value written once changes have been quiet for a while, and at once when asked (the page
// goes, the editor closes): the settings, the batch design.

export interface DelayedSave<T> {
  /** Stores `value` once no newer one has come for the delay. */
  schedule(value: T): void;
  /** Stores a waiting value at once (page hidden or closed, dialog closed). */
  flush(): void;
}

/** Saves the last scheduled value after `delayMs` of quiet; a waiting value is never dropped by `flush`. */
export function delayedSave<T>(save: (value: T) => void, delayMs = 300): DelayedSave<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let waiting: [T] | undefined;
  const flush = () => {
    clearTimeout(timer);
    const pending = waiting;
    waiting = undefined;
    if (pending) save(pending[0]);
  };
  return {
    schedule(value) {
      waiting = [value];
      clearTimeout(timer);
      timer = setTimeout(flush, delayMs);
    },
    flush,
  };
}
