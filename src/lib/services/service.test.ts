/*
 * Exercises the posting client against a stubbed fetch, so nothing reaches a network. The settings
 * come from stubbed environment values and a fresh import, while fake timers step to one
 * millisecond before a time-out and then onto it. One test goes through the usage module to see
 * the time-out that statistics choose for themselves.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

type Env = Record<string, string | undefined>;

/**
 * Values are stubbed after the reset and before the import, so the new module instance sees them
 * whenever it reads its settings.
 */
async function loadService(env: Env) {
  vi.resetModules();
  for (const [name, value] of Object.entries(env)) vi.stubEnv(name, value);
  return import('./service');
}

/** A fetch that never answers (or whose body never arrives) until the request is aborted. */
function hangingFetch(stage: 'answer' | 'body') {
  // The promise has no resolve path: the abort event is its only way out, as with a real fetch. It
  // relies on the caller passing a signal.
  return vi.fn((_url: string, init: RequestInit) => {
    const aborted = new Promise<never>((_, reject) =>
      init.signal!.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError'))),
    );
    if (stage === 'answer') return aborted;
    // The headers have arrived here but the body has not, which tests that the timer keeps running
    // until the JSON is read.
    return Promise.resolve({ status: 200, json: () => aborted } as unknown as Response);
  });
}

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.unstubAllEnvs();
});

describe('postJson', () => {
  it.each([
    ['a key is set', 'k-123', { 'Content-Type': 'application/json', 'X-Quillfold-Key': 'k-123' }],
    ['no key is set', '', { 'Content-Type': 'application/json' }],
  ])('posts JSON under the base address; with %s the headers are as expected', async (_, key, headers) => {
    const fetch = vi.fn(async () => new Response('{"ok":true}', { status: 201 }));
    vi.stubGlobal('fetch', fetch);
    const { postJson } = await loadService({
      VITE_QUILLFOLD_API_BASE: 'http://127.0.0.1:9/x//',
      VITE_QUILLFOLD_API_KEY: key,
    });
    await expect(postJson('api/track.php', { a: 1 })).resolves.toEqual({ status: 201, body: { ok: true } });
    const [url, init] = fetch.mock.calls[0] as unknown as [string, RequestInit];
    // Both trailing slashes of the base are gone, leaving a single one before the path.
    expect(url).toBe('http://127.0.0.1:9/x/api/track.php');
    expect(init).toMatchObject({ method: 'POST', body: '{"a":1}', keepalive: false, headers });
  });

  it('gives an empty body and the real status for an answer that is not JSON', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('<html>busy</html>', { status: 503 })),
    );
    const { postJson } = await loadService({ VITE_QUILLFOLD_API_BASE: 'http://127.0.0.1:9' });
    // An error status does not reject; callers have to look at the status themselves.
    await expect(postJson('p', {})).resolves.toEqual({ status: 503, body: {} });
  });

  it.each(['answer', 'body'] as const)('aborts when the %s does not arrive within the time-out', async (stage) => {
    vi.useFakeTimers();
    const fetch = hangingFetch(stage);
    vi.stubGlobal('fetch', fetch);
    const { postJson } = await loadService({ VITE_QUILLFOLD_API_BASE: 'http://127.0.0.1:9' });
    const result = postJson('p', {}, { timeoutMs: 8000 });
    const settled = vi.fn();
    // Handlers are attached before time moves, so the rejection is never left unhandled and the
    // moment of settling can be seen.
    result.then(settled, settled);
    await vi.advanceTimersByTimeAsync(7999);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    // In the body case this depends on the client rethrowing after an abort; otherwise the call
    // would resolve with status 200 and an empty record.
    await expect(result).rejects.toThrow('Aborted');
    expect((fetch.mock.calls[0][1] as RequestInit).signal!.aborted).toBe(true);
  });

  it('waits 12 s by default', async () => {
    vi.useFakeTimers();
    vi.stubGlobal('fetch', hangingFetch('answer'));
    const { postJson } = await loadService({ VITE_QUILLFOLD_API_BASE: 'http://127.0.0.1:9' });
    const settled = vi.fn();
    postJson('p', {}).then(settled, settled);
    await vi.advanceTimersByTimeAsync(11_999);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalled();
  });

  it('sends statistics with an 8 s time-out', async () => {
    vi.useFakeTimers();
    const fetch = hangingFetch('answer');
    vi.stubGlobal('fetch', fetch);
    await loadService({ VITE_QUILLFOLD_API_BASE: 'http://127.0.0.1:9', MODE: 'e2e' });
    // Imported without another reset, so it shares the registry and the environment prepared one
    // line earlier.
    const { trackEvent, flushEvents } = await import('./usage');
    trackEvent('print', { sheets: 1 });
    const done = flushEvents();
    // Read without awaiting the flush, so the request has to start synchronously within
    // flushEvents.
    const signal = (fetch.mock.calls[0][1] as RequestInit).signal!;
    await vi.advanceTimersByTimeAsync(7999);
    expect(signal.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(signal.aborted).toBe(true);
    // The aborted request does not surface: flushing resolves even when sending fails.
    await expect(done).resolves.toBeUndefined();
  });

  it('sends nothing and fails when the build names no service address', async () => {
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    // Both addresses are blanked, which leaves the client with an empty base. Its throw happens
    // inside an async function and so arrives as a rejection.
    const { postJson } = await loadService({ VITE_QUILLFOLD_API_BASE: '', VITE_QUILLFOLD_SITE_URL: '' });
    await expect(postJson('p', {})).rejects.toThrow();
    expect(fetch).not.toHaveBeenCalled();
  });
});
