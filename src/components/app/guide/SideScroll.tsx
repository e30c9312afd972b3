import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

/**
 * A row that scrolls sideways when it is wider than its place, with a fade and an arrow at each
 * end that has more to show, so the hidden part is never a secret.
 */
export function SideScroll({ className, children }: { className: string; children: ReactNode }) {
  const row = useRef<HTMLDivElement>(null);
  const [more, setMore] = useState({ start: false, end: false });
  useLayoutEffect(() => {
    const el = row.current;
    if (!el) return;
    const measure = () => {
      const start = el.scrollLeft > 1;
      const end = el.scrollLeft + el.clientWidth < el.scrollWidth - 1;
      setMore((was) => (was.start === start && was.end === end ? was : { start, end }));
    };
    measure();
    el.addEventListener('scroll', measure, { passive: true });
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : null;
    observer?.observe(el);
    if (el.firstElementChild) observer?.observe(el.firstElementChild);
    return () => {
      el.removeEventListener('scroll', measure);
      observer?.disconnect();
    };
  }, []);
  return (
    <div className="qf-sidescroll" data-more-start={more.start || undefined} data-more-end={more.end || undefined}>
      <div ref={row} className={className}>
        {children}
      </div>
    </div>
  );
}
