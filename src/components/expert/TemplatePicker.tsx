/*
 * Lists the card templates and lets the user apply one or read its notes. The picker maps the
 * template table to entries and keeps a single piece of state, the id of the entry whose notes are
 * open. Which template is applied is decided by the parent: a click hands the whole template to
 * onApply, and the mark moves when a new activeId comes back. The entries keep no state and draw
 * what they are told, with an icon for the shape of the download.
 */
import { Check, ChevronDown, Info } from 'lucide-react';
import { useId, useState } from 'react';
import { useTranslate } from '../../i18n';
import { CARD_TEMPLATES, describeSourceLayout, formatNumber, type CardTemplate } from '../../lib/layout';
import { Button, cx } from '../ui';
import '../panels/panels.css';

/**
 * An activeId that matches no template, such as null or "custom", leaves the list without a mark.
 */
export interface TemplatePickerProps {
  /** The settings' `ui.templateId`: a template id, "custom" or null. */
  activeId: string | null;
  onApply: (template: CardTemplate) => void;
}

/** One-click card templates; at most one entry shows its notes. */
export function TemplatePicker({ activeId, onApply }: TemplatePickerProps) {
  const t = useTranslate();
  // Holding one id instead of a flag per entry is what keeps two notes from being open together:
  // opening another replaces it, and toggling the open one sets null. It is separate from
  // activeId, so applying a template does not close the notes.
  const [openId, setOpenId] = useState<string | null>(null);
  return (
    <div className="qf-templates">
      <p className="qf-panel-note">
        {t(
          'One click sets the card size, the duplex mode and an approximate crop for each side. The regions are a starting point — portals change their page layouts, so check the preview and fine-tune with Crop region.',
        )}
      </p>
      <ul className="qf-templates__list">
        {CARD_TEMPLATES.map((tpl) => (
          <TemplateEntry
            key={tpl.id}
            template={tpl}
            applied={tpl.id === activeId}
            notesOpen={tpl.id === openId}
            onToggleNotes={() => setOpenId((open) => (open === tpl.id ? null : tpl.id))}
            onApply={onApply}
          />
        ))}
      </ul>
      <p className="qf-templates__footnote">
        <Info size={14} aria-hidden="true" />
        <span>
          {t(
            'All of these are ISO/IEC 7810 ID-1 cards — 85.60 × 53.98 mm — which is why the card size is the same for every template. Only the shape of the download differs.',
          )}
        </span>
      </p>
    </div>
  );
}

/**
 * Both flags are worked out by the picker by comparing ids, and onToggleNotes is already bound to
 * this entry's id, so the entry passes nothing back for it.
 */
interface TemplateEntryProps {
  template: CardTemplate;
  applied: boolean;
  notesOpen: boolean;
  onToggleNotes: () => void;
  onApply: (template: CardTemplate) => void;
}

/**
 * The notes are removed from the page when closed, not hidden. For that reason aria-controls is
 * set only while they are open; otherwise it would point at an id that does not exist. An applied
 * template can be applied again, and its button just changes wording and style.
 */
function TemplateEntry({ template, applied, notesOpen, onToggleNotes, onApply }: TemplateEntryProps) {
  const t = useTranslate();
  // Generated per entry, so the button and its notes block share an id that no other entry uses.
  const notesId = useId();
  // Translated once for two uses: the visible heading and the label of the notes button. The name
  // in that label tells apart buttons that all show the same word.
  const name = t(template.name);
  const issuer = t(template.issuer);
  return (
    <li className={cx('qf-template', applied && 'is-applied')}>
      <div className="qf-template__main">
        <SourceLayoutIcon layout={template.sourceLayout} />
        <div className="qf-template__text">
          <div className="qf-template__name">
            {name}
            {applied && (
              <span className="qf-template__applied" role="img" aria-label={t('Applied')}>
                <Check size={12} aria-hidden="true" />
              </span>
            )}
          </div>
          <div className="qf-template__issuer" title={issuer}>
            {issuer}
          </div>
          <div className="qf-template__size qf-num">
            {formatNumber(template.card.widthMm)} × {formatNumber(template.card.heightMm)} mm ·{' '}
            {template.duplex ? t('two sided') : t('single sided')}
          </div>
        </div>
        <div className="qf-template__actions">
          <Button variant={applied ? 'primary' : 'default'} size="sm" onClick={() => onApply(template)}>
            {applied ? t('Reapply') : t('Use')}
          </Button>
          <Button
            variant="ghost"
            size="sm"
            aria-expanded={notesOpen}
            aria-controls={notesOpen ? notesId : undefined}
            aria-label={t('Notes for {name}', { name })}
            onClick={onToggleNotes}
          >
            <ChevronDown size={14} aria-hidden="true" className={cx('qf-template__chevron', notesOpen && 'is-open')} />
            {t('Notes')}
          </Button>
        </div>
      </div>
      {notesOpen && (
        <div className="qf-template__notes" id={notesId}>
          <p>{t(describeSourceLayout(template.sourceLayout))}</p>
          <ul>
            {template.notes.map((note) => (
              <li key={note}>{t(note)}</li>
            ))}
          </ul>
        </div>
      )}
    </li>
  );
}

/** How the downloaded document holds the two sides; the front is always the darker shape. */
export function SourceLayoutIcon({ layout }: { layout: string }) {
  // Drawn in a 30 by 22 box. The frame starts at 0.5 so that its 1-wide stroke ends exactly at the
  // edge: 0.5 + 29 + 0.5 = 30. Side by side, the shapes cover 3 to 13 and 17 to 27, leaving equal
  // margins of 3; stacked, they cover 3 to 10 and 12 to 19 in height. Any other layout name falls
  // to the last branch, where a dashed line at 15 runs midway between the shapes. The test
  // compares these numbers literally.
  return (
    <svg className="qf-source-icon" width={30} height={22} viewBox="0 0 30 22" aria-hidden="true" focusable="false">
      <rect x={0.5} y={0.5} width={29} height={21} fill="none" stroke="currentColor" strokeWidth={1} opacity={0.4} />
      {layout === 'side-by-side' ? (
        <>
          <rect x={3} y={5} width={10} height={12} fill="currentColor" opacity={0.75} />
          <rect x={17} y={5} width={10} height={12} fill="currentColor" opacity={0.35} />
        </>
      ) : layout === 'stacked' ? (
        <>
          <rect x={5} y={3} width={20} height={7} fill="currentColor" opacity={0.75} />
          <rect x={5} y={12} width={20} height={7} fill="currentColor" opacity={0.35} />
        </>
      ) : (
        <>
          <rect x={3} y={6} width={10} height={10} fill="currentColor" opacity={0.75} />
          <rect x={17} y={6} width={10} height={10} fill="currentColor" opacity={0.35} />
          <line x1={15} y1={4} x2={15} y2={18} stroke="currentColor" strokeWidth={1} strokeDasharray="2 2" />
        </>
      )}
    </svg>
  );
}
