import type { SourceLayout } from './types';

// How a template's pages hold the sides, in words, for the template picker and the guide.

export function describeSourceLayout(sourceLayout: SourceLayout): string {
  if (sourceLayout === 'side-by-side') return 'One page holding both sides next to each other';
  if (sourceLayout === 'stacked') return 'One page holding both sides one above the other';
  return 'A separate file for each side';
}
