/*
 * Checks the batch dialog's state transitions by folding lists of events through `reduceBatch` and
 * comparing the state that comes out, with no dialog or real files involved. Shared fixtures
 * supply a list of people, two card directions, a crop and two photo objects. Results are read
 * from the state itself or through the selectors, such as `shownRow` and `canMake`. Where an event
 * must change nothing, `toBe` demands the very same object back, since an equal copy would still
 * count as a change of state.
 */
import { describe, expect, it } from 'vitest';
import {
  canMake,
  mayClose,
  reduceBatch,
  selectedBox,
  shownRow,
  startingBatch,
  type BatchEvent,
  type BatchState,
} from './batchState';
import { newBatchField, startingLayout } from './design';
import type { BatchDesign } from './fields';
import type { SpreadsheetTable } from './spreadsheet';

/**
 * Takes the place of `File` as the state's type parameter. The reducer uses photos only as map
 * keys and list entries, so any object will do.
 */
interface Photo {
  name: string;
}

/**
 * The keys match `CardSize`, so a size can be spread straight into an event.
 */
const ID1 = { W: 85.6, H: 53.98 };
const TALL = { W: 53.98, H: 85.6 };
/**
 * Each cell is its header plus the row number from 1, so the second row of `Name` holds "Name 2".
 * Passing 0 rows gives a list with headers only.
 */
const list = (headers: string[], rows = 3): SpreadsheetTable => ({
  headers,
  rows: Array.from({ length: rows }, (_, i) => Object.fromEntries(headers.map((h) => [h, `${h} ${i + 1}`]))),
});
const people = list(['Name', 'Photo', 'Class']);
const crop = { x: 0.1, y: 0.1, w: 0.5, h: 0.6 };
/**
 * Own crops are keyed by object identity, so tests must reuse these two objects; another object
 * with the same name would not find its crop.
 */
const [p1, p2] = [{ name: 'p1.jpg' }, { name: 'p2.jpg' }];

/**
 * Events apply from left to right, each to the state the one before it returned. With no events
 * the starting state itself comes back.
 */
function run(state: BatchState<Photo>, ...events: BatchEvent<Photo>[]): BatchState<Photo> {
  return events.reduce(reduceBatch<Photo>, state);
}
/**
 * Leaves out ids, positions and sizes, so two layouts built by separate calls can be compared by
 * what their boxes bind.
 */
const kinds = (d: BatchDesign) => d.fields.map((f) => [f.kind, f.column]);
/**
 * The fit and crop differ from what a rebuilt design has ("cover" and no crop), so a design
 * wrongly kept or wrongly rebuilt shows up.
 */
const own: BatchDesign = { fields: [newBatchField({ column: 'Name', xMm: 3 })], photoFit: 'contain', photoCrop: crop };

describe('the list of people', () => {
  it.each<[string, BatchDesign, SpreadsheetTable, 'kept' | 'rebuilt']>([
    ['a design whose columns all exist stays', own, people, 'kept'],
    ['an empty design gets the starting layout', startingBatch<Photo>().design, people, 'rebuilt'],
    ['a design binding a column the list lacks starts again', own, list(['Full Name', 'Photo']), 'rebuilt'],
    [
      'a QR box’s columns count too',
      { fields: [newBatchField({ kind: 'qr', qrColumns: ['Roll'] })], photoFit: 'cover' },
      people,
      'rebuilt',
    ],
  ])('%s', (_name, design, table, outcome) => {
    // Position 2 and a selected box are set beforehand so that their resets can be seen; from 0
    // and null the checks would prove nothing.
    const next = run(
      { ...startingBatch(design), position: 2, selected: design.fields[0]?.id ?? null },
      { type: 'listLoaded', table, name: 'people.csv', ...ID1 },
    );
    expect([next.table, next.listName, next.position]).toEqual([table, 'people.csv', 0]);
    if (outcome === 'kept') expect([next.design, next.selected]).toEqual([design, design.fields[0].id]);
    else
      expect([kinds(next.design), next.design.photoCrop, next.design.photoFit, next.selected]).toEqual([
        kinds(startingLayout(table.headers, ID1.W, ID1.H)),
        undefined,
        'cover',
        null,
      ]);
  });

  it('a list without rows changes nothing', () => {
    const before = run(startingBatch(own), { type: 'listLoaded', table: people, name: 'a.csv', ...ID1 });
    // The early return comes before the name is stored, so "a.csv" and its table stay as well.
    expect(run(before, { type: 'listLoaded', table: list(['Other'], 0), name: 'b.csv', ...ID1 })).toBe(before);
  });

  it('the card turned: the new direction’s layout with the shared crop kept, but only with a list', () => {
    const withCrop = { ...startingLayout(people.headers, ID1.W, ID1.H), photoCrop: crop };
    expect(run(startingBatch(withCrop), { type: 'cardTurned', ...TALL }).design).toBe(withCrop);
    const turned = run(
      startingBatch(withCrop),
      { type: 'listLoaded', table: people, name: 'a.csv', ...ID1 },
      { type: 'cardTurned', ...TALL },
    );
    // The layout is built afresh from the headers; only the crop is carried over from the old
    // design.
    expect(turned.design.photoCrop).toEqual(crop);
    expect(turned.design.fields.find((f) => f.kind === 'photo')?.wMm).toBe(26);
    // Starting again drops the shared crop.
    expect(run(turned, { type: 'layoutRestarted', ...TALL }).design.photoCrop).toBeUndefined();
  });

  it('the shown person stays within the list', () => {
    const loaded = run(startingBatch<Photo>(), { type: 'listLoaded', table: people, name: 'a.csv', ...ID1 });
    // With three rows the last position is 2, so 9 becomes min(9, 2) = 2 and −1 becomes max(0, −1)
    // = 0.
    expect(shownRow(run(loaded, { type: 'personShown', position: 9 }))).toEqual(people.rows[2]);
    expect(shownRow(run(loaded, { type: 'personShown', position: -1 }))).toEqual(people.rows[0]);
    expect(shownRow(startingBatch())).toEqual({});
  });
});

