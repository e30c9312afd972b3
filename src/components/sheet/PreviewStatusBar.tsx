/*
 * Sums up the layout in one bar under the preview: sizes and card count on the left, alignment and
 * errors as badges on the right. Most figures come from the model, while the preview passes in the
 * screen scale and the number of sheets.
 */
import { Check, TriangleAlert } from 'lucide-react';
import { formatNumber } from '../../lib/layout';
import type { LayoutConfig, LayoutModel } from '../../lib/layout';
import { ToneBadge } from '../ui';
import { useTranslate } from '../../i18n';
import './sheet.css';

export interface PreviewStatusBarProps {
  model: LayoutModel;
  config: LayoutConfig;
  /**
   * A factor, not a percentage: 0.5 reads as 50%.
   */
  scale: number;
  /** Number of sheets. */
  sheets: number;
}

export function PreviewStatusBar({ model, config, scale, sheets }: PreviewStatusBarProps) {
  const t = useTranslate();
  // Warnings and notes raise no badge in this bar.
  const errors = model.issues.filter((i) => i.level === 'error').length;
  // The alignment badge needs duplex switched on as well as an alignment in the model. Its offsets
  // drop the sign, so -0.5 and 0.5 look the same; the coordinates panel shows the direction.
  const a = model.alignment;
  return (
    <div className="qf-status-bar">
      <span>{`${t('Sheet')} ${formatNumber(model.paper.widthMm, 1)} × ${formatNumber(model.paper.heightMm, 1)} mm`}</span>
      <span>{`${t('Card')} ${formatNumber(model.cardWidthMm)} × ${formatNumber(model.cardHeightMm)} mm`}</span>
      <span>{`${model.frontPlacements.length} up · ${model.grid.columns}×${model.grid.rows}${model.stock ? ` · ${t('pre-cut stock')}` : ''}`}</span>
      {sheets > 1 && <span>{t('{n} sheets', { n: sheets })}</span>}
      <span
        title={t('Preview scale only — it never affects the printed size.')}
      >{`${t('Preview')} ${Math.round(scale * 100)}%`}</span>
      <span className="qf-status-right" data-tour="alignment-status">
        {config.duplex.enabled &&
          a &&
          (a.aligned ? (
            <ToneBadge tone="ok">
              <Check size={12} aria-hidden /> {t('Front & back aligned')}
            </ToneBadge>
          ) : (
            <ToneBadge tone="warn">
              <TriangleAlert size={12} aria-hidden />{' '}
              {`${t('Offset')} ${formatNumber(Math.abs(a.dxMm))} / ${formatNumber(Math.abs(a.dyMm))} mm`}
            </ToneBadge>
          ))}
        {errors > 0 && (
          <ToneBadge tone="danger">
            <TriangleAlert size={12} aria-hidden /> {errors === 1 ? t('1 issue') : t('{n} issues', { n: errors })}
          </ToneBadge>
        )}
      </span>
    </div>
  );
}
