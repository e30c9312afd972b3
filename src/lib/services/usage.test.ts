/*
 * Follows usage events from trackEvent to the request body, with the page globals, the clock and
 * fetch all replaced. The usage module keeps its queue, timer and listener flag in module
 * variables, so loadUsage imports a new copy under the wanted build settings. Tests then record
 * events, let time pass, flush or fire a page event, and read what was sent from the arguments of
 * the fetch mock. A second group checks which builds stay silent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { UsageEvent } from './usage';
import { BATCH_SIZE, capQueue, QUEUE_LIMIT, takeBatch } from './usageQueue';

const BASE = 'http://127.0.0.1:9/stats/';
const TRACK_URL = 'http://127.0.0.1:9/stats/api/track.php';

interface Page {
  window: EventTarget & { quillfold?: unknown };
  document: EventTarget & { visibilityState: string; documentElement: { lang: string } };
}

/**
 * The window and document are real EventTarget objects, so the listeners added by listenForHide
 * run when a test dispatches an event. The language 'hi' differs from the 'en' fallback of
 * pageLanguage, which proves that it was read from the document.
 */
function fakePage(): Page {
  const page: Page = {
    window: new EventTarget(),
    document: Object.assign(new EventTarget(), { visibilityState: 'visible', documentElement: { lang: 'hi' } }),
  };
  vi.stubGlobal('window', page.window);
  vi.stubGlobal('document', page.document);
  vi.stubGlobal('navigator', { userAgent: 'Mozilla/5.0 (Windows NT 10.0; Win64; x64)' });
  const store = new Map<string, string>();
  vi.stubGlobal('localStorage', {
    getItem: (k: string) => store.get(k) ?? null,
    setItem: (k: string, v: string) => void store.set(k, v),
    removeItem: (k: string) => void store.delete(k),
  });
  return page;
}

type Env = Record<string, string | boolean | undefined>;
const SENDING: Env = { MODE: 'e2e', PROD: false, VITE_QUILLFOLD_API_BASE: BASE };

async function loadUsage(env: Env = SENDING) {
  // Without the reset, import would return the cached module with the previous test's queue and
  // its listening flag already true. The environment is stubbed before the import, so modules that
  // read it while loading see the test's values.
  vi.resetModules();
  for (const [name, value] of Object.entries(env)) vi.stubEnv(name, value as string);
  return import('./usage');
}

/**
 * Builds a new Response per call, because a response body can be read only once.
 */
function answer(body = '{}', status = 200) {
  return vi.fn(async () => new Response(body, { status }));
}

function sentPayloads(fetch: ReturnType<typeof vi.fn>) {
  return fetch.mock.calls.map(([, init]) => JSON.parse((init as RequestInit).body as string));
}

let page: Page;
beforeEach(() => {
  vi.useFakeTimers();
  // The fixed clock makes the "at" times of events exact; advancing the timers moves it too.
  vi.setSystemTime(new Date('2024-05-01T09:30:00.000Z'));
  page = fakePage();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.unstubAllEnvs();
});

