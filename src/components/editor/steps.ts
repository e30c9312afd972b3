import { isWholeCrop } from '../../lib/artwork';
import type { LayoutConfig, LayoutModel } from '../../lib/layout';
import { sourceModeOf, type EditorStepId } from '../../lib/app';

// The card editor's five steps and whether each is ready. Pure: no React here.

export type { EditorStepId };

export interface EditorStep {
  id: EditorStepId;
  /** English keys, translated where shown. */
  label: string;
  title: string;
  blurb: string;
  /** The letter of the Alt shortcut. */
  key: string;
}

export const EDITOR_STEPS: readonly EditorStep[] = [
  {
    id: 'document',
    label: 'Document',
    title: 'What are you printing?',
    blurb: 'Pick the document. This sets the size and how the two sides are handled.',
    key: 'D',
  },
  {
    id: 'crop',
    label: 'Crop',
    title: 'Trim to the card',
    blurb: 'Drag the box over just the card, so the rest of the page is not printed.',
    key: 'C',
  },
  {
    id: 'enhance',
    label: 'Enhance',
    title: 'Clean up the picture',
    blurb: 'Brighten a faded scan, or make it black & white. Nothing changes until you press Apply.',
    key: 'N',
  },
  {
    id: 'sheet',
    label: 'Sheet',
    title: 'Paper and copies',
    blurb: 'Choose the sheet you are printing on and how many cards you want.',
    key: 'S',
  },
  {
    id: 'print',
    label: 'Print',
    title: 'Check and print',
    blurb: 'A last look at both sides, then the printer settings that matter.',
    key: 'P',
  },
];

export interface StepReadiness {
  complete: boolean;
  /** English; shown under the panel, and the step is not complete. */
  blocker?: string;
  /** English; does not block. */
  advice?: string;
}

export interface ReadinessContext {
  config: LayoutConfig;
  model: LayoutModel;
  hasFront: boolean;
  hasBack: boolean;
  /** Picture width / height; absent without the picture. */
  frontAspect?: number;
  backAspect?: number;
  /** Queued cards, the card being edited not counted. */
  queuedCards: number;
}

export type ReadinessCheck = 'card' | 'pictures' | 'trim' | 'paper' | 'print';

export const BLOCK_NO_CARD = 'Choose what you are printing to continue.';
export const BLOCK_NO_FRONT = 'Add the picture of the front of your card.';
export const BLOCK_NO_BACK = 'Add the picture of the back, or say the card has one side only.';
export const ADVICE_WHOLE_PAGE =
  'That picture looks like a whole page rather than a card. Drag the box over just the card, or the whole page will be shrunk onto it.';

export function editorStepIndex(id: string): number {
  return EDITOR_STEPS.findIndex((s) => s.id === id);
}

export function stepForKey(key: string): EditorStepId | undefined {
  const wanted = key.toUpperCase();
  return EDITOR_STEPS.find((s) => s.key === wanted)?.id;
}

/** The step after this one, or nothing on the last step. */
export function nextStep(id: EditorStepId): EditorStep | undefined {
  const at = editorStepIndex(id);
  return at >= 0 ? EDITOR_STEPS[at + 1] : undefined;
}

export interface ShortcutKeyEvent {
  key: string;
  code?: string;
  altKey: boolean;
  ctrlKey: boolean;
  metaKey: boolean;
}

/**
 * The step an Alt+letter press opens, or nothing. Ctrl and Meta combinations belong to others
 * (Ctrl+P prints). Option on a Mac and non-Latin layouts change the character, so the physical
 * key is asked when the character names no step, but not while `typing`: there Option+C is how
 * a "ç" is typed, and the character must reach the field.
 */
export function shortcutStep(event: ShortcutKeyEvent, typing = false): EditorStepId | undefined {
  if (!event.altKey || event.ctrlKey || event.metaKey) return undefined;
  const byKey = typeof event.key === 'string' ? stepForKey(event.key) : undefined;
  if (byKey || typing) return byKey;
  const physical = /^Key([A-Z])$/.exec(event.code ?? '');
  return physical ? stepForKey(physical[1]) : undefined;
}

