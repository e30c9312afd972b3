// What both fake windows (of Electron, and of the runtime interface) keep of a window: whether it
// is gone, minimised or shown, how often it was focused and which addresses it loaded.

// A mixin's base must take any constructor arguments.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- TypeScript asks for any[] here
type Constructor = new (...args: any[]) => object;

export function withWindowState<Base extends Constructor>(base: Base) {
  return class WindowState extends base {
    destroyed = false;
    minimized = false;
    shown = false;
    focusCount = 0;
    readonly loaded: string[] = [];

    isDestroyed(): boolean {
      return this.destroyed;
    }
    isMinimized(): boolean {
      return this.minimized;
    }
    restore(): void {
      this.minimized = false;
    }
    focus(): void {
      this.focusCount++;
    }
    show(): void {
      this.shown = true;
    }
    async loadURL(url: string): Promise<void> {
      this.loaded.push(url);
    }
  };
}
