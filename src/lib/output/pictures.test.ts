/*
 * Tests how pictures are shared between the cells of an export and how cells are handed to
 * workers. The pool tests count loads and record each disposal by name. The worker tests use
 * objects that store requests and answer or fail on command, so the finishing order is set by the
 * test and not by timing. Results are told apart by name or url, as nothing is really decoded or
 * drawn.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PicturePool } from './pictures';
import {
  createWorkerCells,
  type CellJob,
  type CellRenderer,
  type CellReply,
  type CellRequest,
  type CellWorker,
} from './cells';
import type { CellGeometry } from './raster';

interface Picture {
  name: string;
}

function pool() {
  const closed: string[] = [];
  return { pictures: new PicturePool<Picture>((p) => void closed.push(p.name)), closed };
}

describe('PicturePool', () => {
  it('decodes a picture once for any number of cells', async () => {
    const { pictures } = pool();
    const load = vi.fn(async () => ({ name: 'a' }));
    // Two cells ask before the decode has finished and a third after it; all three get the one
    // stored promise.
    await Promise.all([pictures.acquire('blob:a', 3, load), pictures.acquire('blob:a', 3, load)]);
    await pictures.acquire('blob:a', 3, load);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('closes a picture with its last cell, not before', async () => {
    const { pictures, closed } = pool();
    await pictures.acquire('blob:a', 3, async () => ({ name: 'a' }));
    await pictures.acquire('blob:b', 1, async () => ({ name: 'b' }));
    pictures.release('blob:a');
    pictures.release('blob:a');
    pictures.release('blob:b');
    // Disposal hangs on the picture's promise, so it runs in a microtask after the last release;
    // without this wait the list would still be empty.
    await Promise.resolve();
    expect(closed).toEqual(['b']);
    pictures.release('blob:a');
    pictures.release('blob:never-loaded');
    await Promise.resolve();
    expect(closed).toEqual(['b', 'a']);
    expect(pictures.size).toBe(0);
  });

  it('a failed decode fails its cells; the next export tries again', async () => {
    const first = pool().pictures;
    const load = vi
      .fn()
      .mockRejectedValueOnce(new Error('An artwork image could not be read for the PDF.'))
      .mockResolvedValueOnce({ name: 'a' });
    await expect(first.acquire('blob:a', 2, load)).rejects.toThrow('An artwork image could not be read for the PDF.');
    // The failed entry stays in the pool, so the second cell gets the same rejection without
    // another load. The second call of load comes from the new pool below.
    await expect(first.acquire('blob:a', 2, load)).rejects.toThrow('An artwork image could not be read for the PDF.');
    const next = pool().pictures;
    await expect(next.acquire('blob:a', 2, load)).resolves.toEqual({ name: 'a' });
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('closing during a decode closes the picture once the decode ends, and only once', async () => {
    const { pictures, closed } = pool();
    let finish!: (p: Picture) => void;
    const pending = pictures.acquire('blob:a', 1, () => new Promise<Picture>((ok) => (finish = ok)));
    await pictures.acquire('blob:b', 5, async () => ({ name: 'b' }));
    // Closing ignores the counts: picture b has five uses left and still goes. Picture a is still
    // decoding, so its disposal waits for finish. The second close finds the pool closed and
    // returns.
    pictures.close();
    pictures.close();
    finish({ name: 'a' });
    await pending;
    await Promise.resolve();
    // b was already decoded and is disposed before a; sorting keeps that order out of the check.
    expect(closed.sort()).toEqual(['a', 'b']);
    await expect(pictures.acquire('blob:c', 1, async () => ({ name: 'c' }))).rejects.toThrow();
  });
});

const geometry: CellGeometry = {
  widthPx: 10,
  heightPx: 6,
  leftPx: 0,
  topPx: 0,
  drawWidthPx: 10,
  drawHeightPx: 6,
  matrix: [1, 0, 0, 1],
};
const job = (url: string): CellJob => ({ url, uses: 1, geometry });

/** Stand-in workers that answer when told, so the test decides what finishes when. */
function fakeWorkers() {
  const spawned: (CellWorker & {
    requests: CellRequest[];
    terminated: boolean;
    answer(i: number): void;
    fail(): void;
  })[] = [];
  const spawn = () => {
    const w = {
      requests: [] as CellRequest[],
      terminated: false,
      onmessage: null as CellWorker['onmessage'],
      onerror: null as CellWorker['onerror'],
      postMessage(request: CellRequest) {
        w.requests.push(request);
      },
      terminate() {
        w.terminated = true;
      },
      // The index is the place in this worker's own request list. The reply repeats the request's
      // id, so answers can be given in any order, and its bytes are the job's url, so a test can
      // see which picture came back.
      answer(i: number) {
        const { id, job } = w.requests[i];
        const reply: CellReply = { id, bytes: new TextEncoder().encode(job.url).buffer as ArrayBuffer };
        w.onmessage?.({ data: reply } as MessageEvent<CellReply>);
      },
      fail() {
        w.onerror?.(new Event('error'));
      },
    };
    spawned.push(w);
    return w;
  };
  return { spawned, spawn };
}

