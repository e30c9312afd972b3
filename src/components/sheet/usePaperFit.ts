import { useCallback, useEffect, useRef, useState } from 'react';
import { computePaperFit } from './zoom';
import type { PaperFit } from './zoom';

export interface PaperFitResult extends PaperFit {
  /** Attach to the pane whose content box the sheet must fit. */
  ref: (element: HTMLElement | null) => void;
}

/** Follows the pane's content size (the pane less its padding) and fits the sheet into it. */
export function usePaperFit(paperWidthMm: number, paperHeightMm: number, zoom: number): PaperFitResult {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const observer = useRef<ResizeObserver | null>(null);

  const ref = useCallback((element: HTMLElement | null) => {
    observer.current?.disconnect();
    observer.current = null;
    if (!element) return;
    const measure = () => {
      const style = getComputedStyle(element);
      const padX = parseFloat(style.paddingLeft) + parseFloat(style.paddingRight) || 0;
      const padY = parseFloat(style.paddingTop) + parseFloat(style.paddingBottom) || 0;
      // clientWidth leaves out a scroll bar, which a zoomed sheet brings.
      const width = Math.max(0, element.clientWidth - padX);
      const height = Math.max(0, element.clientHeight - padY);
      setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(element);
    observer.current = ro;
  }, []);

  useEffect(() => () => observer.current?.disconnect(), []);

  return { ref, ...computePaperFit(size.width, size.height, paperWidthMm, paperHeightMm, zoom) };
}
