import { describe, expect, it } from 'vitest';
import { DEFAULT_CONFIG, cloneConfig, computeLayout, type ConfigDraft } from '../../lib/layout';
import { setSourceMode, type SourceMode } from '../../lib/app';
import {
  ADVICE_WHOLE_PAGE,
  BLOCK_NO_BACK,
  BLOCK_NO_CARD,
  BLOCK_NO_FRONT,
  EDITOR_STEPS,
  MIN_CROP_PICTURE_HEIGHT,
  aspectDiffers,
  cropEditorMaxWidth,
  editorStepIndex,
  shortcutStep,
  takesTyping,
  stepForKey,
  stepReadiness,
  type ReadinessContext,
} from './steps';

const ID1 = 85.6 / 53.98;

function context(change: (c: ConfigDraft) => void = () => {}, extra: Partial<ReadinessContext> = {}): ReadinessContext {
  const config = cloneConfig(DEFAULT_CONFIG);
  config.ui.templateId = 'generic-id1';
  change(config);
  const hasFront = extra.hasFront ?? true;
  const hasBack = extra.hasBack ?? true;
  return {
    config,
    model: computeLayout(config, { front: hasFront, back: hasBack }),
    hasFront,
    hasBack,
    frontAspect: hasFront ? ID1 : undefined,
    backAspect: hasBack ? ID1 : undefined,
    queuedCards: 0,
    ...extra,
  };
}

describe('step table', () => {
  it('keeps the tab order and the shortcut letters', () => {
    expect(EDITOR_STEPS.map((s) => `${s.id}:${s.key}`)).toEqual([
      'document:D',
      'crop:C',
      'enhance:N',
      'sheet:S',
      'print:P',
    ]);
    expect(editorStepIndex('sheet')).toBe(3);
    expect(editorStepIndex('home')).toBe(-1);
    expect(stepForKey('n')).toBe('enhance');
    expect(stepForKey('x')).toBeUndefined();
  });
});

describe('readiness', () => {
  const twoA4Pages = { frontAspect: 210 / 297, backAspect: 210 / 297 };
  it.each<[string, ReadinessContext, ReturnType<typeof stepReadiness>]>([
    [
      'no template: document blocks',
      context((c) => (c.ui.templateId = null)),
      { complete: false, blocker: BLOCK_NO_CARD },
    ],
    ['"custom" counts as chosen', context((c) => (c.ui.templateId = 'custom')), { complete: true }],
  ])('document — %s', (_name, ctx, expected) => {
    expect(stepReadiness('document', ctx)).toEqual(expected);
  });

  it.each<[string, ReadinessContext, ReturnType<typeof stepReadiness>]>([
    [
      'no front picture',
      context(undefined, { hasFront: false, hasBack: false }),
      { complete: false, blocker: BLOCK_NO_FRONT },
    ],
    [
      'mixed sheet with queued cards and no picture',
      context((c) => (c.layout.source = 'queue'), { hasFront: false, hasBack: false, queuedCards: 2 }),
      { complete: true },
    ],
    [
      'mixed sheet with an empty queue and no picture',
      context((c) => (c.layout.source = 'queue'), { hasFront: false, hasBack: false, queuedCards: 0 }),
      { complete: false, blocker: BLOCK_NO_FRONT },
    ],
    [
      'copies mode ignores queued cards',
      context(undefined, { hasFront: false, hasBack: false, queuedCards: 3 }),
      { complete: false, blocker: BLOCK_NO_FRONT },
    ],
    [
      'two files, back missing',
      context((c) => setSourceMode(c, 'two-files'), { hasBack: false }),
      { complete: false, blocker: BLOCK_NO_BACK },
    ],
    ['two files, both loaded', context((c) => setSourceMode(c, 'two-files')), { complete: true }],
    ['whole-page front', context(undefined, twoA4Pages), { complete: true, advice: ADVICE_WHOLE_PAGE }],
    [
      'whole-page back only counts while two-sided',
      context((c) => setSourceMode(c, 'one-side'), { frontAspect: ID1, backAspect: 210 / 297 }),
      { complete: true },
    ],
    [
      'whole-page back while two-sided',
      context(undefined, { frontAspect: ID1, backAspect: 210 / 297 }),
      { complete: true, advice: ADVICE_WHOLE_PAGE },
    ],
    [
      'trimmed crops give no advice',
      context((c) => {
        c.artwork.front = { x: 0.1, y: 0.1, w: 0.4, h: 0.2 };
        c.artwork.back = { x: 0.5, y: 0.1, w: 0.4, h: 0.2 };
      }, twoA4Pages),
      { complete: true },
    ],
    ['card-shaped whole pictures give no advice', context(), { complete: true }],
  ])('crop — %s', (_name, ctx, expected) => {
    expect(stepReadiness('crop', ctx)).toEqual(expected);
  });

  it.each<[SourceMode, boolean]>([
    ['two-files', false],
    ['one-side', true],
    ['both-in-one', true],
  ])('front only, source mode %s: crop complete = %s', (mode, complete) => {
    expect(
      stepReadiness(
        'crop',
        context((c) => setSourceMode(c, mode), { hasBack: false }),
      ).complete,
    ).toBe(complete);
  });

  it('sheet blocks with the first layout error, in the model order', () => {
    const ctx = context((c) => {
      c.layout.mode = 'grid';
      c.layout.copies = 40;
    });
    const firstError = ctx.model.issues.find((i) => i.level === 'error');
    expect(firstError?.code).toBe('copies-dont-fit');
    expect(stepReadiness('sheet', ctx)).toEqual({ complete: false, blocker: firstError!.message });
    expect(stepReadiness('sheet', context())).toEqual({ complete: true });
  });

  it('enhance and print are always complete', () => {
    const worst = context(
      (c) => {
        c.ui.templateId = null;
        c.layout.mode = 'grid';
        c.layout.copies = 40;
      },
      { hasFront: false, hasBack: false },
    );
    expect(stepReadiness('enhance', worst)).toEqual({ complete: true });
    expect(stepReadiness('print', worst)).toEqual({ complete: true });
  });

  it.each<[number, number | undefined, boolean]>([
    [1.5, 1.5 * 1.25, false],
    [1.5, 1.5 * 1.26, true],
    [1.5, 1.5 * 0.74, true],
    [1.5, undefined, false],
    [1.5, 0, false],
    [1.5, Number.NaN, false],
    [0, 2, false],
  ])('aspectDiffers(%s, %s) = %s', (card, picture, expected) => {
    expect(aspectDiffers(card, picture)).toBe(expected);
  });
});

