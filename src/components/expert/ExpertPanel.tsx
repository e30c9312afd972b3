/*
 * Lays out the sheet settings as a column of collapsible sections and keeps no setting of its own.
 * The current settings and the model come in as props, and the sections show them. An edit goes
 * back out through `update`, so a new value becomes visible once the parent passes fresh props.
 * Whole-layout actions such as applying a template, printing, exporting a PDF and saving or
 * loading a layout go to callbacks from the props instead. The order of the sections in the markup
 * matters, because the focus landing looks for the first button in the panel.
 */
import { useRef } from 'react';
import {
  PrinterCheck,
  CreditCard,
  Crosshair,
  FileJson,
  FileSpreadsheet,
  FileText,
  FlipHorizontal2,
  Grid3x3,
  LayoutTemplate,
  ListOrdered,
  Maximize,
  Move,
  Printer,
  Scissors,
  StickyNote,
  Target,
} from 'lucide-react';
import { useTranslate } from '../../i18n';
import { Button, CollapsibleSection, ToneBadge, useFocusLanding } from '../ui';
import { PrinterPanel } from '../panels/PrinterPanel';
import { SheetQueuePanel } from '../panels/SheetQueuePanel';
import { TemplatePicker } from './TemplatePicker';
import { BackPositionSection } from './BackPositionSection';
import { CardSizeSection } from './CardSizeSection';
import { DocumentSection } from './DocumentSection';
import { DuplexSection } from './DuplexSection';
import { FrontPositionSection } from './FrontPositionSection';
import { GuidesSection } from './GuidesSection';
import { LayoutCopiesSection } from './LayoutCopiesSection';
import { BleedSection, CalibrationSection, LayoutFileSection, PrintSection } from './OutputSections';
import { PaperSection } from './PaperSection';
import type { ExpertPanelProps } from '../editing';
import './expert.css';

/**
 * Pixel size shared by the icons in the section headers, so they line up down the column. The icon
 * inside the small batch button is set to 14 on its own and does not follow this value.
 */
const ICON = 16;

/**
 * Every setting at once, in fifteen sections. Edits go through `update` alone, so they keep the
 * front position until the user aligns the block; every figure shown comes from the model.
 */
