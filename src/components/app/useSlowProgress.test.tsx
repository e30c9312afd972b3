/*
 * Drives the hook with fake timers to check both sides of its one-second threshold, the reports
 * made before and after it, and the reset between jobs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { useSlowProgress } from './useSlowProgress';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('useSlowProgress', () => {
  it('shows nothing for a job that ends within a second', () => {
    const renders = vi.fn();
    const { result } = renderHook(() => {
      renders();
      return useSlowProgress<number>();
    });
    // The controls are memoised on the delay, so this one object stays valid through later
    // renders.
    const [, job] = result.current;
    act(() => job.start());
    // Counted after start, so any render start itself causes is not blamed on the reports.
    const before = renders.mock.calls.length;
    act(() => {
      job.report(1);
      job.report(2);
      vi.advanceTimersByTime(999);
    });
    // Reports of a quick job are kept, not drawn.
    expect(renders.mock.calls.length).toBe(before);
    act(() => job.end());
    // Well past the threshold, this shows that end cancelled the pending timer.
    act(() => vi.advanceTimersByTime(5000));
    expect(result.current[0]).toBeNull();
  });

  it('from one second on shows the latest report, follows the next ones and goes at the end', () => {
    const { result } = renderHook(() => useSlowProgress<number>());
    const [, job] = result.current;
    act(() => {
      job.start();
      job.report(1);
      job.report(2);
      vi.advanceTimersByTime(1000);
    });
    expect(result.current[0]).toBe(2);
    act(() => job.report(3));
    expect(result.current[0]).toBe(3);
    act(() => job.end());
    expect(result.current[0]).toBeNull();
    // A new job starts from nothing and waits its own second.
    act(() => {
      job.start();
      job.report(1);
      vi.advanceTimersByTime(999);
    });
    expect(result.current[0]).toBeNull();
    // The 1000th millisecond: the timer fires and shows the report kept since the start.
    act(() => vi.advanceTimersByTime(1));
    expect(result.current[0]).toBe(1);
  });
});
