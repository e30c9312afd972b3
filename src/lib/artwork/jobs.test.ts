/*
 * Checks that a slot hands back only its newest job's answer, and that a wait on uncancellable
 * work ends at the abort. The tests settle the promises by hand, so they decide whether an answer
 * arrives before or after a replacement, a cancel or an abort. A value that arrives too late must
 * reach the release or onLate callback, while its caller sees a dropped outcome or an abort
 * failure.
 */
import { describe, expect, it, vi } from 'vitest';
import { JobOwner, isAbortError, untilAborted } from './jobs';

/**
 * The promise executor runs synchronously, so resolve and reject are assigned before the return;
 * the definite assignments rely on that.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (err: unknown) => void;
  const promise = new Promise<T>((ok, fail) => ((resolve = ok), (reject = fail)));
  return { promise, resolve, reject };
}

describe('a job owner', () => {
  it('takes only the newest answer, whichever order they arrive in, and releases the others', async () => {
    for (const order of [
      ['first', 'second'],
      ['second', 'first'],
    ] as const) {
      const owner = new JobOwner();
      const release = vi.fn();
      const answers = { first: deferred<string>(), second: deferred<string>() };
      const signals: AbortSignal[] = [];
      const first = owner.run((signal) => (signals.push(signal), answers.first.promise), release);
      const second = owner.run((signal) => (signals.push(signal), answers.second.promise), release);
      // run starts the job and calls the work before its first await, so both signals are already
      // recorded here, and starting the second job has aborted the first.
      expect(signals.map((s) => s.aborted)).toEqual([true, false]);
      expect(owner.running).toBe(true);
      for (const name of order) answers[name].resolve(name);
      expect(await first).toEqual({ kind: 'dropped' });
      expect(await second).toEqual({ kind: 'done', value: 'second' });
      // Exactly one release, for the replaced answer: a value handed back as done belongs to the
      // caller and must not be released as well.
      expect(release.mock.calls).toEqual([['first']]);
      expect(owner.running).toBe(false);
    }
  });

  // The first two rows reject with the same ordinary error and differ only in the cancel. In the
  // third the job is still current, so the drop comes from the error being an AbortError.
  it.each([
    ['a failure of the newest job is reported', false, new Error('bad'), { kind: 'failed', error: new Error('bad') }],
    ['a failure after a cancel is dropped', true, new Error('bad'), { kind: 'dropped' }],
    ['an abort failure is dropped', false, new DOMException('stop', 'AbortError'), { kind: 'dropped' }],
  ])('%s', async (_name, cancel, error, expected) => {
    const owner = new JobOwner();
    const answer = deferred<string>();
    const run = owner.run(() => answer.promise, vi.fn());
    if (cancel) owner.cancel();
    answer.reject(error);
    expect(await run).toEqual(expected);
    expect(owner.running).toBe(false);
  });

  it('releases an answer that arrives after a cancel', async () => {
    const owner = new JobOwner();
    const release = vi.fn();
    const answer = deferred<string>();
    const run = owner.run(() => answer.promise, release);
    owner.cancel();
    answer.resolve('late');
    expect(await run).toEqual({ kind: 'dropped' });
    expect(release).toHaveBeenCalledWith('late');
  });
});

describe('waiting on work that cannot be cancelled', () => {
  it('gives up at the abort and hands a value that still comes to onLate', async () => {
    const job = new AbortController();
    const work = deferred<string>();
    const onLate = vi.fn();
    const waiting = untilAborted(work.promise, job.signal, onLate);
    job.abort();
    const failure = await waiting.catch((err: unknown) => err);
    expect(isAbortError(failure)).toBe(true);
    work.resolve('late');
    await work.promise;
    // onLate runs in a promise callback, so the test lets pending callbacks run before it looks.
    await Promise.resolve();
    expect(onLate).toHaveBeenCalledWith('late');
  });

  it('passes the value or the failure through while not aborted, and refuses at once when already aborted', async () => {
    expect(await untilAborted(Promise.resolve(3), new AbortController().signal)).toBe(3);
    await expect(untilAborted(Promise.reject(new Error('no')), new AbortController().signal)).rejects.toThrow('no');
    const onLate = vi.fn();
    // The work has already resolved, yet the aborted signal wins: the caller gets the abort
    // failure and 4 goes to onLate.
    const failure = await untilAborted(Promise.resolve(4), AbortSignal.abort(), onLate).catch((err: unknown) => err);
    expect(isAbortError(failure)).toBe(true);
    await Promise.resolve();
    expect(onLate).toHaveBeenCalledWith(4);
  });
});
