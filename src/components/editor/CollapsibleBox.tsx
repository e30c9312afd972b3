/*
 * Keeps its own open state and mounts the children only while open, so state inside them is lost
 * on closing.
 */
import { ChevronDown } from 'lucide-react';
import { useId, useState, type ReactNode } from 'react';
import { cx } from '../ui';

export interface CollapsibleBoxProps {
  title: ReactNode;
  /**
   * Read on the first render only; changing it later does not open or close the box.
   */
  defaultOpen?: boolean;
  /**
   * Left out when undefined or null. A badge of 0 is still shown, because the test is not for
   * truthiness.
   */
  badge?: ReactNode;
  children?: ReactNode;
}

/** A bordered box whose title row opens and closes it. The body is dropped while closed. */
export function CollapsibleBox({ title, defaultOpen = false, badge, children }: CollapsibleBoxProps) {
  const [open, setOpen] = useState(defaultOpen);
  const bodyId = useId();
  return (
    <div className={cx('qf-cbox', open && 'is-open')}>
      <button
        type="button"
        className="qf-cbox__head"
        aria-expanded={open}
        aria-controls={bodyId}
        onClick={() => setOpen((o) => !o)}
      >
        <ChevronDown size={16} className="qf-cbox__arrow" aria-hidden />
        <span className="qf-cbox__title">{title}</span>
        {badge !== undefined && badge !== null && <span className="qf-cbox__badge">{badge}</span>}
      </button>
      {open && (
        <div id={bodyId} className="qf-cbox__body">
          {children}
        </div>
      )}
    </div>
  );
}