export function ExpertPanel(props: ExpertPanelProps) {
  // `queue` is a bundle that is spread into SheetQueuePanel after `source` and `model`, so a field
  // of either name inside it would override the value given here. Its `onBatch` is also called by
  // the spreadsheet button, through an arrow function that keeps the click event from being passed
  // on as an argument.
  const { config, model, update, queue } = props;
  // Titles go through `t` on each render, while the `dataTour` ids stay fixed literals. Whatever
  // finds a section by its tour id therefore does not depend on the language, but renaming an id
  // here breaks that lookup.
  const t = useTranslate();
  // True while the sheet is filled from the queue. It drives both the initial open state of the
  // queue section and its badge, which takes its number from the model: a `sheetCount` of 3 fills
  // '{n} sh' as '3 sh' before translation.
  const mixed = config.layout.source === 'queue';
  // The three props that most sections need, spread into them to keep the wiring identical.
  // Sections that take less get their props by name: the front position has no use for the model,
  // and the print section receives no `update` because it changes no setting.
  const section = { config, model, update };
  // Opened by the import dialog's Proceed: the first section, rather than the page body, gets the focus.
  const panel = useRef<HTMLDivElement>(null);
  // The target is given as a function because the ref is still null while the first render runs
  // and is filled only once the div is in the page. `querySelector` returns the first match in
  // document order, so putting another button ahead of the Templates section would move the
  // landing spot. The optional chaining yields undefined if the panel is not mounted.
  useFocusLanding(() => panel.current?.querySelector('button'), []);

  return (
    <div ref={panel} className="qf-expert-panel">
      <CollapsibleSection
        title={t('Templates')}
        icon={<LayoutTemplate size={ICON} aria-hidden="true" />}
        dataTour="section-templates"
      >
        <TemplatePicker activeId={config.ui.templateId} onApply={props.onApplyTemplate} />
      </CollapsibleSection>
      <CollapsibleSection
        title={t('Document')}
        icon={<FileText size={ICON} aria-hidden="true" />}
        dataTour="section-document"
      >
        <DocumentSection
          {...section}
          frontDoc={props.frontDoc}
          backDoc={props.backDoc}
          setFrontDoc={props.setFrontDoc}
          setBackDoc={props.setBackDoc}
          onEditCrop={props.onEditCrop}
        />
      </CollapsibleSection>
      {/* Opens by itself only when the panel first appears on a mixed sheet; the badge follows the source. */}
      <CollapsibleSection
        title={t('Sheet queue')}
        icon={<ListOrdered size={ICON} aria-hidden="true" />}
        dataTour="section-queue"
        defaultOpen={mixed}
        right={mixed ? <ToneBadge tone="accent">{t('{n} sh', { n: model.sheetCount })}</ToneBadge> : undefined}
      >
        <div className="qf-expert-stack">
          <SheetQueuePanel source={config.layout.source} model={model} {...queue} />
          <Button size="sm" className="qf-expert-wide" onClick={() => queue.onBatch()}>
            <FileSpreadsheet size={14} aria-hidden="true" />
            {t('Batch ID cards from a spreadsheet')}
          </Button>
        </div>
      </CollapsibleSection>
      <CollapsibleSection
        title={t('Paper')}
        icon={<StickyNote size={ICON} aria-hidden="true" />}
        dataTour="section-paper"
      >
        <PaperSection {...section} />
      </CollapsibleSection>
      <CollapsibleSection
        title={t('Card size')}
        icon={<CreditCard size={ICON} aria-hidden="true" />}
        dataTour="section-card"
      >
        <CardSizeSection {...section} />
      </CollapsibleSection>
      <CollapsibleSection
        title={t('Front position')}
        icon={<Move size={ICON} aria-hidden="true" />}
        dataTour="section-front"
      >
        <FrontPositionSection config={config} update={update} />
      </CollapsibleSection>
      <CollapsibleSection
        title={t('Duplex')}
        icon={<FlipHorizontal2 size={ICON} aria-hidden="true" />}
        dataTour="section-duplex"
      >
        <DuplexSection {...section} />
      </CollapsibleSection>
      <CollapsibleSection
        title={t('Printer')}
        icon={<PrinterCheck size={ICON} aria-hidden="true" />}
        dataTour="section-printer"
        defaultOpen={false}
      >
        <PrinterPanel config={config} model={model} update={update} />
      </CollapsibleSection>
      <CollapsibleSection
        title={t('Back position')}
        icon={<Crosshair size={ICON} aria-hidden="true" />}
        dataTour="section-back"
      >
        <BackPositionSection {...section} />
      </CollapsibleSection>
      <CollapsibleSection
        title={t('Layout & copies')}
        icon={<Grid3x3 size={ICON} aria-hidden="true" />}
        dataTour="section-layout"
      >
        <LayoutCopiesSection {...section} />
      </CollapsibleSection>
      <CollapsibleSection
        title={t('Cut & guides')}
        icon={<Scissors size={ICON} aria-hidden="true" />}
        dataTour="section-guides"
      >
        <GuidesSection {...section} />
      </CollapsibleSection>
      <CollapsibleSection
        title={t('Bleed')}
        icon={<Maximize size={ICON} aria-hidden="true" />}
        dataTour="section-bleed"
        defaultOpen={false}
      >
        <BleedSection {...section} />
      </CollapsibleSection>
      <CollapsibleSection title={t('Print')} icon={<Printer size={ICON} aria-hidden="true" />} dataTour="section-print">
        <PrintSection
          config={config}
          model={model}
          onPrint={props.onPrint}
          onExportPdf={props.onExportPdf}
          exporting={props.exporting}
        />
      </CollapsibleSection>
      <CollapsibleSection
        title={t('Calibration')}
        icon={<Target size={ICON} aria-hidden="true" />}
        dataTour="section-calibration"
        defaultOpen={false}
      >
        <CalibrationSection onPrint={props.onPrint} />
      </CollapsibleSection>
      <CollapsibleSection
        title={t('Layout file')}
        icon={<FileJson size={ICON} aria-hidden="true" />}
        dataTour="section-layout-file"
        defaultOpen={false}
      >
        <LayoutFileSection
          onSaveLayout={props.onSaveLayout}
          onLoadLayout={props.onLoadLayout}
          onReset={props.onReset}
        />
      </CollapsibleSection>
    </div>
  );
}
