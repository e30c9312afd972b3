import { useEffect, type DependencyList } from 'react';

/**
 * When the control that had the focus goes away with what it opened (a step opened by its key, the
 * editor opened by the import dialog's Proceed), the focus would be left on the page body; this
 * element gets it instead, whenever `deps` change. A closing dialog hands the focus back after
 * this runs, hence a second look a frame later.
 */
export function useFocusLanding(target: () => HTMLElement | null | undefined, deps: DependencyList): void {
  useEffect(() => {
    const land = () => {
      const active = document.activeElement;
      if (!active || active === document.body) target()?.focus({ preventScroll: true });
    };
    land();
    const frame = requestAnimationFrame(land);
    return () => cancelAnimationFrame(frame);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller says when to look again
  }, deps);
}
