/*
 * Drives the desktop main process end to end against an in-memory runtime and checks what it asked
 * for: windows, menu entries, message boxes, fetches and addresses handed to the browser. A test
 * boots the process, fires ready, plays the user, the page or the network through the fakes, then
 * reads their records. Work that runs through promises needs a settle() between the trigger and
 * the assertion. The update tests also swap in fake timeouts, so the delay before the silent check
 * and the request's time limit pass without waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DesktopBridge } from '../../src/lib/desktop/bridge';
import { installBridge } from '../bridge';
import { readBuildSettings } from '../constants';
import { startMain } from '../main';
import { MemoryRuntime, type MemoryRuntimeOptions } from './memoryRuntime';
import type { FetchOptions, PageGoneReason } from '../runtime';

/**
 * Sibling of the runtime's default main script directory, /opt/quillfold/desktop. The files seeded
 * below are found only if the main process looks for the built page in this place.
 */
const DIST = '/opt/quillfold/dist';
/**
 * One inline script and one loaded by src, so a policy made from this page carries a single hash.
 * The inline text has CRLF line ends, which an HTML parser turns into LF before the browser hashes
 * a script.
 */
const PAGE = '<!doctype html><script>\r\nstyle()\r\n</script><script type="module" src="./assets/index-a.js"></script>';
const SITE = 'https://example.test';
/**
 * The site address serves twice: the update feed is expected under it at /latest.json, and a
 * notice falls back to it when the feed's own link is refused.
 */
const build = readBuildSettings({ siteUrl: SITE, contactUrl: `${SITE}/contact` });

/** A few turns of the event loop: enough for every promise chain in flight to settle. */
async function settle(): Promise<void> {
  // Each turn drains the pending promise callbacks before the next begins. This must stay the real
  // setImmediate, or the loop would never end in the tests that use fake timers.
  for (let i = 0; i < 10; i++) await new Promise((ok) => setImmediate(ok));
}

/**
 * Stops short of ready, for tests about what happens before it. The options are spread last, so a
 * test's own `files` replaces both default files instead of adding to them: `{ files: {} }` leaves
 * nothing to read.
 */
function boot(options: MemoryRuntimeOptions = {}) {
  const runtime = new MemoryRuntime({
    files: { [`${DIST}/index.html`]: PAGE, [`${DIST}/assets/index-a.js`]: 'main()' },
    ...options,
  });
  const main = startMain(runtime, build);
  return { runtime, main };
}

/**
 * Relies on the ready handlers opening a window at once, since `win` is read in the same turn.
 * With the lock taken there is no window and `win` would be undefined, so that test uses boot()
 * instead.
 */
function started(options: MemoryRuntimeOptions = {}) {
  const booted = boot(options);
  booted.runtime.ready();
  return { ...booted, win: booted.runtime.windows[0] };
}

function feed(body: unknown, status = 200) {
  // A fresh Response for each call, because a body can be read only once. The vi.fn wrapper lets a
  // test count the calls and inspect their arguments.
  return vi.fn(async (_url: string, _options?: FetchOptions) => new Response(JSON.stringify(body), { status }));
}

