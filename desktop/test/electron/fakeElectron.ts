// A stand-in for the electron module: it records what the adapter asks of Electron and lets a test
// send the events Electron would, with Electron's own argument shapes. Like Electron, it refuses a
// privileged scheme after ready and the protocol handler and default session before it.
import { EventEmitter } from 'node:events';
import { readFile } from 'node:fs/promises';
import { extname } from 'node:path';
import { fileURLToPath } from 'node:url';
import type * as Electron from 'electron';
import { withWindowState } from '../fakeWindow';

type GoneReason = Electron.RenderProcessGoneDetails['reason'];
/**
 * The setter accepts a handler or null; intersecting with object removes the null so that
 * Parameters can be applied. Index 1 is the handler's permission argument.
 */
type Permission = Parameters<Parameters<Electron.Session['setPermissionCheckHandler']>[0] & object>[1];

/** A cancellable event as Electron hands it to navigation listeners. */
function navigationEvent(url: string) {
  const event = {
    url,
    defaultPrevented: false,
    // Writes through the closure variable and not through this, so it also works when a listener
    // has taken the function off the event.
    preventDefault() {
      event.defaultPrevented = true;
    },
  };
  return event;
}

/**
 * The page half of a fake window. The methods that play Electron emit synchronously and read the
 * outcome straight afterwards, so a navigation listener has to call preventDefault before it
 * returns; a later call would not change the result.
 */
export class FakeWebContents extends EventEmitter {
  readonly sent: Array<[string, unknown]> = [];
  reloads = 0;
  openHandler: ((details: Pick<Electron.HandlerDetails, 'url'>) => Electron.WindowOpenHandlerResponse) | undefined;

  constructor(private readonly owner: FakeBrowserWindow) {
    super();
  }
  send(channel: string, ...args: unknown[]): void {
    // Makes code that sends to a window after it was closed fail in the test, as it would on
    // Electron.
    if (this.owner.destroyed) throw new TypeError('Object has been destroyed');
    // The cast assumes a single payload. An explicit undefined is recorded as a second element, so
    // a message without content appears as ['menu:print', undefined].
    this.sent.push([channel, ...args] as [string, unknown]);
  }
  reload(): void {
    this.reloads++;
  }
  setWindowOpenHandler(handler: NonNullable<FakeWebContents['openHandler']>): void {
    this.openHandler = handler;
  }

  /** True when the navigation goes ahead. */
  navigate(url: string): boolean {
    // With no listener attached the flag stays false, so an unguarded navigation counts as going
    // ahead.
    const event = navigationEvent(url);
    this.emit('will-navigate', event, url);
    return !event.defaultPrevented;
  }
  redirect(url: string): boolean {
    // Redirects have an event of their own, so a guard placed only on will-navigate does not stop
    // them.
    const event = navigationEvent(url);
    this.emit('will-redirect', event, url);
    return !event.defaultPrevented;
  }
  requestWindow(url: string): Electron.WindowOpenHandlerResponse | undefined {
    // The result is undefined when no handler was set, which keeps a forgotten handler distinct
    // from one that answers deny.
    return this.openHandler?.({ url });
  }
  processGone(reason: GoneReason): void {
    const details: Electron.RenderProcessGoneDetails = { reason, exitCode: reason === 'clean-exit' ? 0 : 1 };
    this.emit('render-process-gone', { preventDefault() {} }, details);
  }
}

/**
 * Joins the shared window state to an event emitter and hands each window its own contents. Tests
 * reach the windows that the main process opened through the static list.
 */
export class FakeBrowserWindow extends withWindowState(EventEmitter) {
  /**
   * Kept in order of creation, and closed windows stay in it: after one close and one reopening
   * the length is 2.
   */
  static all: FakeBrowserWindow[] = [];
  /**
   * The contents keep a reference to the window so that send can look at its destroyed flag.
   */
  readonly webContents = new FakeWebContents(this);

  constructor(readonly options: Electron.BrowserWindowConstructorOptions) {
    super();
    // Checked before the push, so a window refused for coming too early is not listed.
    if (!electronState.ready) throw new Error('Cannot create BrowserWindow before app is ready');
    FakeBrowserWindow.all.push(this);
  }
  close(): void {
    // Set before the event goes out, so that a closed listener already finds isDestroyed() true.
    this.destroyed = true;
    this.emit('closed');
  }
}

