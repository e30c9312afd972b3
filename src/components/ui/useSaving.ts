import { useEffect, useMemo, useRef } from 'react';
import { delayedSave } from '../../lib/layout';
import { useLatest } from './useLatest';

export interface Saving<T> {
  /** Writes `value` after the quiet, replacing a value still waiting. */
  schedule(value: T): void;
  /** Writes `value` now; false when the storage refused it. */
  saveNow(value: T): boolean;
  /** Writes a waiting value now. */
  flush(): void;
}

/**
 * How a room keeps its record in local storage: `save` writes and gives false when the storage
 * refused; a scheduled value waits `delayMs` of quiet and is written at once when the page goes
 * or the room unmounts, rather than lost. `onRefused` hears each refusal, `again` being true when
 * the write before was refused too.
 */
export function useSaving<T>(
  save: (value: T) => boolean,
  delayMs = 0,
  onRefused?: (again: boolean) => void,
): Saving<T> {
  const latest = useLatest({ save, onRefused });
  const refused = useRef(false);
  const saving = useMemo((): Saving<T> => {
    const saveNow = (value: T) => {
      const saved = latest.current.save(value);
      if (!saved) latest.current.onRefused?.(refused.current);
      refused.current = !saved;
      return saved;
    };
    return { saveNow, ...delayedSave<T>((value) => void saveNow(value), delayMs) };
  }, [delayMs, latest]);

  useEffect(() => {
    const { flush } = saving;
    const onHide = () => {
      if (document.visibilityState === 'hidden') flush();
    };
    document.addEventListener('visibilitychange', onHide);
    window.addEventListener('pagehide', flush);
    return () => {
      document.removeEventListener('visibilitychange', onHide);
      window.removeEventListener('pagehide', flush);
      flush();
    };
  }, [saving]);

  return saving;
}
