/*
 * Draws a native button whose look comes from class names built out of `variant` and `size`; other
 * button attributes pass straight through.
 */
import type { ButtonHTMLAttributes, Ref } from 'react';
import { cx } from './cx';

export type ButtonVariant = 'default' | 'primary' | 'ghost' | 'danger';
export type ButtonSize = 'sm' | 'md' | 'lg';

export interface ButtonProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'type'> {
  variant?: ButtonVariant;
  size?: ButtonSize;
  /** "button" unless the caller asks for "submit": a stray button must never submit its form. */
  type?: 'button' | 'submit';
  'data-tour'?: string;
  ref?: Ref<HTMLButtonElement>;
}

export function Button({ variant = 'default', size = 'md', type = 'button', className, ref, ...rest }: ButtonProps) {
  // `rest` is spread first, so nothing in it can replace the ref, type or class set after it.
  return (
    <button
      {...rest}
      ref={ref}
      type={type === 'submit' ? 'submit' : 'button'}
      className={cx('qf-btn', `qf-btn--${variant}`, `qf-btn--${size}`, className)}
    />
  );
}
