// The desktop edition's main process: serves the built page over its own app scheme, opens the one
// window, builds the menu, sends every address that leaves the app to the system browser, answers
// the page's few messages and schedules the update check.
import { contentSecurityPolicy, INDEX_FILE, resolveAsset } from './assets';
import { VERSION_ARG } from './bridge';
import { mainConstants, type BuildSettings, type MainConstants } from './constants';
import { downloadUrl, fromApp, isAppAddress, openHttps as openHttpsWith } from './links';
import type {
  AppWindow,
  DesktopRuntime,
  MenuItem,
  MessageBoxOptions,
  NavigationRequest,
  SchemeRequest,
} from './runtime';
import { checkForUpdates as runUpdateCheck } from './updates';

export const APP_NAME = 'Quillfold Studio';
export const MAKER_NAME = 'Corvantis';
export const START_URL = 'app://quillfold/';
/** The silent update check waits this long after the window's first load. */
export const UPDATE_DELAY_MS = 4000;
export const BRIDGE_SCRIPT = 'bridge.js';

const ALLOWED_PERMISSIONS: ReadonlySet<string> = new Set(['clipboard-sanitized-write']);

export interface MainProcess {
  readonly constants: MainConstants;
  /** The main window, or undefined. */
  mainWindow(): AppWindow | undefined;
  checkForUpdates(interactive: boolean): Promise<void>;
  openHttps(url: unknown): void;
}

