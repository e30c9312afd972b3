/*
 * These tests send events through the reducer and the store, then check the next state and the
 * picture URLs that were revoked. Store tests observe releases through a spy on
 * `URL.revokeObjectURL`, while reducer tests read the returned transition and revoke nothing. The
 * fixtures give each picture an id and a URL made from its name, so a file name is enough to say
 * which picture is held or released. Dispatch is synchronous, so the assertions can follow it
 * directly; only the import cases wait, for the search whose result they then dispatch.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ArtworkDoc } from '../artwork';
import {
  DEFAULT_CONFIG,
  cloneConfig,
  findTemplate,
  newQueueItem,
  type ConfigDraft,
  type LayoutConfig,
  type QueueItem,
} from '../layout';
import { searchImport } from './importWork';
import { createWorkStore, reduceWork, startingWork, type WorkEvent, type WorkState } from './workState';

/**
 * Two calls with the same name give equal ids and URLs, so a literal such as `id-b.png` can serve
 * as a `sourceId`. No real blob stands behind the URL.
 */
const doc = (name: string, w = 1000, h = 630): ArtworkDoc => ({
  id: `id-${name}`,
  name,
  url: `blob:test/${name}`,
  widthPx: w,
  heightPx: h,
  source: 'image',
});
const whole = { x: 0, y: 0, w: 1, h: 1 };
const queued = (d: ArtworkDoc): QueueItem =>
  newQueueItem(d.name, { front: { doc: d, crop: whole, fit: 'cover' }, back: null });

/**
 * The change works on a clone, because editing `DEFAULT_CONFIG` in place would leak into the other
 * tests.
 */
function config(change?: (c: ConfigDraft) => void): LayoutConfig {
  const c = cloneConfig(DEFAULT_CONFIG);
  change?.(c);
  return c;
}
/**
 * Both flags are set because one picture serves both sides only while two-sided printing and the
 * shared source are on together.
 */
const shared = config((c) => ((c.duplex.enabled = true), (c.artwork.sharedSource = true)));
/**
 * Two-sided printing is already on here, so turning on `sharedSource` alone is enough to enter
 * shared mode.
 */
const separate = config((c) => ((c.duplex.enabled = true), (c.artwork.sharedSource = false)));

let revoked: string[];
// A fresh list for each test keeps releases from an earlier test out of the exact comparisons
// below.
beforeEach(() => {
  revoked = [];
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url: string) => void revoked.push(url));
});
afterEach(() => vi.restoreAllMocks());

/**
 * The arrow function matters: passing `doc` straight to `map` would put the index into `w` and the
 * array into `h`.
 */
const [f, b, q, r, n] = ['f.png', 'b.png', 'q.png', 'r.png', 'n.png'].map((name) => doc(name));

/** Sides f and b, the queue holding q and f, the import dialog holding r. */
const busy = (c: ConfigDraft = separate): WorkState =>
  startingWork(c, {
    docs: { front: f, back: b },
    cardQueue: [queued(q), queued(f)],
    importRequest: { docs: [r], templateId: 'pan' },
  });