describe('Alt shortcuts', () => {
  const press = (
    key: string,
    code: string,
    mods: Partial<Record<'altKey' | 'ctrlKey' | 'metaKey' | 'shiftKey', boolean>> = {},
    typing = false,
  ) => shortcutStep({ key, code, altKey: false, ctrlKey: false, metaKey: false, ...mods }, typing);
  it.each<[string, string, string, Parameters<typeof press>[2], string | undefined]>([
    ['Alt+D', 'd', 'KeyD', { altKey: true }, 'document'],
    ['Alt+Shift+S', 'S', 'KeyS', { altKey: true, shiftKey: true }, 'sheet'],
    ['Option+N on a Mac', '˜', 'KeyN', { altKey: true }, 'enhance'],
    ['Option+N as a dead key', 'Dead', 'KeyN', { altKey: true }, 'enhance'],
    ['Option+P on a Mac', 'π', 'KeyP', { altKey: true }, 'print'],
    ['Alt+C on a Devanagari layout', 'म', 'KeyC', { altKey: true }, 'crop'],
    ['S without Alt', 's', 'KeyS', {}, undefined],
    ['Ctrl+Alt+S', 's', 'KeyS', { altKey: true, ctrlKey: true }, undefined],
    ['Alt+Meta+S', 's', 'KeyS', { altKey: true, metaKey: true }, undefined],
    ['Alt+X', 'x', 'KeyX', { altKey: true }, undefined],
    ['Alt+digit', '1', 'Digit1', { altKey: true }, undefined],
  ])('%s', (_name, key, code, mods, expected) => {
    expect(press(key, code, mods)).toBe(expected);
  });

  // In a field the key text alone counts: what Option types there is typed, not taken.
  it.each<[string, string, string, string | undefined]>([
    ['Alt+S', 's', 'KeyS', 'sheet'],
    ['Option+C types ç', 'ç', 'KeyC', undefined],
    ['Option+S types ß', 'ß', 'KeyS', undefined],
    ['Option+D types ∂', '∂', 'KeyD', undefined],
    ['Option+P types π', 'π', 'KeyP', undefined],
    ['Option+N starts ñ', 'Dead', 'KeyN', undefined],
  ])('%s in a text field', (_name, key, code, expected) => {
    expect(press(key, code, { altKey: true }, true)).toBe(expected);
  });

  it.each<[string, () => Element, boolean]>([
    ['a text field', () => document.createElement('input'), true],
    ['a number field', () => Object.assign(document.createElement('input'), { type: 'number' }), true],
    ['a text area', () => document.createElement('textarea'), true],
    ['a drop-down', () => document.createElement('select'), true],
    [
      'editable text',
      () =>
        Object.assign(document.createElement('div'), {
          innerHTML: '<p contenteditable="true"><b>x</b></p>',
        }).querySelector('b')!,
      true,
    ],
    ['a check box', () => Object.assign(document.createElement('input'), { type: 'checkbox' }), false],
    ['a button', () => document.createElement('button'), false],
  ])('%s takes typing or not', (_name, make, expected) => {
    expect(takesTyping(make())).toBe(expected);
  });
});

describe('canvas crop editor width', () => {
  it('fits the picture to the window height beside the tools', () => {
    expect(cropEditorMaxWidth(1000, 1.5)).toBe(Math.round(760 * 1.5 + 280));
  });
  it.each([0, 200, 300, Number.NaN])('keeps a usable picture on a window %s px high', (height) => {
    expect(cropEditorMaxWidth(height, 2)).toBe(MIN_CROP_PICTURE_HEIGHT * 2 + 280);
  });
  it('treats a broken aspect as square', () => {
    expect(cropEditorMaxWidth(1000, 0)).toBe(760 + 280);
  });
});
