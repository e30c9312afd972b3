/*
 * Pins down when the settings record reaches localStorage: after 250 ms of quiet, or at once when
 * the page is hidden or the root unmounts. The cases drive the real root under fake timers, so
 * time moves only when a test advances it, and read the record back through stored. The last case
 * covers a damaged record and a storage that throws.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { CONFIG_STORAGE_KEY } from '../../lib/services';
import { AppRoot } from './AppRoot';

/**
 * A missing key is parsed as the text null, so this returns null instead of throwing.
 */
const stored = () => JSON.parse(localStorage.getItem(CONFIG_STORAGE_KEY) ?? 'null');

beforeEach(() => {
  localStorage.clear();
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('AppRoot settings persistence', () => {
  it('writes the merged record 250 ms after start, and quick changes once, 250 ms after the last', () => {
    // The record is partial and its zoom has the wrong type: the paper must survive the merge
    // while zoom falls back to 1.
    localStorage.setItem(CONFIG_STORAGE_KEY, JSON.stringify({ paper: { preset: 'a5' }, ui: { zoom: 'huge' } }));
    render(<AppRoot />);
    const writes = vi.spyOn(Storage.prototype, 'setItem');
    act(() => vi.advanceTimersByTime(249));
    expect(writes.mock.calls.filter(([k]) => k === CONFIG_STORAGE_KEY)).toHaveLength(0);
    act(() => vi.advanceTimersByTime(1));
    expect(stored().paper.preset).toBe('a5');
    expect(stored().ui.zoom).toBe(1);

    writes.mockClear();
    // The clicks fall at 0, 100 and 200 ms and each restarts the wait, so the single write lands
    // at 450 ms with the last mode.
    fireEvent.click(screen.getByRole('button', { name: 'Expert' }));
    act(() => vi.advanceTimersByTime(100));
    fireEvent.click(screen.getByRole('button', { name: 'Card editor' }));
    act(() => vi.advanceTimersByTime(100));
    fireEvent.click(screen.getByRole('button', { name: 'Expert' }));
    act(() => vi.advanceTimersByTime(249));
    expect(writes.mock.calls.filter(([k]) => k === CONFIG_STORAGE_KEY)).toHaveLength(0);
    act(() => vi.advanceTimersByTime(1));
    expect(writes.mock.calls.filter(([k]) => k === CONFIG_STORAGE_KEY)).toHaveLength(1);
    expect(stored().ui.mode).toBe('expert');
  });

  it.each([
    ['the page is hidden', () => window.dispatchEvent(new Event('pagehide'))],
    [
      'the tab is hidden',
      () => {
        // The own property shadows the getter on the prototype; deleting it afterwards brings the
        // real value back for later cases.
        Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
        Reflect.deleteProperty(document, 'visibilityState');
      },
    ],
  ])('a pending change is written at once when %s', (_name, hide) => {
    render(<AppRoot />);
    // Lets the write due after start happen first, so the record holds the old mode and only the
    // hiding can explain the new one.
    act(() => vi.advanceTimersByTime(300));
    fireEvent.click(screen.getByRole('button', { name: 'Expert' }));
    expect(stored().ui.mode).toBe('simple');
    act(hide);
    expect(stored().ui.mode).toBe('expert');
  });

  it('a pending change is written when the root goes away', () => {
    const { unmount } = render(<AppRoot />);
    act(() => vi.advanceTimersByTime(300));
    fireEvent.click(screen.getByRole('button', { name: 'Expert' }));
    unmount();
    expect(stored().ui.mode).toBe('expert');
  });

  it('starts on the home screen with defaults when the stored record is garbage or storage throws', () => {
    localStorage.setItem(CONFIG_STORAGE_KEY, '{not json');
    const { unmount } = render(<AppRoot />);
    expect(screen.getByRole('heading', { name: /Opened this session/ })).toBeTruthy();
    unmount();
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('blocked');
    });
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('blocked');
    });
    render(<AppRoot />);
    // Runs past the 250 ms delay so that the failing write is really attempted.
    act(() => vi.advanceTimersByTime(300));
    expect(screen.getByRole('heading', { name: 'Open a card' })).toBeTruthy();
  });
});
