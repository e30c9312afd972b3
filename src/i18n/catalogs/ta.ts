// Tamil interface texts: the exact English text is the key. A key without a (non-empty) entry
// shows in English. Kept as seven sections so every catalog lines up key for key; later
// sections win on a repeated key, which always carries the same value.
import type { Dictionary } from '../translate';

const SHELL_TEXTS: Dictionary = {};

const EDITOR_TEXTS: Dictionary = {};

const EXPERT_TEXTS: Dictionary = {
  // Names and figures only: the same in every language.
  UIDAI: 'UIDAI',
  'ID-1 / CR80 — 85.60 × 53.98 mm': 'ID-1 / CR80 — 85.60 × 53.98 mm',
  'A4 — 210 × 297 mm': 'A4 — 210 × 297 mm',
  'A5 — 148 × 210 mm': 'A5 — 148 × 210 mm',
  'A3 — 297 × 420 mm': 'A3 — 297 × 420 mm',
};

const GUIDE_TEXTS: Dictionary = {};

const BATCH_TEXTS: Dictionary = {};

const SCREEN_TEXTS: Dictionary = {};

const NOTE_TEXTS: Dictionary = {};

export const DICT: Dictionary = {
  ...SHELL_TEXTS,
  ...EDITOR_TEXTS,
  ...EXPERT_TEXTS,
  ...GUIDE_TEXTS,
  ...BATCH_TEXTS,
  ...SCREEN_TEXTS,
  ...NOTE_TEXTS,
};
