// The desktop runtime interface on Electron. Each member is one call or event of Electron's API and
// decides nothing: every rule lives in the main process, which is tested against the in-memory
// runtime.
import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { app, BrowserWindow, dialog, ipcMain, Menu, net, protocol, session, shell } from 'electron';
import type { IpcMainEvent, MenuItemConstructorOptions, RenderProcessGoneDetails } from 'electron';
import type {
  AppWindow,
  DesktopRuntime,
  MenuItem,
  MenuRole,
  NavigationRequest,
  PageGoneReason,
  WindowOptions,
} from '../runtime';

/**
 * The one-element tuples stop the conditional type from distributing over a union, so the two
 * unions are compared whole. Assignability is tested both ways: a member present on one side only
 * yields false, and the `true satisfies` line below no longer compiles.
 */
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
// A reason that Electron adds or drops stops the type check here, not in a user's crash box.
true satisfies Same<RenderProcessGoneDetails['reason'], PageGoneReason>;

/**
 * Keyed by every MenuRole, so a role added to that union fails the type check until it is mapped
 * here.
 */
const ROLES: Readonly<Record<MenuRole, NonNullable<MenuItemConstructorOptions['role']>>> = {
  reload: 'reload',
  'force-reload': 'forceReload',
  'reset-zoom': 'resetZoom',
  'zoom-in': 'zoomIn',
  'zoom-out': 'zoomOut',
  'toggle-full-screen': 'togglefullscreen',
  'toggle-dev-tools': 'toggleDevTools',
  about: 'about',
  quit: 'quit',
};

/**
 * Calls itself for submenus, so nesting may go to any depth; the order of items is kept.
 */
export function menuTemplate(items: readonly MenuItem[]): MenuItemConstructorOptions[] {
  return items.map((item): MenuItemConstructorOptions => {
    // The item kinds are told apart by which key is present, not by its value. Separators and
    // submenus must return before the destructuring below, which needs the plain item type.
    if ('type' in item) return { type: 'separator' };
    if ('submenu' in item) return { label: item.label, submenu: menuTemplate(item.submenu) };
    const { label, role, accelerator, click } = item;
    // Spreading `false` adds nothing, so an unset field leaves its key out instead of passing
    // undefined to Electron. The tests are against undefined, so an empty label would still be
    // passed on.
    return {
      ...(label !== undefined && { label }),
      ...(role !== undefined && { role: ROLES[role] }),
      ...(accelerator !== undefined && { accelerator }),
      // Electron passes the item, the window and the event; the app's actions take none of them.
      ...(click !== undefined && { click: () => click() }),
    };
  });
}

/** The address of the frame that sent a message; a frame that is already gone throws on access. */
function senderUrl(event: IpcMainEvent): string | undefined {
  try {
    // Two cases end as undefined: a null frame through `?.`, and a frame whose access throws
    // through the catch.
    return event.senderFrame?.url;
  } catch {
    return undefined;
  }
}

/**
 * `preventDefault` is wrapped rather than copied, so it still runs as a method of Electron's event
 * when the caller detaches it.
 */
function navigationRequest(event: { url: string; preventDefault(): void }): NavigationRequest {
  return { url: event.url, preventDefault: () => event.preventDefault() };
}

/**
 * The one `systemAccess` flag drives all three Node switches, so the page, its workers and its
 * subframes cannot end up with different access.
 */
function windowOf(options: WindowOptions): BrowserWindow {
  const { page } = options;
  return new BrowserWindow({
    width: options.width,
    height: options.height,
    minWidth: options.minWidth,
    minHeight: options.minHeight,
    backgroundColor: options.backgroundColor,
    title: options.title,
    show: options.show,
    webPreferences: {
      preload: page.bridgeScript,
      sandbox: page.sandbox,
      contextIsolation: page.isolated,
      nodeIntegration: page.systemAccess,
      nodeIntegrationInWorker: page.systemAccess,
      nodeIntegrationInSubFrames: page.systemAccess,
      // The page embeds no other pages; a guest page would stand outside the navigation guards.
      webviewTag: false,
      spellcheck: page.spellcheck,
      additionalArguments: [...page.extraArguments],
    },
  });
}

/**
 * Wraps a window in closures that drop Electron's event objects. The `on…` members add a listener
 * on each call and give no way to remove it, so registering twice runs the callback twice.
 */
