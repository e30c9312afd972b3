import { useId, useRef, useState, type ComponentType } from 'react';
import { BookOpen, Compass, X } from 'lucide-react';
import { useTranslate } from '../../../i18n';
import { Button, SegmentedControl, useModal } from '../../ui';
import { GuideDuplex } from './GuideDuplex';
import { GuideIndianIds } from './GuideIndianIds';
import { GuidePrinting } from './GuidePrinting';
import { GuidePrintShop } from './GuidePrintShop';
import { GuideQuickStart } from './GuideQuickStart';
import { GuideTroubleshooting } from './GuideTroubleshooting';
import './guide.css';

export type GuideSectionId = 'start' | 'indian' | 'duplex' | 'printing' | 'shop' | 'trouble';

export interface GuideSection {
  id: GuideSectionId;
  /** English label; the catalog key. */
  label: string;
  Component: ComponentType;
}

/** In the order of the section switch. */
export const GUIDE_SECTIONS: readonly GuideSection[] = [
  { id: 'start', label: 'Quick start', Component: GuideQuickStart },
  { id: 'indian', label: 'Indian IDs', Component: GuideIndianIds },
  { id: 'duplex', label: 'Duplex', Component: GuideDuplex },
  { id: 'printing', label: 'Printing', Component: GuidePrinting },
  { id: 'shop', label: 'Print shop', Component: GuidePrintShop },
  { id: 'trouble', label: 'Troubleshooting', Component: GuideTroubleshooting },
];

export interface GuideDialogProps {
  /** Nothing is drawn while false; keep the dialog mounted so it reopens on the last section. */
  open: boolean;
  onClose: () => void;
  onStartTour: () => void;
}

/** The application's manual, in six sections. */
export function GuideDialog({ open, onClose, onStartTour }: GuideDialogProps) {
  const t = useTranslate();
  const titleId = useId();
  const [section, setSection] = useState<GuideSectionId>('start');
  const bodyRef = useRef<HTMLDivElement>(null);
  const dialogRef = useRef<HTMLDivElement>(null);
  useModal(dialogRef, onClose, { active: open });

  if (!open) return null;
  const shown = GUIDE_SECTIONS.find((s) => s.id === section) ?? GUIDE_SECTIONS[0];

  return (
    <div className="qf-guide-backdrop">
      <div ref={dialogRef} tabIndex={-1} className="qf-guide qf-raised" role="dialog" aria-modal="true" aria-labelledby={titleId}>
        <div className="qf-guide__head">
          <h2 id={titleId} className="qf-guide__title qf-heading">
            <BookOpen size={18} aria-hidden />
            <span>{t('Guide')}</span>
          </h2>
          <Button size="sm" variant="primary" onClick={onStartTour}>
            <Compass size={14} aria-hidden /> {t('Take the tour')}
          </Button>
          <Button size="sm" variant="ghost" className="qf-guide__close" aria-label={t('Close guide')} title={t('Close guide')} onClick={onClose}>
            <X size={16} aria-hidden />
          </Button>
        </div>
        <div className="qf-guide__tabs">
          <SegmentedControl
            size="sm"
            ariaLabel={t('Guide section')}
            value={shown.id}
            onChange={(id) => {
              const next = GUIDE_SECTIONS.find((s) => s.id === id);
              if (!next) return;
              setSection(next.id);
              bodyRef.current?.scrollTo?.({ top: 0 });
            }}
            options={GUIDE_SECTIONS.map((s) => ({ value: s.id, label: t(s.label) }))}
          />
        </div>
        <div ref={bodyRef} className="qf-guide__body">
          <shown.Component />
        </div>
      </div>
    </div>
  );
}