describe('usage queue', () => {
  it('sends a burst at its 20th event, carrying exactly those 20', async () => {
    const fetch = answer();
    vi.stubGlobal('fetch', fetch);
    const { trackEvent } = await loadUsage();
    for (let i = 0; i < 19; i++) trackEvent('print', { sheets: i });
    expect(fetch).not.toHaveBeenCalled();
    trackEvent('print', { sheets: 19 });
    // Nothing is awaited before this check: flushEvents runs synchronously until it awaits
    // postJson, so the request has already been made.
    expect(fetch).toHaveBeenCalledTimes(1);
    const [url, init] = fetch.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe(TRACK_URL);
    expect(init.keepalive).toBe(false);
    expect(sentPayloads(fetch)[0].events.map((e: UsageEvent) => e.props?.sheets)).toEqual([...Array(20).keys()]);
    // The burst's timer was cancelled with it.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('sends within 20 s of the first waiting event; later events do not push the timer back', async () => {
    const fetch = answer();
    vi.stubGlobal('fetch', fetch);
    const { trackEvent } = await loadUsage();
    trackEvent('app_open', { expert: false });
    await vi.advanceTimersByTimeAsync(5000);
    trackEvent('enhance', { side: 'front' });
    await vi.advanceTimersByTimeAsync(5000);
    trackEvent('enhance', { side: 'back' });
    // 5000 + 5000 + 9999 puts the clock 19,999 ms after the first event, and one more millisecond
    // reaches the 20,000 ms delay. A timer restarted by the third event would not fire until
    // 30,000 ms.
    await vi.advanceTimersByTimeAsync(9999);
    expect(fetch).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(sentPayloads(fetch)[0].events).toEqual([
      { name: 'app_open', at: '2024-05-01T09:30:00.000Z', props: { expert: false } },
      { name: 'enhance', at: '2024-05-01T09:30:05.000Z', props: { side: 'front' } },
      { name: 'enhance', at: '2024-05-01T09:30:10.000Z', props: { side: 'back' } },
    ]);
  });

  it.each([
    [
      'the page becomes hidden',
      (p: Page) => {
        // Must be set before the dispatch, because the listener ignores the event unless the state
        // reads 'hidden'.
        p.document.visibilityState = 'hidden';
        p.document.dispatchEvent(new Event('visibilitychange'));
      },
    ],
    ['the page is left', (p: Page) => p.window.dispatchEvent(new Event('pagehide'))],
  ])('sends what waits with keep-alive when %s, and cancels the timer', async (_, hide) => {
    const fetch = answer();
    vi.stubGlobal('fetch', fetch);
    const { trackEvent } = await loadUsage();
    trackEvent('pdf_export', { sheets: 2, duplex: true });
    trackEvent('batch_make', { cards: 12 });
    hide(page);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect((fetch.mock.calls[0] as unknown as [string, RequestInit])[1].keepalive).toBe(true);
    expect(sentPayloads(fetch)[0].events).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(60_000);
    // The queue is empty by now, so this flush returns before making a request.
    hide(page);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('never sends more than 50 events in one request and keeps at most 500 waiting', () => {
    const events = (n: number) => Array.from({ length: n }, (_, i) => ({ name: 'print', at: String(i) }));
    const queue = events(60);
    // takeBatch also shortens the array it is given: of 60 events it removes 0 to 49 and leaves 50
    // to 59.
    expect(takeBatch(queue).map((e) => e.at)).toEqual(events(BATCH_SIZE).map((e) => e.at));
    expect(queue.map((e) => e.at)).toEqual(
      events(60)
        .slice(50)
        .map((e) => e.at),
    );
    const long = events(QUEUE_LIMIT + 7);
    capQueue(long);
    expect(long).toHaveLength(QUEUE_LIMIT);
    // 507 events are 7 over the limit, so 0 to 6 are dropped and the oldest one left is 7.
    expect(long[0].at).toBe('7');
  });

  it('sends its payload fields in order, with well-formed ids that last', async () => {
    // The failing status and unparsable body also show that a bad answer neither rejects
    // flushEvents nor stops the next send.
    const fetch = answer('not json', 502);
    vi.stubGlobal('fetch', fetch);
    const { trackEvent, flushEvents } = await loadUsage();
    trackEvent('import', { files: 2, mode: 'two-files', pdf: true, doc: { password: 'x' }, file: new Blob() });
    trackEvent('app_open', {});
    trackEvent('app_open');
    await flushEvents();
    // Set between two flushes: the platform is asked for at each flush, so the second payload says
    // desktop while the ids stay the same.
    page.window.quillfold = {
      isDesktop: true,
      platform: 'linux',
      version: '1.1.0',
      onMenuPrint: () => () => {},
      onUpdateAvailable: () => () => {},
      checkForUpdates: () => {},
      openExternal: () => {},
    };
    trackEvent('app_open', { expert: true });
    await flushEvents();
    const [first, second] = sentPayloads(fetch);
    // toMatchObject ignores key order, so the order is checked separately.
    expect(Object.keys(first)).toEqual(['installId', 'sessionId', 'appVersion', 'platform', 'os', 'lang', 'events']);
    expect(first).toMatchObject({ appVersion: '1.1.0', platform: 'web', os: 'Windows 10/11', lang: 'hi' });
    expect(first.installId).toMatch(/^[0-9a-f]{40}$/);
    expect(first.sessionId).toMatch(/^s_[0-9a-f]{24}$/);
    expect(second).toMatchObject({ installId: first.installId, sessionId: first.sessionId, platform: 'desktop' });
    // Only flat values leave; empty props are left out.
    expect(first.events).toEqual([
      { name: 'import', at: '2024-05-01T09:30:00.000Z', props: { files: 2, mode: 'two-files', pdf: true } },
      { name: 'app_open', at: '2024-05-01T09:30:00.000Z' },
      { name: 'app_open', at: '2024-05-01T09:30:00.000Z' },
    ]);
  });

  it('sends template ids and modes whole after short passwords, hiding a chosen file’s name', async () => {
    const fetch = answer();
    vi.stubGlobal('fetch', fetch);
    const { trackEvent, flushEvents } = await loadUsage();
    // Imported after loadUsage to get the same module instance that usage.ts uses. One imported at
    // the top of the file would predate the registry reset, and texts marked in it would not be
    // seen.
    const { markPrivate, rememberOpeningPassword } = await import('./privacy');
    // The letter 'a' occurs in 'aadhaar-letter', so replacing it everywhere would break up the
    // template id. The numeric 20 in files passes through cleanProps without redaction.
    for (const short of ['a', '20', '1']) rememberOpeningPassword(short);
    markPrivate('e-aadhaar.pdf');
    trackEvent('import', { template: 'aadhaar-letter', mode: 'two-files', files: 20, note: 'e-aadhaar.pdf' });
    await flushEvents();
    expect(sentPayloads(fetch)[0].events[0].props).toEqual({
      template: 'aadhaar-letter',
      mode: 'two-files',
      files: 20,
      note: '[hidden]',
    });
  });

  it('loses the events of a failed request without retrying or throwing', async () => {
    const fetch = vi.fn(async () => {
      throw new TypeError('Failed to fetch');
    });
    vi.stubGlobal('fetch', fetch);
    const { trackEvent, flushEvents } = await loadUsage();
    trackEvent('print', { sheets: 1 });
    await expect(flushEvents()).resolves.toBeUndefined();
    // The failed event left the queue before its request started, so this second flush finds
    // nothing to send.
    await flushEvents();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});

describe('statistics switched off', () => {
  it.each<[string, Env]>([
    ['a development build', { MODE: 'development', PROD: false, VITE_QUILLFOLD_API_BASE: BASE }],
    [
      'an e2e build with the switch',
      { MODE: 'e2e', PROD: false, VITE_QUILLFOLD_API_BASE: BASE, VITE_QUILLFOLD_ANALYTICS_OFF: '1' },
    ],
    ['a production build without a service address', { MODE: 'production', PROD: true, VITE_QUILLFOLD_API_BASE: '' }],
  ])('%s records nothing, listens to nothing and sends nothing', async (_, env) => {
    const fetch = answer();
    vi.stubGlobal('fetch', fetch);
    const onWindow = vi.spyOn(page.window, 'addEventListener');
    const onDocument = vi.spyOn(page.document, 'addEventListener');
    const { trackEvent, flushEvents } = await loadUsage(env);
    // 25 events exceed the threshold of 20, so an enabled build would send during this loop.
    for (let i = 0; i < 25; i++) trackEvent('print', { sheets: 1 });
    // flushEvents does not check the build setting itself; it stays silent because trackEvent
    // returned before queueing anything.
    await flushEvents(true);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(onWindow).not.toHaveBeenCalled();
    expect(onDocument).not.toHaveBeenCalled();
    expect(fetch).not.toHaveBeenCalled();
  });

  it('a production build with a service address sends', async () => {
    const fetch = answer();
    vi.stubGlobal('fetch', fetch);
    const { trackEvent, flushEvents } = await loadUsage({
      MODE: 'production',
      PROD: true,
      VITE_QUILLFOLD_API_BASE: BASE,
    });
    trackEvent('app_open', { expert: false });
    await flushEvents();
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});
