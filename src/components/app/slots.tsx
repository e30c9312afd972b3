import { useEffect, useReducer, useState, type ReactNode } from 'react';
import type { CropDialogProps } from '../artwork/CropDialog';
import type { PrintChecklistProps } from '../sheet/PrintChecklist';
import type { PrintRootProps } from '../sheet/PrintRoot';
import type { PreviewColumnProps } from './PreviewColumn';
import type { BatchDialogProps } from '../batch/BatchDialog';
import type { CardEditorProps, ExpertPanelProps } from '../editing';
import type { GuideDialogProps } from './guide';
import type { FeatureTourProps } from './tour';
import { PartBoundary, lazyPart } from './PartBoundary';
import { getDesktopBridge } from '../../lib/desktop';

// Where the editing surfaces and the later dialogs mount. The application root builds every
// bundle below; each slot draws its component once that component is part of the product. The
// first screen is the home screen, so the editors and dialogs load when first shown.

const CardEditor = lazyPart(() => import('../editor/CardEditor').then((m) => m.CardEditor));
const ExpertPanel = lazyPart(() => import('../expert/ExpertPanel').then((m) => m.ExpertPanel));
const UpdateBanner = lazyPart(() => import('./UpdateBanner').then((m) => m.UpdateBanner));
const PreviewColumn = lazyPart(() => import('./PreviewColumn').then((m) => m.PreviewColumn));
const PrintRoot = lazyPart(() => import('../sheet/PrintRoot').then((m) => m.PrintRoot));
const PrintChecklist = lazyPart(() => import('../sheet/PrintChecklist').then((m) => m.PrintChecklist));
const CropDialog = lazyPart(() => import('../artwork/CropDialog').then((m) => m.CropDialog));
const BatchDialog = lazyPart(() => import('../batch/BatchDialog').then((m) => m.BatchDialog));
const GuideDialog = lazyPart(() => import('./guide').then((m) => m.GuideDialog));
// The editor screen's own controls around the editors.
const editorChrome = () => import('./EditorChrome');
export const ExpertViewTools = lazyPart(() => editorChrome().then((m) => m.ExpertViewTools));
export const ExpertOutputTools = lazyPart(() => editorChrome().then((m) => m.ExpertOutputTools));
export const PanelSwitch = lazyPart(() => editorChrome().then((m) => m.PanelSwitch));
export const WidePrintButton = lazyPart(() => editorChrome().then((m) => m.WidePrintButton));
// The tour's module holds every asked step within its steps, so their count stays with them.
const FeatureTour = lazyPart(() =>
  import('./tour').then(
    ({ FeatureTour: Tour, clampTourStep }) =>
      function HeldTour(props: FeatureTourProps) {
        return <Tour {...props} onStep={(i) => props.onStep(clampTourStep(i))} />;
      },
  ),
);

/** The parts the editor screen shows, fetched ahead of it (an import, or the editor chosen). */
export function preloadEditorParts(expert: boolean): void {
  void (expert ? ExpertPanel : CardEditor).preload();
  void PreviewColumn.preload();
  for (const part of [ExpertViewTools, ExpertOutputTools, PanelSwitch, WidePrintButton]) void part.preload();
  void preloadPrintParts();
}

/** Sheet preview with its issues and controls. */
export function PreviewColumnSlot(props: PreviewColumnProps) {
  return (
    <PartBoundary>
      <PreviewColumn {...props} />
    </PartBoundary>
  );
}

// Print pages mounted so far, told when the print parts arrive.
const printPagesWaiting = new Set<() => void>();

/** The print pages and the checklist before them, fetched with the editor or the first print; whether the pages are there. */
export function preloadPrintParts(): Promise<boolean> {
  return Promise.all([PrintRoot.preload(), PrintChecklist.preload()]).then(() => {
    for (const tell of printPagesWaiting) tell();
    return PrintRoot.loaded;
  });
}

/**
 * The print pages, mounted from the moment they are fetched, so a print the application did not
 * start finds them too; a print it starts waits for `preloadPrintParts`.
 */
export function PrintRootSlot(props: PrintRootProps) {
  const [, fetched] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    printPagesWaiting.add(fetched);
    return () => void printPagesWaiting.delete(fetched);
  }, []);
  if (!PrintRoot.loaded) return null;
  return (
    <PartBoundary>
      <PrintRoot {...props} />
    </PartBoundary>
  );
}

/** The print checklist, mounted from its first opening on. */
export function PrintChecklistSlot(props: PrintChecklistProps) {
  if (!props.open && !PrintChecklist.loaded) return null;
  return (
    <PartBoundary onClose={props.onCancel}>
      <PrintChecklist {...props} />
    </PartBoundary>
  );
}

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
export const FeatureTourSlot = windowSlot<FeatureTourMount>(({ step, ...tour }) => (
  <FeatureTour open stepIndex={step} {...tour} />
));

/** Update banner, the first element of the screen column, above the header; only the desktop shell sends notices. */
export function UpdateBannerSlot() {
  if (!getDesktopBridge()) return null;
  return (
    <PartBoundary>
      <UpdateBanner />
    </PartBoundary>
  );
}
