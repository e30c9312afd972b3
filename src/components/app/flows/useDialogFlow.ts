/*
 * Keeps a flag, side or step for each dialog and turns it into a mount: an object of props while
 * the dialog shows, null while it does not. The mounts are rebuilt on every render from the
 * current work and layout, so an open dialog follows edits. Changes made in a dialog go out
 * through the document actions or the store.
 */
import { useMemo, useState } from 'react';
import type { TranslateFn } from '../../../i18n';
import type { CropRect } from '../../../lib/artwork';
import { countQueuedCards, type CardSideId } from '../../../lib/layout';
import { isSharedMode, type DerivedLayout, type MobilePanel, type WorkState, type WorkStore } from '../../../lib/app';
import type { BatchDialogMount, CropDialogMount, FeatureTourMount, GuideDialogMount } from '../slots';
import type { DocumentFlow } from './useDocumentFlow';

/**
 * Which dialog is open (crop, guide, problem report, batch) and the feature tour's step, with
 * what each dialog is given while it shows.
 */
export function useDialogFlow(
  store: WorkStore,
  work: WorkState,
  layout: DerivedLayout,
  documents: DocumentFlow,
  setMobileTab: (panel: MobilePanel) => void,
  t: TranslateFn,
) {
  const [cropSide, setCropSide] = useState<CardSideId | null>(null);
  const [guideOpen, setGuideOpen] = useState(false);
  const [reportOpen, setReportOpen] = useState(false);
  const [batchOpen, setBatchOpen] = useState(false);
  const [tourStep, setTourStep] = useState<number | null>(null);

  // These use nothing but state setters, which React keeps stable, so the empty dependency list is
  // enough and the openers keep one identity.
  const openers = useMemo(
    () => ({
      onEditCrop: (side: CardSideId) => setCropSide(side),
      openGuide: () => setGuideOpen(true),
      openReport: () => setReportOpen(true),
      closeReport: () => setReportOpen(false),
      onBatch: () => setBatchOpen(true),
      startTour: () => setTourStep(0),
    }),
    [],
  );

  const { config } = work;
  const { model } = layout;
  // A side without a picture gives no crop dialog, even while cropSide is set.
  const cropDoc = cropSide ? work.docs[cropSide] : null;
  const crop: CropDialogMount | null =
    cropSide && cropDoc
      ? {
          side: cropSide,
          title: cropSide === 'front' ? t('Crop the front region') : t('Crop the back region'),
          doc: cropDoc,
          crop: config.artwork[cropSide],
          cardWidthMm: model.cardWidthMm,
          cardHeightMm: model.cardHeightMm,
          fit: config.card.fit,
          lockAspect: config.artwork.lockToCardAspect,
          onLockAspect: (lock) => documents.update((c) => (c.artwork.lockToCardAspect = lock)),
          // The picture's id goes along with the rectangle, so the receiver can tell which picture
          // it was drawn for.
          onChange: (rect: CropRect) => documents.onCropChange(cropSide, rect, cropDoc.id),
          onReplaceDoc: (doc) => documents.onReplaceDoc(cropSide, doc, cropDoc.id),
          onDetected: isSharedMode(config)
            ? (front, back) => {
                // One picture serves both sides here, so both crops answer for it.
                documents.onCropChange('front', front, cropDoc.id);
                // The back rectangle may be missing; the back's crop is then left as it is.
                if (back) documents.onCropChange('back', back, cropDoc.id);
              }
            : undefined,
          onClose: () => setCropSide(null),
        }
      : null;

  const guide: GuideDialogMount | null = guideOpen
    ? {
        onClose: () => setGuideOpen(false),
        // The guide closes and the editor is chosen in expert mode before the tour begins at step
        // 0.
        onStartTour: () => {
          setGuideOpen(false);
          store.dispatch({ type: 'screenChosen', screen: 'editor', mode: 'expert' });
          setTourStep(0);
        },
      }
    : null;

  const batch: BatchDialogMount | null = batchOpen
    ? {
        config,
        model,
        onClose: () => setBatchOpen(false),
        onCardDirection: documents.onCardDirection,
        printsWith: { queued: countQueuedCards(work.cardQueue), pending: layout.currentCard.front != null },
        // The items are handed over first, which also counts and announces them; then the dialog
        // closes.
        onAddToSheet: (items) => {
          documents.onAddToSheet(items);
          setBatchOpen(false);
        },
      }
    : null;

  // Step 0 is a running tour, so the test is against null; a truthiness check would hide the first
  // step.
  const tour: FeatureTourMount | null =
    tourStep === null
      ? null
      : { step: tourStep, onStep: setTourStep, onClose: () => setTourStep(null), onNeedPanel: setMobileTab };

  // The problem report has no mount, just its flag, which openReport and closeReport among the
  // openers switch.
  return { ...openers, reportOpen, mounts: { crop, guide, batch, tour } };
}
