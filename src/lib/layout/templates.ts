/*
 * Lists the card templates and turns one into settings. Crops are given as fractions of the source
 * picture, from 0 to 1, and the list is built once when the module loads. A template is looked up
 * by id with findTemplate and handed to applyTemplate, which works on a clone of the settings.
 * Rectangles and card sizes are copied both when a template is built and when it is applied, so
 * editing a settings record does not reach back into the list or the shared constants.
 */
import { WHOLE_CROP, type CropRect } from '../artwork/crop';
import { cloneConfig, ID1_SIZE } from './config';
import type { CardTemplate, ConfigDraft, LayoutConfig, SourceLayout } from './types';

/** The left panel of a page that prints both sides next to each other. */
export const SIDE_BY_SIDE_FRONT_CROP: Readonly<CropRect> = Object.freeze({ x: 0.03, y: 0.08, w: 0.45, h: 0.84 });
/** The right panel of such a page. */
export const SIDE_BY_SIDE_BACK_CROP: Readonly<CropRect> = Object.freeze({ x: 0.52, y: 0.08, w: 0.45, h: 0.84 });

/**
 * The arguments go by position, with front before back, and swapping the two crops would still
 * compile. Every template gets the ID-1 card size, so there is no parameter for it.
 */
function template(
  id: string,
  name: string,
  issuer: string,
  sourceLayout: SourceLayout,
  front: Readonly<CropRect>,
  back: Readonly<CropRect>,
  duplex: boolean,
  summary: string,
  notes: string[],
): CardTemplate {
  // The size and both crops are spread into new objects because several templates pass the same
  // constants, and some pass WHOLE_CROP for both sides. Without the copies they would share one
  // rectangle.
  return {
    id,
    name,
    issuer,
    summary,
    sourceLayout,
    card: { ...ID1_SIZE },
    front: { ...front },
    back: { ...back },
    duplex,
    notes,
  };
}

const TWO_IMAGES = 'Two separate images, one per side.';

/**
 * The order is fixed by the tests, and ids must stay unique, since findTemplate returns the first
 * match.
 */
export const CARD_TEMPLATES: readonly CardTemplate[] = [
  template(
    'pan',
    'PAN card (e-PAN)',
    'Income Tax Department · NSDL / UTIITSL',
    'side-by-side',
    SIDE_BY_SIDE_FRONT_CROP,
    SIDE_BY_SIDE_BACK_CROP,
    true,
    'One page, front and back side by side with a printed cut guide.',
    [
      'The e-PAN PDF is password protected — open it and re-save or export the page before loading it here.',
      'The downloaded page prints both sides next to each other; crop the left panel as the front and the right panel as the back.',
    ],
  ),
  template(
    'epic',
    'Voter ID (e-EPIC)',
    'Election Commission of India',
    'side-by-side',
    SIDE_BY_SIDE_FRONT_CROP,
    SIDE_BY_SIDE_BACK_CROP,
    true,
    'One page, front and back side by side.',
    [
      'Download the e-EPIC PDF from the NVSP / Voter Helpline portal, then crop the left and right panels.',
      'State portals vary slightly — check the crop against the preview before printing a batch.',
    ],
  ),
  template('aadhaar-pvc', 'Aadhaar PVC card', 'UIDAI', 'separate', WHOLE_CROP, WHOLE_CROP, true, TWO_IMAGES, [
    'UIDAI issues the PVC card itself; use this template when you have a scan or photo of each side.',
    'Masked Aadhaar is the safer source if the print is for routine identification.',
  ]),
  template(
    'aadhaar-letter',
    'Aadhaar cut-out (e-Aadhaar letter)',
    'UIDAI',
    'side-by-side',
    { x: 0.06, y: 0.62, w: 0.42, h: 0.3 },
    { x: 0.52, y: 0.62, w: 0.42, h: 0.3 },
    true,
    'A4 letter — the card box sits low on the page, both sides next to each other.',
    [
      'The e-Aadhaar PDF is password protected (first four letters of the name in capitals plus the birth year).',
      'The card box sits low on the page, so the default crop starts there — drag it onto the printed box.',
    ],
  ),
  template(
    'dl',
    'Driving Licence',
    'State RTO · Parivahan / mParivahan',
    'separate',
    WHOLE_CROP,
    WHOLE_CROP,
    true,
    TWO_IMAGES,
    [
      'A printed copy is not a substitute for the smart-card licence in a traffic check — carry the DigiLocker copy for that.',
      'Parivahan exports vary by state; crop each side from whatever page you get.',
    ],
  ),
  template('rc', 'Vehicle RC', 'State RTO · Parivahan', 'separate', WHOLE_CROP, WHOLE_CROP, true, TWO_IMAGES, [
    'The RC smart card is ID-1, same as the licence.',
    'DigiLocker holds the authoritative copy; this is for a convenience print.',
  ]),
  template(
    'abha',
    'ABHA health card',
    'National Health Authority · ABDM',
    'separate',
    WHOLE_CROP,
    WHOLE_CROP,
    false,
    'Usually a single-sided card image.',
    ['The ABHA card is normally single sided — duplex is switched off by this template.'],
  ),
  template(
    'pmjay',
    'Ayushman Bharat (PM-JAY)',
    'National Health Authority',
    'separate',
    WHOLE_CROP,
    WHOLE_CROP,
    false,
    'Card image, often with the family list on a second page.',
    ['If your download is multi-page, pick the page holding the card in the PDF page selector.'],
  ),
  template(
    'generic-id1',
    'Blank ID-1 card',
    'Generic',
    'separate',
    WHOLE_CROP,
    WHOLE_CROP,
    true,
    'Plain 85.60 × 53.98 mm card, no crop applied.',
    ['Use this for any other ID-1 card — employee badges, membership cards, club cards.'],
  ),
];

/** Nothing for "custom", null or an id that no template has. */
export function findTemplate(id: string | null | undefined): CardTemplate | undefined {
  // An empty id, null and undefined skip the search. The id custom is searched for like any other
  // and finds nothing.
  return id ? CARD_TEMPLATES.find((t) => t.id === id) : undefined;
}

/** A new record with the template's card, sides and starting crops; the given one is untouched. */
export function applyTemplate(config: LayoutConfig, tpl: CardTemplate): ConfigDraft {
  // All writes below go to the clone, so the caller has to use the returned record; the one passed
  // in keeps its old values.
  const next = cloneConfig(config);
  next.card.widthMm = tpl.card.widthMm;
  next.card.heightMm = tpl.card.heightMm;
  // Set for every template, even those whose crop is the whole picture.
  next.card.fit = 'cover';
  next.duplex.enabled = tpl.duplex;
  // One source serves both sides only when the card is two-sided and its page holds both. pan
  // gives true; aadhaar-pvc gives false because its sides are separate, and abha because it has
  // only one side.
  next.artwork.sharedSource = tpl.duplex && tpl.sourceLayout !== 'separate';
  // Copied once more, so moving a crop in the new record leaves the template's starting crop in
  // place for the next use.
  next.artwork.front = { ...tpl.front };
  next.artwork.back = { ...tpl.back };
  next.artwork.lockToCardAspect = true;
  next.guides.showCut = true;
  // Paper, copies, front position and ui.templateId keep the values they had, so a caller that
  // wants the chosen template remembered has to set its id itself.
  return next;
}