// Being let go is not the same as being released: f is both the front and a queued card, so it
// must survive losing one of the two. Each row gives a starting state, an event and the names
// expected to be revoked.
describe('pictures are released once nothing holds them', () => {
  it.each<[string, WorkState, WorkEvent, string[]]>([
    ['a new front lets the old one go unless queued', busy(), { type: 'pictureSet', side: 'back', doc: n }, ['b.png']],
    ['a front also queued stays', busy(), { type: 'pictureSet', side: 'front', doc: n }, []],
    [
      'shared mode on lets the separate back go',
      busy(),
      { type: 'edited', edit: (c) => (c.artwork.sharedSource = true) },
      ['b.png'],
    ],
    [
      'removing the queued copy of the front keeps the front',
      busy(),
      { type: 'cardRemoved', id: busy().cardQueue[1].id },
      [],
    ],
    ['clearing the queue keeps what a side shows', busy(), { type: 'queueCleared' }, ['q.png']],
    ['cancelling the import dialog lets its pictures go', busy(), { type: 'importCancelled' }, ['r.png']],
    ['confirming it hands them to the import', busy(), { type: 'importConfirmed' }, []],
    ['pictures an import drops go unless held', busy(), { type: 'picturesDropped', docs: [r, f, n] }, ['n.png']],
    ['adding the card moves its pictures to the queue', busy(), { type: 'cardAdded', label: 'Card' }, []],
    [
      'a turned picture made from one the side no longer shows',
      busy(),
      { type: 'pictureReplaced', side: 'front', doc: n, sourceId: 'id-old' },
      ['n.png'],
    ],
    [
      'an enhanced one likewise',
      busy(),
      { type: 'pictureEnhanced', side: 'back', doc: n, sourceId: 'id-old' },
      ['n.png'],
    ],
    [
      'a turned back replaces its picture',
      busy(),
      { type: 'pictureReplaced', side: 'back', doc: n, sourceId: 'id-b.png' },
      ['b.png'],
    ],
  ])('%s', (_name, state, event, released) => {
    const store = createWorkStore(state);
    store.dispatch(event);
    // The comparison covers order and count, so a second revoke of the same URL would fail too.
    // For the turned back, the transition lets go of both old sides, f and b; f is still held, so
    // only `b.png` is expected. For the dropped r, f and n, the dialog holds r and the front holds
    // f, which leaves `n.png`.
    expect(revoked).toEqual(released.map((name) => `blob:test/${name}`));
  });

  it('everything held goes when the owner does', () => {
    createWorkStore(busy()).releaseAll();
    // Sorting makes the check independent of release order. Although f is held twice, the held
    // URLs form a set, so it is expected once.
    expect(revoked.sort()).toEqual(['b.png', 'f.png', 'q.png', 'r.png'].map((name) => `blob:test/${name}`));
  });

  it('a job’s hold keeps what the state lets go meanwhile, and releases it when the job ends', () => {
    const store = createWorkStore(busy());
    // The two holds overlap on b, and f is also on the front, so ending this hold alone may
    // release only q.
    const endExport = store.hold(['blob:test/q.png', 'blob:test/f.png', 'blob:test/b.png']);
    const endOther = store.hold(['blob:test/b.png']);
    store.dispatch({ type: 'queueCleared' });
    store.dispatch({ type: 'pictureSet', side: 'back', doc: n });
    // By now the queue has let go of q and the back has let go of b, but both URLs are still in a
    // hold.
    expect(revoked).toEqual([]);
    endExport();
    // The front is still shown and the back still held by the other job.
    expect(revoked).toEqual(['blob:test/q.png']);
    // Ending a hold twice must do nothing the second time, otherwise q would appear twice in the
    // list.
    endExport();
    endOther();
    // With the last hold on b gone and n on the back, b is released. The front still keeps f.
    expect(revoked).toEqual(['blob:test/q.png', 'blob:test/b.png']);
  });
});

