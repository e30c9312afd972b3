/*
 * Draws one navigation button with an icon and a label; the active one is announced as the current
 * page, and the label serves as tooltip when no title is given.
 */
import type { ReactNode } from 'react';
import { cx } from '../ui';

export interface NavButtonProps {
  active: boolean;
  icon: ReactNode;
  label: string;
  title?: string;
  onClick: () => void;
}

export function NavButton({ active, icon, label, title, onClick }: NavButtonProps) {
  return (
    <button
      type="button"
      className={cx('qf-nav', active && 'qf-nav--active')}
      title={title ?? label}
      aria-current={active ? 'page' : undefined}
      onClick={onClick}
    >
      {icon}
      <span>{label}</span>
    </button>
  );
}
