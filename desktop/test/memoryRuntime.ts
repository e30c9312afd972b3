// A desktop runtime that lives in memory, for the tests: it records what the main process asks of
// it and lets a test play the user, the page and the network.
import { createHash } from 'node:crypto';
import { posix } from 'node:path';
import { withWindowState } from './fakeWindow';
import type {
  AboutPanel,
  AppLifecycle,
  AppWindow,
  BridgeHost,
  DesktopRuntime,
  FetchOptions,
  MainToPageChannel,
  MenuItem,
  MessageBoxOptions,
  MessageSender,
  NavigationRequest,
  PageGoneReason,
  PageToMainChannel,
  SchemePrivileges,
  SchemeRequest,
  WindowOptions,
} from '../runtime';

type Listener = (event: unknown, payload: unknown) => void;

/** The page side of one load of a window: what the bridge script sees. */
export class MemoryPage implements BridgeHost {
  readonly exposed: Record<string, unknown> = {};
  /**
   * Sets, so a listener added twice runs once and is removed by passing the same function.
   */
  private readonly listeners = new Map<MainToPageChannel, Set<Listener>>();

  constructor(
    readonly argv: readonly string[],
    readonly platform: string,
    private readonly toMain: (channel: PageToMainChannel, payload: unknown) => void,
  ) {}

  expose(name: string, value: object): void {
    this.exposed[name] = value;
  }
  send(channel: PageToMainChannel, payload?: unknown): void {
    this.toMain(channel, payload);
  }
  on(channel: MainToPageChannel, listener: Listener): void {
    if (!this.listeners.has(channel)) this.listeners.set(channel, new Set());
    this.listeners.get(channel)!.add(listener);
  }
  off(channel: MainToPageChannel, listener: Listener): void {
    this.listeners.get(channel)?.delete(listener);
  }
  deliver(channel: MainToPageChannel, payload: unknown): void {
    // Iterates over a copy, so a listener that subscribes or unsubscribes during delivery does not
    // change who gets the current message.
    for (const listener of [...(this.listeners.get(channel) ?? [])]) listener({ channel, sender: 'main' }, payload);
  }
  listenerCount(channel: MainToPageChannel): number {
    return this.listeners.get(channel)?.size ?? 0;
  }
}

/**
 * Records what the main process does to a window and keeps the handlers it registers; paint(),
 * hang(), navigate() and the like then run those handlers synchronously, in the order they were
 * added. State such as `loaded` and `destroyed` comes from the base class.
 */
export class MemoryWindow extends withWindowState(Object) implements AppWindow {
  reloads = 0;
  readonly sent: Array<{ channel: MainToPageChannel; payload: unknown }> = [];
  /**
   * Replaced at each load and reload. A reference taken earlier points at the old page, whose
   * listeners no longer hear anything.
   */
  page: MemoryPage;
  private readonly handlers = {
    readyToShow: [] as Array<() => void>,
    closed: [] as Array<() => void>,
    finishLoad: [] as Array<() => void>,
    pageGone: [] as Array<(reason: PageGoneReason) => void>,
    unresponsive: [] as Array<() => void>,
    willNavigate: [] as Array<(request: NavigationRequest) => void>,
    willRedirect: [] as Array<(request: NavigationRequest) => void>,
  };
  private openHandler: ((url: string) => 'allow' | 'deny') | undefined;

  constructor(
    readonly options: WindowOptions,
    private readonly runtime: MemoryRuntime,
  ) {
    super();
    // Has to follow super(): the options and the runtime, which newPage() reads, are assigned only
    // once the base constructor has returned.
    this.page = this.newPage();
  }

  /**
   * The sender's address is looked up when a message is sent, not when the page is made. It is
   * therefore the address loaded last, or undefined before the first load.
   */
  private newPage(): MemoryPage {
    return new MemoryPage(
      ['memory-runtime', '--type=page', ...this.options.page.extraArguments],
      this.runtime.platform,
      (channel, payload) => this.runtime.messageFromPage(channel, payload, this.loaded.at(-1)),
    );
  }