describe('start-up', () => {
  it('registers the privileged scheme before ready and opens nothing until then', () => {
    // Ready is not fired here. The fake also throws when a scheme is registered after ready, so a
    // late registration would fail the tests that start fully as well.
    const { runtime } = boot();
    expect(runtime.schemes).toEqual([
      { scheme: 'app', privileges: { standard: true, secure: true, fetch: true, stream: true } },
    ]);
    expect(runtime.windows).toHaveLength(0);
  });

  it('quits at once when another instance holds the lock', () => {
    const { runtime, main } = boot({ lockTaken: true });
    // Ready is fired even though the lock was refused, to show that no handler was left behind
    // that would open a window.
    runtime.ready();
    expect(main).toBeUndefined();
    expect(runtime.quits).toBe(1);
    expect(runtime.windows).toHaveLength(0);
  });

  it('opens one hidden, sandboxed window on the app origin and shows it at first paint', () => {
    const { runtime, win } = started();
    // toEqual compares the whole object, so a changed page privilege or an added option with a
    // defined value fails here. The script path and the version argument derive from the runtime's
    // defaults, /opt/quillfold/desktop and 1.1.0.
    expect(win.options).toEqual({
      width: 1360,
      height: 900,
      minWidth: 900,
      minHeight: 620,
      backgroundColor: '#0b0d10',
      title: 'Quillfold Studio',
      show: false,
      page: {
        bridgeScript: '/opt/quillfold/desktop/bridge.js',
        sandbox: true,
        isolated: true,
        systemAccess: false,
        spellcheck: false,
        extraArguments: ['--quillfold-version=1.1.0'],
      },
    });
    expect(win.loaded).toEqual(['app://quillfold/']);
    expect(win.shown).toBe(false);
    // Runs the ready-to-show handlers. Until then the window must stay hidden, so the user does
    // not see an empty frame while the page loads.
    win.paint();
    expect(win.shown).toBe(true);
    expect(runtime.about).toEqual({ applicationName: 'Quillfold Studio', applicationVersion: '1.1.0', website: SITE });
  });

  it('grants only sanitised clipboard writes', () => {
    const { runtime } = started();
    const decide = runtime.permissionHandler!;
    expect(
      ['clipboard-sanitized-write', 'clipboard-read', 'media', 'geolocation', 'notifications'].map(decide),
    ).toEqual([true, false, false, false, false]);
  });

  it('focuses the first window on a second launch, restoring it when minimised', () => {
    const { runtime, win } = started();
    win.minimized = true;
    runtime.secondInstance();
    expect(win.minimized).toBe(false);
    expect(win.focusCount).toBe(1);
    // The second-launch handler outlives the window, so it must cope with having nothing to focus.
    win.close();
    expect(() => runtime.secondInstance()).not.toThrow();
  });

  // On macOS an application conventionally keeps running with no window open, hence no quit for
  // darwin. The event is fired by hand, so the window itself need not be closed first.
  it.each<[string, number]>([
    ['linux', 1],
    ['win32', 1],
    ['darwin', 0],
  ])('on %s, closing every window quits %i time(s)', (platform, quits) => {
    const { runtime } = started({ platform });
    runtime.allWindowsClosed();
    expect(runtime.quits).toBe(quits);
  });

  it('opens a new window on activation only when none is open', () => {
    const { runtime, win, main } = started({ platform: 'darwin' });
    runtime.activate();
    expect(runtime.windows).toHaveLength(1);
    // Closing runs the closed handlers, after which the main process must have let go of the
    // window. The runtime keeps closed windows in its list, so the replacement is found at index
    // 1.
    win.close();
    expect(main!.mainWindow()).toBeUndefined();
    runtime.activate();
    expect(runtime.windows).toHaveLength(2);
    expect(main!.mainWindow()).toBe(runtime.windows[1]);
  });
});

