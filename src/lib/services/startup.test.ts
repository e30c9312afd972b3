// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dismissSplash, registerServiceWorker } from './startup';

/**
 * Without an argument the element gets no start stamp at all, which differs from a stamp that
 * cannot be read as a number.
 */
function splash(start?: string): HTMLElement {
  const el = document.createElement('div');
  el.id = 'splash';
  if (start !== undefined) el.dataset.start = start;
  document.body.appendChild(el);
  return el;
}

/**
 * jsdom brings no matchMedia of its own, so this one answers yes only to a query that mentions
 * "reduce".
 */
function reducedMotion(on: boolean) {
  window.matchMedia = ((query: string) => ({
    matches: on && query.includes('reduce'),
    media: query,
  })) as unknown as typeof window.matchMedia;
}

beforeEach(() => {
  vi.useFakeTimers();
  // A small fixed clock lets stamps be written as plain offsets from 10000.
  vi.setSystemTime(10_000);
  reducedMotion(false);
});
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('dismissSplash', () => {
  it('waits until 900 ms after the stamp, fades for 350 ms, then leaves the page', () => {
    // Stamped at 9700, so 300 ms have passed and 600 of the 900 remain.
    const el = splash(String(10_000 - 300));
    dismissSplash();
    vi.advanceTimersByTime(599);
    expect(el.classList.contains('splash-out')).toBe(false);
    vi.advanceTimersByTime(1);
    expect(el.classList.contains('splash-out')).toBe(true);
    vi.advanceTimersByTime(349);
    expect(document.getElementById('splash')).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(document.getElementById('splash')).toBeNull();
  });

  it('a slow start goes at once; an unreadable stamp counts the full dwell from now', () => {
    // 1500 ms have passed, so the remaining wait of -600 is raised to 0. It still runs through a
    // timer, hence the advance by 0.
    const late = splash(String(10_000 - 1500));
    dismissSplash();
    vi.advanceTimersByTime(0);
    expect(late.classList.contains('splash-out')).toBe(true);
    // The first splash is still fading and has the same id, so it must go or the next call would
    // find it again.
    document.body.innerHTML = '';
    const unstamped = splash('soon');
    dismissSplash();
    vi.advanceTimersByTime(899);
    expect(unstamped.classList.contains('splash-out')).toBe(false);
    vi.advanceTimersByTime(1);
    expect(unstamped.classList.contains('splash-out')).toBe(true);
  });

  it('a key press or a click lets it go early, once', () => {
    const el = splash(String(10_000));
    dismissSplash();
    vi.advanceTimersByTime(200);
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'a' }));
    expect(el.classList.contains('splash-out')).toBe(true);
    // Set after the dismissal yet still in time, because removal is looked up on the element only
    // when the fade timer fires.
    const removeSpy = vi.spyOn(el, 'remove');
    el.click();
    // Passes both the end of the fade and the original dwell timer, which also calls the
    // dismissal; the done flag makes the click and that timer do nothing.
    vi.advanceTimersByTime(2000);
    expect(removeSpy).toHaveBeenCalledTimes(1);
  });

  it('with reduced motion it goes at once without a fade; without a splash nothing happens', () => {
    reducedMotion(true);
    const el = splash(String(10_000));
    dismissSplash();
    // The dwell timer of 0 ms sets the removal timer, also 0 ms, so both have to run.
    vi.runAllTimers();
    expect(document.getElementById('splash')).toBeNull();
    expect(el.classList.contains('splash-out')).toBe(true);
    expect(() => dismissSplash()).not.toThrow();
  });
});

describe('registerServiceWorker', () => {
  it('registers after load over http, ignoring a failure; never with the desktop bridge', async () => {
    const register = vi.fn(() => Promise.reject(new Error('404')));
    // Configurable, so that the property can be deleted again at the end.
    Object.defineProperty(navigator, 'serviceWorker', { value: { register }, configurable: true });
    registerServiceWorker();
    expect(register).not.toHaveBeenCalled();
    window.dispatchEvent(new Event('load'));
    expect(register).toHaveBeenCalledWith('./sw.js?v=1.1.0');
    // Gives the rejected registration a turn to reach its handler.
    await Promise.resolve();

    // Forgets the first registration, so the last check counts only calls made with the bridge
    // present. The earlier load listener was set for one event and is already gone.
    register.mockClear();
    (window as unknown as { quillfold: unknown }).quillfold = {
      isDesktop: true,
      platform: 'linux',
      version: '1.1.0',
      onMenuPrint: () => () => {},
      onUpdateAvailable: () => () => {},
      checkForUpdates: () => {},
      openExternal: () => {},
    };
    registerServiceWorker();
    window.dispatchEvent(new Event('load'));
    expect(register).not.toHaveBeenCalled();
    Reflect.deleteProperty(window, 'quillfold');
    Reflect.deleteProperty(navigator, 'serviceWorker');
  });
});