const NOT_TYPED = new Set([
  'button',
  'checkbox',
  'color',
  'file',
  'hidden',
  'image',
  'radio',
  'range',
  'reset',
  'submit',
]);

/** Whether keys pressed on this element type into it: a text or number field, a text area, a drop-down or editable text. */
export function takesTyping(target: EventTarget | null): boolean {
  if (typeof Element === 'undefined' || !(target instanceof Element)) return false;
  if (target instanceof HTMLInputElement) return !NOT_TYPED.has(target.type);
  return (
    target instanceof HTMLTextAreaElement ||
    target instanceof HTMLSelectElement ||
    target.closest('[contenteditable]:not([contenteditable="false"])') !== null
  );
}

/** True when the picture's shape differs from the card's by more than a quarter. */
export function aspectDiffers(cardAspect: number, pictureAspect: number | undefined): boolean {
  if (pictureAspect === undefined || !Number.isFinite(pictureAspect) || pictureAspect === 0) return false;
  if (!(cardAspect > 0)) return false;
  return Math.abs(pictureAspect - cardAspect) / cardAspect > 0.25;
}

export function checkReadiness(check: ReadinessCheck, context: ReadinessContext): StepReadiness {
  const { config, model } = context;
  switch (check) {
    case 'card':
      return config.ui.templateId ? { complete: true } : { complete: false, blocker: BLOCK_NO_CARD };
    case 'pictures':
      if (!context.hasFront) {
        if (config.layout.source === 'queue' && context.queuedCards > 0) return { complete: true };
        return { complete: false, blocker: BLOCK_NO_FRONT };
      }
      if (sourceModeOf(config) === 'two-files' && !context.hasBack) return { complete: false, blocker: BLOCK_NO_BACK };
      return { complete: true };
    case 'trim': {
      const cardAspect = model.cardWidthMm / model.cardHeightMm;
      const frontWhole = isWholeCrop(config.artwork.front) && aspectDiffers(cardAspect, context.frontAspect);
      const backWhole =
        config.duplex.enabled && isWholeCrop(config.artwork.back) && aspectDiffers(cardAspect, context.backAspect);
      return frontWhole || backWhole ? { complete: true, advice: ADVICE_WHOLE_PAGE } : { complete: true };
    }
    case 'paper': {
      const error = model.issues.find((issue) => issue.level === 'error');
      return error ? { complete: false, blocker: error.message } : { complete: true };
    }
    case 'print':
      return { complete: true };
  }
}

export function stepReadiness(step: EditorStepId, context: ReadinessContext): StepReadiness {
  switch (step) {
    case 'document':
      return checkReadiness('card', context);
    case 'crop': {
      const pictures = checkReadiness('pictures', context);
      return pictures.complete ? checkReadiness('trim', context) : pictures;
    }
    case 'enhance':
      return { complete: true };
    case 'sheet':
      return checkReadiness('paper', context);
    case 'print':
      return checkReadiness('print', context);
  }
}

/** Window height the editor keeps for the header, tabs and margins around the crop picture. */
const CROP_CHROME_HEIGHT = 240;
/** Width of the crop editor's own tool column and gaps. */
const CROP_TOOLS_WIDTH = 280;
/** The crop picture stays at least this tall, however short the window. */
export const MIN_CROP_PICTURE_HEIGHT = 240;

/**
 * Greatest width of the canvas crop editor: the picture fills the window's height beside the
 * tools. On a short window the picture keeps a usable height rather than shrinking to nothing.
 */
export function cropEditorMaxWidth(windowHeight: number, pictureAspect: number): number {
  const aspect = Number.isFinite(pictureAspect) && pictureAspect > 0 ? pictureAspect : 1;
  const height = Math.max(
    MIN_CROP_PICTURE_HEIGHT,
    (Number.isFinite(windowHeight) ? windowHeight : 0) - CROP_CHROME_HEIGHT,
  );
  return Math.round(height * aspect + CROP_TOOLS_WIDTH);
}
