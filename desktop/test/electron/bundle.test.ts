// The desktop edition as its build scripts make it: the web app in dist/, the main process and the
// bridge script bundled in build/ beside their settings, each bundle run the way Electron runs it.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { DesktopBridge } from '../../../src/lib/desktop/bridge';
import * as electron from './fakeElectron';
import { app, electronState, FakeBrowserWindow, ipcRenderer, resetElectron } from './fakeElectron';

const desktop = join(import.meta.dirname, '..', '..');
/**
 * Both build scripts are given a target inside this new temporary folder, and the tests read the
 * results from there.
 */
const out = mkdtempSync(join(tmpdir(), 'quillfold-build-'));
/**
 * An ES module has no require of its own; this one supplies the real node: modules to the bundle
 * of the main process.
 */
const nodeRequire = createRequire(import.meta.url);

/**
 * Runs a CommonJS bundle with only the modules `offered`; anything else it asks for fails the way
 * a module that was left out of the bundle would.
 */
function run(file: string, offered: (id: string) => unknown, process?: object): void {
  // What a bundle exports is dropped. It is run for its effects on the fake Electron, which the
  // tests read afterwards.
  const module = { exports: {} };
  const require = (id: string) => {
    const found = offered(id);
    if (found === undefined) throw new Error(`Cannot find module '${id}'`);
    return found;
  };
  // These names become the parameters of the function built from the bundle's text, so the values
  // passed below must keep the same order. A given process object shadows the global one; without
  // it the bundle sees the real process.
  const names = ['require', 'module', 'exports', '__filename', '__dirname', ...(process ? ['process'] : [])];
  // Code made by new Function runs in global scope: it sees the globals and these parameters, but
  // none of this module's imports.
  new Function(...names, readFileSync(file, 'utf8'))(
    require,
    module,
    module.exports,
    file,
    dirname(file),
    ...(process ? [process] : []),
  );
}

// The builds run once for the whole file, under a limit of two minutes in place of the default
// hook timeout, and the tests only read their output.
beforeAll(() => {
  const env = { ...process.env, VITE_QUILLFOLD_SITE_URL: 'https://example.test', VITE_QUILLFOLD_CONTACT_URL: '' };
  // execFileSync throws when the script exits with an error, so a failed build stops the suite
  // here. process.execPath keeps the build on the same Node that runs the tests.
  execFileSync(process.execPath, [join(desktop, 'scripts', 'build-web.mjs'), join(out, 'dist')], {
    env,
    stdio: 'pipe',
  });
  execFileSync(process.execPath, [join(desktop, 'scripts', 'build.mjs'), join(out, 'build')], { env, stdio: 'pipe' });
}, 120_000);
afterAll(() => rmSync(out, { recursive: true, force: true }));
beforeEach(() => resetElectron());

describe('the built desktop edition', () => {
  it('starts from its bundle with the build’s settings and serves the built page under its policy', async () => {
    run(join(out, 'build', 'main.js'), (id) =>
      id === 'electron' ? electron : id.startsWith('node:') ? nodeRequire(id) : undefined,
    );
    // The scheme has to be registered by the time run returns, because the fake throws on a
    // registration made after becomeReady.
    expect(electronState.schemes.map((s) => s.scheme)).toEqual(['app']);
    await app.becomeReady();

    const [win] = FakeBrowserWindow.all;
    // The main process names its preload script by path; this shows that the path leads to a file
    // the build really made.
    expect(existsSync(win.options.webPreferences!.preload!)).toBe(true);
    const help = electronState.menu!.find((m) => m.label === '&Help')!.submenu as Electron.MenuItemConstructorOptions[];
    expect(help.map((m) => m.label)).toEqual(['Corvantis', 'Check for updates…', undefined, 'About Quillfold Studio']);

    const serve = electronState.schemeHandlers.get('app')!;
    const page = await serve(new Request(win.loaded[0]));
    const html = await page.text();
    const policy = page.headers.get('content-security-policy')!;
    // The exact count makes a change in the number of hashed inline blocks of the built page show
    // up here.
    expect(policy.match(/'sha256-[^']+'/g)).toHaveLength(2);
    expect(policy).toContain("connect-src 'self' blob: data: https://example.test");
    // The script's name is read from the served page rather than written down here. The group
    // leaves out the leading ./ so that the same text serves as the request path and as the path
    // below dist.
    const script = html.match(/<script type="module" crossorigin src="\.\/(assets\/[^"]+\.js)"/)![1];
    const served = await serve(new Request(`app://quillfold/${script}`));
    expect(served.headers.get('content-type')).toBe('text/javascript');
    expect(await served.text()).toBe(readFileSync(join(out, 'dist', script), 'utf8'));
  });

  it('runs the bridge script with nothing but what a sandboxed page process offers', () => {
    // The bundle sees this object as its process, so reading a property other than argv or
    // platform yields undefined.
    const sandboxed = { argv: ['electron', '--type=renderer', '--quillfold-version=1.1.0'], platform: 'win32' };
    run(
      join(out, 'build', 'bridge.js'),
      (id) => (id === 'electron' ? { contextBridge: electron.contextBridge, ipcRenderer } : undefined),
      sandboxed,
    );
    const bridge = electronState.mainWorld.quillfold as DesktopBridge;
    expect(bridge).toMatchObject({ isDesktop: true, platform: 'win32', version: '1.1.0' });
    let prints = 0;
    bridge.onMenuPrint(() => prints++);
    ipcRenderer.fromMain('menu:print', undefined);
    expect(prints).toBe(1);
  });
});
