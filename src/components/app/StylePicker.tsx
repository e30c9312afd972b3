import { Check, Palette } from 'lucide-react';
import { useEffect, useId, useRef, useState, type KeyboardEvent } from 'react';
import { useTranslate } from '../../i18n';
import { EDITOR_STYLES, type EditorStyle } from '../../lib/app';
import { cx } from '../ui/cx';
import { useBreakpoint } from '../ui/useMediaQuery';

export function StyleSwatch({ style, className }: { style: EditorStyle; className?: string }) {
  const t = useTranslate();
  return (
    <span className={cx('qf-swatch', className)} aria-hidden="true" title={t(style.name)}>
      {style.swatch.map((colour, i) => (
        <span key={i} className="qf-swatch__block" style={{ background: colour }} />
      ))}
    </span>
  );
}

export interface StylePickerProps {
  value: string;
  onChange: (id: EditorStyle['id']) => void;
}

/** The header's style menu. */
export function StylePicker({ value, onChange }: StylePickerProps) {
  const t = useTranslate();
  const widest = useBreakpoint('2xl');
  const [open, setOpen] = useState(false);
  const rootRef = useRef<HTMLDivElement>(null);
  const buttonRef = useRef<HTMLButtonElement>(null);
  const optionRefs = useRef<Array<HTMLDivElement | null>>([]);
  const listId = useId();
  const noteId = useId();

  const currentIndex = EDITOR_STYLES.findIndex((s) => s.id === value);
  const current = EDITOR_STYLES[currentIndex] ?? EDITOR_STYLES[0];

  useEffect(() => {
    if (!open) return;
    const onPointer = (e: MouseEvent) => {
      if (rootRef.current && !rootRef.current.contains(e.target as Node)) setOpen(false);
    };
    const onKey = (e: globalThis.KeyboardEvent) => {
      if (e.key === 'Escape') {
        setOpen(false);
        buttonRef.current?.focus();
      }
    };
    document.addEventListener('mousedown', onPointer);
    document.addEventListener('keydown', onKey);
    optionRefs.current[Math.max(0, currentIndex)]?.focus();
    return () => {
      document.removeEventListener('mousedown', onPointer);
      document.removeEventListener('keydown', onKey);
    };
    // Focus moves into the list only when it opens, not on every change of the current style.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open]);

  const choose = (style: EditorStyle) => {
    onChange(style.id);
    setOpen(false);
    buttonRef.current?.focus();
  };

  const onOptionKey = (e: KeyboardEvent<HTMLDivElement>, index: number) => {
    const last = EDITOR_STYLES.length - 1;
    const move = (to: number) => {
      e.preventDefault();
      optionRefs.current[to]?.focus();
    };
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
      setOpen(false);
    }
  };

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
        onClick={() => setOpen((o) => !o)}
      >
        <Palette size={16} aria-hidden="true" />
        {widest && <span className="qf-stylepicker__name">{t(current.name)}</span>}
        <StyleSwatch style={current} />
      </button>
      {open && (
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
      )}
    </div>
  );
}
