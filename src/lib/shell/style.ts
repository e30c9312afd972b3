// Interface styles and the application's identity. A style only repaints the interface: printed
// sheets and the PDF are black on white whatever is chosen.
import { CONTACT_URL, SITE_URL } from './buildSettings';
import { readStorage, writeStorage } from './storage';

export type EditorStyleId = 'studio' | 'blueprint' | 'paper' | 'terminal' | 'workshop';

export interface EditorStyle {
  id: EditorStyleId;
  /** English; translated where shown. */
  name: string;
  /** English; translated where shown. */
  tagline: string;
  /** Background, panel, accent. */
  swatch: readonly [string, string, string];
  dark: boolean;
}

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
export const STYLE_KEY = 'quillfold.style';

export function isStyleId(value: unknown): value is EditorStyleId {
  return typeof value === 'string' && EDITOR_STYLES.some((s) => s.id === value);
}

export function findStyle(id: string): EditorStyle | undefined {
  return EDITOR_STYLES.find((s) => s.id === id);
}

/** Shows the style on the page and remembers it; a storage that refuses the write is ignored. */
export function applyStyle(id: string): void {
  if (typeof document !== 'undefined') {
    const root = document.documentElement;
    root.setAttribute('data-style', id);
    root.style.colorScheme = findStyle(id)?.dark ? 'dark' : 'light';
  }
  writeStorage(STYLE_KEY, id);
}

/** The stored style when it names one of ours (exact case), else the default. */
export function loadStyle(): EditorStyleId {
  const stored = readStorage(STYLE_KEY);
  return isStyleId(stored) ? stored : DEFAULT_STYLE;
}

export interface AppInfo {
  app: string;
  tagline: string;
  developer: string;
  /** "" when the build names no site: the link is then left out. */
  developerUrl: string;
  /** "" when the build names no contact page: the link is then left out. */
  contactUrl: string;
}

export const APP_INFO: Readonly<AppInfo> = Object.freeze({
  app: 'Quillfold Studio',
  tagline: 'Print a card on both sides, then cut once',
  developer: 'Corvantis',
  developerUrl: SITE_URL,
  contactUrl: CONTACT_URL,
});

/** Outside pages open in a new window that gets neither a handle on us nor our address. */
export const EXTERNAL_LINK_PROPS = Object.freeze({ target: '_blank', rel: 'noopener noreferrer' } as const);
