/*
 * Pins down the card templates and what applying one does to a settings record. The first group
 * compares the list with fixed tables of ids, crops and texts, and tries both lookups with values
 * they do not know. The second group feeds applyTemplate with settings that differ from the
 * expected result, so a value that was merely left alone cannot pass for one that was set. It also
 * checks that the given record, the template's own crops and unrelated settings stay unchanged.
 */
import { describe, expect, it } from 'vitest';
import { cloneConfig, DEFAULT_CONFIG } from './config';
import {
  applyTemplate,
  CARD_TEMPLATES,
  findTemplate,
  SIDE_BY_SIDE_BACK_CROP,
  SIDE_BY_SIDE_FRONT_CROP,
} from './templates';
import { describeSourceLayout } from './sourceLayouts';
import type { ConfigDraft, SourceLayout } from './types';

/**
 * The crop that takes in the full picture: it starts at the top left corner and covers the whole
 * width and height.
 */
const WHOLE = { x: 0, y: 0, w: 1, h: 1 };

describe('card templates', () => {
  it('lists the nine templates in order', () => {
    // The last column tells whether the template turns two-sided printing on; abha and pmjay are
    // the ones with false.
    expect(CARD_TEMPLATES.map((t) => [t.id, t.name, t.issuer, t.sourceLayout, t.duplex])).toEqual([
      ['pan', 'PAN card (e-PAN)', 'Income Tax Department · NSDL / UTIITSL', 'side-by-side', true],
      ['epic', 'Voter ID (e-EPIC)', 'Election Commission of India', 'side-by-side', true],
      ['aadhaar-pvc', 'Aadhaar PVC card', 'UIDAI', 'separate', true],
      ['aadhaar-letter', 'Aadhaar cut-out (e-Aadhaar letter)', 'UIDAI', 'side-by-side', true],
      ['dl', 'Driving Licence', 'State RTO · Parivahan / mParivahan', 'separate', true],
      ['rc', 'Vehicle RC', 'State RTO · Parivahan', 'separate', true],
      ['abha', 'ABHA health card', 'National Health Authority · ABDM', 'separate', false],
      ['pmjay', 'Ayushman Bharat (PM-JAY)', 'National Health Authority', 'separate', false],
      ['generic-id1', 'Blank ID-1 card', 'Generic', 'separate', true],
    ]);
    expect(CARD_TEMPLATES.every((t) => t.card.widthMm === 85.6 && t.card.heightMm === 53.98)).toBe(true);
  });

  it('holds the crops of each download', () => {
    // The panels span 0.03 to 0.48 and 0.52 to 0.97 of the width. They mirror each other about the
    // middle and leave a strip of 0.04 between them.
    expect(SIDE_BY_SIDE_FRONT_CROP).toEqual({ x: 0.03, y: 0.08, w: 0.45, h: 0.84 });
    expect(SIDE_BY_SIDE_BACK_CROP).toEqual({ x: 0.52, y: 0.08, w: 0.45, h: 0.84 });
    // One front and back pair for each template, in list order. The fourth pair, for
    // aadhaar-letter, has its own numbers: both boxes run from 0.62 to 0.92 of the page height.
    expect(CARD_TEMPLATES.map((t) => [t.front, t.back])).toEqual([
      [SIDE_BY_SIDE_FRONT_CROP, SIDE_BY_SIDE_BACK_CROP],
      [SIDE_BY_SIDE_FRONT_CROP, SIDE_BY_SIDE_BACK_CROP],
      [WHOLE, WHOLE],
      [
        { x: 0.06, y: 0.62, w: 0.42, h: 0.3 },
        { x: 0.52, y: 0.62, w: 0.42, h: 0.3 },
      ],
      [WHOLE, WHOLE],
      [WHOLE, WHOLE],
      [WHOLE, WHOLE],
      [WHOLE, WHOLE],
      [WHOLE, WHOLE],
    ]);
    // every template owns its rectangles
    expect(CARD_TEMPLATES[0].front).not.toBe(CARD_TEMPLATES[1].front);
    // Both sides of this template start from the same whole-picture constant, so separate objects
    // here show that each side is copied on its own.
    expect(CARD_TEMPLATES[2].front).not.toBe(CARD_TEMPLATES[2].back);
  });

  it('carries each summary and its notes', () => {
    // Each entry is the summary followed by the notes, so a note that is moved, dropped or added
    // fails here just as a changed text does.
    expect(Object.fromEntries(CARD_TEMPLATES.map((t) => [t.id, [t.summary, ...t.notes]]))).toEqual({
      pan: [
        'One page, front and back side by side with a printed cut guide.',
        'The e-PAN PDF is password protected — open it and re-save or export the page before loading it here.',
        'The downloaded page prints both sides next to each other; crop the left panel as the front and the right panel as the back.',
      ],
      epic: [
        'One page, front and back side by side.',
        'Download the e-EPIC PDF from the NVSP / Voter Helpline portal, then crop the left and right panels.',
        'State portals vary slightly — check the crop against the preview before printing a batch.',
      ],
      'aadhaar-pvc': [
        'Two separate images, one per side.',
        'UIDAI issues the PVC card itself; use this template when you have a scan or photo of each side.',
        'Masked Aadhaar is the safer source if the print is for routine identification.',
      ],
      'aadhaar-letter': [
        'A4 letter — the card box sits low on the page, both sides next to each other.',
        'The e-Aadhaar PDF is password protected (first four letters of the name in capitals plus the birth year).',
        'The card box sits low on the page, so the default crop starts there — drag it onto the printed box.',
      ],
      dl: [
        'Two separate images, one per side.',
        'A printed copy is not a substitute for the smart-card licence in a traffic check — carry the DigiLocker copy for that.',
        'Parivahan exports vary by state; crop each side from whatever page you get.',
      ],
      rc: [
        'Two separate images, one per side.',
        'The RC smart card is ID-1, same as the licence.',
        'DigiLocker holds the authoritative copy; this is for a convenience print.',
      ],
      abha: [
        'Usually a single-sided card image.',
        'The ABHA card is normally single sided — duplex is switched off by this template.',
      ],
      pmjay: [
        'Card image, often with the family list on a second page.',
        'If your download is multi-page, pick the page holding the card in the PDF page selector.',
      ],
      'generic-id1': [
        'Plain 85.60 × 53.98 mm card, no crop applied.',
        'Use this for any other ID-1 card — employee badges, membership cards, club cards.',
      ],
    });
  });

  // The id custom is a real value of the setting, yet no template carries it, so it ends the same
  // way as null and an unknown id.
  it.each([
    ['pan', 'pan'],
    ['custom', undefined],
    [null, undefined],
    ['nope', undefined],
  ])('findTemplate(%s)', (id, found) => {
    // Optional chaining turns a missing template into undefined, so one comparison covers both the
    // found and the missing cases.
    expect(findTemplate(id)?.id).toBe(found);
  });

  // The value anything lies outside the type and is cast in the test below. It shows that the
  // sentence for separate files is also the fallback.
  it.each([
    ['side-by-side', 'One page holding both sides next to each other'],
    ['stacked', 'One page holding both sides one above the other'],
    ['separate', 'A separate file for each side'],
    ['anything', 'A separate file for each side'],
  ])('describes %s', (layout, sentence) => {
    expect(describeSourceLayout(layout as SourceLayout)).toBe(sentence);
  });
});

