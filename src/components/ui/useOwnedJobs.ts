import { useCallback, useEffect, useState } from 'react';
import { JobOwner, type JobOutcome } from '../../lib/artwork';

export interface OwnedJobs {
  /** A job is running; it stays on until the newest job has finished. */
  busy: boolean;
  /**
   * Runs `work` as the newest job of this slot, aborting the one it replaces. A replaced job's
   * answer goes to `release` and its outcome is "dropped": the caller then does nothing at all.
   */
  run: <T>(work: (signal: AbortSignal) => Promise<T>, release: (value: T) => void) => Promise<JobOutcome<T>>;
  /** Aborts the running job (its answer is released unseen) and clears `busy`. */
  cancel: () => void;
}

/** One slot's slow work: the latest request wins, and whatever runs ends with the component. */
export function useOwnedJobs(): OwnedJobs {
  const [owner] = useState(() => new JobOwner());
  const [busy, setBusy] = useState(false);
  useEffect(() => () => owner.cancel(), [owner]);

  const run = useCallback(
    async <T,>(work: (signal: AbortSignal) => Promise<T>, release: (value: T) => void): Promise<JobOutcome<T>> => {
      setBusy(true);
      const outcome = await owner.run(work, release);
      if (outcome.kind !== 'dropped') setBusy(false);
      return outcome;
    },
    [owner],
  );
  const cancel = useCallback(() => {
    owner.cancel();
    setBusy(false);
  }, [owner]);

  return { busy, run, cancel };
}
