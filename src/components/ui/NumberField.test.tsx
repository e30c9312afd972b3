/*
 * Checks when a number field commits, what text it shows, and how blur, Enter and the arrow keys
 * settle a pending text. The typing cases go through `setup`, which renders `Controlled` so that a
 * committed number comes back as the new `value`. That loop matters, because the field skips a
 * number equal to its current `value`. The display cases render the field directly with a fixed
 * `value`, so there an outside change happens only through `rerender`.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { NumberField, type NumberFieldProps } from './NumberField';

// A parent that keeps the value, as every caller does, and records each commit.
function Controlled({
  initial,
  onCommit,
  ...props
}: { initial: number; onCommit: (n: number) => void } & Partial<NumberFieldProps>) {
  // With a value fixed at 12, typing `12` would commit nothing, since it equals `value`; feeding
  // commits back makes the sequences below realistic.
  const [value, setValue] = useState(initial);
  return (
    <NumberField
      aria-label="Width"
      {...props}
      value={value}
      onChange={(n) => {
        onCommit(n);
        setValue(n);
      }}
    />
  );
}

/**
 * `props` are spread before `value` and `onChange` in `Controlled`, so bounds can be set here but
 * the state loop cannot be replaced.
 */
function setup(initial: number, props: Partial<NumberFieldProps> = {}) {
  const onCommit = vi.fn();
  render(<Controlled initial={initial} onCommit={onCommit} {...props} />);
  const input = screen.getByRole('textbox', { name: 'Width' }) as HTMLInputElement;
  return { onCommit, input, user: userEvent.setup() };
}

describe('NumberField typing', () => {
  it('commits each in-bounds number while typing and keeps the typed text', async () => {
    const { onCommit, input, user } = setup(12);
    await user.clear(input);
    await user.type(input, '12.50');
    // "12." waits; "12.50" is 12.5 again and is not committed twice
    expect(onCommit.mock.calls.map((c) => c[0])).toEqual([1, 12, 12.5]);
    // The field shows the pending text, not the formatted value, so the trailing zero survives
    // until blur drops the text.
    expect(input.value).toBe('12.50');
    await user.tab();
    expect(input.value).toBe('12.5');
    expect(onCommit).toHaveBeenCalledTimes(3);
  });

  it('commits nothing out of bounds while typing, and clamps on blur', async () => {
    const { onCommit, input, user } = setup(100, { min: 1, max: 200 });
    await user.clear(input);
    await user.type(input, '250');
    // 2 and 25 lie within 1 to 200 and commit on their keystrokes; 250 clamps to 200, differs from
    // what was typed, and so waits.
    expect(onCommit.mock.calls.map((c) => c[0])).toEqual([2, 25]);
    expect(input.value).toBe('250');
    await user.tab();
    expect(onCommit).toHaveBeenLastCalledWith(200);
    expect(input.value).toBe('200');
  });

  it('clamps a negative text to the minimum on Enter', async () => {
    const { onCommit, input, user } = setup(5, { min: 0 });
    await user.clear(input);
    await user.type(input, '-3');
    // -3 clamps to 0, which is not the typed number, so no keystroke commits it.
    expect(onCommit).not.toHaveBeenCalled();
    await user.keyboard('{Enter}');
    expect(onCommit).toHaveBeenCalledWith(0);
    expect(input.value).toBe('0');
  });

  it.each([
    ['5.', 5],
    ['.5', 0.5],
    [' 7,25 ', 7.25],
  ])('commits "%s" only on blur', async (text, committed) => {
    const { onCommit, input, user } = setup(9);
    await user.clear(input);
    // Pasting makes one change event with the whole text; typing `5.` key by key would already
    // commit the 5.
    await user.paste(text);
    expect(onCommit).not.toHaveBeenCalled();
    expect(input.value).toBe(text);
    await user.tab();
    expect(onCommit.mock.calls).toEqual([[committed]]);
  });

  // The third text uses the Unicode minus sign, which `Number` cannot read, so its zero can only
  // come from the parsing done on blur.
  it.each(['-0', '-0.00', '−0'])('commits a typed "%s" as plain zero', async (text) => {
    const { onCommit, input, user } = setup(5);
    await user.clear(input);
    await user.paste(text);
    await user.tab();
    expect(onCommit.mock.calls.length).toBeGreaterThan(0);
    // `===` treats -0 and 0 as equal; `Object.is` tells them apart.
    for (const [n] of onCommit.mock.calls) expect(Object.is(n, 0)).toBe(true);
  });

  it('gives back the current value for a text that is no number', async () => {
    const { onCommit, input, user } = setup(7);
    await user.clear(input);
    await user.type(input, 'abc');
    await user.keyboard('{Enter}');
    // The unreadable text falls back to the current 7, and a commit equal to `value` is dropped.
    expect(onCommit).not.toHaveBeenCalled();
    expect(input.value).toBe('7');
  });

  it('steps with the arrow keys within the bounds', async () => {
    const { onCommit, input, user } = setup(0.2, { max: 0.3 });
    await user.click(input);
    await user.keyboard('{ArrowUp}{ArrowUp}');
    // 0.2 + 0.1 is 0.30000000000000004 in floating point and is rounded to 0.3. The second press
    // reaches 0.4, clamps back to 0.3 and commits nothing.
    expect(onCommit.mock.calls.map((c) => c[0])).toEqual([0.3]);
    expect(input.value).toBe('0.3');
  });
});

describe('NumberField display', () => {
  // 1.005 is stored slightly below its decimal form, so a plain `toFixed(2)` would give 1.00. A
  // small negative must not show as -0, and a value that is not finite shows as empty.
  it.each([
    [62.2, 2, '62.2'],
    [5, 2, '5'],
    [2.6, 0, '3'],
    [1.005, 2, '1.01'],
    [-0.001, 2, '0'],
    [Number.NaN, 2, ''],
    [Number.POSITIVE_INFINITY, 2, ''],
  ])('shows %s with %s decimals as "%s"', (value, decimals, text) => {
    render(<NumberField aria-label="W" value={value} decimals={decimals} onChange={() => {}} />);
    expect((screen.getByRole('textbox') as HTMLInputElement).value).toBe(text);
  });

  it('ignores an outside change while a text is pending, then shows it', async () => {
    const onChange = vi.fn();
    const user = userEvent.setup();
    const { rerender } = render(<NumberField aria-label="W" value={10} onChange={onChange} />);
    const input = screen.getByRole('textbox') as HTMLInputElement;
    await user.clear(input);
    await user.type(input, '4.');
    rerender(<NumberField aria-label="W" value={33} onChange={onChange} />);
    expect(input.value).toBe('4.');
    // Typing the 4 already called `onChange`; clearing that call leaves only the one made on blur.
    onChange.mockClear();
    // The parent never took the 4, so blur commits it against the new value.
    await user.tab();
    expect(onChange).toHaveBeenCalledWith(4);
    rerender(<NumberField aria-label="W" value={33} onChange={onChange} />);
    expect(input.value).toBe('33');
  });

  it('shows the unit, or none for an empty suffix, and dims when disabled', () => {
    const { container, rerender } = render(<NumberField aria-label="W" value={1} onChange={() => {}} />);
    expect(container.textContent).toBe('mm');
    rerender(<NumberField aria-label="W" value={1} suffix="" disabled onChange={() => {}} />);
    expect(container.textContent).toBe('');
    expect((screen.getByRole('textbox') as HTMLInputElement).disabled).toBe(true);
    expect(container.firstElementChild?.className).toContain('qf-numfield--disabled');
  });
});
