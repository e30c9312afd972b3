import { useCallback, useSyncExternalStore } from 'react';

/** The window widths at which the interface changes, in CSS pixels. */
export const BREAKPOINTS = { sm: 640, md: 768, lg: 1024, xl: 1280, '2xl': 1536 } as const;

export type Breakpoint = keyof typeof BREAKPOINTS;

function mediaList(query: string): MediaQueryList | null {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia(query) : null;
}

/** Whether the media query matches now; redraws when that changes. False where media queries are unavailable. */
export function useMediaQuery(query = '(min-width: 1024px)'): boolean {
  const subscribe = useCallback(
    (notify: () => void) => {
      const list = mediaList(query);
      if (!list) return () => {};
      list.addEventListener('change', notify);
      return () => list.removeEventListener('change', notify);
    },
    [query],
  );
  return useSyncExternalStore(
    subscribe,
    () => mediaList(query)?.matches ?? false,
    () => false,
  );
}

/** True when the window is at least as wide as the breakpoint. */
export function useBreakpoint(name: Breakpoint): boolean {
  return useMediaQuery(`(min-width: ${BREAKPOINTS[name]}px)`);
}
