/*
 * Edits a set of adjustments owned by the parent and, on Apply, bakes them into a new picture.
 * Sliders, the black and white preset and Auto enhance all end in onAdjust, which the canvas
 * preview follows; Apply runs enhanceDoc and hands the result to onEnhanced. Since reading and
 * baking take time, handlers capture their source picture before waiting and pass its id along, so
 * results and error notices for a replaced picture are dropped.
 */
import { useId } from 'react';
import {
  ADJUST_RANGES,
  DEFAULT_ADJUST,
  autoEnhance,
  enhanceDoc,
  isDefaultAdjust,
  readDocPixelBytes,
  releaseDoc,
  type AdjustField,
  type EnhanceAdjust,
} from '../../lib/artwork';
import type { CardSideId } from '../../lib/layout';
import { useTranslate } from '../../i18n';
import { ERROR_TEXTS } from '../../lib/errors';
import { Button, useLatest, useOwnedJobs, useToast } from '../ui';
import { ADD_PICTURE_FIRST } from './parts';
import { SideChooser } from './SideChooser';
import type { EditorPanelProps } from './types';

/**
 * The array order is the order on screen. Each key indexes both the adjustments and ADJUST_RANGES,
 * while the label is the text given to the translator.
 */
export const ADJUST_SLIDERS: readonly { key: AdjustField; label: string }[] = [
  { key: 'brightness', label: 'Brightness' },
  { key: 'contrast', label: 'Contrast' },
  { key: 'saturation', label: 'Colour' },
  { key: 'grayscale', label: 'Black & white' },
];

export interface EnhanceStepProps extends EditorPanelProps {
  adjust: EnhanceAdjust;
  /**
   * Pass sourceId for values computed from a picture, so they can be refused if it has been
   * replaced; leave it out for direct user input.
   */
  onAdjust: (adjust: EnhanceAdjust, sourceId?: string) => void;
}

