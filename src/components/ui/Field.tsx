/*
 * Stacks a label, the caller's control and an optional hint. The control sits beside the label,
 * not inside it, so only `htmlFor` ties them together.
 */
import type { ReactNode } from 'react';
import { cx } from './cx';

export interface FieldProps {
  label: ReactNode;
  hint?: ReactNode;
  /** Id of the control the label names. */
  htmlFor?: string;
  className?: string;
  children?: ReactNode;
}

export function Field({ label, hint, htmlFor, className, children }: FieldProps) {
  return (
    <div className={cx('qf-field', className)}>
      <label className="qf-field__label" htmlFor={htmlFor}>
        {label}
      </label>
      {children}
      {hint !== undefined && hint !== null && hint !== '' && <p className="qf-field__hint">{hint}</p>}
    </div>
  );
}
