import type { ReactNode } from 'react';
import { cx } from './cx';
import { onRadioGroupKeyDown, radioTabIndex } from './radioGroup';

export interface SegmentedOption<V extends string = string> {
  value: V;
  label: ReactNode;
  title?: string;
}

/** `V` is the union of the choices, so a change hands back one of them, never any text. */
export interface SegmentedControlProps<V extends string> {
  value: V;
  onChange: (value: V) => void;
  options: readonly SegmentedOption<V>[];
  ariaLabel: string;
  className?: string;
  size?: 'sm' | 'md';
  dataTour?: string;
}

/** One radio group drawn as a row of buttons that share the width. */
export function SegmentedControl<V extends string>({
  value,
  onChange,
  options,
  ariaLabel,
  className,
  size = 'md',
  dataTour,
}: SegmentedControlProps<V>) {
  const anyChecked = options.some((o) => o.value === value);
  return (
    <div
      role="radiogroup"
      aria-label={ariaLabel}
      data-tour={dataTour}
      className={cx('qf-segmented', `qf-segmented--${size}`, className)}
      onKeyDown={onRadioGroupKeyDown}
    >
      {options.map((o, i) => {
        const checked = o.value === value;
        return (
          <button
            key={o.value}
            type="button"
            role="radio"
            aria-checked={checked}
            tabIndex={radioTabIndex(checked, i, anyChecked)}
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
