/*
 * Draws the open list of editor styles and handles what closes it: a choice, Escape, Tab, or a
 * press outside the picker. Whether it is open is the parent's business; this component listens
 * while it is mounted and asks to be closed through onClose. Focus enters the list on mount and
 * moves between options by index. It returns to the picker's button after a choice or a key, but
 * not after a press outside, where it follows the press.
 */
import { Check } from 'lucide-react';
import { useEffect, useId, useRef, type KeyboardEvent, type RefObject } from 'react';
import { useTranslate } from '../../i18n';
import { EDITOR_STYLES, type EditorStyle } from '../../lib/app';
import { cx } from '../ui/cx';
import { StyleSwatch } from './StyleSwatch';

export interface StyleMenuProps {
  value: string;
  /**
   * Becomes the id of the listbox element; it comes from the caller, so elements outside the menu
   * can refer to the list.
   */
  listId: string;
  /** The picker: a press outside it closes the menu. */
  rootRef: RefObject<HTMLDivElement | null>;
  buttonRef: RefObject<HTMLButtonElement | null>;
  onChange: (id: EditorStyle['id']) => void;
  onClose: () => void;
}

/** The style picker's open list, fetched apart from the header. */
export function StyleMenu({ value, listId, rootRef, buttonRef, onChange, onClose }: StyleMenuProps) {
  const t = useTranslate();
  // Option elements by their index in EDITOR_STYLES. The key handler moves focus through these, as
  // the options have tabIndex -1 and Tab does not stop on them.
  const optionRefs = useRef<Array<HTMLDivElement | null>>([]);
  const noteId = useId();
  const currentIndex = EDITOR_STYLES.findIndex((s) => s.id === value);

  useEffect(() => {
    const onPointer = (e: MouseEvent) => {
      if (rootRef.current && !rootRef.current.contains(e.target as Node)) onClose();
    };
    // Listens on the document, so Escape works even when focus is not on an option. The type is
    // taken from globalThis because the imported KeyboardEvent is React's.
    const onKey = (e: globalThis.KeyboardEvent) => {
      if (e.key === 'Escape') {
        onClose();
        buttonRef.current?.focus();
      }
    };
    document.addEventListener('mousedown', onPointer);
    document.addEventListener('keydown', onKey);
    // When value matches no style, currentIndex is -1 and Math.max turns it into 0, so the first
    // option gets the focus.
    optionRefs.current[Math.max(0, currentIndex)]?.focus();
    return () => {
      document.removeEventListener('mousedown', onPointer);
      document.removeEventListener('keydown', onKey);
    };
    // Focus moves into the list only when it opens, not on every change of the current style.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Focus is moved by hand because the focused option disappears with the menu, which would leave
  // keyboard users without a place on the page.
  const choose = (style: EditorStyle) => {
    onChange(style.id);
    onClose();
    buttonRef.current?.focus();
  };

  const onOptionKey = (e: KeyboardEvent<HTMLDivElement>, index: number) => {
    const last = EDITOR_STYLES.length - 1;
    // Cancels the key's default action first, since arrows, Home and End would otherwise scroll.
    const move = (to: number) => {
      e.preventDefault();
      optionRefs.current[to]?.focus();
    };
    // Arrows wrap around: in a list of four, ArrowDown on index 3 goes to 0 and ArrowUp on 0 goes
    // to 3. They move focus only; the style changes on Enter, Space or a click.
    if (e.key === 'ArrowDown') move(index === last ? 0 : index + 1);
    else if (e.key === 'ArrowUp') move(index === 0 ? last : index - 1);
    else if (e.key === 'Home') move(0);
    else if (e.key === 'End') move(last);
    else if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      choose(EDITOR_STYLES[index]);
    } else if (e.key === 'Tab') {
      // Tab leaves from the button, so focus moves on to what follows the picker.
      buttonRef.current?.focus();
      onClose();
    }
  };

  return (
    <div className="qf-stylepicker__menu qf-raised">
      <p id={noteId} className="qf-stylepicker__note">
        {t('Editor style — affects this interface only. Printed sheets stay black on white.')}
      </p>
      <div id={listId} role="listbox" aria-label={t('Editor style')} aria-describedby={noteId}>
        {EDITOR_STYLES.map((style, index) => {
          const selected = style.id === value;
          return (
            <div
              key={style.id}
              ref={(el) => {
                // React passes null when the option is removed, which clears the slot; hence the
                // optional chaining wherever a ref is focused.
                optionRefs.current[index] = el;
              }}
              role="option"
              aria-selected={selected}
              tabIndex={-1}
              className={cx('qf-stylepicker__option', selected && 'is-selected')}
              onClick={() => choose(style)}
              onKeyDown={(e) => onOptionKey(e, index)}
            >
              <StyleSwatch style={style} />
              <span className="qf-stylepicker__text">
                <span className="qf-stylepicker__option-name">
                  {t(style.name)}
                  {selected && <Check size={14} aria-hidden="true" className="qf-stylepicker__tick" />}
                </span>
                <span className="qf-stylepicker__tagline">{t(style.tagline)}</span>
              </span>
            </div>
          );
        })}
      </div>
    </div>
  );
}
