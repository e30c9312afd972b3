/*
 * Runs the main process and the bridge through their Electron adapters and checks what reaches the
 * fake Electron. Main tests start with boot or launched against a small dist folder on disk, then
 * send Electron events or page messages and read electronState and the fake window. The main
 * process has to start before becomeReady, because it registers its scheme on the way. The fake is
 * replaced before each test, so objects taken from it are good for one test only. The last test
 * compares the versions in two package files.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { DesktopBridge } from '../../../src/lib/desktop/bridge';
import { installBridge } from '../../bridge';
import { readBuildSettings } from '../../constants';
import { electronBridgeHost } from '../../electron/bridgeHost';
import { electronRuntime } from '../../electron/runtime';
import { startMain } from '../../main';
import { app, electronState, FakeBrowserWindow, ipcMain, ipcRenderer, resetElectron } from './fakeElectron';

const SITE = 'https://example.test';
/**
 * Holds one inline script and one loaded from a file. The inline one accounts for the single hash
 * that the policy test expects.
 */
const PAGE = '<!doctype html><script>style()</script><script type="module" src="./assets/a.js"></script>';
/**
 * Only dist is created below this root. The build folder passed to electronRuntime is just a path,
 * from which the sibling dist is found.
 */
const root = mkdtempSync(join(tmpdir(), 'quillfold-desktop-'));
mkdirSync(join(root, 'dist', 'assets'), { recursive: true });
writeFileSync(join(root, 'dist', 'index.html'), PAGE);
writeFileSync(join(root, 'dist', 'assets', 'a.js'), 'main()');
afterAll(() => rmSync(root, { recursive: true, force: true }));

/** A few turns of the event loop: enough for every promise chain in flight to settle. */
async function settle(): Promise<void> {
  // The microtask queue drains before each setImmediate callback, so one turn covers a chain of
  // promises that are already resolved; the further turns leave room for steps that wait on file
  // access.
  for (let i = 0; i < 10; i++) await new Promise((ok) => setImmediate(ok));
}

/**
 * Starts the main process without making Electron ready, so a test can look at the time before
 * ready. The result is undefined when the instance lock is taken.
 */
function boot() {
  return startMain(electronRuntime(join(root, 'build')), readBuildSettings({ siteUrl: SITE }));
}

/**
 * Goes on to ready and picks the first window, which has to exist as soon as becomeReady has been
 * awaited.
 */
async function launched() {
  const main = boot();
  await app.becomeReady();
  const [win] = FakeBrowserWindow.all;
  return { main, win, contents: win.webContents };
}

beforeEach(() => resetElectron());