/**
 * A message box on display. The promise given to the caller stays pending until the test calls
 * answer with the index of a button.
 */
export interface MessageBoxCall {
  window: FakeBrowserWindow | undefined;
  options: Electron.MessageBoxOptions;
  answer(response: number): void;
}

/**
 * Extensions outside this table are served as application/octet-stream. The lookup is
 * case-sensitive, so .PNG counts as outside.
 */
const TYPES: Record<string, string> = {
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.html': 'text/html',
  '.png': 'image/png',
};

/** Electron's fetch of a file address: the file with its content type; no other address answers. */
async function fileFetch(input: string | Request): Promise<Response> {
  const url = typeof input === 'string' ? input : input.url;
  if (!url.startsWith('file:')) throw new TypeError('net::ERR_INTERNET_DISCONNECTED');
  const path = fileURLToPath(url);
  return new Response(await readFile(path), {
    headers: { 'content-type': TYPES[extname(path)] ?? 'application/octet-stream' },
  });
}

/**
 * A function rather than a constant, so that each reset gets new arrays and a new map instead of
 * sharing those an earlier test filled.
 */
function freshState() {
  return {
    ready: false,
    packaged: true,
    version: '1.1.0',
    lockTaken: false,
    quits: 0,
    schemes: [] as Electron.CustomScheme[],
    schemeHandlers: new Map<string, (request: Request) => Response | Promise<Response>>(),
    permissionRequest: undefined as ((permission: Permission) => Promise<boolean>) | undefined,
    permissionCheck: undefined as ((permission: Permission) => boolean) | undefined,
    about: undefined as Electron.AboutPanelOptionsOptions | undefined,
    menu: undefined as Electron.MenuItemConstructorOptions[] | undefined,
    boxes: [] as MessageBoxCall[],
    opened: [] as string[],
    fetches: [] as Array<{ url: string; init: RequestInit | undefined }>,
    network: fileFetch as (input: string | Request, init?: RequestInit) => Promise<Response>,
    mainWorld: {} as Record<string, unknown>,
    toMain: [] as Array<[string, unknown]>,
  };
}

/**
 * Importers see the binding live and read the new object after a reset. A reference saved in a
 * variable before the reset would still point at the old state.
 */
export let electronState = freshState();

class FakeApp extends EventEmitter {
  /**
   * Must stay above readied. The promise executor runs at once and stores the real resolve here;
   * declared after it, this initializer would overwrite that with the empty function and whenReady
   * would never settle.
   */
  private resolveReady: () => void = () => {};
  private readonly readied = new Promise<void>((resolve) => (this.resolveReady = resolve));
  get isPackaged(): boolean {
    return electronState.packaged;
  }
  getVersion(): string {
    return electronState.version;
  }
  requestSingleInstanceLock(): boolean {
    return !electronState.lockTaken;
  }
  whenReady(): Promise<void> {
    return this.readied;
  }
  setAboutPanelOptions(options: Electron.AboutPanelOptionsOptions): void {
    electronState.about = options;
  }
  quit(): void {
    // Only counted. The fake application carries on, so a test can check that nothing more happens
    // after the quit.
    electronState.quits++;
  }
  /** Electron's start: ready, then the promise of whenReady. */
  becomeReady(): Promise<void> {
    // The flag comes first because ready listeners may create windows or use the protocol, which
    // throw while it is false. The promise is resolved after the event, and callbacks attached to
    // it earlier run before a test awaiting the returned promise continues.
    electronState.ready = true;
    this.emit('ready');
    this.resolveReady();
    return this.readied;
  }
}

export let app = new FakeApp();

export const BrowserWindow = FakeBrowserWindow;

export const protocol = {
  registerSchemesAsPrivileged(schemes: Electron.CustomScheme[]): void {
    if (electronState.ready)
      throw new Error('protocol.registerSchemesAsPrivileged should be called before app is ready');
    // Appended rather than replaced, so a second registration would show as an extra entry.
    electronState.schemes.push(...schemes);
  },
  handle(scheme: string, handler: (request: Request) => Response | Promise<Response>): void {
    if (!electronState.ready) throw new Error('The protocol module can only be used after the app is ready');
    electronState.schemeHandlers.set(scheme, handler);
  },
} satisfies Pick<Electron.Protocol, 'registerSchemesAsPrivileged' | 'handle'>;

