/*
 * Keeps the user's text in `pending` and shows it in place of the formatted `value` until it is
 * settled. Typing goes through `handleChange`, which commits at once or leaves the text waiting;
 * blur and Enter go through `commitPending`, the arrow keys through `stepBy`. These paths meet in
 * `commit`, the one place that calls `onChange`. The parent owns the number, so it must pass the
 * committed value back for the field to show it.
 */
import { useState, type ChangeEvent, type InputHTMLAttributes, type KeyboardEvent } from 'react';
import { cx } from './cx';
import { clampNumber, decimalPlaces, formatFieldValue, LIVE_NUMBER, parseFieldText } from './numberText';

type PassedInputProps = Omit<
  InputHTMLAttributes<HTMLInputElement>,
  'value' | 'onChange' | 'step' | 'min' | 'max' | 'type' | 'disabled' | 'className' | 'id' | 'defaultValue'
>;

export interface NumberFieldProps extends PassedInputProps {
  id?: string;
  value: number;
  onChange: (value: number) => void;
  step?: number;
  min?: number;
  max?: number;
  /** Unit after the input; "" shows none. */
  suffix?: string;
  decimals?: number;
  disabled?: boolean;
  className?: string;
}

/**
 * A number entry that keeps what the user types. A typed number within the bounds commits at
 * once; anything else waits for blur or Enter, which clamps it. While a text is pending, outside
 * changes of `value` do not overwrite it.
 */
export function NumberField({
  id,
  value,
  onChange,
  step = 0.1,
  min,
  max,
  suffix = 'mm',
  decimals = 2,
  disabled = false,
  className,
  onBlur,
  onKeyDown,
  ...inputProps
}: NumberFieldProps) {
  // Null means no text is pending, while an empty string is a field the user has cleared; `??`
  // keeps that empty text on screen.
  const [pending, setPending] = useState<string | null>(null);
  const shown = pending ?? formatFieldValue(value, decimals);

  const commit = (n: number) => {
    // A typed "-0" is zero: callers never receive −0.
    if (Number.isFinite(n) && n !== value) onChange(n === 0 ? 0 : n);
  };

  const handleChange = (e: ChangeEvent<HTMLInputElement>) => {
    const text = e.target.value;
    setPending(text);
    const trimmed = text.trim();
    if (!LIVE_NUMBER.test(trimmed)) return;
    const typed = Number(trimmed);
    // Clamping doubles as the bounds test: with a maximum of 200, 250 becomes 200, differs and is
    // not committed.
    if (clampNumber(typed, min, max) === typed) commit(typed);
  };

  const commitPending = () => {
    // Leaving an untouched field must not commit, even if `value` is out of bounds or has more
    // decimals than are shown.
    if (pending === null) return;
    const n = clampNumber(parseFieldText(pending, value), min, max);
    setPending(null);
    commit(n);
  };

  const stepBy = (direction: 1 | -1) => {
    const base = pending === null ? value : parseFieldText(pending, value);
    if (!Number.isFinite(base)) return;
    // Rounding to the finer of step and base removes floating-point noise without losing digits:
    // 0.25 stepped by 0.1 keeps two places and gives 0.35.
    const places = Math.max(decimalPlaces(step), decimalPlaces(base));
    const next = clampNumber(Number((base + direction * step).toFixed(Math.min(places, 12))), min, max);
    setPending(null);
    commit(next);
  };

  const handleKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    onKeyDown?.(e);
    // A caller's handler runs first and can switch off the field's own keys with `preventDefault`.
    if (e.defaultPrevented) return;
    if (e.key === 'Enter') commitPending();
    else if (e.key === 'ArrowUp' || e.key === 'ArrowDown') {
      e.preventDefault();
      stepBy(e.key === 'ArrowUp' ? 1 : -1);
    }
  };

  return (
    <div className={cx('qf-numfield', disabled && 'qf-numfield--disabled', className)}>
      <input
        {...inputProps}
        id={id}
        type="text"
        inputMode="decimal"
        autoComplete="off"
        spellCheck={false}
        className="qf-numfield__input qf-num"
        value={shown}
        disabled={disabled}
        onChange={handleChange}
        onBlur={(e) => {
          // Commits first, so `onChange` has been called by the time the caller's `onBlur` runs.
          commitPending();
          onBlur?.(e);
        }}
        onKeyDown={handleKeyDown}
      />
      {suffix !== '' && <span className="qf-numfield__suffix">{suffix}</span>}
    </div>
  );
}