const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

const files = new Map<string, Blob>();
const fileOf = (url: string) => {
  if (!files.has(url)) files.set(url, new Blob([url]));
  return files.get(url)!;
};
const readFile = vi.fn(async (url: string) => fileOf(url));

describe('createWorkerCells', () => {
  // Empties the call list but keeps the implementation: the mock is shared, and the first test
  // counts its file reads.
  beforeEach(() => readFile.mockClear());

  it('sends every cell of one picture to the same worker and spreads new pictures to the least busy', async () => {
    const { spawned, spawn } = fakeWorkers();
    const cells = createWorkerCells(
      2,
      spawn,
      () => {
        throw new Error('no fallback wanted');
      },
      readFile,
    );
    expect(cells.capacity).toBe(4);
    const a1 = cells.render(job('blob:a'));
    const b1 = cells.render(job('blob:b'));
    const a2 = cells.render(job('blob:a'));
    await vi.waitFor(() =>
      expect(spawned.map((w) => w.requests.map((r) => r.job.url))).toEqual([['blob:a', 'blob:a'], ['blob:b']]),
    );
    // Each request carries its picture's file, read once on the page.
    expect(spawned[0].requests.map((r) => r.file)).toEqual([fileOf('blob:a'), fileOf('blob:a')]);
    expect(readFile).toHaveBeenCalledTimes(2);
    // Worker 1 now has nothing waiting while worker 0 still has two cells, so the next new picture
    // is expected on worker 1.
    spawned[1].answer(0);
    expect(text(await b1)).toBe('blob:b');
    const c = cells.render(job('blob:c'));
    await vi.waitFor(() => expect(spawned[1].requests.map((r) => r.job.url)).toEqual(['blob:b', 'blob:c']));
    // The second request is answered before the first, yet both cells must resolve.
    spawned[0].answer(1);
    spawned[0].answer(0);
    expect([text(await a1), text(await a2)]).toEqual(['blob:a', 'blob:a']);
    cells.close();
    await expect(c).rejects.toThrow();
    expect(spawned.every((w) => w.terminated)).toBe(true);
  });

  it('draws on the page once a worker fails, including the cells that were waiting for it', async () => {
    const { spawned, spawn } = fakeWorkers();
    const local: CellRenderer = {
      capacity: 2,
      // The prefix tells a cell drawn here from one answered by a worker, which returns the bare
      // url.
      render: async (j) => new TextEncoder().encode(`page:${j.url}`),
      close: vi.fn(),
    };
    const cells = createWorkerCells(2, spawn, () => local, readFile);
    const a = cells.render(job('blob:a'));
    const b = cells.render(job('blob:b'));
    // Both requests must be out before the failure, so that b is waiting on a worker that has not
    // itself failed.
    await vi.waitFor(() => expect(spawned.flatMap((w) => w.requests)).toHaveLength(2));
    spawned[0].fail();
    expect([text(await a), text(await b)]).toEqual(['page:blob:a', 'page:blob:b']);
    expect(text(await cells.render(job('blob:c')))).toBe('page:blob:c');
    expect(spawned.every((w) => w.terminated)).toBe(true);
    cells.close();
    expect(local.close).toHaveBeenCalled();
  });

  it('ends the workers already started when a later one cannot start', () => {
    const { spawned, spawn } = fakeWorkers();
    let starts = 0;
    const refusing = () => {
      // The third start throws before it reaches spawn, so exactly two workers exist to be
      // terminated.
      if (++starts === 3) throw new Error('no more workers');
      return spawn();
    };
    expect(() =>
      createWorkerCells(4, refusing, () => ({ capacity: 2, render: vi.fn(), close: vi.fn() }), readFile),
    ).toThrow('no more workers');
    expect(spawned).toHaveLength(2);
    expect(spawned.every((w) => w.terminated)).toBe(true);
  });
});
