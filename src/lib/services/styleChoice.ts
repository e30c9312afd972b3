// The interface style chosen on this device.
import { DEFAULT_STYLE, findStyle, isStyleId, type EditorStyleId } from '../app';
import { readStorage, writeStorage } from './storage';

export const STYLE_KEY = 'quillfold.style';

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