  override loadURL(url: string): Promise<void> {
    const loaded = super.loadURL(url);
    this.page = this.newPage();
    return loaded;
  }
  /**
   * Leaves the load list alone, because the address stays the same. The new page starts with no
   * listeners, so a bridge must be installed on it again.
   */
  reload(): void {
    this.reloads++;
    this.page = this.newPage();
  }
  send(channel: MainToPageChannel, payload?: unknown): void {
    // Turns a send to a closed window into a test failure instead of a silent loss.
    if (this.destroyed) throw new Error('The window is gone.');
    this.sent.push({ channel, payload });
    this.page.deliver(channel, payload);
  }
  onReadyToShow(fn: () => void): void {
    this.handlers.readyToShow.push(fn);
  }
  onClosed(fn: () => void): void {
    this.handlers.closed.push(fn);
  }
  onFinishLoad(fn: () => void): void {
    this.handlers.finishLoad.push(fn);
  }
  onPageGone(fn: (reason: PageGoneReason) => void): void {
    this.handlers.pageGone.push(fn);
  }
  onUnresponsive(fn: () => void): void {
    this.handlers.unresponsive.push(fn);
  }
  setWindowOpenHandler(fn: (url: string) => 'allow' | 'deny'): void {
    this.openHandler = fn;
  }
  onWillNavigate(fn: (request: NavigationRequest) => void): void {
    this.handlers.willNavigate.push(fn);
  }
  onWillRedirect(fn: (request: NavigationRequest) => void): void {
    this.handlers.willRedirect.push(fn);
  }

  // What the page and the user do.
  paint(): void {
    this.handlers.readyToShow.forEach((fn) => fn());
  }
  finishLoad(): void {
    this.handlers.finishLoad.forEach((fn) => fn());
  }
  pageGone(reason: PageGoneReason): void {
    this.handlers.pageGone.forEach((fn) => fn(reason));
  }
  hang(): void {
    this.handlers.unresponsive.forEach((fn) => fn());
  }
  /** True when the navigation went ahead; `redirectTo` is where the server sends it on, if anywhere. */
  navigate(url: string, redirectTo?: string): boolean {
    // Every handler is asked, even after one has cancelled, and a single preventDefault() is
    // enough to stop the navigation.
    const allowed = (handlers: Array<(request: NavigationRequest) => void>, to: string) => {
      let cancelled = false;
      handlers.forEach((fn) => fn({ url: to, preventDefault: () => (cancelled = true) }));
      return !cancelled;
    };
    // The redirect handlers are asked only when the first address was let through. Only the final
    // address is recorded: going to /a with a redirect to /b adds /b alone.
    if (!allowed(this.handlers.willNavigate, url)) return false;
    if (redirectTo !== undefined && !allowed(this.handlers.willRedirect, redirectTo)) return false;
    this.loaded.push(redirectTo ?? url);
    return true;
  }
  requestNewWindow(url: string): 'allow' | 'deny' {
    // Allows by default, so a test that expects 'deny' fails if the main process registered no
    // handler.
    return this.openHandler ? this.openHandler(url) : 'allow';
  }
  close(): void {
    // Set before the handlers run, so they already see the window as gone. The runtime's
    // all-windows-closed event is not fired from here; a test does that itself.
    this.destroyed = true;
    this.handlers.closed.forEach((fn) => fn());
  }
}

/**
 * One box the main process asked for. `answer` takes the index of a button and resolves the
 * waiting promise; a second answer has no effect, since a promise settles once.
 */
export interface MessageBoxRecord {
  parent: AppWindow | undefined;
  options: MessageBoxOptions;
  answer(choice: number): void;
}

/**
 * With nothing given, the constructor makes an installed linux build of version 1.1.0 that gets
 * the lock, has no files and has no network.
 */
export interface MemoryRuntimeOptions {
  platform?: string;
  env?: Record<string, string | undefined>;
  packaged?: boolean;
  version?: string;
  /** Another instance holds the single-instance lock. */
  lockTaken?: boolean;
  /** Files by absolute path. */
  files?: Record<string, string>;
  mainScriptDir?: string;
  /** Answers every address that is not a file address; without it there is no network. */
  network?: (url: string, options: FetchOptions | undefined) => Promise<Response>;
}

