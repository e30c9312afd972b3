import { ChevronDown } from 'lucide-react';
import { useId, useState, type ReactNode } from 'react';
import { cx } from './cx';

export interface CollapsibleSectionProps {
  title: ReactNode;
  icon?: ReactNode;
  /** Only the first value counts: afterwards the open state is the section's own. */
  defaultOpen?: boolean;
  /** Extra header content after the toggle (a count badge); clicking it does not toggle. */
  right?: ReactNode;
  dataTour?: string;
  children?: ReactNode;
}

export function CollapsibleSection({
  title,
  icon,
  defaultOpen = true,
  right,
  dataTour,
  children,
}: CollapsibleSectionProps) {
  const [open, setOpen] = useState(defaultOpen);
  const contentId = useId();
  return (
    <section className={cx('qf-section', !open && 'is-closed')} data-tour={dataTour}>
      <div className="qf-section__header">
        <button
          type="button"
          className="qf-section__toggle"
          aria-expanded={open}
          aria-controls={contentId}
          onClick={() => setOpen((o) => !o)}
        >
          <ChevronDown className="qf-section__chevron" size={16} aria-hidden="true" />
          {icon !== undefined && icon !== null && <span className="qf-section__icon">{icon}</span>}
          <span className="qf-section__title">{title}</span>
        </button>
        {right !== undefined && right !== null && <div className="qf-section__right">{right}</div>}
      </div>
      {/* Hidden rather than unmounted, so the controls inside keep their state. */}
      <div id={contentId} className="qf-section__body" hidden={!open}>
        {children}
      </div>
    </section>
  );
}
