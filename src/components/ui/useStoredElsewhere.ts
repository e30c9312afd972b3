import { useEffect } from 'react';
import { useLatest } from './useLatest';

// Beside useSaving, in a module of its own: only the later panels follow another tab's writes, so
// the first screen does not carry it.

/** Reads a stored record anew whenever another tab writes its key (or clears the storage). */
export function useStoredElsewhere(key: string, reread: () => void): void {
  const latest = useLatest(reread);
  useEffect(() => {
    const onStorage = (event: StorageEvent) => {
      if (event.key === key || event.key === null) latest.current();
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  }, [key, latest]);
}
