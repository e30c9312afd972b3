/*
 * Draws the preview column around the sheet: a side selector, the list of issues, optional duplex
 * coordinates and the view controls. It holds no view settings of its own; they are read from
 * config.ui, and each change goes out through update and returns as a new config prop. The
 * breakpoints decide which controls are drawn.
 */
import { useTranslate } from '../../i18n';
import type { LayoutConfig, LayoutModel, Sheet } from '../../lib/layout';
import { DuplexCoordinates, IssueStrip, SheetPreview, ZoomControl, previewModeOptions } from '../sheet';
import { SegmentedControl, SwitchRow, useBreakpoint } from '../ui';
import type { ConfigUpdater } from '../editing';

export interface PreviewColumnProps {
  config: LayoutConfig;
  model: LayoutModel;
  sheets: readonly Sheet[];
  /**
   * Called with a function that assigns to the config it is handed; the config prop itself is not
   * written to here.
   */
  update: ConfigUpdater;
}

/** Issues, the sheet preview with its duplex coordinates, and the controls the header cannot hold. */
export function PreviewColumn({ config, model, sheets, update }: PreviewColumnProps) {
  const t = useTranslate();
  // The side selector appears only while 'sm' does not match, and the zoom control only while 'md'
  // does not. The coordinates switch is drawn at every width, and it writes the same flag as the
  // panel's own close button.
  const small = useBreakpoint('sm');
  const medium = useBreakpoint('md');
  return (
    <section className="qf-preview-col" aria-label={t('Preview')}>
      {!small && (
        <div className="qf-preview-col__bar">
          <SegmentedControl
            size="sm"
            ariaLabel={t('Preview side')}
            dataTour="preview-mode"
            value={config.ui.previewMode}
            onChange={(v) => update((c) => (c.ui.previewMode = v))}
            options={previewModeOptions(t)}
          />
        </div>
      )}
      <IssueStrip issues={model.issues} />
      <div className="qf-preview-col__sheet">
        <SheetPreview model={model} config={config} sheets={sheets} />
        {config.ui.showCoordinates && (
          <DuplexCoordinates
            model={model}
            config={config}
            onClose={() => update((c) => (c.ui.showCoordinates = false))}
          />
        )}
      </div>
      <div className="qf-preview-col__foot">
        <SwitchRow
          checked={config.ui.showCoordinates}
          onChange={(on) => update((c) => (c.ui.showCoordinates = on))}
          label={t('Show duplex coordinates')}
        />
        {!medium && <ZoomControl zoom={config.ui.zoom} onZoom={(z) => update((c) => (c.ui.zoom = z))} />}
      </div>
    </section>
  );
}