describe('the main process on Electron', () => {
  it('registers the app scheme before ready, then opens one hidden, sandboxed window on it', async () => {
    boot();
    expect(electronState.schemes).toEqual([
      { scheme: 'app', privileges: { standard: true, secure: true, supportFetchAPI: true, stream: true } },
    ]);
    expect(FakeBrowserWindow.all).toEqual([]);
    await app.becomeReady();
    const [win] = FakeBrowserWindow.all;
    // Compares the whole object, so a window option that is added or changed has to be entered
    // here too.
    expect(win.options).toEqual({
      width: 1360,
      height: 900,
      minWidth: 900,
      minHeight: 620,
      backgroundColor: '#0b0d10',
      title: 'Quillfold Studio',
      show: false,
      webPreferences: {
        preload: join(root, 'build', 'bridge.js'),
        sandbox: true,
        contextIsolation: true,
        nodeIntegration: false,
        nodeIntegrationInWorker: false,
        nodeIntegrationInSubFrames: false,
        webviewTag: false,
        spellcheck: false,
        additionalArguments: ['--quillfold-version=1.1.0'],
      },
    });
    expect(win.loaded).toEqual(['app://quillfold/']);
    // The window is created with show: false, so it is this event that has to bring it up.
    win.emit('ready-to-show');
    expect(win.shown).toBe(true);
    expect(electronState.about).toEqual({
      applicationName: 'Quillfold Studio',
      applicationVersion: '1.1.0',
      website: SITE,
    });
  });

  it('quits before any window when another instance holds the lock', async () => {
    // Has to be set before boot, which asks for the lock while it starts.
    electronState.lockTaken = true;
    expect(boot()).toBeUndefined();
    // Ready is still signalled, to show that it no longer opens a window; the fake's quit only
    // counts and would not prevent one.
    await app.becomeReady();
    expect([electronState.quits, FakeBrowserWindow.all.length]).toEqual([1, 0]);
  });

  it('answers permission requests and permission checks alike', async () => {
    await launched();
    const permissions = [
      'clipboard-sanitized-write',
      'clipboard-read',
      'media',
      'geolocation',
      'notifications',
      'openExternal',
    ] as const;
    // Electron asks in two ways, a request answered through a callback and a check answered at
    // once. Comparing the two lists catches a permission that is granted in one handler but not in
    // the other; of the six, only sanitized clipboard writing is granted.
    const requests = await Promise.all(permissions.map((p) => electronState.permissionRequest!(p)));
    const checks = permissions.map((p) => electronState.permissionCheck!(p));
    expect(requests).toEqual([true, false, false, false, false, false]);
    expect(checks).toEqual(requests);
  });

  it('serves the page with its policy from the folder beside the script’s, and built files by their file address', async () => {
    await launched();
    const serve = electronState.schemeHandlers.get('app')!;
    // No file called editor exists in dist, so this path has to be answered with the index page.
    const page = await serve(new Request('app://quillfold/editor'));
    expect(await page.text()).toBe(PAGE);
    expect(page.headers.get('content-security-policy')).toMatch(/script-src 'self' 'sha256-[^']+'; /);
    const script = await serve(new Request('app://quillfold/assets/a.js'));
    expect([await script.text(), script.headers.get('content-type')]).toEqual(['main()', 'text/javascript']);
    // Only the script is listed: the page itself did not go through net.fetch.
    expect(electronState.fetches.map((f) => f.url)).toEqual([pathToFileURL(join(root, 'dist', 'assets', 'a.js')).href]);
  });

  it('keeps navigations and redirects in the app and refuses every new window', async () => {
    const { contents } = await launched();
    expect(contents.navigate('app://quillfold/#/editor')).toBe(true);
    expect(contents.redirect('app://quillfold/editor')).toBe(true);
    expect(contents.navigate('https://example.test/a')).toBe(false);
    expect(contents.redirect('https://example.test/b')).toBe(false);
    expect(contents.redirect('http://example.test/')).toBe(false);
    expect(contents.requestWindow('https://example.test/c')).toEqual({ action: 'deny' });
    // The three https addresses were handed to the system browser, including the one whose window
    // was denied. The plain http redirect was stopped as well but is not opened anywhere.
    expect(electronState.opened).toEqual([
      'https://example.test/a',
      'https://example.test/b',
      'https://example.test/c',
    ]);
  });

  it.each<[Parameters<FakeBrowserWindow['webContents']['processGone']>[0], number]>([
    ['clean-exit', 0],
    ['abnormal-exit', 1],
    ['killed', 1],
    ['crashed', 1],
    ['oom', 1],
    ['launch-failed', 1],
    ['integrity-failure', 1],
    ['memory-eviction', 1],
  ])('a page process gone by %s raises %i box(es) on the window', async (reason, boxes) => {
    const { win, contents } = await launched();
    contents.processGone(reason);
    // Builds the expected list from the row's number: 0 gives an empty list, 1 gives one pair of
    // this window and the message.
    expect(electronState.boxes.map((b) => [b.window, b.options.message])).toEqual(
      Array.from({ length: boxes }, () => [win, 'Quillfold Studio stopped working.']),
    );
  });

  it('reloads the page when the crash box is answered with its first button', async () => {
    const { contents } = await launched();
    contents.processGone('crashed');
    electronState.boxes[0].answer(0);
    // answer only resolves the box's promise; the reload follows in a later step, so the count is
    // read after settling.
    await settle();
    expect(contents.reloads).toBe(1);
  });

  it('answers the page’s messages only from the app’s own frame, also when the frame is gone', async () => {
    await launched();
    // Stands for a frame that still exists as an object but throws once its url is read, a
    // different case from the null frame.
    const gone = {
      get url(): string {
        throw new Error('Render frame was disposed before WebFrameMain could be accessed');
      },
    };
    ipcMain.fromPage('open-external', 'https://example.test/a', { url: 'https://evil.test/' });
    ipcMain.fromPage('open-external', 'https://example.test/b', null);
    expect(() => ipcMain.fromPage('open-external', 'https://example.test/c', gone)).not.toThrow();
    ipcMain.fromPage('open-external', 'https://example.test/d', { url: 'app://quillfold/' });
    // Each message has its own letter, so the list tells which one got through: a came from a
    // foreign page, b and c had no readable frame, and d came from the app.
    expect(electronState.opened).toEqual(['https://example.test/d']);
  });

  it('builds the menu with Electron’s roles, and its actions reach the page and the network', async () => {
    const { win, contents } = await launched();
    const menu = electronState.menu!;
    const submenu = (label: string) =>
      menu.find((m) => m.label === label)!.submenu as Electron.MenuItemConstructorOptions[];
    expect(menu.map((m) => m.label)).toEqual(['&File', '&View', '&Help']);
    // Separators carry a type but no role, so the fallback keeps them in the list and the order of
    // the whole menu is checked.
    expect(submenu('&View').map((m) => m.role ?? m.type)).toEqual([
      'reload',
      'forceReload',
      'separator',
      'resetZoom',
      'zoomIn',
      'zoomOut',
      'separator',
      'togglefullscreen',
    ]);
    // The middle row, with all three values undefined, is an entry without label, role or
    // shortcut, between Print and Exit.
    expect(submenu('&File').map((m) => [m.label, m.role, m.accelerator])).toEqual([
      ['Print…', undefined, 'Ctrl+P'],
      [undefined, undefined, undefined],
      ['Exit', 'quit', undefined],
    ]);
    expect(submenu('&Help').at(-1)).toEqual({ label: 'About Quillfold Studio', role: 'about' });

    // The cast allows a call without the item, window and event arguments that Electron passes to
    // click.
    const click = (label: string, menuLabel: string) =>
      (submenu(menuLabel).find((m) => m.label === label)!.click as () => void)();
    click('Print…', '&File');
    expect(contents.sent).toEqual([['menu:print', undefined]]);
    click('Check for updates…', '&Help');
    await settle();
    const [{ url, init }] = electronState.fetches;
    // The request is recorded although it fails: the fake network answers only file addresses by
    // default, which is also why the box below reports a failed check.
    expect([url, init?.cache, init?.signal instanceof AbortSignal]).toEqual([`${SITE}/latest.json`, 'no-store', true]);
    expect(electronState.boxes.map((b) => [b.window, b.options.message])).toEqual([
      [win, 'Could not check for updates.'],
    ]);
  });

  it('without a window, shows the box on its own, quits when all are closed and opens a new one on activation', async () => {
    const { main, win } = await launched();
    win.minimized = true;
    // A second start of the program has to restore the minimised window and focus it once, not
    // open another.
    app.emit('second-instance', {}, [], '/');
    expect([win.minimized, win.focusCount]).toEqual([false, 1]);
    win.close();
    // Not awaited, because the box it raises is left unanswered in this test; settle gives it time
    // to appear.
    void main!.checkForUpdates(true);
    await settle();
    expect(electronState.boxes.map((b) => b.window)).toEqual([undefined]);
    app.emit('window-all-closed');
    // On macOS an application stays open without windows, so no quit is expected there; on other
    // systems there is one.
    expect(electronState.quits).toBe(process.platform === 'darwin' ? 0 : 1);
    app.emit('activate', {}, false);
    // The closed window stays in the list, so a length of 2 means that activation opened exactly
    // one new window.
    expect(FakeBrowserWindow.all).toHaveLength(2);
  });
});