export function startMain(runtime: DesktopRuntime, build: BuildSettings): MainProcess | undefined {
  // 1. The constants.
  const C = mainConstants({
    packaged: runtime.app.isPackaged,
    env: runtime.env,
    mainScriptDir: runtime.files.mainScriptDir,
    path: runtime.files.path,
    version: runtime.app.version,
    build,
  });
  let mainWindow: AppWindow | undefined;
  const liveWindow = () => (mainWindow && !mainWindow.isDestroyed() ? mainWindow : undefined);
  const openHttps = (url: unknown) => openHttpsWith((u) => runtime.openInBrowser(u), url);
  const checkForUpdates = (interactive: boolean) =>
    runUpdateCheck(
      {
        runtime,
        constants: C,
        window: liveWindow,
        openHttps,
        downloadUrl: (url) => downloadUrl(url, C.DOWNLOAD_HOSTS),
      },
      interactive,
    );

  // 2. The scheme, before the application is ready.
  runtime.app.registerPrivilegedScheme('app', { standard: true, secure: true, fetch: true, stream: true });

  // 3. The page's messages, from the app's own page only; anything else is dropped without a trace.
  runtime.onPageMessage('update:check', (sender) => {
    if (fromApp(sender.frameUrl, C.DEV_URL)) void checkForUpdates(true);
  });
  runtime.onPageMessage('open-external', (sender, payload) => {
    if (fromApp(sender.frameUrl, C.DEV_URL)) openHttps(payload);
  });

  // 4. One instance only.
  if (!runtime.app.requestSingleInstanceLock()) {
    runtime.app.quit();
    return undefined;
  }

  const indexPath = runtime.files.path.join(C.DIST, INDEX_FILE);
  const serve = async (request: SchemeRequest): Promise<Response> => {
    const file = resolveAsset(request.url, C.DIST, runtime.files.path);
    if (file === indexPath) {
      // Read on every request, so the policy's hashes always match the page as served.
      const html = await runtime.files.readText(file);
      return new Response(html, {
        headers: {
          'content-type': 'text/html; charset=utf-8',
          'content-security-policy': contentSecurityPolicy(html, C.API_ORIGIN, (d) => runtime.sha256Base64(d)),
        },
      });
    }
    return runtime.fetch(runtime.files.fileUrl(file));
  };

  const messageBox = (win: AppWindow, options: MessageBoxOptions) =>
    runtime.showMessageBox(win, options).catch(() => 0);

  function createWindow(): void {
    const win = runtime.createWindow({
      width: 1360,
      height: 900,
      minWidth: 900,
      minHeight: 620,
      backgroundColor: '#0b0d10',
      title: APP_NAME,
      show: false,
      page: {
        bridgeScript: runtime.files.path.join(runtime.files.mainScriptDir, BRIDGE_SCRIPT),
        sandbox: true,
        isolated: true,
        systemAccess: false,
        spellcheck: false,
        extraArguments: [`${VERSION_ARG}${C.VERSION}`],
      },
    });
    mainWindow = win;
    const exists = () => !win.isDestroyed();
    win.onReadyToShow(() => win.show());
    win.onClosed(() => {
      if (mainWindow === win) mainWindow = undefined;
    });
    win.setWindowOpenHandler((url) => {
      openHttps(url);
      return 'deny';
    });
    // A redirect is a navigation too: an app address may not bounce the window off the app.
    const keepInApp = (request: NavigationRequest) => {
      if (isAppAddress(request.url, C.DEV_URL)) return;
      request.preventDefault();
      openHttps(request.url);
    };
    win.onWillNavigate(keepInApp);
    win.onWillRedirect(keepInApp);
    win.onPageGone((reason) => {
      if (reason === 'clean-exit' || !exists()) return;
      void messageBox(win, {
        type: 'error',
        buttons: ['Reload', 'Quit'],
        defaultId: 0,
        cancelId: 0,
        message: 'Quillfold Studio stopped working.',
        detail: 'Your settings are kept. Pictures that were open need to be opened again.',
      }).then((choice) => {
        if (choice === 1) runtime.app.quit();
        else if (exists()) win.reload();
      });
    });
    win.onUnresponsive(() => {
      if (!exists()) return;
      void messageBox(win, {
        type: 'warning',
        buttons: ['Wait', 'Reload'],
        defaultId: 0,
        cancelId: 0,
        message: 'Quillfold Studio is not responding.',
        detail: 'A very large file can take a while. Wait, or reload the window.',
      }).then((choice) => {
        if (choice === 1 && exists()) win.reload();
      });
    });
    let loadedOnce = false;
    win.onFinishLoad(() => {
      if (loadedOnce) return;
      loadedOnce = true;
      setTimeout(() => void checkForUpdates(false), UPDATE_DELAY_MS);
    });
    win.loadURL(C.DEV_URL || START_URL).catch(() => {
      // A failed load shows the runtime's own error page; the View menu can reload it.
    });
  }

  function buildMenu(): void {
    const mac = runtime.platform === 'darwin';
    const help: MenuItem[] = [];
    // Links to the maker's pages only where the build names them.
    if (C.SITE_URL) help.push({ label: MAKER_NAME, click: () => openHttps(C.SITE_URL) });
    if (C.CONTACT_URL) help.push({ label: 'Contact support', click: () => openHttps(C.CONTACT_URL) });
    help.push(
      { label: 'Check for updates…', click: () => void checkForUpdates(true) },
      { type: 'separator' },
      { label: `About ${APP_NAME}`, role: 'about' },
    );
    const view: MenuItem[] = [
      { role: 'reload' },
      { role: 'force-reload' },
      { type: 'separator' },
      { role: 'reset-zoom' },
      { role: 'zoom-in' },
      { role: 'zoom-out' },
      { type: 'separator' },
      { role: 'toggle-full-screen' },
    ];
    if (C.DEV) view.push({ role: 'toggle-dev-tools' });
    runtime.setApplicationMenu([
      {
        label: '&File',
        submenu: [
          // The page opens its print checklist; printing starts there, never from here.
          { label: 'Print…', accelerator: mac ? 'Command+P' : 'Ctrl+P', click: () => liveWindow()?.send('menu:print') },
          { type: 'separator' },
          { label: 'Exit', role: 'quit' },
        ],
      },
      { label: '&View', submenu: view },
      { label: '&Help', submenu: help },
    ]);
  }

  runtime.app.onSecondInstance(() => {
    const win = liveWindow();
    if (!win) return;
    if (win.isMinimized()) win.restore();
    win.focus();
  });
  runtime.app.onReady(() => {
    runtime.handleScheme('app', serve);
    runtime.setPermissionHandler((permission) => ALLOWED_PERMISSIONS.has(permission));
    runtime.app.setAboutPanel({
      applicationName: APP_NAME,
      applicationVersion: C.VERSION,
      ...(C.SITE_URL ? { website: C.SITE_URL } : {}),
    });
    buildMenu();
    createWindow();
    runtime.app.onActivate(() => {
      if (!liveWindow()) createWindow();
    });
  });
  runtime.app.onWindowAllClosed(() => {
    if (runtime.platform !== 'darwin') runtime.app.quit();
  });

  return { constants: C, mainWindow: liveWindow, checkForUpdates, openHttps };
}
