/**
 * The decoded pictures of one export. A picture is decoded when its first cell needs it, shared
 * by its other cells, and closed as soon as the last of them is drawn, so an export holds only
 * the pictures of the cells in flight and of those still to come for them, never the whole job.
 */
export class PicturePool<P> {
  private readonly entries = new Map<string, { picture: Promise<P>; remaining: number }>();
  private closed = false;

  constructor(private readonly dispose: (picture: P) => void) {}

  /**
   * The picture for `key`, decoded by `load` on the first call; `uses` is how many cells will
   * release it (read on the first call only).
   */
  acquire(key: string, uses: number, load: () => Promise<P>): Promise<P> {
    const entry = this.entries.get(key);
    if (entry) return entry.picture;
    if (this.closed) return Promise.reject(new Error('The export is over.'));
    const picture = load();
    this.entries.set(key, { picture, remaining: Math.max(1, uses) });
    return picture;
  }

  /** One cell is drawn: the picture is closed with its last. */
  release(key: string): void {
    const entry = this.entries.get(key);
    if (!entry || --entry.remaining > 0) return;
    this.entries.delete(key);
    entry.picture.then(this.dispose, () => {});
  }

  /** Ends the export: every picture still held is closed, now or, while it decodes, when it is ready. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    for (const { picture } of this.entries.values()) picture.then(this.dispose, () => {});
    this.entries.clear();
  }

  get size(): number {
    return this.entries.size;
  }
}
