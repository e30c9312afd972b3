// The batch dialog's own world and its named transitions: the design, the list of people, the
// chosen photos and their own crops, what is shown and selected, the crop window and the run.
// Pictures (backgrounds, decoded photos) are held by the dialog; this state names only the files.

import type { CropRect } from '../artwork';
import type { CardSideId } from '../layout';
import type { BatchProgress } from './cards';
import { designFitsHeaders, emptyDesign, newAddedBox, startingLayout } from './design';
import type { BatchDesign, BatchField, BatchFieldKind, FieldChanges, PhotoFit } from './fields';
import type { Row } from './boxDrawing';
import type { SpreadsheetTable } from './spreadsheet';

/** A crop asked for from a photo box: the file the shown person's value finds, and the box. */
export interface CropRequest<F> {
  file: F;
  fieldId: string;
}

export interface BatchState<F = File> {
  design: BatchDesign;
  table: SpreadsheetTable | null;
  /** The list's file name, for its step's line. */
  listName: string;
  /** The chosen photos, in the order chosen. */
  photos: readonly F[];
  /** Crops set in the crop window, per photo; in memory only. */
  ownCrops: ReadonlyMap<F, CropRect>;
  side: CardSideId;
  /** The person shown, from 0; read through `shownPosition`, which holds it within the list. */
  position: number;
  selected: string | null;
  /** Set while cards are being made. */
  progress: BatchProgress | null;
  cropRequest: CropRequest<F> | null;
  cropLock: boolean;
}

/** The card's width and height in mm, for the events that lay boxes out. */
export interface CardSize {
  W: number;
  H: number;
}

export type BatchEvent<F = File> =
  /** A list with at least one row: a design that binds a column it lacks starts again. */
  | ({ type: 'listLoaded'; table: SpreadsheetTable; name: string } & CardSize)
  /** The card turned between wide and tall: with a list, the new direction's layout, keeping the shared crop. */
  | ({ type: 'cardTurned' } & CardSize)
  | ({ type: 'layoutRestarted' } & CardSize)
  /** `textWord` is "Text" in the interface language. */
  | ({ type: 'boxAdded'; kind: BatchFieldKind; textWord: string } & CardSize)
  | { type: 'boxChanged'; id: string; changes: FieldChanges }
  | { type: 'boxRemoved'; id: string }
  | { type: 'photoFitChosen'; fit: PhotoFit }
  | { type: 'photosChosen'; photos: readonly F[] }
  | { type: 'ownCropSet'; file: F; crop: CropRect }
  | { type: 'ownCropRemoved'; file: F }
  /** The file's own crop becomes the crop of every photo without one. */
  | { type: 'ownCropShared'; file: F }
  | { type: 'sharedCropRemoved' }
  | { type: 'boxSelected'; id: string | null }
  | { type: 'sideChosen'; side: CardSideId }
  | { type: 'personShown'; position: number }
  | { type: 'cropAsked'; request: CropRequest<F> }
  /** Ends this request only: a newer one stays. */
  | { type: 'cropEnded'; request: CropRequest<F> }
  | { type: 'cropClosed' }
  | { type: 'cropLockChosen'; on: boolean }
  | { type: 'runStarted'; total: number }
  | { type: 'runProgressed'; progress: BatchProgress }
  | { type: 'runEnded' };

export function startingBatch<F = File>(design: BatchDesign = emptyDesign()): BatchState<F> {
  return {
    design,
    table: null,
    listName: '',
    photos: [],
    ownCrops: new Map(),
    side: 'front',
    position: 0,
    selected: null,
    progress: null,
    cropRequest: null,
    cropLock: true,
  };
}

const withFields = (design: BatchDesign, fields: BatchField[]): BatchDesign => ({ ...design, fields });

/** A box with changes laid over it; its kind stays. */
export function changedBox(field: BatchField, changes: FieldChanges): BatchField {
  return { ...field, ...changes, kind: field.kind } as BatchField;
}

