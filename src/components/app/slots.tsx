import { useEffect, useState, type ReactNode } from 'react';
import type { CropDialogProps } from '../artwork/CropDialog';
import type { BatchDialogProps } from '../batch/BatchDialog';
import type { CardEditorProps, ExpertPanelProps } from '../editing';
import type { GuideDialogProps } from './guide';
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

/** A window fetched when first shown and drawn while it has a mount; a failed fetch closes it. */
function windowSlot<M extends { onClose: () => void }>(draw: (mount: M) => ReactNode) {
  return function WindowSlot({ mount }: { mount: M | null }) {
    if (!mount) return null;
    return <PartBoundary onClose={mount.onClose}>{draw(mount)}</PartBoundary>;
  };
}

export type CropDialogMount = Omit<CropDialogProps, 'open'>;

/** Crop dialog, shown while a side is chosen for cropping and that side has a picture. */
export const CropDialogSlot = windowSlot<CropDialogMount>((mount) => <CropDialog open {...mount} />);

export type GuideDialogMount = Omit<GuideDialogProps, 'open'>;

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

export type BatchDialogMount = BatchDialogProps;

/** Batch dialog, while it is open; closing unmounts it, which writes a pending design save. */
export const BatchDialogSlot = windowSlot<BatchDialogMount>((mount) => <BatchDialog {...mount} />);

export interface FeatureTourMount extends Omit<FeatureTourProps, 'open' | 'stepIndex'> {
  /** The step shown; the tour's `onStep` asks only for existing steps. */
  step: number;
}

/** Feature tour, while a step is shown; it keeps no state of its own. */
export const FeatureTourSlot = windowSlot<FeatureTourMount>(({ step, ...tour }) => <FeatureTour open stepIndex={step} {...tour} />);

/** Update banner, the first element of the screen column, above the header. */
export function UpdateBannerSlot() {
  return <UpdateBanner />;
}
