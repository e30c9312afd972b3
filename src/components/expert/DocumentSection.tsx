/*
 * Chooses whether one or two sides are printed, which artwork each side uses and how it fits the
 * card. The settings go through `update`, but the documents are held outside the configuration and
 * change through their own setters. Turning the back off hides its picker and the shared-file
 * switch without clearing what they stand for.
 */
import type { ArtworkDoc } from '../../lib/artwork';
import { SETTINGS_TABLE, type CardSideId } from '../../lib/layout';
import { useTranslate } from '../../i18n';
import { Field, SegmentedControl, SwitchRow, optionsOf } from '../ui';
import { ArtworkPicker } from '../artwork/ArtworkPicker';
import type { SectionProps } from './parts';
import { writeSharedSource } from './rules';

/**
 * The documents and their setters come from the parent, since they are not part of `config`.
 * `onEditCrop` is told which side's crop to open.
 */
export interface DocumentSectionProps extends SectionProps {
  frontDoc: ArtworkDoc | null;
  backDoc: ArtworkDoc | null;
  setFrontDoc: (doc: ArtworkDoc | null) => void;
  setBackDoc: (doc: ArtworkDoc | null) => void;
  onEditCrop: (side: CardSideId) => void;
}

export function DocumentSection({
  config,
  model,
  update,
  frontDoc,
  backDoc,
  setFrontDoc,
  setBackDoc,
  onEditCrop,
}: DocumentSectionProps) {
  const t = useTranslate();
  const duplex = config.duplex.enabled;
  const shared = config.artwork.sharedSource;
  // A plain function that returns an element, not a component: a component defined here would be a
  // new type on each render and would remount the picker. The card size comes from the model, so
  // it follows Auto Fit, while the crop is the stored one for that side.
  const sidePicker = (
    side: CardSideId,
    label: string,
    doc: ArtworkDoc | null,
    onChange: (doc: ArtworkDoc | null) => void,
    sourceNote?: string,
  ) => (
    <ArtworkPicker
      label={label}
      doc={doc}
      onChange={onChange}
      crop={config.artwork[side]}
      cardWidthMm={model.cardWidthMm}
      cardHeightMm={model.cardHeightMm}
      fit={config.card.fit}
      onEditCrop={() => onEditCrop(side)}
      sourceNote={sourceNote}
    />
  );
  return (
    <div className="qf-expert-stack">
      <SegmentedControl
        ariaLabel={t('Document sides')}
        value={duplex ? 'both' : 'single'}
        onChange={(v) =>
          update((c) => {
            // This is the same flag that the Duplex section's switch writes. The back document and
            // `sharedSource` are left alone, so returning to two sides finds them unchanged.
            c.duplex.enabled = v === 'both';
          })
        }
        options={[
          { value: 'single', label: t('Single side') },
          { value: 'both', label: t('Front + back') },
        ]}
      />
      {duplex && (
        <SwitchRow
          label={t('One file holds both sides')}
          hint={t(
            'For downloaded e-cards where the front and the back sit side by side on a single page. Crop a different region for each side.',
          )}
          checked={shared}
          onChange={(on) => update((c) => writeSharedSource(c, on))}
        />
      )}
      {sidePicker('front', t('Front artwork'), frontDoc, setFrontDoc)}
      {duplex &&
        sidePicker(
          'back',
          t('Back artwork'),
          backDoc,
          setBackDoc,
          shared ? t('Uses the same file as the front — crop a different region of it.') : undefined,
        )}
      <Field label={t('Artwork fit')} hint={t('How the image is fitted into the cut rectangle.')}>
        <SegmentedControl
          size="sm"
          ariaLabel={t('Artwork fit')}
          value={config.card.fit}
          onChange={(v) =>
            update((c) => {
              c.card.fit = v;
            })
          }
          options={optionsOf(SETTINGS_TABLE.card.fit.values, {
            contain: { label: t('Contain'), title: t('Whole image, letterboxed') },
            cover: { label: t('Cover'), title: t('Fills the card, crops the overflow') },
            stretch: { label: t('Stretch'), title: t('Distorts to fill exactly') },
          })}
        />
      </Field>
    </div>
  );
}