describe('the app scheme', () => {
  it('answers the root and the routes with the page and its policy, read on every request', async () => {
    const { runtime } = started();
    // `%zz` is not a valid percent escape and decodeURIComponent throws on it. Such an address
    // must still be answered with the page, like a route.
    for (const url of ['app://quillfold/', 'app://quillfold/editor', 'app://quillfold/%zz']) {
      const answer = await runtime.request(url);
      expect(answer.headers.get('content-type')).toBe('text/html; charset=utf-8');
      expect(await answer.text()).toBe(PAGE);
      const policy = answer.headers.get('content-security-policy')!;
      expect(policy.match(/'sha256-[^']+'/g)).toHaveLength(1);
      expect(policy).toContain(`connect-src 'self' blob: data: ${SITE}`);
    }
    const before = (await runtime.request('app://quillfold/')).headers.get('content-security-policy');
    // The page changes between two requests of the same run. A policy computed once and kept would
    // still carry the old script's hash, and the browser would then block the new inline script.
    runtime.fileContents.set(`${DIST}/index.html`, '<script>other()</script>');
    expect((await runtime.request('app://quillfold/')).headers.get('content-security-policy')).not.toBe(before);
  });

  it('answers a built file from its file address and fails a missing one', async () => {
    const { runtime } = started();
    const answer = await runtime.request('app://quillfold/assets/index-a.js');
    expect(await answer.text()).toBe('main()');
    expect(answer.headers.get('content-type')).toBe('text/javascript');
    // Built files go through the runtime's own fetch under a file address, which is where the
    // content type checked above comes from.
    expect(runtime.fetches.at(-1)!.url).toBe(`file://${DIST}/assets/index-a.js`);
    await expect(runtime.request('app://quillfold/assets/missing.js')).rejects.toThrow();
    // URL parsing does not treat `%2F` as a separator, so the `..` steps survive until the path is
    // decoded. The expected message names a path still under the build folder: both steps up are
    // dropped at the root, leaving /desktop/main.js below it.
    await expect(runtime.request('app://quillfold/..%2F..%2Fdesktop%2Fmain.js')).rejects.toThrow(
      `${DIST}/desktop/main.js`,
    );
  });

  it('fails the request when the page cannot be read', async () => {
    const { runtime } = started({ files: {} });
    await expect(runtime.request('app://quillfold/')).rejects.toThrow();
  });
});

describe('addresses that leave the app', () => {
  it('refuses every new window and hands https addresses to the system browser', () => {
    const { runtime, win } = started();
    expect(win.requestNewWindow('https://example.test/help')).toBe('deny');
    expect(win.requestNewWindow('http://example.test/')).toBe('deny');
    expect(runtime.opened).toEqual(['https://example.test/help']);
  });

  it('cancels navigations away from the app; an http one opens nothing', () => {
    const { runtime, win } = started();
    expect(win.navigate('app://quillfold/#/editor')).toBe(true);
    expect(win.navigate('https://example.test/')).toBe(false);
    expect(win.navigate('http://example.test/')).toBe(false);
    // With no development address in the environment, localhost is a foreign http address like any
    // other.
    expect(win.navigate('http://localhost:5173/')).toBe(false);
    expect(runtime.opened).toEqual(['https://example.test/']);
  });

  it('cancels a redirect that would leave the app, handing an https one to the browser', () => {
    const { runtime, win } = started();
    // The first address passes the navigation handlers and the second goes to the redirect
    // handlers. As the first belongs to the app in each call, the refusals below can come only
    // from the redirect check.
    expect(win.navigate('app://quillfold/a', 'app://quillfold/b')).toBe(true);
    expect(win.navigate('app://quillfold/a', 'https://example.test/away')).toBe(false);
    expect(win.navigate('app://quillfold/a', 'http://example.test/')).toBe(false);
    expect(win.navigate('app://quillfold/a', 'file:///etc/passwd')).toBe(false);
    // A cancelled redirect leaves no trace in the load list. The one that went ahead is recorded
    // under its final address, /b, not under /a.
    expect(win.loaded).toEqual(['app://quillfold/', 'app://quillfold/b']);
    expect(runtime.opened).toEqual(['https://example.test/away']);
  });

  it('answers the page’s messages only from the app’s own page', async () => {
    const { runtime } = started();
    // The last argument is the address of the sending frame. A foreign frame, a frame without an
    // address and a file page are all ignored; a mailto address is refused even from the app's own
    // page.
    runtime.messageFromPage('open-external', 'https://example.test/a', 'https://evil.test/');
    runtime.messageFromPage('open-external', 'https://example.test/b', undefined);
    runtime.messageFromPage('update:check', undefined, 'file:///tmp/x.html');
    runtime.messageFromPage('open-external', 'https://example.test/c', 'app://quillfold/');
    runtime.messageFromPage('open-external', 'mailto:x@example.test', 'app://quillfold/');
    await settle();
    expect(runtime.opened).toEqual(['https://example.test/c']);
    // The update check asked for by the file page would have shown up here as a request for the
    // feed.
    expect(runtime.fetches).toEqual([]);
    expect(runtime.boxes).toEqual([]);
  });
});

describe('a development run', () => {
  // Takes effect only when the runtime is not packaged. The second test passes the same
  // environment with `packaged: true` and gets the app address.
  const env = { QUILLFOLD_DEV_URL: 'http://localhost:5173' };

  it('loads the development server, trusts its frames and offers the developer tools', async () => {
    const { runtime, win } = started({ packaged: false, env });
    expect(win.loaded).toEqual(['http://localhost:5173/']);
    expect(win.navigate('http://localhost:5173/editor')).toBe(true);
    // Begins with the development address as text, so a plain prefix comparison would accept it.
    // It is not even a valid URL, because what follows the colon is no port number, so the check
    // must also survive a parse failure.
    expect(win.navigate('http://localhost:5173.evil.test/')).toBe(false);
    runtime.messageFromPage('open-external', 'https://example.test/d', 'http://localhost:5173/');
    runtime.messageFromPage('open-external', 'https://example.test/e', 'http://localhost:5173.evil.test/');
    // No settle() is needed: the handler asks for the browser in the same turn, and the fake
    // records the address before its promise settles.
    expect(runtime.opened).toEqual(['https://example.test/d']);
    expect(runtime.menuItem('&View', 'toggle-dev-tools')).toBeDefined();
  });

  it('is ignored by an installed build', () => {
    const { runtime, win } = started({ packaged: true, env });
    expect(win.loaded).toEqual(['app://quillfold/']);
    expect(runtime.menuItem('&View', 'toggle-dev-tools')).toBeUndefined();
  });
});

describe('when the page fails', () => {
  // The columns are the chosen button, the reloads and the quits. Button 0 is Reload, which is
  // both the default and the cancel choice, and button 1 is Quit.
  it.each<[number, number, number]>([
    [0, 1, 0],
    [1, 0, 1],
  ])('a crash box answered %i reloads %i time(s) and quits %i time(s)', async (choice, reloads, quits) => {
    const { runtime, win } = started();
    win.pageGone('crashed');
    expect(runtime.boxes).toHaveLength(1);
    const [box] = runtime.boxes;
    expect(box.parent).toBe(win);
    expect(box.options).toEqual({
      type: 'error',
      buttons: ['Reload', 'Quit'],
      defaultId: 0,
      cancelId: 0,
      message: 'Quillfold Studio stopped working.',
      detail: 'Your settings are kept. Pictures that were open need to be opened again.',
    });
    // Resolves the promise the main process is waiting on. The reload or quit follows in a later
    // promise callback, so the counts are read after settle().
    box.answer(choice);
    await settle();
    expect([win.reloads, runtime.quits]).toEqual([reloads, quits]);
  });

  // `clean-exit` is absent because it must raise no box; the next test covers it.
  it.each<PageGoneReason>([
    'abnormal-exit',
    'killed',
    'crashed',
    'oom',
    'launch-failed',
    'integrity-failure',
    'memory-eviction',
  ])('offers a reload when the page’s process ends by %s', (reason) => {
    const { runtime, win } = started();
    win.pageGone(reason);
    expect(runtime.boxes.map((b) => b.options.message)).toEqual(['Quillfold Studio stopped working.']);
  });

  it('raises no box for a clean exit or a closed window', () => {
    const { runtime, win } = started();
    win.pageGone('clean-exit');
    // The fake goes on calling its handlers after a close, so the main process itself has to
    // ignore a crash or a hang of a window that is gone.
    win.close();
    win.pageGone('crashed');
    win.hang();
    expect(runtime.boxes).toEqual([]);
  });

  it('offers to wait or reload when the window stops responding', async () => {
    const { runtime, win } = started();
    // Two hangs with no answer in between give two boxes; the second is not merged into the first.
    // Answering them separately then tests both buttons, and only the Reload answer counts, giving
    // one reload.
    win.hang();
    win.hang();
    expect(runtime.boxes.map((b) => b.options)).toEqual([
      expect.objectContaining({
        type: 'warning',
        buttons: ['Wait', 'Reload'],
        defaultId: 0,
        cancelId: 0,
        message: 'Quillfold Studio is not responding.',
      }),
      expect.objectContaining({ detail: 'A very large file can take a while. Wait, or reload the window.' }),
    ]);
    runtime.boxes[0].answer(0);
    runtime.boxes[1].answer(1);
    await settle();
    expect(win.reloads).toBe(1);
  });
});

describe('the menu', () => {
  it('has the File, View and Help menus with their entries', () => {
    const { runtime } = started({ platform: 'darwin' });
    // Names an entry by the first thing it has: separators by a dash, then the label, then the
    // role. Exit has both a label and the quit role, so it is listed as "Exit", while the zoom
    // entries have no label and are listed by role.
    const labels = (items: typeof runtime.menu) =>
      items.map((i) => ('type' in i ? '—' : 'label' in i && i.label ? i.label : 'role' in i ? i.role : '?'));
    expect(labels(runtime.menu)).toEqual(['&File', '&View', '&Help']);
    // A missing menu becomes an empty list, so the comparison fails with a readable difference
    // instead of a type error.
    const sub = (label: string) => {
      const item = runtime.menuItem(label);
      return item && 'submenu' in item ? item.submenu : [];
    };
    expect(labels(sub('&File'))).toEqual(['Print…', '—', 'Exit']);
    expect(runtime.menuItem('&File', 'Print…')).toMatchObject({ accelerator: 'Command+P' });
    expect(runtime.menuItem('&File', 'Exit')).toMatchObject({ role: 'quit' });
    expect(labels(sub('&View'))).toEqual([
      'reload',
      'force-reload',
      '—',
      'reset-zoom',
      'zoom-in',
      'zoom-out',
      '—',
      'toggle-full-screen',
    ]);
    expect(labels(sub('&Help'))).toEqual([
      'Corvantis',
      'Contact support',
      'Check for updates…',
      '—',
      'About Quillfold Studio',
    ]);
    expect(runtime.menuItem('&Help', 'About Quillfold Studio')).toMatchObject({ role: 'about' });
    // The print shortcut follows the platform: Command on darwin, which the rest of this test
    // uses, and Ctrl on win32.
    expect(started({ platform: 'win32' }).runtime.menuItem('&File', 'Print…')).toMatchObject({ accelerator: 'Ctrl+P' });
  });

  it('sends Print to the page and opens the maker’s pages', () => {
    const { runtime, win } = started();
    runtime.click('&File', 'Print…');
    expect(win.sent).toEqual([{ channel: 'menu:print', payload: undefined }]);
    runtime.click('&Help', 'Corvantis');
    runtime.click('&Help', 'Contact support');
    // Passed on as parsed: the bare site address gains its root path.
    expect(runtime.opened).toEqual([`${SITE}/`, `${SITE}/contact`]);
    // Sending to a closed window throws in the fake, so the menu action has to notice that the
    // window is gone before it sends.
    win.close();
    expect(() => runtime.click('&File', 'Print…')).not.toThrow();
  });

  it('leaves out the links to the maker when the build names no address', () => {
    // Built by hand because boot() uses settings that name a site. The empty file list does no
    // harm, as no page is requested here.
    const runtime = new MemoryRuntime();
    startMain(runtime, readBuildSettings({}));
    runtime.ready();
    expect(runtime.menuItem('&Help', 'Corvantis')).toBeUndefined();
    expect(runtime.menuItem('&Help', 'Contact support')).toBeUndefined();
    expect(runtime.menuItem('&Help', 'Check for updates…')).toBeDefined();
  });
});

describe('update checks', () => {
  beforeEach(() => {
    // Only the timeouts are faked. Faking setImmediate too would freeze settle(), which these
    // tests need between steps.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('checks silently 4 s after the first load of each window, once', async () => {
    const network = feed({ version: '1.2.0', url: `${SITE}/get` });
    const { win } = started({ network });
    win.finishLoad();
    // A second finished load must not arm a second timer. Nothing is requested through 3999 ms,
    // and the next millisecond starts the single check.
    win.finishLoad();
    vi.advanceTimersByTime(3999);
    expect(network).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    await settle();
    expect(network).toHaveBeenCalledTimes(1);
    expect(network.mock.calls[0]).toEqual([`${SITE}/latest.json`, expect.objectContaining({ bypassCache: true })]);
    expect(win.sent).toEqual([{ channel: 'update:available', payload: { version: '1.2.0', url: `${SITE}/get` } }]);
  });

  it('reaches the page’s banner subscription through the bridge script', async () => {
    // The notes are one character over what the page may receive: 201 go in and 200 come out.
    const { main, win } = started({ network: feed({ version: '2.0.0', url: `${SITE}/get`, notes: 'n'.repeat(201) }) });
    // Installed after start-up, because loading the address replaced the window's page object. The
    // subscription must also come before the check, since a message reaches only the listeners
    // present when it is sent.
    installBridge(win.page);
    const seen = vi.fn();
    (win.page.exposed.quillfold as DesktopBridge).onUpdateAvailable(seen);
    await main!.checkForUpdates(false);
    expect(seen).toHaveBeenCalledWith({ version: '2.0.0', url: `${SITE}/get`, notes: 'n'.repeat(200) });
  });

  // The last column is the address the notice must carry. A refused or missing link falls back to
  // the site address as configured, without a trailing slash; a link on the site's host or its www
  // form is kept with its path.
  it.each<[string, unknown, string]>([
    ['a foreign host', `https://evil.test/get`, SITE],
    ['plain http', `http://example.test/get`, SITE],
    ['the bare host', `https://example.test/get`, `${SITE}/get`],
    ['the www host', `https://www.example.test/get`, `https://www.example.test/get`],
    ['no link', undefined, SITE],
  ])('takes a feed link on %s as the notice’s address', async (_, url, expected) => {
    const { main, win } = started({ network: feed({ version: '1.10.0', url }) });
    await main!.checkForUpdates(false);
    expect(win.sent[0].payload).toMatchObject({ url: expected });
  });

  it('from the menu, offers the download of a newer version and shows the banner too', async () => {
    const { runtime, win } = started({ network: feed({ version: '1.10.0', url: 'https://evil.test/x' }) });
    runtime.click('&Help', 'Check for updates…');
    await settle();
    // The banner goes out without waiting for the box, which is still unanswered here.
    expect(win.sent).toHaveLength(1);
    expect(runtime.boxes[0].parent).toBe(win);
    expect(runtime.boxes[0].options).toEqual({
      type: 'info',
      buttons: ['Download', 'Later'],
      defaultId: 0,
      cancelId: 1,
      message: 'Quillfold Studio 1.10.0 is available.',
      detail: 'You have 1.1.0.',
    });
    runtime.boxes[0].answer(0);
    await settle();
    // The feed's foreign link was dropped, so Download opens the site. The slash comes from
    // parsing the address before it is opened.
    expect(runtime.opened).toEqual([`${SITE}/`]);
  });

  // `1.1` equals 1.1.0 because a missing part counts as zero. A version that is absent or no
  // string means there is nothing newer, unlike an unreadable feed, which is reported as a
  // failure.
  it.each<[string, unknown]>([
    ['an older version', { version: '1.0.9' }],
    ['the same version', { version: '1.1' }],
    ['no version', { url: `${SITE}/get` }],
    ['a version that is no text', { version: { major: 9 } }],
  ])('from the menu, with %s, says the version is the latest', async (_, body) => {
    const { runtime, win, main } = started({ network: feed(body) });
    // The box is answered alongside the check. Awaiting the check first could hang, because a
    // box's promise stays pending until a choice is made.
    await Promise.all([main!.checkForUpdates(true), settle().then(() => runtime.boxes[0].answer(0))]);
    expect(win.sent).toEqual([]);
    expect(runtime.boxes.map((b) => [b.options.message, b.options.detail])).toEqual([
      ['You have the latest version.', 'Quillfold Studio 1.1.0'],
    ]);
  });

  // The 503 answer carries a version far above the current one, so only a look at the status stops
  // it from being offered. `null` is valid JSON but no feed object, and must fail too.
  it.each<[string, MemoryRuntimeOptions['network']]>([
    ['no network', undefined],
    ['a bad status', feed({ version: '9.0.0' }, 503)],
    ['a body that is no JSON', async () => new Response('<html>')],
    ['JSON null', feed(null)],
  ])('fails with %s: a warning from the menu, nothing at the silent check', async (_, network) => {
    const silent = started({ network });
    // Awaiting it also shows that a silent check swallows the failure instead of rejecting.
    await silent.main!.checkForUpdates(false);
    expect([silent.runtime.boxes, silent.win.sent]).toEqual([[], []]);

    const asked = started({ network });
    asked.runtime.click('&Help', 'Check for updates…');
    await settle();
    expect(asked.runtime.boxes.map((b) => b.options)).toEqual([
      {
        type: 'warning',
        buttons: ['OK'],
        defaultId: 0,
        cancelId: 0,
        message: 'Could not check for updates.',
        detail: 'Check the internet connection, or visit example.test.',
      },
    ]);
  });

  /** A feed whose headers arrive at once; its body is what `pull` makes of the stream. */
  function streamed(pull: (controller: ReadableStreamDefaultController<Uint8Array>) => void | Promise<void>) {
    const signals: AbortSignal[] = [];
    const network = async (_url: string, options?: FetchOptions) => {
      signals.push(options!.signal!);
      // A high-water mark of zero keeps `pull` from running until the main process reads the body;
      // by default a stream fetches one chunk ahead.
      return new Response(new ReadableStream<Uint8Array>({ pull }, { highWaterMark: 0 }));
    };
    return { network, signals };
  }

  // The second and third cases never react to the abort signal, so aborting is not enough: the
  // main process has to stop waiting by its own timer.
  it.each<[string, MemoryRuntimeOptions['network']]>([
    [
      'headers that never come',
      (_url, options) =>
        new Promise((_, fail) =>
          options?.signal?.addEventListener('abort', () => fail(new DOMException('late', 'AbortError'))),
        ),
    ],
    ['headers that never come, deaf to the abort', () => new Promise(() => {})],
    // A body that starts, then stalls for good and ignores the abort: the limit still holds.
    [
      'a body that never ends',
      streamed((c) => {
        c.enqueue(new TextEncoder().encode('{"version":'));
        // The promise never resolves, so the stream does not pull again and the reader waits for
        // good after the first chunk.
        return new Promise(() => {});
      }).network,
    ],
  ])('gives up after 8 s on %s, and not before', async (_, network) => {
    const { runtime } = started({ network });
    runtime.click('&Help', 'Check for updates…');
    await settle();
    // Moving the fake clock fires only timers already set, so the check must be under way by now.
    // At 7999 ms there is no box; the step to 8000 brings it.
    vi.advanceTimersByTime(7999);
    await settle();
    expect(runtime.boxes).toEqual([]);
    vi.advanceTimersByTime(1);
    await settle();
    expect(runtime.boxes.map((b) => b.options.message)).toEqual(['Could not check for updates.']);
  });

  it('aborts the request when the time is up, body and all', async () => {
    // The body delivers nothing and never closes. The headers have already arrived, so an abort
    // now shows that the limit covers reading the body as well.
    const { network, signals } = streamed(() => {});
    const { runtime } = started({ network });
    runtime.click('&Help', 'Check for updates…');
    await settle();
    expect(signals.map((s) => s.aborted)).toEqual([false]);
    vi.advanceTimersByTime(8000);
    await settle();
    expect(signals.map((s) => s.aborted)).toEqual([true]);
  });

  // Trailing spaces are legal JSON whitespace and take one byte each, so only the size varies. The
  // object has 19 characters, so a feed of 262,144 bytes gets 262,125 spaces. Its version is older
  // than 1.1.0, so an accepted feed reports the latest version.
  const padded = (bytes: number) => {
    const json = '{"version":"1.0.0"}';
    return json + ' '.repeat(bytes - json.length);
  };

  // The limit is inclusive: 262,144 bytes pass and 262,145 fail. The endless body comes in 64 KB
  // chunks, so four fill the limit exactly and the fifth breaks it. The fake clock never moves
  // here, so the time limit cannot be what ends it.
  it.each<[string, MemoryRuntimeOptions['network'], string]>([
    ['a feed of exactly 256 KB', async () => new Response(padded(256 * 1024)), 'You have the latest version.'],
    ['a feed one byte longer', async () => new Response(padded(256 * 1024 + 1)), 'Could not check for updates.'],
    // Endless: only the size limit can end it, long before the time limit.
    [
      'a body that streams without end',
      streamed((c) => c.enqueue(new Uint8Array(64 * 1024).fill(32))).network,
      'Could not check for updates.',
    ],
  ])('reads at most 256 KB of the feed: %s', async (_, network, message) => {
    const { runtime } = started({ network });
    runtime.click('&Help', 'Check for updates…');
    await settle();
    expect(runtime.boxes.map((b) => b.options.message)).toEqual([message]);
  });

  it('runs the page’s check requests as interactive checks, side by side', async () => {
    const { runtime, win } = started({ network: feed({ version: '1.2.0', url: `${SITE}/get` }) });
    // Two requests in a row are neither merged nor queued: the second box appears while the first
    // is still unanswered.
    runtime.messageFromPage('update:check', undefined, 'app://quillfold/');
    runtime.messageFromPage('update:check', undefined, 'app://quillfold/');
    await settle();
    expect(runtime.boxes).toHaveLength(2);
    expect(win.sent).toHaveLength(2);
  });

  it('without a window, still answers a menu check in a box of its own', async () => {
    const { runtime, win, main } = started({ network: feed({ version: '1.2.0' }) });
    // The banner has to be skipped, as sending to the closed window would throw, while the box is
    // shown without a parent.
    win.close();
    const check = main!.checkForUpdates(true);
    await settle();
    expect(runtime.boxes[0].parent).toBeUndefined();
    // Choice 1 is Later, which must open nothing.
    runtime.boxes[0].answer(1);
    await check;
    expect(runtime.opened).toEqual([]);
  });
});
