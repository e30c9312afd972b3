/*
 * Draws a native select from a typed list of options and reports the choice through `onChange`.
 * The parent owns the chosen value and must pass it back as `value`. The option's `value` also
 * serves as its React key, so values must be unique within the list.
 */
import { ChevronDown } from 'lucide-react';
import { cx } from './cx';

export interface SelectOption<V extends string = string> {
  value: V;
  label: string;
}

/** `V` is the union of the choices; the list offers only those, so the chosen text is one of them. */
export interface SelectProps<V extends string> {
  id?: string;
  value: V;
  onChange: (value: V) => void;
  options: readonly SelectOption<V>[];
  disabled?: boolean;
  className?: string;
  'aria-label'?: string;
  title?: string;
}

export function Select<V extends string>({
  id,
  value,
  onChange,
  options,
  disabled,
  className,
  'aria-label': ariaLabel,
  title,
}: SelectProps<V>) {
  return (
    <div className={cx('qf-select', disabled && 'qf-select--disabled', className)}>
      <select
        id={id}
        value={value}
        disabled={disabled}
        aria-label={ariaLabel}
        title={title}
        className="qf-select__input"
        onChange={(e) => {
          // The DOM gives back a plain string. Looking it up among the options recovers a value of
          // type `V` without a cast, and a text that matches no option is not reported.
          const chosen = options.find((o) => o.value === e.target.value);
          if (chosen) onChange(chosen.value);
        }}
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
