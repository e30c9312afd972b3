/** The sides the preview can show, for its side switch. */
export function previewModeOptions(t: (key: string) => string) {
  return [
    { value: 'front', label: t('Front') },
    { value: 'back', label: t('Back') },
    { value: 'overlay', label: t('Overlay') },
  ];
}
