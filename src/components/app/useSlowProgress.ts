import { useEffect, useMemo, useRef, useState } from 'react';

/** A job shorter than this shows no progress: the busy button says enough. */
export const SLOW_JOB_MS = 1000;

export interface ProgressControls<P> {
  start(): void;
  report(progress: P): void;
  end(): void;
}

/**
 * The latest progress of a job once it has run for `delayMs`, else null. Reports before then are
 * only kept, so a quick job never redraws whoever shows the progress.
 */
export function useSlowProgress<P>(delayMs = SLOW_JOB_MS): [P | null, ProgressControls<P>] {
  const [shown, setShown] = useState<P | null>(null);
  const latest = useRef<P | null>(null);
  const slow = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const controls = useMemo<ProgressControls<P>>(
    () => ({
      start() {
        clearTimeout(timer.current);
        latest.current = null;
        slow.current = false;
        setShown(null);
        timer.current = setTimeout(() => {
          slow.current = true;
          setShown(latest.current);
        }, delayMs);
      },
      report(progress) {
        latest.current = progress;
        if (slow.current) setShown(progress);
      },
      end() {
        clearTimeout(timer.current);
        latest.current = null;
        slow.current = false;
        setShown(null);
      },
    }),
    [delayMs],
  );
  useEffect(() => () => clearTimeout(timer.current), []);
  return [shown, controls];
}
