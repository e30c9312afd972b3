// What the desktop main process and its bridge script need of the desktop runtime that hosts the
// page. The main process is written against this alone, so the same logic runs on whichever
// runtime the desktop edition is packaged with (through a thin adapter) and in the in-memory
// runtime of the tests.

/** Messages from the main process to the page. */
export type MainToPageChannel = 'menu:print' | 'update:available';
/** Messages from the page to the main process; one-way, never answered. */
export type PageToMainChannel = 'update:check' | 'open-external';

export interface SchemePrivileges {
  /** Parsed like http, with host and path, so relative addresses resolve. */
  standard: boolean;
  /** Counts as a secure origin. */
  secure: boolean;
  /** May be used with fetch. */
  fetch: boolean;
  /** May answer with a stream. */
  stream: boolean;
}

export interface AboutPanel {
  applicationName: string;
  applicationVersion: string;
  website?: string;
}

export interface AppLifecycle {
  /** False when the application runs from its source tree. */
  readonly isPackaged: boolean;
  /** The version of the application package. */
  readonly version: string;
  /** Must be called before the application is ready. */
  registerPrivilegedScheme(scheme: string, privileges: SchemePrivileges): void;
  /** True when this process is the only instance; false when another one holds the lock. */
  requestSingleInstanceLock(): boolean;
  onReady(fn: () => void): void;
  /** Another launch of the application, which quits by itself once it found the lock taken. */
  onSecondInstance(fn: () => void): void;
  onWindowAllClosed(fn: () => void): void;
  /** The application is activated without a window (a click on its dock icon). */
  onActivate(fn: () => void): void;
  setAboutPanel(options: AboutPanel): void;
  quit(): void;
}

export interface PageOptions {
  /** The file of the bridge script, run in the page's process before the page. */
  bridgeScript: string;
  sandbox: boolean;
  /** The page's scripts run in a world of their own, apart from the bridge script. */
  isolated: boolean;
  /** Whether the page reaches the runtime's own system interfaces. */
  systemAccess: boolean;
  spellcheck: boolean;
  /** Extra arguments of the page's process. */
  extraArguments: readonly string[];
}

export interface WindowOptions {
  width: number;
  height: number;
  minWidth: number;
  minHeight: number;
  backgroundColor: string;
  title: string;
  /** False: the window stays hidden until it is shown. */
  show: boolean;
  page: PageOptions;
}

/** Why the page's process ended; only "clean-exit" is a normal end. */
export type PageGoneReason =
  | 'clean-exit'
  | 'abnormal-exit'
  | 'killed'
  | 'crashed'
  | 'oom'
  | 'launch-failed'
  | 'integrity-failure'
  | 'memory-eviction';

export interface NavigationRequest {
  readonly url: string;
  /** Cancels the navigation. */
  preventDefault(): void;
}

export interface AppWindow {
  isDestroyed(): boolean;
  isMinimized(): boolean;
  restore(): void;
  focus(): void;
  show(): void;
  loadURL(url: string): Promise<void>;
  reload(): void;
  send(channel: MainToPageChannel, payload?: unknown): void;
  /** The first paint is ready. */
  onReadyToShow(fn: () => void): void;
  onClosed(fn: () => void): void;
  /** The page finished loading (each load, reloads included). */
  onFinishLoad(fn: () => void): void;
  onPageGone(fn: (reason: PageGoneReason) => void): void;
  onUnresponsive(fn: () => void): void;
  /** Decides every request of the page to open a new window. */
  setWindowOpenHandler(fn: (url: string) => 'allow' | 'deny'): void;
  /** Every navigation of the window's page, before it happens. */
  onWillNavigate(fn: (request: NavigationRequest) => void): void;
  /** Every server redirect of a navigation, before it is followed; cancelling it ends the navigation. */
  onWillRedirect(fn: (request: NavigationRequest) => void): void;
}

/** Menu actions whose label and shortcut the platform supplies. */
export type MenuRole =
  | 'reload'
  | 'force-reload'
  | 'reset-zoom'
  | 'zoom-in'
  | 'zoom-out'
  | 'toggle-full-screen'
  | 'toggle-dev-tools'
  | 'about'
  | 'quit';

export type MenuItem =
  | { type: 'separator' }
  | { label: string; submenu: MenuItem[] }
  | { label?: string; role?: MenuRole; accelerator?: string; click?: () => void };

export interface MessageBoxOptions {
  type: 'info' | 'warning' | 'error';
  buttons: string[];
  defaultId: number;
  /** The answer when the box is closed without a choice. */
  cancelId: number;
  message: string;
  detail: string;
}

export interface SchemeRequest {
  readonly url: string;
}

export interface MessageSender {
  /** The address of the frame that sent the message; undefined when there is none. */
  readonly frameUrl: string | undefined;
}

export interface FetchOptions {
  signal?: AbortSignal;
  /** Ask the network, never a cache. */
  bypassCache?: boolean;
}

/** Path operations of the host's file system (the host platform's flavour). */
export interface PathApi {
  readonly sep: string;
  join(...parts: string[]): string;
  normalize(path: string): string;
  dirname(path: string): string;
  extname(path: string): string;
}

export interface DesktopRuntime {
  /** The operating system ("darwin", "win32", "linux"). */
  readonly platform: string;
  /** The process environment. */
  readonly env: Readonly<Record<string, string | undefined>>;
  readonly app: AppLifecycle;
  createWindow(options: WindowOptions): AppWindow;
  setApplicationMenu(items: MenuItem[]): void;
  /** Resolves with the index of the chosen button; modal to `parent` when one is given. */
  showMessageBox(parent: AppWindow | undefined, options: MessageBoxOptions): Promise<number>;
  /** Answers every request of a privileged scheme. */
  handleScheme(scheme: string, handler: (request: SchemeRequest) => Promise<Response>): void;
  /** Decides every permission the page asks for. */
  setPermissionHandler(fn: (permission: string) => boolean): void;
  onPageMessage(channel: PageToMainChannel, fn: (sender: MessageSender, payload: unknown) => void): void;
  /** The main process's own network stack; file addresses answer with their file's content type. */
  fetch(url: string, options?: FetchOptions): Promise<Response>;
  /** Hands an address to the system's default browser. */
  openInBrowser(url: string): Promise<void>;
  /** SHA-256 digest in standard Base64 with padding. */
  sha256Base64(data: Uint8Array): string;
  readonly files: {
    readonly path: PathApi;
    /** The folder that holds the main process's own script. */
    readonly mainScriptDir: string;
    readText(path: string): Promise<string>;
    /** The file address (file://) of a path. */
    fileUrl(path: string): string;
  };
}

/** What the bridge script reaches of the runtime, from inside the page's process. */
export interface BridgeHost {
  /** The arguments of the page's process. */
  readonly argv: readonly string[];
  readonly platform: string;
  /** Puts `value` on the page's global object under `name`, across the isolation boundary. */
  expose(name: string, value: object): void;
  send(channel: PageToMainChannel, payload?: unknown): void;
  on(channel: MainToPageChannel, listener: (event: unknown, payload: unknown) => void): void;
  off(channel: MainToPageChannel, listener: (event: unknown, payload: unknown) => void): void;
}