describe('transitions', () => {
  // All three events end with the very same state object. The store compares by identity, so it
  // returns false before reaching its listeners. A refused picture is still let go of in that
  // case; only the state stays as it was.
  it('a result made from a picture the side no longer shows changes nothing and tells no one', () => {
    const store = createWorkStore(busy());
    const seen = vi.fn();
    store.subscribe(seen);
    const before = store.get();
    expect(store.dispatch({ type: 'pictureEnhanced', side: 'front', doc: n, sourceId: 'id-old' })).toBe(false);
    expect(store.dispatch({ type: 'cropChanged', side: 'front', crop: whole, sourceId: 'id-old' })).toBe(false);
    expect(store.dispatch({ type: 'quantityChanged', id: 'pending', n: 3 })).toBe(false);
    expect([store.get(), seen.mock.calls.length]).toEqual([before, 0]);
  });

  it('in shared mode a turned side becomes a picture of its own and the other keeps the shared one', () => {
    const state = startingWork(shared, { docs: { front: f, back: f } });
    // Both sides show f, so its id is a valid source for either one. Turning the back also
    // switches `sharedSource` off, and f is not listed for release because the front keeps it.
    const turnedBack = reduceWork(state, { type: 'pictureReplaced', side: 'back', doc: n, sourceId: f.id });
    expect([turnedBack.state.docs, turnedBack.state.config.artwork.sharedSource, turnedBack.release]).toEqual([
      { front: f, back: n },
      false,
      [],
    ]);
    // Unlike turning, enhancing in shared mode keeps the sides together: the new picture is set
    // through the front and serves both.
    const enhanced = reduceWork(state, { type: 'pictureEnhanced', side: 'back', doc: n, sourceId: f.id });
    expect(enhanced.state.docs).toEqual({ front: n, back: n });
  });

  it.each([
    ['the card editor goes home', 'simple', 'home'],
    ['the Expert mode stays', 'expert', 'editor'],
  ] as const)('after adding the card %s', (_name, mode, screen) => {
    // The start is the editor because `startingWork` defaults to home, where the first row would
    // pass without any move.
    const state = startingWork(
      config((c) => (c.ui.mode = mode)),
      { docs: { front: f, back: null }, screen: 'editor' },
    );
    const next = reduceWork(state, { type: 'cardAdded', label: 'Card · f.png' }).state;
    expect([next.screen, next.docs, next.cardQueue.map((i) => [i.label, i.front?.doc])]).toEqual([
      screen,
      { front: null, back: null },
      [['Card · f.png', f]],
    ]);
  });

  it('tool and side choices move the preview by the editor’s rules', () => {
    let state = startingWork(config((c) => (c.duplex.enabled = true)));
    // The reducer returns a new state, so each result has to be stored for the next event to build
    // on it.
    const go = (event: WorkEvent) => (state = reduceWork(state, event).state);
    go({ type: 'toolChosen', step: 'print' });
    go({ type: 'sideChosen', side: 'back' });
    // Choosing the back changes `side` but not the preview, because a side choice leaves the
    // overlay in place.
    expect([state.tool, state.side, state.config.ui.previewMode]).toEqual(['print', 'back', 'overlay']);
    go({ type: 'toolChosen', step: 'crop' });
    // Leaving the print step turns the overlay into the front view, even though the chosen side is
    // still the back.
    expect(state.config.ui.previewMode).toBe('front');
  });

  it('an applied import sets the sides, queues the extra files and opens the editor on Crop', async () => {
    // Starting from the overlay makes the reset to the front view visible when the import opens
    // the Crop step.
    const previous = startingWork(
      config((c) => (c.ui.previewMode = 'overlay')),
      { docs: { front: f, back: null }, session: [] },
    );
    const docs = [doc('1.png'), doc('2.png'), doc('3.png')];
    const choice = { templateId: 'pan', mode: 'one-side' as const, docs, autoFind: false };
    const search = await searchImport(choice, previous.config, async () => [], 'PAN');
    const store = createWorkStore(previous);
    store.dispatch({ type: 'importApplied', choice, search, entries: [], sidesAtStart: previous.docs });
    const next = store.get();
    // The last of the three files becomes the front and the other two are queued.
    expect([next.docs.front, next.docs.back, next.cardQueue.length]).toEqual([docs[2], null, 2]);
    expect([next.screen, next.tool, next.side, next.config.ui.previewMode]).toEqual([
      'editor',
      'crop',
      'front',
      'front',
    ]);
    expect([next.config.ui.templateId, next.config.card.widthMm, next.config.layout.source]).toEqual([
      'pan',
      findTemplate('pan')!.card.widthMm,
      'queue',
    ]);
    expect(revoked).toEqual(['blob:test/f.png']);
  });

  it.each<[string, 'two-files' | 'both-in-one', (s: WorkState) => WorkState, [string | null, string | null], string[]]>(
    [
      [
        'two files, the front changed meanwhile: the import fills the back only',
        'two-files',
        (s) => ({ ...s, docs: { front: n, back: null } }),
        ['n.png', '2.png'],
        ['1.png'],
      ],
      ['two files, nothing changed: the import fills both', 'two-files', (s) => s, ['1.png', '2.png'], ['f.png']],
      [
        'both in one, the back changed meanwhile: the sides stay as the user left them',
        'both-in-one',
        (s) => ({ ...s, docs: { front: f, back: n } }),
        ['f.png', 'n.png'],
        ['1.png'],
      ],
    ],
  )('an import against a newer slot choice: %s', async (_name, mode, meanwhile, sides, released) => {
    const atStart = startingWork(separate, { docs: { front: f, back: null } });
    const docs = [doc('1.png'), doc('2.png')];
    const choice = { templateId: 'custom', mode, docs: mode === 'both-in-one' ? [docs[0]] : docs, autoFind: false };
    const search = await searchImport(choice, atStart.config, async () => [], 'Card');
    // `atStart` stays untouched as the record of the sides when the search began. In the first row
    // the front went from f to n, so it is kept, while the back is still null and takes `2.png`;
    // `1.png` is then unused and released.
    const now = meanwhile(atStart);
    const store = createWorkStore(now);
    store.dispatch({ type: 'importApplied', choice, search, entries: [], sidesAtStart: atStart.docs });
    const next = store.get();
    expect([next.docs.front?.name ?? null, next.docs.back?.name ?? null]).toEqual(sides);
    expect(revoked).toEqual(released.map((name) => `blob:test/${name}`));
    // A crop belongs to its picture, so a front that was kept must keep its crop as well.
    if (sides[0] !== '1.png') expect(next.config.artwork.front).toEqual(now.config.artwork.front);
  });
});