/**
 * Looked up by file extension; one not listed is served as application/octet-stream.
 */
const TYPES: Record<string, string> = {
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.html': 'text/html',
};

/**
 * Stands in for the whole desktop. Calls from the main process land in public records or in
 * handler lists, and the methods at the end fire those handlers. No event comes by itself: even
 * ready has to be triggered by the test.
 */
export class MemoryRuntime implements DesktopRuntime {
  readonly platform: string;
  readonly env: Readonly<Record<string, string | undefined>>;
  readonly app: AppLifecycle;
  readonly files: DesktopRuntime['files'];
  /**
   * Read afresh by both readText() and fetch(), so a test can change a file while the process runs
   * and the next read sees it.
   */
  readonly fileContents: Map<string, string>;
  readonly network: MemoryRuntimeOptions['network'];

  readonly schemes: Array<{ scheme: string; privileges: SchemePrivileges }> = [];
  readonly windows: MemoryWindow[] = [];
  readonly boxes: MessageBoxRecord[] = [];
  readonly opened: string[] = [];
  readonly fetches: Array<{ url: string; options: FetchOptions | undefined }> = [];
  menu: MenuItem[] = [];
  about: AboutPanel | undefined;
  quits = 0;
  /**
   * Set before the ready handlers run, so registering a privileged scheme from inside one of them
   * already throws.
   */
  readyReached = false;
  permissionHandler: ((permission: string) => boolean) | undefined;
  /**
   * One handler for each scheme, a later one replacing the earlier. Page channels keep a list
   * instead, and all of its handlers run.
   */
  private schemeHandlers = new Map<string, (request: SchemeRequest) => Promise<Response>>();
  private pageHandlers = new Map<PageToMainChannel, Array<(sender: MessageSender, payload: unknown) => void>>();
  private appHandlers = {
    ready: [] as Array<() => void>,
    second: [] as Array<() => void>,
    allClosed: [] as Array<() => void>,
    activate: [] as Array<() => void>,
  };

  constructor(options: MemoryRuntimeOptions = {}) {
    this.platform = options.platform ?? 'linux';
    this.env = { ...options.env };
    this.network = options.network;
    this.fileContents = new Map(Object.entries(options.files ?? {}));
    // The fake's methods below are plain object members, each with its own `this`.
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    const runtime = this;
    const lockTaken = options.lockTaken ?? false;
    this.app = {
      isPackaged: options.packaged ?? true,
      version: options.version ?? '1.1.0',
      registerPrivilegedScheme(scheme, privileges) {
        if (runtime.readyReached) throw new Error('Privileged schemes are registered before ready.');
        runtime.schemes.push({ scheme, privileges });
      },
      requestSingleInstanceLock: () => !lockTaken,
      onReady: (fn) => void this.appHandlers.ready.push(fn),
      onSecondInstance: (fn) => void this.appHandlers.second.push(fn),
      onWindowAllClosed: (fn) => void this.appHandlers.allClosed.push(fn),
      onActivate: (fn) => void this.appHandlers.activate.push(fn),
      setAboutPanel: (about) => void (this.about = about),
      quit: () => void this.quits++,
    };
    const contents = this.fileContents;
    this.files = {
      path: posix,
      mainScriptDir: options.mainScriptDir ?? '/opt/quillfold/desktop',
      // Being async, it reports a missing file as a rejected promise, not as a throw at the call.
      async readText(path) {
        const text = contents.get(path);
        if (text === undefined) throw new Error(`No file ${path}`);
        return text;
      },
      // Plain joining with no percent-escaping. fetch() cuts the same prefix off again, so any
      // path comes back unchanged, spaces included.
      fileUrl: (path) => `file://${path}`,
    };
  }