describe('applyTemplate', () => {
  // Two-sided printing is switched on before the edit runs, so a case can still override it.
  // Starting from true is what makes the false expected for abha meaningful.
  const twoSided = (edit: (c: ConfigDraft) => void = () => {}) => {
    const c = cloneConfig(DEFAULT_CONFIG);
    c.duplex.enabled = true;
    edit(c);
    return c;
  };

  // The aadhaar-pvc case starts with a shared source and must lose it, because its two sides come
  // from separate files. pan and aadhaar-letter hold both sides on one page and are two-sided, so
  // they must end up sharing.
  it.each<[string, (c: ConfigDraft) => void, { enabled: boolean; shared: boolean }]>([
    ['abha', () => {}, { enabled: false, shared: false }],
    ['pan', () => {}, { enabled: true, shared: true }],
    ['aadhaar-pvc', (c) => (c.artwork.sharedSource = true), { enabled: true, shared: false }],
    ['aadhaar-letter', () => {}, { enabled: true, shared: true }],
  ])('%s sets two-sided printing and the shared source', (id, edit, expected) => {
    const result = applyTemplate(twoSided(edit), findTemplate(id)!);
    expect([result.duplex.enabled, result.artwork.sharedSource]).toEqual([expected.enabled, expected.shared]);
  });

  it('sets card, crops, cover fit, card-shape lock and cut lines on a copy', () => {
    // Card size, fit, crop lock and cut lines are set to values the template has to replace.
    // Paper, copies, position and template id are set to values it has to leave alone.
    const config = twoSided((c) => {
      c.card = { widthMm: 50, heightMm: 90, lockAspect: true, fit: 'stretch' };
      c.artwork.lockToCardAspect = false;
      c.guides.showCut = false;
      c.paper.preset = 'letter';
      c.layout.copies = 6;
      c.frontPosition = { xMm: 3, yMm: 4 };
      c.ui.templateId = 'custom';
    });
    // Taken as text before the call, because a later comparison of the object with itself would
    // miss a change made in place.
    const before = JSON.stringify(config);
    const tpl = findTemplate('pan')!;
    const result = applyTemplate(config, tpl);
    expect(JSON.stringify(config)).toBe(before);
    // lockAspect is not written by the template; it is true here because the starting record had
    // it so.
    expect(result.card).toEqual({ widthMm: 85.6, heightMm: 53.98, lockAspect: true, fit: 'cover' });
    expect(result.artwork).toEqual({
      sharedSource: true,
      lockToCardAspect: true,
      front: SIDE_BY_SIDE_FRONT_CROP,
      back: SIDE_BY_SIDE_BACK_CROP,
    });
    // The result holds its own rectangle, so dragging a crop in the settings cannot move the
    // template's starting crop.
    expect(result.artwork.front).not.toBe(tpl.front);
    expect(result.guides.showCut).toBe(true);
    // These settings are outside a template's reach. The id stays custom as well, which shows that
    // recording the chosen template is left to the caller.
    expect([result.paper.preset, result.layout.copies, result.frontPosition, result.ui.templateId]).toEqual([
      'letter',
      6,
      { xMm: 3, yMm: 4 },
      'custom',
    ]);
  });

  it('sets cover even for whole-picture crops', () => {
    // The blank card crops nothing, yet its fit is cover like the others, so the fit does not
    // depend on the crop.
    expect(applyTemplate(twoSided(), findTemplate('generic-id1')!).card.fit).toBe('cover');
  });
});