describe('boxes and selection', () => {
  it('an added box goes on the shown side and is selected; removing it clears the selection', () => {
    const loaded = run(
      startingBatch<Photo>(),
      { type: 'listLoaded', table: people, name: 'a.csv', ...ID1 },
      { type: 'sideChosen', side: 'back' },
    );
    const added = run(loaded, { type: 'boxAdded', kind: 'qr', textWord: 'Text', ...ID1 });
    const box = selectedBox(added)!;
    // The `kind` test narrows the union so that `qrColumns` can be read. The Photo column is not
    // among those the new QR box takes.
    expect([box.kind, box.side, box.kind === 'qr' && box.qrColumns]).toEqual(['qr', 'back', ['Name', 'Class']]);
    const removed = run(added, { type: 'boxRemoved', id: box.id });
    expect([removed.selected, removed.design.fields.length]).toEqual([null, loaded.design.fields.length]);
  });

  it('changes are laid over one box and never change its kind', () => {
    const [a, b] = [newBatchField({ column: 'Name' }), newBatchField({ kind: 'photo', column: 'Photo' })];
    // The cast gets `kind` past the type check. `changedBox` writes the old kind last, so the box
    // stays a photo box while `xMm` becomes 7.
    const next = run(startingBatch({ fields: [a, b], photoFit: 'cover' }), {
      type: 'boxChanged',
      id: b.id,
      changes: { xMm: 7, kind: 'text' } as never,
    });
    expect(next.design.fields).toEqual([a, { ...b, xMm: 7 }]);
  });

  it('photo fit, and Make needs a list and a front background or a box', () => {
    const empty = startingBatch<Photo>();
    expect(run(empty, { type: 'photoFitChosen', fit: 'contain' }).design.photoFit).toBe('contain');
    // No box has the id "none", so the removal filters out nothing and the design stays without
    // boxes. That leaves the background flag alone to decide the last two results.
    const loaded = run({ ...empty, table: people }, { type: 'boxRemoved', id: 'none' });
    expect([canMake(empty, true), canMake(loaded, false), canMake(loaded, true)]).toEqual([false, false, true]);
  });
});

describe('photos and crops', () => {
  it('a new set of photos forgets every own crop', () => {
    const cropped = run(
      startingBatch<Photo>(),
      { type: 'photosChosen', photos: [p1, p2] },
      { type: 'ownCropSet', file: p1, crop },
    );
    expect(cropped.ownCrops.get(p1)).toEqual(crop);
    const again = run(cropped, { type: 'photosChosen', photos: [p2] });
    expect([again.photos, again.ownCrops.size]).toEqual([[p2], 0]);
  });

  it('an own crop can be shared, removed, and the shared one stopped', () => {
    const state = run(startingBatch<Photo>(), { type: 'ownCropSet', file: p1, crop });
    // The order matters: sharing reads the own crop, so removing it first would leave nothing to
    // share.
    const shared = run(state, { type: 'ownCropShared', file: p1 }, { type: 'ownCropRemoved', file: p1 });
    expect([shared.design.photoCrop, shared.ownCrops.has(p1)]).toEqual([crop, false]);
    // The shared crop is a copy, so the design does not hold the same object as the photo's own
    // entry.
    expect(shared.design.photoCrop).not.toBe(crop);
    // The key itself must be gone, not merely set to undefined.
    expect(run(shared, { type: 'sharedCropRemoved' }).design).not.toHaveProperty('photoCrop');
    // Nothing to share or remove: the same state.
    expect(run(state, { type: 'ownCropShared', file: p2 })).toBe(state);
    expect(run(state, { type: 'ownCropRemoved', file: p2 })).toBe(state);
  });

  it('a crop that could not open ends only its own request', () => {
    // Both requests name the same box, and the reducer compares them by reference. A late end of
    // the first therefore cannot clear the second, which replaced it.
    const first = { file: p1, fieldId: 'f' };
    const second = { file: p2, fieldId: 'f' };
    const asked = run(
      startingBatch<Photo>(),
      { type: 'cropAsked', request: first },
      { type: 'cropAsked', request: second },
    );
    expect(run(asked, { type: 'cropEnded', request: first }).cropRequest).toBe(second);
    expect(run(asked, { type: 'cropEnded', request: second }).cropRequest).toBeNull();
  });
});

describe('closing', () => {
  // Closing needs both `progress` and `cropRequest` to be null, so each is set and then cleared in
  // turn.
  it.each<[string, BatchEvent<Photo>[], boolean]>([
    ['idle', [], true],
    [
      'while cards are made',
      [
        { type: 'runStarted', total: 3 },
        { type: 'runProgressed', progress: { done: 1, total: 3 } },
      ],
      false,
    ],
    ['after the run', [{ type: 'runStarted', total: 3 }, { type: 'runEnded' }], true],
    ['while a crop is asked for', [{ type: 'cropAsked', request: { file: p1, fieldId: 'f' } }], false],
    [
      'once the crop window closed',
      [{ type: 'cropAsked', request: { file: p1, fieldId: 'f' } }, { type: 'cropClosed' }],
      true,
    ],
  ])('%s', (_name, events, may) => {
    expect(mayClose(run(startingBatch(), ...events))).toBe(may);
  });
});
