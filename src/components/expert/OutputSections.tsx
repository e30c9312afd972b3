/*
 * Holds four independent panels of the expert view: bleed choice, printing and PDF export, the
 * calibration sheet, and saving, loading or resetting the layout. Only the bleed panel edits
 * settings, through update; the others report clicks to callbacks from their parent and do no
 * printing, exporting or file reading themselves. Printing and calibration use the same onPrint
 * type and differ in the job name they pass. The figures shown are read from the computed model,
 * so they follow a change once the parent passes a new one.
 */
import { useRef, type ChangeEvent } from 'react';
import { FileDown, FolderOpen, Printer, RotateCcw, Save, Target } from 'lucide-react';
import { LAYOUT_FILE_TYPE, formatNumber } from '../../lib/layout';
import type { LayoutConfig, LayoutModel, PrintJob } from '../../lib/layout';
import { useTranslate } from '../../i18n';
import { Button, Field, StatRow } from '../ui';
import { ButtonRow, Note, ReadOut, Warning, type SectionProps } from './parts';
import { BLEED_CHOICES } from './rules';

/**
 * Choosing a bleed writes one number to the config, while both read-outs come from the model: the
 * cut size from the card's width and height, the printed area from the bleed box. Keeping the two
 * sources apart is what lets the panel show one growing while the other stays.
 */
export function BleedSection({ config, model, update }: SectionProps) {
  const t = useTranslate();
  const printed = model.bleedBoxMm;
  return (
    <div className="qf-expert-stack">
      <Field label={t('Bleed')} hint={t('Extends the artwork past the cut line. The cut size never changes.')}>
        <ButtonRow label={t('Bleed')}>
          {BLEED_CHOICES.map((n) => (
            <Button
              key={n}
              size="sm"
              variant={config.bleedMm === n ? 'primary' : 'default'}
              aria-pressed={config.bleedMm === n}
              onClick={() =>
                update((c) => {
                  // The buttons compare with strict equality, so a bleed that is not among
                  // BLEED_CHOICES shows no button as pressed until one is clicked.
                  c.bleedMm = n;
                })
              }
            >
              {`${n} mm`}
            </Button>
          ))}
        </ButtonRow>
      </Field>
      <ReadOut>
        <StatRow
          label={t('Cut size stays')}
          value={`${formatNumber(model.cardWidthMm)} × ${formatNumber(model.cardHeightMm)} mm`}
        />
        <StatRow
          label={t('Printed area')}
          value={`${formatNumber(printed.widthMm)} × ${formatNumber(printed.heightMm)} mm`}
        />
      </ReadOut>
    </div>
  );
}

/**
 * The parent owns the export's progress: exporting must be true while a PDF is being built and go
 * back to false afterwards, or the PDF button stays disabled.
 */
export interface PrintSectionProps {
  config: LayoutConfig;
  model: LayoutModel;
  onPrint: (job: PrintJob) => void;
  onExportPdf: () => void;
  exporting: boolean;
}

/**
 * While exporting is true the PDF button is disabled and changes its label, but the print button
 * stays usable.
 */
export function PrintSection({ config, model, onPrint, onExportPdf, exporting }: PrintSectionProps) {
  const t = useTranslate();
  const sheets = model.sheetCount;
  // A duplex sheet counts as two pages. With 3 sheets this reads "6 (3 × front, back)", and with
  // duplex off "3 (front)".
  const pages = config.duplex.enabled
    ? t('{pages} ({sheets} × front, back)', { pages: 2 * sheets, sheets })
    : t('{pages} (front)', { pages: sheets });
  return (
    <div className="qf-expert-stack">
      <ReadOut>
        <StatRow label={t('Print scale')} value={t('100% — actual size')} />
        <StatRow label={t('Pages')} value={pages} />
      </ReadOut>
      <Button variant="primary" size="lg" className="qf-expert-wide" onClick={() => onPrint('document')}>
        <Printer size={18} aria-hidden="true" />
        {t('Print front & back')}
      </Button>
      <Button className="qf-expert-wide" disabled={exporting} onClick={() => onExportPdf()}>
        <FileDown size={16} aria-hidden="true" />
        {exporting ? t('Building the PDF…') : t('Save a print-ready PDF')}
      </Button>
      <Note>
        {t(
          'The PDF is built directly at the exact sheet size, with the cut lines as vectors and your artwork at 300 dpi. Send it to any printer or print shop — still print it at 100% / Actual size.',
        )}
      </Note>
    </div>
  );
}

/**
 * Takes neither config nor model, so the button is available whatever the current layout holds.
 * The job name 'calibration' is all that separates it from the 'document' job above.
 */
export function CalibrationSection({ onPrint }: { onPrint: (job: PrintJob) => void }) {
  const t = useTranslate();
  return (
    <div className="qf-expert-stack">
      <Note>
        {t(
          'Prints a two-page test with corner registration marks, a centre crosshair, a 100 × 60 mm rectangle, 50 mm and 100 mm measuring bars and a 50 × 50 mm square. Print it duplex, measure the bars with a ruler, then hold the sheet up to a light — the marks on both sides should coincide.',
        )}
      </Note>
      <Button size="lg" className="qf-expert-wide" onClick={() => onPrint('calibration')}>
        <Target size={18} aria-hidden="true" />
        {t('Print calibration sheet')}
      </Button>
      <Warning>
        {t('Printer drivers apply their own scaling. Always verify with this sheet before printing a batch.')}
      </Warning>
    </div>
  );
}

/**
 * onLoadLayout receives the raw File, so reading, parsing and rejecting a bad one are left to the
 * caller.
 */
export interface LayoutFileSectionProps {
  onSaveLayout: () => void;
  onLoadLayout: (file: File) => void;
  onReset: () => void;
}

export function LayoutFileSection({ onSaveLayout, onLoadLayout, onReset }: LayoutFileSectionProps) {
  const t = useTranslate();
  // The file input is hidden, and the visible Load button opens its dialog by clicking it through
  // this ref. The optional call makes a click do nothing if the input is not mounted.
  const chooser = useRef<HTMLInputElement>(null);
  const chosen = (e: ChangeEvent<HTMLInputElement>) => {
    // Must be taken before the value is cleared below, because clearing a file input also empties
    // its file list. The File object itself remains usable.
    const file = e.target.files?.[0];
    // Emptied at once, so choosing the same file again loads it again.
    e.target.value = '';
    // With no file chosen the list is empty and file is undefined, so the caller is not bothered
    // and the current layout stays.
    if (file) onLoadLayout(file);
  };
  return (
    <div className="qf-expert-stack">
      <Note>{t('Saves settings only. Your artwork is never written to disk or to browser storage.')}</Note>
      <ButtonRow>
        <Button size="sm" onClick={() => onSaveLayout()}>
          <Save size={14} aria-hidden="true" />
          {t('Save layout')}
        </Button>
        <Button size="sm" onClick={() => chooser.current?.click()}>
          <FolderOpen size={14} aria-hidden="true" />
          {t('Load layout')}
        </Button>
        <input
          ref={chooser}
          type="file"
          hidden
          accept={LAYOUT_FILE_TYPE}
          aria-label={t('Load layout')}
          onChange={chosen}
        />
      </ButtonRow>
      <Button size="sm" variant="danger" className="qf-expert-wide" onClick={() => onReset()}>
        <RotateCcw size={14} aria-hidden="true" />
        {t('Reset everything to defaults')}
      </Button>
    </div>
  );
}
