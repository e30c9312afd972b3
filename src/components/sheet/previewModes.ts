import { SETTINGS_TABLE } from '../../lib/layout';
import { optionsOf } from '../ui';

/** The sides the preview can show, for its side switch. */
export function previewModeOptions(t: (key: string) => string) {
  return optionsOf(SETTINGS_TABLE.ui.previewMode.values, {
    front: { label: t('Front') },
    back: { label: t('Back') },
    overlay: { label: t('Overlay') },
  });
}
