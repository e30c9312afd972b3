/*
 * Draws a button showing the current style and, while open, a list to choose from. The parent owns
 * the chosen value; only the open flag is kept here. A choice goes straight from the list to
 * onChange, and the new style shows once the parent passes it back as value.
 */
import { Palette } from 'lucide-react';
import { useId, useRef, useState } from 'react';
import { useTranslate } from '../../i18n';
import { EDITOR_STYLES, type EditorStyle } from '../../lib/app';
import { useBreakpoint } from '../ui/useMediaQuery';
import { PartBoundary, lazyPart } from './PartBoundary';
import { StyleSwatch } from './StyleSwatch';

// The open list is fetched as the pointer or focus reaches the button, so the click finds it here.
const StyleMenu = lazyPart(() => import('./StyleMenu').then((m) => m.StyleMenu));

export interface StylePickerProps {
  value: string;
  onChange: (id: EditorStyle['id']) => void;
}

/** The header's style menu. */
export function StylePicker({ value, onChange }: StylePickerProps) {
  const t = useTranslate();
  // When true, the style's name is visible and names the button, so the aria-label is left out;
  // otherwise the label is the accessible name.
  const widest = useBreakpoint('2xl');
  const [open, setOpen] = useState(false);
  const rootRef = useRef<HTMLDivElement>(null);
  const buttonRef = useRef<HTMLButtonElement>(null);
  // Ties the button to its list. aria-controls carries it only while open, since the list is not
  // mounted otherwise.
  const listId = useId();
  // An unknown id falls back to the first style for the button only; the list receives the raw
  // value.
  const current = EDITOR_STYLES.find((s) => s.id === value) ?? EDITOR_STYLES[0];
  const close = () => setOpen(false);
  const preloadMenu = () => void StyleMenu.preload();

  return (
    <div className="qf-stylepicker" ref={rootRef} data-tour="style-picker">
      <button
        ref={buttonRef}
        type="button"
        className="qf-btn qf-btn--ghost qf-btn--sm qf-stylepicker__button"
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={open ? listId : undefined}
        aria-label={widest ? undefined : t('Editor style')}
        title={t('Editor style')}
        onPointerEnter={preloadMenu}
        onFocus={preloadMenu}
        onClick={() => setOpen((o) => !o)}
      >
        <Palette size={16} aria-hidden="true" />
        {widest && <span className="qf-stylepicker__name">{t(current.name)}</span>}
        <StyleSwatch style={current} />
      </button>
      {open && (
        <PartBoundary onClose={close}>
          <StyleMenu
            value={value}
            listId={listId}
            rootRef={rootRef}
            buttonRef={buttonRef}
            onChange={onChange}
            onClose={close}
          />
        </PartBoundary>
      )}
    </div>
  );
}
