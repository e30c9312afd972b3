import type { ReactNode } from 'react';
import { cx } from './cx';

export interface StatRowProps {
  label: ReactNode;
  value: ReactNode;
  /** Draws the value in the number style; on unless turned off. */
  mono?: boolean;
}

export function StatRow({ label, value, mono = true }: StatRowProps) {
  return (
    <div className="qf-stat">
      <span className="qf-stat__label">{label}</span>
      <span className={cx('qf-stat__value', mono && 'qf-num')}>{value}</span>
    </div>
  );
}
