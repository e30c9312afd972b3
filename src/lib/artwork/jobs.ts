// Slow work has one owner. Each slot that starts jobs (a picture slot, a crop editor's tools, a
// batch background, the import, the export, a layout file) holds a `JobOwner`: starting a job
// aborts the one it replaces, and only the newest job's answer is taken. An answer that comes back
// after that is released unseen.

import type { PictureShelf } from './types';

/** What every slow call takes, in one object: the job's signal, the import's shelf of decoded pictures, its progress. */
export interface SlowWork<P = never> {
  signal?: AbortSignal;
  /** Decoded pictures kept for the steps of one import; a picture found here is not decoded again. */
  kept?: PictureShelf;
  onProgress?: (progress: P) => void;
}

/** True for the failure of work that was aborted (the caller drops it without a word). */
export function isAbortError(err: unknown): boolean {
  return err instanceof DOMException && err.name === 'AbortError';
}

function abortError(signal: AbortSignal): unknown {
  return signal.reason ?? new DOMException('The work was aborted.', 'AbortError');
}

/** Throws the abort failure when the signal is aborted; used between the steps of slow work. */
export function throwIfAborted(signal: AbortSignal | undefined): void {
  if (signal?.aborted) throw abortError(signal);
}

/**
 * The one abort helper: waits for a promise that cannot be cancelled itself, but gives up as soon
 * as the signal is aborted, with the signal's reason. `onLate` receives its value if it still
 * arrives after the abort, to release it.
 */
export function untilAborted<T>(
  work: Promise<T>,
  signal: AbortSignal | undefined,
  onLate?: (value: T) => void,
): Promise<T> {
  if (!signal) return work;
  if (signal.aborted) {
    work.then(onLate, () => undefined);
    return Promise.reject(abortError(signal));
  }
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => {
      work.then(onLate, () => undefined);
      reject(abortError(signal));
    };
    signal.addEventListener('abort', onAbort, { once: true });
    work.then(
      (value) => {
        signal.removeEventListener('abort', onAbort);
        if (signal.aborted) onLate?.(value);
        else resolve(value);
      },
      (err: unknown) => {
        signal.removeEventListener('abort', onAbort);
        reject(err);
      },
    );
  });
}

/** What became of an owned job: its answer, its failure, or nothing (it was replaced or aborted). */
export type JobOutcome<T> = { kind: 'done'; value: T } | { kind: 'failed'; error: unknown } | { kind: 'dropped' };

/** The newest job of one slot. */
export class JobOwner {
  #current: AbortController | null = null;

  /** A job is running that has not been replaced or cancelled. */
  get running(): boolean {
    return this.#current !== null;
  }

  /** Starts a job, aborting the one it replaces; the signal is the new job's. */
  start(): AbortSignal {
    this.#current?.abort();
    this.#current = new AbortController();
    return this.#current.signal;
  }

  /** Whether the signal is still the newest job's and not aborted. */
  isCurrent(signal: AbortSignal): boolean {
    return this.#current?.signal === signal && !signal.aborted;
  }

  /** Aborts the running job, if any (the slot goes away or its picture changed). */
  cancel(): void {
    this.#current?.abort();
    this.#current = null;
  }

  /**
   * Runs `work` as the newest job. Its answer is handed back only while it is still the newest
   * when it arrives; otherwise the answer is given to `release` and the outcome is "dropped".
   */
  async run<T>(work: (signal: AbortSignal) => Promise<T>, release: (value: T) => void): Promise<JobOutcome<T>> {
    const signal = this.start();
    let value: T;
    try {
      value = await work(signal);
    } catch (error) {
      if (!this.isCurrent(signal) || isAbortError(error)) {
        if (this.#current?.signal === signal) this.#current = null;
        return { kind: 'dropped' };
      }
      this.#current = null;
      return { kind: 'failed', error };
    }
    if (!this.isCurrent(signal)) {
      release(value);
      return { kind: 'dropped' };
    }
    this.#current = null;
    return { kind: 'done', value };
  }
}
