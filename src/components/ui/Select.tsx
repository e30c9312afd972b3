import { ChevronDown } from 'lucide-react';
import { cx } from './cx';

export interface SelectOption {
  value: string;
  label: string;
}

export interface SelectProps {
  id?: string;
  value: string;
  onChange: (value: string) => void;
  options: readonly SelectOption[];
  disabled?: boolean;
  className?: string;
  'aria-label'?: string;
  title?: string;
}

export function Select({ id, value, onChange, options, disabled, className, 'aria-label': ariaLabel, title }: SelectProps) {
  return (
    <div className={cx('qf-select', disabled && 'qf-select--disabled', className)}>
      <select
        id={id}
        value={value}
        disabled={disabled}
        aria-label={ariaLabel}
        title={title}
        className="qf-select__input"
        onChange={(e) => onChange(e.target.value)}
      >
        {options.map((o) => (
          <option key={o.value} value={o.value}>
            {o.label}
          </option>
        ))}
      </select>
      <ChevronDown className="qf-select__chevron" size={16} aria-hidden="true" />
    </div>
  );
}