  createWindow(options: WindowOptions): AppWindow {
    const win = new MemoryWindow(options, this);
    this.windows.push(win);
    return win;
  }
  setApplicationMenu(items: MenuItem[]): void {
    this.menu = items;
  }
  showMessageBox(parent: AppWindow | undefined, options: MessageBoxOptions): Promise<number> {
    // The box is recorded at once, while the promise stays pending until the test answers. Code
    // that awaits it is held until then.
    return new Promise((resolve) => this.boxes.push({ parent, options, answer: resolve }));
  }
  handleScheme(scheme: string, handler: (request: SchemeRequest) => Promise<Response>): void {
    this.schemeHandlers.set(scheme, handler);
  }
  setPermissionHandler(fn: (permission: string) => boolean): void {
    this.permissionHandler = fn;
  }
  onPageMessage(channel: PageToMainChannel, fn: (sender: MessageSender, payload: unknown) => void): void {
    if (!this.pageHandlers.has(channel)) this.pageHandlers.set(channel, []);
    this.pageHandlers.get(channel)!.push(fn);
  }
  async fetch(url: string, options?: FetchOptions): Promise<Response> {
    // Recorded before anything can fail, so an empty list proves that no request was even tried.
    this.fetches.push({ url, options });
    if (url.startsWith('file://')) {
      const path = url.slice('file://'.length);
      const text = this.fileContents.get(path);
      // Rejects with a TypeError, as the standard fetch does when it cannot get a response.
      if (text === undefined) throw new TypeError(`No file ${path}`);
      return new Response(text, {
        headers: { 'content-type': TYPES[posix.extname(path)] ?? 'application/octet-stream' },
      });
    }
    if (!this.network) throw new TypeError('No network.');
    return this.network(url, options);
  }
  async openInBrowser(url: string): Promise<void> {
    this.opened.push(url);
  }
  sha256Base64(data: Uint8Array): string {
    return createHash('sha256').update(data).digest('base64');
  }

  // What the system, the user and the page do.
  ready(): void {
    this.readyReached = true;
    this.appHandlers.ready.forEach((fn) => fn());
  }
  secondInstance(): void {
    this.appHandlers.second.forEach((fn) => fn());
  }
  allWindowsClosed(): void {
    this.appHandlers.allClosed.forEach((fn) => fn());
  }
  activate(): void {
    this.appHandlers.activate.forEach((fn) => fn());
  }
  /** A request of the app scheme, as the page would make it. */
  request(url: string): Promise<Response> {
    // The protocol includes its colon, so `app:` is cut to `app` for the lookup. The handler gets
    // the address exactly as given, not in its parsed form.
    const handler = this.schemeHandlers.get(new URL(url).protocol.slice(0, -1));
    if (!handler) throw new Error(`No handler for ${url}`);
    return handler({ url });
  }
  messageFromPage(channel: PageToMainChannel, payload: unknown, frameUrl: string | undefined): void {
    // The frame address is whatever the test claims, which is how foreign senders are played. A
    // message on a channel without handlers is dropped silently.
    (this.pageHandlers.get(channel) ?? []).forEach((fn) => fn({ frameUrl }, payload));
  }
  /** The menu entry under the given labels (a role stands in for a missing label). */
  menuItem(...labels: string[]): MenuItem | undefined {
    // Goes down one level for each label: `&File`, then `Print…` in its submenu. An entry without
    // a submenu gives an empty list, so a further label finds nothing and the result is undefined.
    let items: MenuItem[] = this.menu;
    let found: MenuItem | undefined;
    for (const label of labels) {
      found = items.find(
        (item) => ('label' in item && item.label === label) || ('role' in item && item.role === label),
      );
      if (!found) return undefined;
      items = 'submenu' in found ? found.submenu : [];
    }
    return found;
  }
  click(...labels: string[]): void {
    const item = this.menuItem(...labels);
    // Throws for an unknown entry or one with no action of its own, such as a pure role, so a
    // wrong label in a test cannot pass unnoticed.
    if (!item || !('click' in item) || !item.click) throw new Error(`No menu action ${labels.join(' > ')}`);
    item.click();
  }
}
