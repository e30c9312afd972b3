/*
 * Shows the manual as a dialog with a row of section buttons above one scrolling body.
 * GUIDE_SECTIONS drives both: its labels become the buttons, and the entry whose id matches the
 * state supplies the component to draw. Open and closed belong to the parent, which passes open
 * and receives onClose; only the chosen section is kept here.
 */
import { useRef, useState, type ComponentType } from 'react';
import { BookOpen, Compass } from 'lucide-react';
import { useTranslate } from '../../../i18n';
import { Button, DialogFrame, SegmentedControl } from '../../ui';
import { GuideDuplex } from './GuideDuplex';
import { GuideIndianIds } from './GuideIndianIds';
import { GuidePrinting } from './GuidePrinting';
import { GuidePrintShop } from './GuidePrintShop';
import { GuideQuickStart } from './GuideQuickStart';
import { GuideTroubleshooting } from './GuideTroubleshooting';
import { SideScroll } from './SideScroll';
import './guide.css';

export type GuideSectionId = 'start' | 'indian' | 'duplex' | 'printing' | 'shop' | 'trouble';

export interface GuideSection {
  id: GuideSectionId;
  /** English label; the catalog key. */
  label: string;
  /**
   * Rendered without props, so a section has to fetch its own translator.
   */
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
  // The hooks stay above the early return, since React needs the same hooks to run on every
  // render, open or closed.
  const t = useTranslate();
  const [section, setSection] = useState<GuideSectionId>('start');
  const bodyRef = useRef<HTMLDivElement>(null);

  if (!open) return null;
  // The fallback to the first section keeps shown defined for the code below.
  const shown = GUIDE_SECTIONS.find((s) => s.id === section) ?? GUIDE_SECTIONS[0];

  return (
    <DialogFrame
      title={t('Guide')}
      icon={<BookOpen size={18} aria-hidden />}
      onClose={onClose}
      closeLabel={t('Close guide')}
      actions={
        <Button size="sm" variant="primary" onClick={onStartTour}>
          <Compass size={14} aria-hidden /> {t('Take the tour')}
        </Button>
      }
      className="qf-guide"
      backdropClassName="qf-guide-backdrop"
    >
      <SideScroll className="qf-guide__tabs">
        <SegmentedControl
          size="sm"
          ariaLabel={t('Guide section')}
          value={shown.id}
          onChange={(id) => {
            // Looks the value up again so that only an id from the list reaches the state;
            // anything else changes nothing.
            const next = GUIDE_SECTIONS.find((s) => s.id === id);
            if (!next) return;
            setSection(next.id);
            // The same div serves all the sections, so without this a new one would open at the
            // old scroll position. The optional call covers environments without scrollTo, such as
            // jsdom.
            bodyRef.current?.scrollTo?.({ top: 0 });
          }}
          options={GUIDE_SECTIONS.map((s) => ({ value: s.id, label: t(s.label) }))}
        />
      </SideScroll>
      {/* Scrolls on its own, so it takes the focus for the keyboard's arrow and page keys. */}
      <div ref={bodyRef} className="qf-guide__body" role="region" aria-label={t(shown.label)} tabIndex={0}>
        <shown.Component />
      </div>
    </DialogFrame>
  );
}
