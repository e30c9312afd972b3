/*
 * Shows a warning when there is advice and, for two-sided jobs, a pair of buttons that switch the
 * side being worked on. Each button previews its own side's document with its own crop and says
 * whether that crop still covers the whole page. The selected side belongs to the parent and
 * changes through onSide.
 */
import { CircleCheck, TriangleAlert } from 'lucide-react';
import { isWholeCrop, type ArtworkDoc, type CropRect } from '../../lib/artwork';
import type { CardSideId } from '../../lib/layout';
import { useTranslate } from '../../i18n';
import { cx } from '../ui';
import { CropPreview } from '../artwork';
import type { EditorPanelProps } from './types';

export interface SideChooserProps extends EditorPanelProps {
  /** English; translated here. */
  advice?: string;
  /** Already translated. */
  hint?: string;
}

/** The whole-page advice and, on two-sided cards, the Front and Back buttons. */
export function SideChooser(props: SideChooserProps) {
  const t = useTranslate();
  const { config, advice, hint } = props;
  // The advice sits outside the two-sided check, so single-sided cards get it too, while the hint
  // appears just below the two buttons and is dropped along with them.
  return (
    <div className="qf-side-chooser">
      {advice && (
        <p className="qf-warning-box" role="note">
          <TriangleAlert size={16} aria-hidden />
          <span>{t(advice)}</span>
        </p>
      )}
      {config.duplex.enabled && (
        <>
          <div className="qf-side-chooser__buttons">
            <SideButton {...props} which="front" label={t('Front')} doc={props.frontDoc} crop={config.artwork.front} />
            <SideButton {...props} which="back" label={t('Back')} doc={props.backDoc} crop={config.artwork.back} />
          </div>
          {hint && <p className="qf-note">{hint}</p>}
        </>
      )}
    </div>
  );
}

/**
 * Gets all the chooser's props by spreading, so side is the side now selected and which is the one
 * this button stands for; it is pressed when the two are equal.
 */
function SideButton({
  which,
  label,
  doc,
  crop,
  side,
  onSide,
  model,
  config,
}: EditorPanelProps & { which: CardSideId; label: string; doc: ArtworkDoc | null; crop: CropRect }) {
  const t = useTranslate();
  const on = side === which;
  // Judged from the crop alone; whether a document is loaded plays no part in it.
  const whole = isWholeCrop(crop);
  return (
    <button type="button" className={cx('qf-side-btn', on && 'is-on')} aria-pressed={on} onClick={() => onSide(which)}>
      <span className="qf-side-btn__label">{label}</span>
      {doc ? (
        <CropPreview
          doc={doc}
          crop={crop}
          fit={config.card.fit}
          cardWidthMm={model.cardWidthMm}
          cardHeightMm={model.cardHeightMm}
          widthPx={104}
        />
      ) : (
        <span className="qf-side-btn__blank">{t('no picture')}</span>
      )}
      <span className={cx('qf-side-btn__state', whole ? 'is-warn' : 'is-ok')}>
        {whole ? <TriangleAlert size={14} aria-hidden /> : <CircleCheck size={14} aria-hidden />}
        {whole ? t('Whole page') : t('Trimmed')}
      </span>
    </button>
  );
}