describe('the bridge script on Electron', () => {
  it('puts the bridge on the page’s world and carries the messages both ways', () => {
    const argv = process.argv;
    // Works on a copy, and the finally block puts the original array back, so a failing install
    // does not leave the extra argument to later tests.
    process.argv = [...argv, '--quillfold-version=2.0.0'];
    try {
      installBridge(electronBridgeHost());
    } finally {
      process.argv = argv;
    }
    const bridge = electronState.mainWorld.quillfold as DesktopBridge;
    expect([bridge.version, bridge.platform]).toEqual(['2.0.0', process.platform]);

    const notices: unknown[] = [];
    const end = bridge.onUpdateAvailable((notice) => notices.push(notice));
    const notice = { version: '2.0.0', url: `${SITE}/get` };
    ipcRenderer.fromMain('update:available', notice);
    end();
    ipcRenderer.fromMain('update:available', notice);
    expect(notices).toEqual([notice]);
    // Shows that the listener itself was removed from ipcRenderer, where an empty notices list
    // alone could also come from one that stays attached and ignores messages.
    expect(ipcRenderer.listenerCount('update:available')).toBe(0);

    bridge.checkForUpdates();
    bridge.openExternal(`${SITE}/get`);
    expect(electronState.toMain).toEqual([
      ['update:check', undefined],
      ['open-external', `${SITE}/get`],
    ]);
  });
});

describe('the desktop package', () => {
  it('carries the web app’s version, which Electron reports as the application’s', () => {
    // Paths are relative to this test's folder: two levels up is the desktop package, three levels
    // up the web app.
    const version = (file: string) => JSON.parse(readFileSync(join(import.meta.dirname, file), 'utf8')).version;
    expect(version('../../package.json')).toBe(version('../../../package.json'));
  });
});
