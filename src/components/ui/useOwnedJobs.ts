import { useCallback, useEffect, useMemo, useState } from 'react';
import { JobOwner, type JobOutcome } from '../../lib/artwork';

export interface OwnedJobs {
  /** A job is running; it stays on until the newest job has finished. */
  busy: boolean;
  /** The same, read at the moment of the call (for a handler that must not start a second job). */
  running: () => boolean;
  /**
   * Runs `work` as the newest job of this slot, aborting the one it replaces. A replaced job's
   * answer goes to `release` and its outcome is "dropped": the caller then does nothing at all.
   */
  run: <T>(work: (signal: AbortSignal) => Promise<T>, release: (value: T) => void) => Promise<JobOutcome<T>>;
  /** Ends the running job: a newer choice that starts no job of its own (a reset, a stop). */
  cancel: () => void;
}

/**
 * One slot's slow work: the latest request wins, and whatever runs ends with the component. With
 * `answersFor` (the id of the picture the slot shows), a job also ends when that picture is
 * replaced by something else: its answer would be for a choice older than the replacement.
 */
export function useOwnedJobs(answersFor?: string | null): OwnedJobs {
  const [owner] = useState(() => new JobOwner());
  const [busy, setBusy] = useState(false);
  useEffect(
    () => () => {
      owner.cancel();
      setBusy(false);
    },
    [owner, answersFor],
  );

  const run = useCallback(
    async <T>(work: (signal: AbortSignal) => Promise<T>, release: (value: T) => void): Promise<JobOutcome<T>> => {
      setBusy(true);
      const outcome = await owner.run(work, release);
      if (outcome.kind !== 'dropped' || !owner.running) setBusy(false);
      return outcome;
    },
    [owner],
  );
  const running = useCallback(() => owner.running, [owner]);
  const cancel = useCallback(() => {
    owner.cancel();
    setBusy(false);
  }, [owner]);
  return useMemo(() => ({ busy, running, run, cancel }), [busy, running, run, cancel]);
}