export function reduceBatch<F>(state: BatchState<F>, event: BatchEvent<F>): BatchState<F> {
  const change = (next: Partial<BatchState<F>>): BatchState<F> => ({ ...state, ...next });
  const { design } = state;
  switch (event.type) {
    case 'listLoaded': {
      const { table } = event;
      if (table.rows.length === 0) return state;
      const next = change({ table, listName: event.name, position: 0 });
      return designFitsHeaders(design, table.headers)
        ? next
        : { ...next, design: startingLayout(table.headers, event.W, event.H), selected: null };
    }
    case 'cardTurned': {
      if (!state.table) return state;
      const next = startingLayout(state.table.headers, event.W, event.H);
      if (design.photoCrop) next.photoCrop = design.photoCrop;
      return change({ design: next, selected: null });
    }
    case 'layoutRestarted':
      return state.table
        ? change({ design: startingLayout(state.table.headers, event.W, event.H), selected: null })
        : state;
    case 'boxAdded': {
      const box = newAddedBox(event.kind, state.side, state.table?.headers ?? null, event.W, event.H, event.textWord);
      return change({ design: withFields(design, [...design.fields, box]), selected: box.id });
    }
    case 'boxChanged':
      return change({
        design: withFields(
          design,
          design.fields.map((f) => (f.id === event.id ? changedBox(f, event.changes) : f)),
        ),
      });
    case 'boxRemoved':
      return change({
        design: withFields(
          design,
          design.fields.filter((f) => f.id !== event.id),
        ),
        selected: null,
      });
    case 'photoFitChosen':
      return change({ design: { ...design, photoFit: event.fit === 'contain' ? 'contain' : 'cover' } });
    case 'photosChosen':
      // A new set of photos forgets every own crop.
      return change({ photos: event.photos, ownCrops: new Map() });
    case 'ownCropSet':
      return change({ ownCrops: new Map(state.ownCrops).set(event.file, event.crop) });
    case 'ownCropRemoved': {
      if (!state.ownCrops.has(event.file)) return state;
      const ownCrops = new Map(state.ownCrops);
      ownCrops.delete(event.file);
      return change({ ownCrops });
    }
    case 'ownCropShared': {
      const own = state.ownCrops.get(event.file);
      return own ? change({ design: { ...design, photoCrop: { ...own } } }) : state;
    }
    case 'sharedCropRemoved': {
      if (!design.photoCrop) return state;
      const next = { ...design };
      delete next.photoCrop;
      return change({ design: next });
    }
    case 'boxSelected':
      return change({ selected: event.id });
    case 'sideChosen':
      return change({ side: event.side });
    case 'personShown':
      return change({ position: Math.max(0, Math.min(event.position, (state.table?.rows.length ?? 1) - 1)) });
    case 'cropAsked':
      return change({ cropRequest: event.request });
    case 'cropEnded':
      return state.cropRequest === event.request ? change({ cropRequest: null }) : state;
    case 'cropClosed':
      return change({ cropRequest: null });
    case 'cropLockChosen':
      return change({ cropLock: event.on });
    case 'runStarted':
      return change({ progress: { done: 0, total: event.total } });
    case 'runProgressed':
      return change({ progress: event.progress });
    case 'runEnded':
      return change({ progress: null });
  }
}

const EMPTY_ROW: Row = Object.freeze({});

export function shownPosition(state: BatchState<unknown>): number {
  return Math.min(state.position, Math.max(0, (state.table?.rows.length ?? 0) - 1));
}

/** The shown person's row; an empty row without a list. */
export function shownRow(state: BatchState<unknown>): Row {
  return state.table?.rows[shownPosition(state)] ?? EMPTY_ROW;
}

export function selectedBox(state: BatchState<unknown>): BatchField | null {
  return state.design.fields.find((f) => f.id === state.selected) ?? null;
}

/** Make needs a list, and a front background or any box. */
export function canMake(state: BatchState<unknown>, frontBackground: boolean): boolean {
  return state.table !== null && (frontBackground || state.design.fields.length > 0);
}

/** Nothing closes the dialog while cards are being made or a photo crop is asked for. */
export function mayClose(state: BatchState<unknown>): boolean {
  return state.progress === null && state.cropRequest === null;
}
