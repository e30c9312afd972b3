/*
 * Draws header tools, a panel switch and print buttons that keep no state of their own. The
 * current preview side, zoom and panel come in through props, and a click or a choice goes
 * straight back out through a callback, so a switch moves only once the parent passes the new
 * value down.
 */
import { Compass, FileDown, Printer } from 'lucide-react';
import { useTranslate } from '../../i18n';
import type { LayoutConfig, PreviewMode } from '../../lib/layout';
import type { MobilePanel } from '../../lib/app';
import { ZoomControl, previewModeOptions } from '../sheet';
import { Button, SegmentedControl } from '../ui';

// The controls only the editor screen shows, fetched with the editor rather than with the home screen.

export interface ExpertViewToolsProps {
  /**
   * Only the preview mode and the zoom under ui are read here; changes leave through the callbacks
   * and the object itself is not touched.
   */
  config: LayoutConfig;
  /**
   * Shows the preview side switch. It is independent of medium, which shows the zoom, so both, one
   * or neither can appear while the tour button stays.
   */
  small: boolean;
  medium: boolean;
  /** Text beside the icon. */
  wordy: boolean;
  onPreviewMode: (mode: PreviewMode) => void;
  onZoom: (zoom: number) => void;
  onTour: () => void;
}

/** The Expert header's preview side, zoom and tour. */
export function ExpertViewTools({ config, small, medium, wordy, onPreviewMode, onZoom, onTour }: ExpertViewToolsProps) {
  const t = useTranslate();
  return (
    <>
      {small && (
        <SegmentedControl
          size="sm"
          ariaLabel={t('Preview side')}
          dataTour="preview-mode"
          value={config.ui.previewMode}
          onChange={onPreviewMode}
          options={previewModeOptions(t)}
        />
      )}
      {medium && <ZoomControl zoom={config.ui.zoom} onZoom={onZoom} />}
      <Button size="sm" variant="ghost" title={t('Tour')} aria-label={wordy ? undefined : t('Tour')} onClick={onTour}>
        <Compass size={16} aria-hidden />
        {wordy && <span>{t('Tour')}</span>}
      </Button>
    </>
  );
}

export interface ExpertOutputToolsProps {
  /**
   * While true, the PDF button is disabled and reads "Building…", so a second export cannot be
   * started from it; printing stays available.
   */
  exporting: boolean;
  onExportPdf: () => void;
  onPrint: () => void;
}

/** The Expert header's PDF and print buttons. */
export function ExpertOutputTools({ exporting, onExportPdf, onPrint }: ExpertOutputToolsProps) {
  const t = useTranslate();
  return (
    <>
      <Button size="sm" onClick={onExportPdf} disabled={exporting}>
        <FileDown size={16} aria-hidden />
        <span>{exporting ? t('Building…') : 'PDF'}</span>
      </Button>
      <Button size="sm" variant="primary" data-tour="print-button" onClick={onPrint}>
        <Printer size={16} aria-hidden />
        <span>{t('Print')}</span>
      </Button>
    </>
  );
}

export interface PanelSwitchProps {
  /**
   * Changes only the first option's label, Settings or Tools; its value stays 'settings' either
   * way.
   */
  expert: boolean;
  value: MobilePanel;
  onChange: (tab: MobilePanel) => void;
}

/** Below large windows, the switch between the editor's panel and its preview. */
export function PanelSwitch({ expert, value, onChange }: PanelSwitchProps) {
  const t = useTranslate();
  return (
    <nav className="qf-panel-switch" aria-label={t('Panel')}>
      <SegmentedControl
        ariaLabel={t('Panel')}
        value={value}
        onChange={onChange}
        options={[
          { value: 'settings', label: expert ? t('Settings') : t('Tools') },
          { value: 'preview', label: t('Preview') },
        ]}
      />
    </nav>
  );
}

/** The Expert screen's print button on wide windows. */
export function WidePrintButton({ onPrint }: { onPrint: () => void }) {
  // This button carries the same data-tour marker as the header's print button, so a change to the
  // marker has to be made in both.
  const t = useTranslate();
  return (
    <Button size="lg" variant="primary" className="qf-print-wide" data-tour="print-button" onClick={onPrint}>
      <Printer size={18} aria-hidden /> {t('Print front & back')}
    </Button>
  );
}
