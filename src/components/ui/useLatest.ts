import { useLayoutEffect, useRef } from 'react';

/**
 * The latest value, for slow work that reports when it ends: a job started before a language
 * switch tells its outcome in the language chosen since, not in the one of its start.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}
