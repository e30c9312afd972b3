import { useEffect, useState, type ReactNode } from 'react';
import type { ArtworkDoc, CropRect } from '../../lib/artwork';
import type { CardFit, CardSideId, LayoutConfig, LayoutModel, QueueItem } from '../../lib/layout';
import type { MobilePanel } from '../../lib/app';
import type { CardEditorProps, ExpertPanelProps } from '../editing';
import type { FeatureTourProps } from './tour';
import { PartBoundary, lazyPart } from './PartBoundary';
import { UpdateBanner } from './UpdateBanner';

// Where the editing surfaces and the later dialogs mount. The application root builds every
// bundle below; each slot draws its component once that component is part of the product. The
// first screen is the home screen, so the editors and dialogs load when first shown.

const CardEditor = lazyPart(() => import('../editor/CardEditor').then((m) => m.CardEditor));
const ExpertPanel = lazyPart(() => import('../expert/ExpertPanel').then((m) => m.ExpertPanel));
const CropDialog = lazyPart(() => import('../artwork/CropDialog').then((m) => m.CropDialog));
const BatchDialog = lazyPart(() => import('../batch/BatchDialog').then((m) => m.BatchDialog));
const GuideDialog = lazyPart(() => import('./guide').then((m) => m.GuideDialog));
// The tour's module holds every asked step within its steps, so their count stays with them.
const FeatureTour = lazyPart(() =>
  import('./tour').then(({ FeatureTour: Tour, clampTourStep }) =>
    function HeldTour(props: FeatureTourProps) {
      return <Tour {...props} onStep={(i) => props.onStep(clampTourStep(i))} />;
    },
  ),
);

/** Card editor; the preview column stands in while it loads. */
export function CardEditorSlot({ props, fallback }: { props: CardEditorProps; fallback: ReactNode }) {
  return (
    <PartBoundary fallback={fallback}>
      <CardEditor {...props} />
    </PartBoundary>
  );
}

/** Expert panel, inside the "Layout settings" column. */
export function ExpertPanelSlot({ props }: { props: ExpertPanelProps }) {
  return (
    <PartBoundary>
      <ExpertPanel {...props} />
    </PartBoundary>
  );
}

export interface CropDialogMount {
  side: CardSideId;
  title: string;
  doc: ArtworkDoc;
  crop: CropRect;
  cardWidthMm: number;
  cardHeightMm: number;
  fit: CardFit;
  lockToCardAspect: boolean;
  onLockChange: (lock: boolean) => void;
  onCropChange: (crop: CropRect) => void;
  onReplaceDoc: (doc: ArtworkDoc) => void;
  /** Shared mode only: the found front crop, and the back crop when one is given. */
  onFoundCrops?: (front: CropRect, back?: CropRect) => void;
  onClose: () => void;
}

/** Crop dialog, shown while a side is chosen for cropping and that side has a picture. */
export function CropDialogSlot({ mount }: { mount: CropDialogMount | null }) {
  if (!mount) return null;
  return (
    <PartBoundary onClose={mount.onClose}>
      <CropDialog
        open
        title={mount.title}
        onClose={mount.onClose}
        side={mount.side}
        doc={mount.doc}
        crop={mount.crop}
        cardWidthMm={mount.cardWidthMm}
        cardHeightMm={mount.cardHeightMm}
        fit={mount.fit}
        lockAspect={mount.lockToCardAspect}
        onLockAspect={mount.onLockChange}
        onChange={mount.onCropChange}
        onReplaceDoc={mount.onReplaceDoc}
        onDetected={mount.onFoundCrops}
      />
    </PartBoundary>
  );
}

export interface GuideDialogMount {
  onClose: () => void;
  onStartTour: () => void;
}

const noop = () => {};

/** Guide: loaded when first opened, then kept mounted so it reopens on the section last read. */
export function GuideDialogSlot({ mount }: { mount: GuideDialogMount | null }) {
  const [loaded, setLoaded] = useState(false);
  const open = mount !== null;
  useEffect(() => {
    if (open) setLoaded(true);
  }, [open]);
  if (!open && !loaded) return null;
  return (
    <PartBoundary onClose={mount?.onClose ?? noop} hidden={!open}>
      <GuideDialog open={open} onClose={mount?.onClose ?? noop} onStartTour={mount?.onStartTour ?? noop} />
    </PartBoundary>
  );
}

export interface BatchDialogMount {
  config: LayoutConfig;
  model: LayoutModel;
  onClose: () => void;
  onCardDirection: (tall: boolean) => void;
  onAddToSheet: (items: QueueItem[]) => void;
}

/** Batch dialog, while it is open; closing unmounts it, which writes a pending design save. */
export function BatchDialogSlot({ mount }: { mount: BatchDialogMount | null }) {
  if (!mount) return null;
  return (
    <PartBoundary onClose={mount.onClose}>
      <BatchDialog {...mount} />
    </PartBoundary>
  );
}

export interface FeatureTourMount {
  /** Step index, or null while the tour is closed (always mounted). */
  step: number | null;
  /** Always an existing step. */
  onStep: (index: number) => void;
  onClose: () => void;
  onPanel: (panel: MobilePanel) => void;
}

/** Feature tour; it keeps no state of its own, so it is drawn only while a step is shown. */
export function FeatureTourSlot({ mount }: { mount: FeatureTourMount }) {
  if (mount.step === null) return null;
  return (
    <PartBoundary onClose={mount.onClose}>
      <FeatureTour
        open
        stepIndex={mount.step}
        onStep={mount.onStep}
        onClose={mount.onClose}
        onNeedPanel={mount.onPanel}
      />
    </PartBoundary>
  );
}

/** Update banner, the first element of the screen column, above the header. */
export function UpdateBannerSlot() {
  return <UpdateBanner />;
}
