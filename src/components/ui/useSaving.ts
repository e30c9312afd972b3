import { useEffect, useMemo, useRef } from 'react';
import { delayedSave } from '../../lib/layout';
import { useLatest } from './useLatest';

export interface SavingOptions {
  /** Quiet wanted before a scheduled value is written; a waiting value is written when the page goes or the owner unmounts. */
  delayMs?: number;
  /** A write the storage refused: `again` is false for the first of a row of refusals. */
  onRefused?: (again: boolean) => void;
  /** Another tab stored under this key (or cleared the storage): `onStoredElsewhere` reads it anew. */
  follow?: string;
  onStoredElsewhere?: () => void;
}

export interface Saving<T> {
  /** Writes `value` after the quiet, replacing a value still waiting. */
  schedule(value: T): void;
  /** Writes `value` now; false when the storage refused it. */
  saveNow(value: T): boolean;
}

/**
 * How a room keeps its record in local storage: writes after a quiet or at once, a waiting write
 * made when the page goes rather than lost, refusals told, and another tab's writes followed.
 * `save` gives false when the storage refused the value.
 */
export function useSaving<T>(save: (value: T) => boolean, { delayMs = 0, onRefused, follow, onStoredElsewhere }: SavingOptions = {}): Saving<T> {
  const latest = useLatest({ save, onRefused, onStoredElsewhere });
  const refused = useRef(false);
  const saving = useMemo(() => {
    const saveNow = (value: T) => {
      const saved = latest.current.save(value);
      if (!saved) latest.current.onRefused?.(refused.current);
      refused.current = !saved;
      return saved;
    };
    const waiting = delayedSave<T>((value) => void saveNow(value), delayMs);
    return { saveNow, waiting };
  }, [delayMs, latest]);

  useEffect(() => {
    const { waiting } = saving;
    // A change made just before the page goes is written at once rather than lost.
    const onHide = () => {
      if (document.visibilityState === 'hidden') waiting.flush();
    };
    document.addEventListener('visibilitychange', onHide);
    window.addEventListener('pagehide', waiting.flush);
    return () => {
      document.removeEventListener('visibilitychange', onHide);
      window.removeEventListener('pagehide', waiting.flush);
      waiting.flush();
    };
  }, [saving]);

  useEffect(() => {
    if (follow === undefined) return;
    const onStorage = (event: StorageEvent) => {
      if (event.key === follow || event.key === null) latest.current.onStoredElsewhere?.();
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  }, [follow, latest]);

  return useMemo(() => ({ schedule: saving.waiting.schedule, saveNow: saving.saveNow }), [saving]);
}
