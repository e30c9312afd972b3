/*
 * Draws a labelled on/off row whose state belongs to the parent: a click only asks for the
 * opposite of `checked`, and the switch moves once the new value is passed back.
 */
import { useId, type ReactNode } from 'react';
import { cx } from './cx';

export interface SwitchRowProps {
  checked: boolean;
  onChange: (checked: boolean) => void;
  label: ReactNode;
  hint?: ReactNode;
  disabled?: boolean;
  id?: string;
}

export function SwitchRow({ checked, onChange, label, hint, disabled = false, id }: SwitchRowProps) {
  const autoId = useId();
  // A given `id` replaces only the switch's own id. The label's id still comes from `useId`, so
  // `aria-labelledby` works with or without one.
  const switchId = id ?? `${autoId}-switch`;
  const labelId = `${autoId}-label`;
  return (
    <div className={cx('qf-switchrow', disabled && 'qf-switchrow--disabled')}>
      <div className="qf-switchrow__text">
        <label id={labelId} htmlFor={switchId} className="qf-switchrow__label">
          {label}
        </label>
        {hint !== undefined && hint !== null && hint !== '' && <p className="qf-switchrow__hint">{hint}</p>}
      </div>
      <button
        type="button"
        role="switch"
        id={switchId}
        aria-checked={checked}
        aria-labelledby={labelId}
        disabled={disabled}
        className={cx('qf-switch', checked && 'is-on')}
        onClick={() => onChange(!checked)}
      >
        <span className="qf-switch__knob" aria-hidden="true" />
      </button>
    </div>
  );
}
