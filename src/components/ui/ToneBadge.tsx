/*
 * Draws its children in an inline span whose modifier class follows `tone`, which is muted when
 * none is given.
 */
import type { ReactNode } from 'react';
import { cx } from './cx';

export type BadgeTone = 'muted' | 'ok' | 'warn' | 'danger' | 'accent';

export interface ToneBadgeProps {
  tone?: BadgeTone;
  className?: string;
  children?: ReactNode;
}

export function ToneBadge({ tone = 'muted', className, children }: ToneBadgeProps) {
  return <span className={cx('qf-badge', `qf-badge--${tone}`, className)}>{children}</span>;
}
