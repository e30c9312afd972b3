import type { CardTemplate, LayoutConfig } from '../layout';
import { sourceModeOf, type SourceMode } from './sourceMode';

// The import dialog's source-mode choices; kept apart from the home screen's import rules so they
// load with the dialog.

export interface SourceModeChoice {
  id: SourceMode;
  /** English; translated where shown. */
  label: string;
  detail: string;
}

export const SOURCE_MODE_CHOICES: readonly SourceModeChoice[] = [
  {
    id: 'both-in-one',
    label: 'One file with both sides',
    detail: 'A downloaded page showing the front and the back together.',
  },
  { id: 'two-files', label: 'Two separate pictures', detail: 'One picture of each side.' },
  { id: 'one-side', label: 'One side only', detail: 'Nothing is printed on the back.' },
];

export function modeForTemplate(
  template: CardTemplate | null | undefined,
  config: LayoutConfig,
  n: number,
): SourceMode {
  if (template) {
    if (!template.duplex) return 'one-side';
    return template.sourceLayout === 'separate' ? 'two-files' : 'both-in-one';
  }
  return n === 2 ? 'two-files' : sourceModeOf(config);
}
