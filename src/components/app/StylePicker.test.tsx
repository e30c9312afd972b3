/*
 * Drives the picker as a user would: opens the list by its button, reads which option is marked,
 * and picks one. The cases cover a value that matches a style and one that matches none.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { StylePicker } from './StylePicker';

describe('StylePicker', () => {
  it('lists the five styles with the current one selected, and a choice closes the list', async () => {
    const onChange = vi.fn();
    const user = userEvent.setup();
    render(<StylePicker value="blueprint" onChange={onChange} />);
    await user.click(screen.getByRole('button', { name: 'Editor style' }));
    // The list is a lazily loaded part, so its options may appear after the click has resolved;
    // findAllByRole waits for them.
    const options = await screen.findAllByRole('option');
    expect(options.map((o) => o.getAttribute('aria-selected'))).toEqual(['false', 'true', 'false', 'false', 'false']);
    await user.click(screen.getByRole('option', { name: /Terminal/ }));
    expect(onChange).toHaveBeenCalledWith('terminal');
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it('shows the first style as current and selects nothing for an unknown value', async () => {
    const user = userEvent.setup();
    // No style has the id "neon", so the button falls back to the first style, while the list
    // still gets "neon" and marks no option.
    const { container } = render(<StylePicker value="neon" onChange={() => {}} />);
    expect(container.querySelector('.qf-stylepicker__button .qf-swatch')?.getAttribute('title')).toBe('Studio Dark');
    await user.click(screen.getByRole('button', { name: 'Editor style' }));
    expect((await screen.findAllByRole('option')).every((o) => o.getAttribute('aria-selected') === 'false')).toBe(true);
  });
});
