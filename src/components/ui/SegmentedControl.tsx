import type { ReactNode } from 'react';
import { cx } from './cx';

export interface SegmentedOption {
  value: string;
  label: ReactNode;
  title?: string;
}

export interface SegmentedControlProps {
  value: string;
  onChange: (value: string) => void;
  options: readonly SegmentedOption[];
  ariaLabel: string;
  className?: string;
  size?: 'sm' | 'md';
  dataTour?: string;
}

/** One radio group drawn as a row of buttons that share the width. */
export function SegmentedControl({ value, onChange, options, ariaLabel, className, size = 'md', dataTour }: SegmentedControlProps) {
  return (
    <div
      role="radiogroup"
      aria-label={ariaLabel}
      data-tour={dataTour}
      className={cx('qf-segmented', `qf-segmented--${size}`, className)}
    >
      {options.map((o) => {
        const checked = o.value === value;
        return (
          <button
            key={o.value}
            type="button"
            role="radio"
            aria-checked={checked}
            title={o.title}
            className={cx('qf-segmented__option', checked && 'is-checked')}
            onClick={() => onChange(o.value)}
          >
            {o.label}
          </button>
        );
      })}
    </div>
  );
}