function appWindow(win: BrowserWindow): AppWindow {
  const contents = win.webContents;
  return {
    isDestroyed: () => win.isDestroyed(),
    isMinimized: () => win.isMinimized(),
    restore: () => win.restore(),
    focus: () => win.focus(),
    show: () => win.show(),
    loadURL: (url) => win.loadURL(url),
    reload: () => contents.reload(),
    send: (channel, payload) => contents.send(channel, payload),
    onReadyToShow: (fn) => void win.on('ready-to-show', () => fn()),
    onClosed: (fn) => void win.on('closed', () => fn()),
    onFinishLoad: (fn) => void contents.on('did-finish-load', () => fn()),
    onPageGone: (fn) => void contents.on('render-process-gone', (_event, details) => fn(details.reason)),
    onUnresponsive: (fn) => void win.on('unresponsive', () => fn()),
    // Unlike the listeners around it, this one answers Electron: what `fn` returns for the address
    // becomes the action, and a later call replaces the earlier handler.
    setWindowOpenHandler: (fn) => contents.setWindowOpenHandler((details) => ({ action: fn(details.url) })),
    onWillNavigate: (fn) => void contents.on('will-navigate', (event) => fn(navigationRequest(event))),
    onWillRedirect: (fn) => void contents.on('will-redirect', (event) => fn(navigationRequest(event))),
  };
}

/** The runtime for a main process whose script lies in `mainScriptDir`. */
export function electronRuntime(mainScriptDir: string): DesktopRuntime {
  // Leads from the handle given out back to its Electron window, which `showMessageBox` needs as
  // the dialog's parent. Being weak, the map does not keep a handle alive once nothing else refers
  // to it.
  const windows = new WeakMap<AppWindow, BrowserWindow>();
  return {
    platform: process.platform,
    env: process.env,
    app: {
      isPackaged: app.isPackaged,
      version: app.getVersion(),
      // Electron accepts this only before the app is ready, and only once, so it must run ahead of
      // `onReady` callbacks.
      registerPrivilegedScheme: (scheme, privileges) =>
        protocol.registerSchemesAsPrivileged([
          {
            scheme,
            privileges: {
              standard: privileges.standard,
              secure: privileges.secure,
              supportFetchAPI: privileges.fetch,
              stream: privileges.stream,
            },
          },
        ]),
      requestSingleInstanceLock: () => app.requestSingleInstanceLock(),
      // The promise also resolves when the app is already ready, so a late registration still
      // runs; a listener for the `ready` event would miss it.
      onReady: (fn) => void app.whenReady().then(() => fn()),
      onSecondInstance: (fn) => void app.on('second-instance', () => fn()),
      onWindowAllClosed: (fn) => void app.on('window-all-closed', () => fn()),
      onActivate: (fn) => void app.on('activate', () => fn()),
      setAboutPanel: ({ applicationName, applicationVersion, website }) =>
        app.setAboutPanelOptions({ applicationName, applicationVersion, ...(website !== undefined && { website }) }),
      quit: () => app.quit(),
    },
    createWindow(options) {
      const win = windowOf(options);
      const handle = appWindow(win);
      windows.set(handle, win);
      return handle;
    },
    setApplicationMenu: (items) => Menu.setApplicationMenu(Menu.buildFromTemplate(menuTemplate(items))),
    async showMessageBox(parent, { type, buttons, defaultId, cancelId, message, detail }) {
      const box = { type, buttons, defaultId, cancelId, message, detail };
      // Without a parent, or with a handle that `createWindow` here did not make, `owner` is not
      // set and the box opens without a parent window.
      const owner = parent && windows.get(parent);
      const { response } = owner ? await dialog.showMessageBox(owner, box) : await dialog.showMessageBox(box);
      return response;
    },
    // The handler sees only the address; the request's method, headers and body are not passed on.
    handleScheme: (scheme, handler) => protocol.handle(scheme, (request) => handler({ url: request.url })),
    // A request is answered through its callback and a check by its return value, so `decide` has
    // to give its answer synchronously.
    setPermissionHandler(decide) {
      // Requests are what the page asks for; checks are what it may query without asking. Both are decided alike.
      session.defaultSession.setPermissionRequestHandler((_contents, permission, callback) =>
        callback(decide(permission)),
      );
      session.defaultSession.setPermissionCheckHandler((_contents, permission) => decide(permission));
    },
    // The payload stays `unknown`, so the receiver has to check its shape. `frameUrl` may be
    // undefined, which a check of the sender must handle.
    onPageMessage: (channel, fn) =>
      void ipcMain.on(channel, (event, payload: unknown) => fn({ frameUrl: senderUrl(event) }, payload)),
    // The `cache` key is present only when a bypass is asked for; otherwise the default cache mode
    // applies.
    fetch: (url, options) =>
      net.fetch(url, { signal: options?.signal, ...(options?.bypassCache && { cache: 'no-store' }) }),
    openInBrowser: (url) => shell.openExternal(url),
    // Standard base64 with padding, the form that a `'sha256-…'` source in a content security
    // policy takes.
    sha256Base64: (data) => createHash('sha256').update(data).digest('base64'),
    files: {
      path,
      mainScriptDir,
      readText: (file) => readFile(file, 'utf8'),
      fileUrl: (file) => pathToFileURL(file).href,
    },
  };
}
