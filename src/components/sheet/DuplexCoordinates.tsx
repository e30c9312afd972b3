/*
 * Lays out the key measurements of a duplex layout as a small panel of label and value pairs, with
 * a close button in its head. The values are worked out anew on each render, nearly all from the
 * computed model; the config supplies just the paper orientation and the flip edge. Nothing is
 * stored here: closing calls onClose, and the parent decides whether the panel stays mounted.
 */
import { X } from 'lucide-react';
import { formatNumber } from '../../lib/layout';
import type { LayoutConfig, LayoutModel, Placement } from '../../lib/layout';
import { Button } from '../ui';
import { useTranslate } from '../../i18n';
import './sheet.css';

export interface DuplexCoordinatesProps {
  model: LayoutModel;
  config: LayoutConfig;
  onClose: () => void;
}

/**
 * The first placement speaks for its whole side. A side without placements gives undefined at
 * index 0 and shows a dash.
 */
const position = (p: Placement | undefined) => (p ? `${formatNumber(p.xMm)} / ${formatNumber(p.yMm)} mm` : '—');

export function DuplexCoordinates({ model, config, onClose }: DuplexCoordinatesProps) {
  const t = useTranslate();
  const a = model.alignment;
  // The translated label doubles as the React key of its row, so two labels must not translate to
  // the same text. A missing alignment shows a dash, and offsets keep their sign here.
  const rows: [string, string][] = [
    [
      t('Paper'),
      `${formatNumber(model.paper.widthMm, 1)} × ${formatNumber(model.paper.heightMm, 1)} mm (${config.paper.orientation === 'portrait' ? t('portrait') : t('landscape')})`,
    ],
    [t('Card'), `${formatNumber(model.cardWidthMm)} × ${formatNumber(model.cardHeightMm)} mm`],
    [t('Front X / Y'), position(model.frontPlacements[0])],
    [t('Back X / Y'), position(model.backPlacements[0])],
    [t('Flip edge'), config.duplex.flipMode === 'long-edge' ? t('Long edge') : t('Short edge')],
    [t('Mirror axis'), model.mirrorAxis === 'vertical' ? t('vertical (left ↔ right)') : t('horizontal (top ↕ bottom)')],
    [t('Grid'), `${model.grid.columns} × ${model.grid.rows} · ${t('{n} placed', { n: model.frontPlacements.length })}`],
    [t('Bleed'), `${formatNumber(model.bleedMm)} mm`],
    [
      t('Alignment'),
      !a ? '—' : a.aligned ? t('exact') : `Δx ${formatNumber(a.dxMm)} mm · Δy ${formatNumber(a.dyMm)} mm`,
    ],
  ];
  return (
    <section className="qf-coords" aria-label={t('Duplex coordinates')}>
      <div className="qf-coords-head">
        <span>{t('Duplex coordinates')}</span>
        <Button
          size="sm"
          variant="ghost"
          aria-label={t('Hide coordinates')}
          title={t('Hide coordinates')}
          onClick={onClose}
        >
          <X size={14} aria-hidden />
        </Button>
      </div>
      <dl>
        {rows.map(([label, value]) => (
          <div key={label} style={{ display: 'contents' }}>
            <dt>{label}</dt>
            <dd title={value}>{value}</dd>
          </div>
        ))}
      </dl>
    </section>
  );
}
