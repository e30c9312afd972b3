/*
 * Checks that getDesktopBridge hands out a bridge only for a complete, well-typed object on the
 * window, and that reportedPlatform agrees. Each test stubs a global window, mostly through
 * withWindow, and then calls the real functions on it. The refused objects are mostly valid ones
 * with a single member spoiled, so a failure points at the check for that member.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getDesktopBridge, reportedPlatform } from './bridge';

/**
 * Builds a new object per call, so spy counts start at zero. The listeners array is exposed to let
 * a test fire the print event itself.
 */
function goodBridge() {
  const listeners: Array<() => void> = [];
  return {
    listeners,
    isDesktop: true,
    platform: 'win32',
    version: '',
    onMenuPrint: vi.fn((fn: () => void) => {
      listeners.push(fn);
      return () => listeners.splice(listeners.indexOf(fn), 1);
    }),
    onUpdateAvailable: vi.fn(() => () => {}),
    checkForUpdates: vi.fn(),
    openExternal: vi.fn(),
  };
}

/**
 * Only undefined leaves the property off the window; null is set as a value, which makes it a
 * separate case.
 */
function withWindow(quillfold?: unknown) {
  vi.stubGlobal('window', quillfold === undefined ? {} : { quillfold });
}

afterEach(() => vi.unstubAllGlobals());

describe('getDesktopBridge', () => {
  it('gives nothing outside a page and in a plain browser', () => {
    expect(getDesktopBridge()).toBeUndefined();
    withWindow();
    expect(getDesktopBridge()).toBeUndefined();
    expect(reportedPlatform()).toBe('web');
  });

  it('passes a well-formed bridge through', () => {
    const raw = goodBridge();
    withWindow(raw);
    const bridge = getDesktopBridge()!;
    expect(reportedPlatform()).toBe('desktop');
    expect(bridge).toMatchObject({ isDesktop: true, platform: 'win32', version: '' });
    const onPrint = vi.fn();
    const stop = bridge.onMenuPrint(onPrint);
    raw.listeners.forEach((l) => l());
    stop();
    // The second firing must reach nobody, so one call in total proves both that the subscription
    // worked and that stop ended it.
    raw.listeners.forEach((l) => l());
    expect(onPrint).toHaveBeenCalledTimes(1);
    // The bridge turns its argument into text before passing it on, so the number arrives as '42'.
    bridge.openExternal(42 as unknown as string);
    expect(raw.openExternal).toHaveBeenCalledWith('42');
    bridge.checkForUpdates();
    expect(raw.checkForUpdates).toHaveBeenCalledTimes(1);
  });

  // The objects are made by functions so that each is built inside its own test.
  it.each<[string, () => unknown]>([
    ['null', () => null],
    ['a text', () => 'desktop'],
    ['a function', () => () => {}],
    ['isDesktop as the text "true"', () => ({ ...goodBridge(), isDesktop: 'true' })],
    ['no platform', () => ({ ...goodBridge(), platform: undefined })],
    ['a numeric version', () => ({ ...goodBridge(), version: 1 })],
    ['a missing subscription', () => ({ ...goodBridge(), onUpdateAvailable: undefined })],
    ['openExternal that is no function', () => ({ ...goodBridge(), openExternal: 'https' })],
    [
      'a throwing getter',
      () =>
        Object.defineProperty(goodBridge(), 'platform', {
          get: () => {
            throw new Error('no');
          },
        }),
    ],
    [
      'a proxy that throws on every read',
      () =>
        new Proxy(
          {},
          {
            // The trap first fires when the members are read, not at the earlier typeof check,
            // which a proxy does not intercept.
            get: () => {
              throw new Error('trap');
            },
          },
        ),
    ],
  ])('refuses %s', (_, make) => {
    withWindow(make());
    expect(getDesktopBridge()).toBeUndefined();
    expect(reportedPlatform()).toBe('web');
  });

  it('refuses a window whose bridge property throws', () => {
    vi.stubGlobal(
      'window',
      Object.defineProperty({}, 'quillfold', {
        // Here reading the property itself fails, before there is any object to check.
        get: () => {
          throw new Error('denied');
        },
      }),
    );
    expect(getDesktopBridge()).toBeUndefined();
  });

  it('reads the members once, so a getter cannot swap them after the check', () => {
    let reads = 0;
    const raw = Object.defineProperty(goodBridge(), 'platform', {
      // The first read gives a valid text, later ones an object. Checking one read and returning
      // another would let the object through.
      get: () => (reads++ === 0 ? 'linux' : { evil: true }),
    });
    withWindow(raw);
    expect(getDesktopBridge()!.platform).toBe('linux');
  });

  it('gives an ending function even when the bridge returns none', () => {
    // The trailing call runs the returned ending function, which must exist although the
    // subscription gave undefined.
    withWindow({ ...goodBridge(), onUpdateAvailable: () => undefined });
    expect(() => getDesktopBridge()!.onUpdateAvailable(() => {})()).not.toThrow();
  });
});
