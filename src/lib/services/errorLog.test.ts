/*
 * Covers the in-memory failure log: its size and cuts, what it hides from messages and stacks, and
 * the window handlers that feed it. The log, the installed flag and the remembered private texts
 * live in module state, so each test loads the services anew and takes its functions from that
 * load.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

async function load() {
  vi.resetModules();
  return import('./index');
}

/**
 * Builds a stack of exactly the given number of lines, the heading included: 12 gives the heading
 * and frames f0 to f10. Setting it by hand keeps the result independent of the engine's own stack
 * format.
 */
function errorWithStack(message: string, lines: number): Error {
  const err = new Error(message);
  err.stack = [
    `Error: ${message}`,
    ...Array.from({ length: lines - 1 }, (_, i) => `    at f${i} (app.js:${i}:1)`),
  ].join('\n');
  return err;
}

beforeEach(() => vi.stubEnv('VITE_QUILLFOLD_API_KEY', ''));
afterEach(() => {
  vi.unstubAllGlobals();
  vi.unstubAllEnvs();
});

describe('error log', () => {
  it('keeps the last 20 entries, oldest first', async () => {
    const { logError, getErrorLog, ERROR_LOG_SIZE } = await load();
    for (let i = 1; i <= 25; i++) logError(new Error(`failure ${i}`), 'import');
    const log = getErrorLog();
    expect(ERROR_LOG_SIZE).toBe(20);
    // Of 25 entries the first five are shifted out, so index 0 holds "failure 6".
    expect(log.map((e) => e.message)).toEqual(Array.from({ length: 20 }, (_, i) => `failure ${i + 6}`));
    expect(log[0]).toMatchObject({
      source: 'import',
      at: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
    });
  });

  // String() throws on an object without a prototype, which leads to the fixed fallback text.
  it.each<[string, unknown, string]>([
    ['a text', 'plain text', 'plain text'],
    ['a number', 42, '42'],
    ['nothing', undefined, 'undefined'],
    ['an object without a prototype', Object.create(null), 'Unprintable failure value'],
  ])('logs %s as its text, with source "app" and no stack', async (_, value, message) => {
    const { logError, getErrorLog } = await load();
    logError(value);
    expect(getErrorLog()).toEqual([{ at: expect.any(String), message, source: 'app' }]);
  });

  it('cuts a message to 500 characters and a stack to 8 lines', async () => {
    const { logError, getErrorLog } = await load();
    logError(errorWithStack('x'.repeat(600), 12), 'render');
    const [entry] = getErrorLog();
    expect(entry.message).toBe('x'.repeat(500));
    expect(entry.stack!.split('\n')).toHaveLength(8);
    expect(entry.stack!.split('\n')[7]).toBe('    at f6 (app.js:6:1)');
  });

  it('keeps chosen file names, passwords and the statistics key out of messages and stacks', async () => {
    // Stubbed before the load, so the key is in place whenever the fresh modules first read the
    // build settings.
    vi.stubEnv('VITE_QUILLFOLD_API_KEY', 'key-7f3a9c');
    const { logError, getErrorLog, markPrivate, rememberOpeningPassword } = await load();
    markPrivate('Ravi Kumar e-Aadhaar.pdf');
    rememberOpeningPassword('KEMO2004');
    logError(errorWithStack('Could not open Ravi Kumar e-Aadhaar.pdf with KEMO2004 (key key-7f3a9c)', 3), 'import');
    // A name passed with the call is hidden without being remembered first, and undefined entries
    // in the list are allowed.
    logError(new Error('photo of sita.jpg is broken'), 'batch-generate', ['sita.jpg', undefined]);
    // Hidden before the cut, so no half of a secret survives at the 500th character.
    logError(new Error(`${'y'.repeat(495)} KEMO2004`));
    const text = JSON.stringify(getErrorLog());
    // The third message has 495 letters and a space before the password, so cutting first would
    // leave "KEMO" at the end. That is why the fragment is searched for, not the whole password.
    for (const secret of ['Ravi Kumar', 'KEMO', 'key-7f3a9c', 'sita.jpg']) expect(text).not.toContain(secret);
    expect(getErrorLog()[0].message).toBe('Could not open [hidden] with [hidden] (key [hidden])');
    expect(getErrorLog()[0].stack!.split('\n')[0]).toBe('Error: Could not open [hidden] with [hidden] (key [hidden])');
    expect(getErrorLog()[1].message).toBe('photo of [hidden] is broken');
  });

  it('hides only in the message and stack: the time and source stay, and short or refused passwords hide nothing', async () => {
    // Only Date is faked, so the timers and promises used while loading run as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2027-01-01T10:40:46.020Z'));
    const { logError, getErrorLog, rememberOpeningPassword } = await load();
    // These texts are chosen to occur in the timestamp, source, message or stack, where careless
    // hiding would damage the entry.
    for (const short of ['a', '20', '1', '2027', '10', '40']) rememberOpeningPassword(short);
    logError(errorWithStack('Sheet 20 lost a card after 2027 tries', 2), '2027-retry');
    vi.useRealTimers();
    // Only "2027" is hidden, and only in the message and stack: "20" and "a" stay readable there,
    // while the time and the source "2027-retry" keep their digits.
    expect(getErrorLog()).toEqual([
      {
        at: '2027-01-01T10:40:46.020Z',
        message: 'Sheet 20 lost a card after [hidden] tries',
        stack: 'Error: Sheet 20 lost a card after [hidden] tries\n    at f0 (app.js:0:1)',
        source: '2027-retry',
      },
    ]);
  });
});

describe('installErrorHandlers', () => {
  function fakeWindow() {
    // A bare EventTarget is enough, as the handlers need only a defined window that takes
    // listeners.
    const win = new EventTarget();
    vi.stubGlobal('window', win);
    return win;
  }
  // The events must be cancelable: on others preventDefault has no effect, and the
  // defaultPrevented check below would prove nothing.
  const uncaught = (props: Record<string, unknown>) => Object.assign(new Event('error', { cancelable: true }), props);
  const rejected = (reason: unknown) =>
    Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason });

  it('logs uncaught errors and rejections once each, however often it is installed', async () => {
    const win = fakeWindow();
    const { installErrorHandlers, getErrorLog } = await load();
    installErrorHandlers();
    // A second set of listeners would log each of the four events twice.
    installErrorHandlers();
    // The first event shows that the error's own message wins over the browser's "Uncaught" text;
    // the second has a null error, so the event's message is used.
    const events = [
      uncaught({ error: new TypeError('x is undefined'), message: 'Uncaught TypeError: x is undefined' }),
      uncaught({ error: null, message: 'Script error.' }),
      rejected(new Error('lost promise')),
      rejected('just a text'),
    ];
    // dispatchEvent runs its listeners synchronously, so the log is complete when the loop ends.
    for (const e of events) win.dispatchEvent(e);
    expect(getErrorLog().map(({ source, message }) => [source, message])).toEqual([
      ['window', 'x is undefined'],
      ['window', 'Script error.'],
      ['promise', 'lost promise'],
      ['promise', 'just a text'],
    ]);
    // The platform's own reporting goes on.
    expect(events.some((e) => e.defaultPrevented)).toBe(false);
  });

  it('does nothing where there is no window', async () => {
    const { installErrorHandlers, getErrorLog } = await load();
    expect(() => installErrorHandlers()).not.toThrow();
    expect(getErrorLog()).toEqual([]);
  });
});
