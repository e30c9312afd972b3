// Interface styles. A style only repaints the interface: printed sheets and the PDF are black on
// white whatever is chosen.

export type EditorStyleId = 'studio' | 'blueprint' | 'paper' | 'terminal' | 'workshop';

export interface EditorStyle {
  id: EditorStyleId;
  /** English; translated where shown. */
  name: string;
  /** English; translated where shown. */
  tagline: string;
  /** Background, panel, accent. */
  swatch: readonly [string, string, string];
  /**
   * Set by hand, not worked out from the swatch, so check it whenever the background colour
   * changes.
   */
  dark: boolean;
}

/**
 * Ids must stay unique, since findStyle returns the first match. The compiler rejects an id
 * outside EditorStyleId but does not notice a member of that type with no entry here; isStyleId
 * would then return false for it.
 */
export const EDITOR_STYLES: readonly EditorStyle[] = [
  {
    id: 'studio',
    name: 'Studio Dark',
    tagline: 'Neutral dark workbench, amber accents — easiest on the eyes for long sessions.',
    swatch: ['#0b0d10', '#12161b', '#f0a53a'],
    dark: true,
  },
  {
    id: 'blueprint',
    name: 'Blueprint',
    tagline: 'Drafting-table navy with a technical grid and monospaced measurements.',
    swatch: ['#0a1b2e', '#0e2440', '#35d4f5'],
    dark: true,
  },
  {
    id: 'paper',
    name: 'Paper Light',
    tagline: 'Bright editorial light theme — closest match to the printed result.',
    swatch: ['#f6f5f1', '#ffffff', '#c2412d'],
    dark: false,
  },
  {
    id: 'terminal',
    name: 'Terminal',
    tagline: 'High-contrast phosphor console, monospaced throughout, square corners.',
    swatch: ['#000000', '#0d140d', '#39ff14'],
    dark: true,
  },
  {
    id: 'workshop',
    name: 'Workshop',
    tagline: 'Warm paper-stock light theme with soft rounded panels and teal accents.',
    swatch: ['#efe9df', '#fffdf9', '#0f8f86'],
    dark: false,
  },
];

export const DEFAULT_STYLE: EditorStyleId = 'studio';

/**
 * Exact, case-sensitive match: 'paper' finds Paper Light, while 'Paper' gives undefined.
 */
export function findStyle(id: string): EditorStyle | undefined {
  return EDITOR_STYLES.find((s) => s.id === id);
}

/**
 * Narrows an unknown value by looking it up in EDITOR_STYLES, so a new entry is accepted without a
 * change here. Non-strings such as null fail before the lookup.
 */
export function isStyleId(value: unknown): value is EditorStyleId {
  return typeof value === 'string' && findStyle(value) !== undefined;
}
