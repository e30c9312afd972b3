import type { ArtworkDoc, CropRect } from '../../lib/artwork';
import { useTranslate } from '../../i18n';
import { CropEditor } from '../artwork';
import { ADD_PICTURE_FIRST } from './parts';
import { SideChooser } from './SideChooser';
import type { EditorPanelProps } from './types';

export interface CropStepProps extends EditorPanelProps {
  advice?: string;
  wide: boolean;
}

/** "Trim to the card": choose the side, then drag the crop box (on the canvas on wide windows). */
export function CropStep(props: CropStepProps) {
  const t = useTranslate();
  const { side, wide } = props;
  const doc = side === 'front' ? props.frontDoc : props.backDoc;
  const hint =
    side === 'front'
      ? t('Now trimming the front. Tap the other one to switch.')
      : t('Now trimming the back. Tap the other one to switch.');
  return (
    <div className="qf-step qf-crop-step">
      <SideChooser {...props} advice={props.advice} hint={hint} />
      {doc ? (
        wide ? (
          <p className="qf-note">
            {t('The crop box is on the canvas. Drag it over just the card; the dimmed area is not printed.')}
          </p>
        ) : (
          <WorkingCropEditor {...props} doc={doc} stacked />
        )
      ) : (
        <p className="qf-note">{t(ADD_PICTURE_FIRST)}</p>
      )}
    </div>
  );
}

export interface WorkingCropEditorProps extends EditorPanelProps {
  doc: ArtworkDoc;
  stacked: boolean;
}

/** The crop editor on the working side, wired the same on the canvas and in the panel. */
export function WorkingCropEditor({
  config,
  model,
  update,
  side,
  doc,
  stacked,
  onCropChange,
  onReplaceDoc,
}: WorkingCropEditorProps) {
  // Every crop answers for the picture this editor shows; the root drops it once the side holds another.
  const shared = config.artwork.sharedSource && config.duplex.enabled;
  const onDetected = (front: CropRect, back?: CropRect | null) => {
    onCropChange('front', front, doc.id);
    if (back) onCropChange('back', back, doc.id);
  };

  return (
    <CropEditor
      simple
      stacked={stacked}
      side={side}
      doc={doc}
      crop={side === 'front' ? config.artwork.front : config.artwork.back}
      cardWidthMm={model.cardWidthMm}
      cardHeightMm={model.cardHeightMm}
      fit={config.card.fit}
      lockAspect={config.artwork.lockToCardAspect}
      onLockAspect={(on: boolean) => update((c) => void (c.artwork.lockToCardAspect = on))}
      onChange={(crop: CropRect) => onCropChange(side, crop, doc.id)}
      onDetected={shared ? onDetected : undefined}
      onReplaceDoc={(next: ArtworkDoc) => void onReplaceDoc(side, next, doc.id)}
    />
  );
}
