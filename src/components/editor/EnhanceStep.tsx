import { useId, useLayoutEffect, useRef, useState } from 'react';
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
import { Button, useToast } from '../ui';
import { ADD_PICTURE_FIRST } from './parts';
import { SideChooser } from './SideChooser';
import type { EditorPanelProps } from './types';

export const ADJUST_SLIDERS: readonly { key: AdjustField; label: string }[] = [
  { key: 'brightness', label: 'Brightness' },
  { key: 'contrast', label: 'Contrast' },
  { key: 'saturation', label: 'Colour' },
  { key: 'grayscale', label: 'Black & white' },
];

export interface EnhanceStepProps extends EditorPanelProps {
  adjust: EnhanceAdjust;
  onAdjust: (adjust: EnhanceAdjust, sourceId?: string) => void;
}

type Busy = 'auto' | 'apply' | null;

/** "Clean up the picture": adjustments previewed on the canvas, baked in on Apply. */
export function EnhanceStep(props: EnhanceStepProps) {
  const t = useTranslate();
  const notify = useToast();
  const { config, side, frontDoc, backDoc, adjust, onAdjust, onEnhanced } = props;
  const [busy, setBusy] = useState<Busy>(null);
  const doc = side === 'front' ? frontDoc : backDoc;
  const otherSide: CardSideId = side === 'front' ? 'back' : 'front';
  const otherDoc = side === 'front' ? backDoc : frontDoc;
  const separateSides = config.duplex.enabled && !config.artwork.sharedSource;

  // The working picture as this step last showed it: a result made from another one is stale.
  const shown = useRef(doc);
  useLayoutEffect(() => {
    shown.current = doc;
  });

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
    setBusy('auto');
    try {
      // The proposal is for this picture: when it arrives the editor may be on another one.
      onAdjust(autoEnhance(await readDocPixelBytes(source)), source.id);
    } catch {
      notify(t(ERROR_TEXTS.PICTURE_READ_FAILED), 'danger');
    } finally {
      setBusy(null);
    }
  };

  const runApply = async (bothSides: boolean) => {
    if (unchanged) return;
    const source = doc;
    const target = side;
    const other = bothSides ? otherDoc : null;
    const chosen = { ...adjust };
    setBusy('apply');
    try {
      const result = await enhanceDoc(source, chosen);
      if (shown.current?.id !== source.id) {
        releaseDoc(result);
        return;
      }
      if (!onEnhanced(target, result, source.id)) return;
      if (other) {
        const second = await enhanceDoc(other, chosen);
        onEnhanced(otherSide, second, other.id);
      }
      onAdjust({ ...DEFAULT_ADJUST });
      notify(t('Picture cleaned up. Check the sheet before printing.'), 'ok');
    } catch {
      notify(t('The cleaned-up picture could not be made.'), 'danger');
    } finally {
      setBusy(null);
    }
  };

  return (
    <div className="qf-step qf-enhance-step">
      {separateSides && <SideChooser {...props} hint={side === 'front' ? t('Working on the front.') : t('Working on the back.')} />}
      <Button variant="primary" size="lg" className="qf-wide-btn" disabled={busy !== null} onClick={() => void runAuto()}>
        {busy === 'auto' ? t('Looking…') : t('Auto enhance')}
      </Button>
      <Button
        className="qf-wide-btn"
        disabled={busy !== null}
        onClick={() => onAdjust({ ...adjust, grayscale: 100, saturation: 100, contrast: Math.max(adjust.contrast, 120) })}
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
        <Button variant="ghost" size="sm" className="qf-wide-btn" disabled={busy !== null || unchanged} onClick={() => void runApply(true)}>
          {t('Apply to both sides')}
        </Button>
      )}
      <p className="qf-note">{t('The canvas previews the change. Apply makes it part of the picture that prints; to undo it later, open the file again.')}</p>
    </div>
  );
}

export interface AdjustSliderProps {
  label: string;
  value: number;
  range: readonly [number, number];
  onChange: (value: number) => void;
}

export function AdjustSlider({ label, value, range, onChange }: AdjustSliderProps) {
  const id = useId();
  return (
    <div className="qf-slider">
      <label htmlFor={id} className="qf-slider__label">
        {label}
      </label>
      <input id={id} type="range" min={range[0]} max={range[1]} step={1} value={value} onChange={(e) => onChange(Number(e.target.value))} />
      <span className="qf-slider__value qf-num">{value}</span>
    </div>
  );
}
