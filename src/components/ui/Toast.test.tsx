/*
 * Drives the toast provider through its notify function under fake timers and reads the result
 * from the DOM. `Grab` hands the function from context to the shared `notify` variable, so a test
 * must render it, through `mount` or directly, before sending.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastProvider, useToast, type NotifyFn, type ToastTone } from './Toast';

let notify: NotifyFn = () => {};
function Grab() {
  notify = useToast();
  return null;
}

function mount() {
  render(
    <ToastProvider>
      <Grab />
    </ToastProvider>,
  );
}

const shownMessages = () => Array.from(document.querySelectorAll('.qf-toast__message')).map((el) => el.textContent);
/**
 * `act` applies the state updates before returning, so the DOM can be read right after.
 */
const send = (message: string, tone?: ToastTone) => act(() => notify(message, tone));
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('toasts', () => {
  it('keeps the four newest of a burst of five, newest last, in a polite status region', () => {
    mount();
    // One `act` batches the five calls, so this also shows that no notice is lost when several are
    // added before a render.
    act(() => {
      for (const m of ['one', 'two', 'three', 'four', 'five']) notify(m, 'ok');
    });
    expect(shownMessages()).toEqual(['two', 'three', 'four', 'five']);
    const region = screen.getByRole('status');
    expect(region.getAttribute('aria-live')).toBe('polite');
    // Read out one notice at a time, not the whole stack again.
    expect(region.getAttribute('aria-atomic')).toBe('false');
  });

  it.each([
    ['ok', 4500],
    ['info', 4500],
    ['warn', 4500],
    ['danger', 8000],
  ] as const)('closes a "%s" notice after %i ms', (tone, ms) => {
    mount();
    send(`a ${tone} notice`, tone);
    expect(document.querySelector('.qf-toast')?.className).toContain(`qf-toast--${tone}`);
    // One millisecond short of the limit the notice must still stand.
    wait(ms - 1);
    expect(shownMessages()).toEqual([`a ${tone} notice`]);
    wait(1);
    expect(shownMessages()).toEqual([]);
  });

  it('counts each notice’s time from when it was shown and shows repeats twice', () => {
    mount();
    send('saved', 'ok');
    wait(2000);
    send('saved', 'ok');
    wait(2500);
    // The first notice closed at 4500 ms; the second was sent at 2000 ms and stands until 6500 ms.
    expect(shownMessages()).toEqual(['saved']);
    wait(2000);
    expect(shownMessages()).toEqual([]);
  });

  it('gives an info notice without a tone', () => {
    mount();
    send('hello');
    expect(document.querySelector('.qf-toast')?.className).toContain('qf-toast--info');
  });

  it('closes one notice with its Dismiss button and leaves the others and their timers alone', () => {
    mount();
    send('first', 'danger');
    send('second', 'warn');
    fireEvent.click(screen.getAllByRole('button', { name: 'Dismiss' })[0]);
    expect(shownMessages()).toEqual(['second']);
    // The second notice has the 4500 ms of a warning, unaffected by the dismissal of the first.
    wait(4500);
    expect(shownMessages()).toEqual([]);
  });

  it('does nothing, without error, outside a provider', () => {
    // Without a provider `useToast` returns the context's default function, which does nothing.
    render(<Grab />);
    expect(() => notify('nobody listens', 'danger')).not.toThrow();
    expect(document.querySelector('.qf-toast')).toBeNull();
  });
});