/** "Clean up the picture": adjustments previewed on the canvas, baked in on Apply. */
export function EnhanceStep(props: EnhanceStepProps) {
  const t = useTranslate();
  const notify = useToast();
  const { config, side, frontDoc, backDoc, adjust, onAdjust, onEnhanced } = props;
  const doc = side === 'front' ? frontDoc : backDoc;
  const otherSide: CardSideId = side === 'front' ? 'back' : 'front';
  const otherDoc = side === 'front' ? backDoc : frontDoc;
  // False for a single-sided card or one page shared by both sides. There is then no second
  // picture to treat apart, so the side chooser and "Apply to both sides" are hidden.
  const separateSides = config.duplex.enabled && !config.artwork.sharedSource;

  // Each job answers for the picture it reads: replacing that picture ends the job unseen.
  const autoJob = useOwnedJobs(doc?.id ?? null);
  const applyJob = useOwnedJobs(doc?.id ?? null);
  // Owned by the other side's picture, not the working one: replacing the back must end the back's
  // job without touching the front's.
  const otherSideJob = useOwnedJobs(otherDoc?.id ?? null);
  // Handlers keep the doc and otherDoc of the render they were made in. These refs give the ids as
  // they are after an await.
  const otherNow = useLatest(otherDoc?.id);
  const docNow = useLatest(doc?.id);
  // Any running job disables the buttons; the value picks which one shows its progress text.
  const busy = autoJob.busy ? 'auto' : applyJob.busy || otherSideJob.busy ? 'apply' : null;

  // Must stay below the hooks, which React needs to run in the same order on every render.
  if (!doc) {
    return (
      <div className="qf-step">
        <p className="qf-note">{t(ADD_PICTURE_FIRST)}</p>
      </div>
    );
  }

  const unchanged = isDefaultAdjust(adjust);
  const setField = (key: AdjustField, value: number) => onAdjust({ ...adjust, [key]: value });

  const runAuto = async () => {
    const source = doc;
    const outcome = await autoJob.run(
      (signal) => readDocPixelBytes(source, { signal }),
      () => undefined,
    );
    // The proposal is for this picture: the root checks it is still the one shown.
    if (outcome.kind === 'done') onAdjust(autoEnhance(outcome.value), source.id);
    else if (outcome.kind === 'failed' && docNow.current === source.id)
      notify(t(ERROR_TEXTS.PICTURE_READ_FAILED), 'danger');
  };

  // Cleans the working side first and, for both sides, starts the other only once the first result
  // was accepted.
  const runApply = async (bothSides: boolean) => {
    if (unchanged) return;
    const source = doc;
    const target = side;
    const other = bothSides ? otherDoc : null;
    // The sliders stay movable while a job runs; both sides get the values from the moment of the
    // click.
    const chosen = { ...adjust };
    const outcome = await applyJob.run((signal) => enhanceDoc(source, chosen, { signal }), releaseDoc);
    // A picture replaced while it was read is a newer choice, not a failure.
    if (outcome.kind === 'failed' && docNow.current === source.id)
      notify(t('The cleaned-up picture could not be made.'), 'danger');
    // A refused result ends the run here, with no success notice and no second job.
    if (outcome.kind !== 'done' || !onEnhanced(target, outcome.value, source.id)) return;
    if (other) {
      // The other side's picture may be replaced while it is cleaned up: that job then ends unseen.
      const second = await otherSideJob.run((signal) => enhanceDoc(other, chosen, { signal }), releaseDoc);
      if (second.kind === 'done') onEnhanced(otherSide, second.value, other.id);
      else if (second.kind === 'failed' && otherNow.current === other.id) {
        notify(t('The cleaned-up picture could not be made.'), 'danger');
        return;
      }
    }
    // The change is now in the pixels. Keeping a contrast of 120 would preview it a second time on
    // top. This is also reached when the other picture was replaced meanwhile, as the working side
    // is done.
    onAdjust({ ...DEFAULT_ADJUST });
    notify(t('Picture cleaned up. Check the sheet before printing.'), 'ok');
  };

  // The black and white preset raises contrast to at least 120: 110 becomes 120, while 140 stays.
  // Brightness is kept.
  return (
    <div className="qf-step qf-enhance-step">
      {separateSides && (
        <SideChooser {...props} hint={side === 'front' ? t('Working on the front.') : t('Working on the back.')} />
      )}
      <Button
        variant="primary"
        size="lg"
        className="qf-wide-btn"
        disabled={busy !== null}
        onClick={() => void runAuto()}
      >
        {busy === 'auto' ? t('Looking…') : t('Auto enhance')}
      </Button>
      <Button
        className="qf-wide-btn"
        disabled={busy !== null}
        onClick={() =>
          onAdjust({ ...adjust, grayscale: 100, saturation: 100, contrast: Math.max(adjust.contrast, 120) })
        }
      >
        {t('Black & white document')}
      </Button>
      <div className="qf-sliders">
        {ADJUST_SLIDERS.map((s) => (
          <AdjustSlider
            key={s.key}
            label={t(s.label)}
            value={adjust[s.key]}
            range={[ADJUST_RANGES[s.key].min, ADJUST_RANGES[s.key].max]}
            onChange={(v) => setField(s.key, v)}
          />
        ))}
      </div>
      <div className="qf-two-cols">
        <Button disabled={busy !== null || unchanged} onClick={() => onAdjust({ ...DEFAULT_ADJUST })}>
          {t('Reset')}
        </Button>
        <Button variant="primary" disabled={busy !== null || unchanged} onClick={() => void runApply(false)}>
          {busy === 'apply' ? t('Applying…') : t('Apply')}
        </Button>
      </div>
      {separateSides && otherDoc && (
        <Button
          variant="ghost"
          size="sm"
          className="qf-wide-btn"
          disabled={busy !== null || unchanged}
          onClick={() => void runApply(true)}
        >
          {t('Apply to both sides')}
        </Button>
      )}
      <p className="qf-note">
        {t(
          'The canvas previews the change. Apply makes it part of the picture that prints; to undo it later, open the file again.',
        )}
      </p>
    </div>
  );
}

export interface AdjustSliderProps {
  label: string;
  value: number;
  /**
   * Lowest value first, then the highest.
   */
  range: readonly [number, number];
  onChange: (value: number) => void;
}

/**
 * Holds no value of its own: the thumb shows what the parent passes back. The input reports text,
 * hence the conversion to a number.
 */
export function AdjustSlider({ label, value, range, onChange }: AdjustSliderProps) {
  // A separate id for each slider ties its label to its own input.
  const id = useId();
  return (
    <div className="qf-slider">
      <label htmlFor={id} className="qf-slider__label">
        {label}
      </label>
      <input
        id={id}
        type="range"
        min={range[0]}
        max={range[1]}
        step={1}
        value={value}
        onChange={(e) => onChange(Number(e.target.value))}
      />
      <span className="qf-slider__value qf-num">{value}</span>
    </div>
  );
}