export const session = {
  // A getter, so that readiness is checked at each access and not once while this module loads.
  get defaultSession() {
    if (!electronState.ready) throw new Error('Session can only be received when app is ready');
    return {
      setPermissionRequestHandler(
        handler: (
          contents: unknown,
          permission: Permission,
          callback: (granted: boolean) => void,
          details: unknown,
        ) => void,
      ) {
        // Turns the callback form into a promise a test can await. A handler that does not call
        // back leaves it pending, and the test then runs into its timeout.
        electronState.permissionRequest = (permission) =>
          new Promise((granted) => handler({}, permission, granted, {}));
      },
      setPermissionCheckHandler(
        handler: (contents: unknown, permission: Permission, origin: string, details: unknown) => boolean,
      ) {
        electronState.permissionCheck = (permission) => handler(null, permission, 'app://quillfold', {});
      },
    };
  },
};

export const Menu = {
  // The template is kept as it was given, so tests can inspect labels and roles and call click
  // directly. Removing the menu with null stores undefined.
  buildFromTemplate: (template: Electron.MenuItemConstructorOptions[]) => ({ template }),
  setApplicationMenu(menu: { template: Electron.MenuItemConstructorOptions[] } | null): void {
    electronState.menu = menu?.template;
  },
};

export const dialog = {
  showMessageBox(
    first: FakeBrowserWindow | Electron.MessageBoxOptions,
    second?: Electron.MessageBoxOptions,
  ): Promise<Electron.MessageBoxReturnValue> {
    // Electron accepts the options alone or after a window; instanceof tells the two forms apart,
    // and the box records undefined when it stands on its own.
    const [window, options] = first instanceof FakeBrowserWindow ? [first, second!] : [undefined, first];
    return new Promise((resolve) =>
      electronState.boxes.push({
        window,
        options,
        answer: (response) => resolve({ response, checkboxChecked: false }),
      }),
    );
  },
};

export const shell = {
  async openExternal(url: string): Promise<void> {
    electronState.opened.push(url);
  },
} satisfies Pick<Electron.Shell, 'openExternal'>;

export const net = {
  fetch(input: string | Request, init?: RequestInit): Promise<Response> {
    // Recorded before the request is made, so a failing fetch is listed as well.
    electronState.fetches.push({ url: typeof input === 'string' ? input : input.url, init });
    return electronState.network(input, init);
  },
} satisfies Pick<Electron.Net, 'fetch'>;

class FakeIpcMain extends EventEmitter {
  /** A message from a page; `frame` is the sending frame, null once it is gone. */
  fromPage(channel: string, payload: unknown, frame: Pick<Electron.WebFrameMain, 'url'> | null): void {
    // The frame is passed on without being read, so a url getter that throws does so inside the
    // listener under test.
    this.emit(channel, { senderFrame: frame, sender: {} }, payload);
  }
}

export let ipcMain = new FakeIpcMain();

class FakeIpcRenderer extends EventEmitter {
  send(channel: string, ...args: unknown[]): void {
    electronState.toMain.push([channel, ...args] as [string, unknown]);
  }
  /** A message from the main process, as the page's process receives it. */
  fromMain(channel: string, payload: unknown): void {
    this.emit(channel, { sender: this }, payload);
  }
}

export let ipcRenderer = new FakeIpcRenderer();

export const contextBridge = {
  exposeInMainWorld(name: string, api: unknown): void {
    electronState.mainWorld[name] = api;
  },
} satisfies Pick<Electron.ContextBridge, 'exposeInMainWorld'>;

/** A new Electron for the next test. */
export function resetElectron(): void {
  // The state, the three emitters and the window list are replaced together: an emitter kept from
  // the last test would still call that test's listeners. The fakes look up electronState at call
  // time, so work still running from an earlier test would write into the new state.
  electronState = freshState();
  app = new FakeApp();
  ipcMain = new FakeIpcMain();
  ipcRenderer = new FakeIpcRenderer();
  FakeBrowserWindow.all = [];
}
