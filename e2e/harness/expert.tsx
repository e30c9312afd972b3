// Mounts the Expert panel over a settings record held on the page, with the real engine, the
// issue strip and the sheet preview, and stands in for the root's flows (templates, layout files,
// reset) so the browser tests can drive whole edits and read back the settings.
import { useCallback, useMemo, useState } from 'react';
import { createRoot } from 'react-dom/client';
import type { ArtworkDoc } from '../../src/lib/artwork';
import {
  DEFAULT_CONFIG,
  applyTemplate,
  buildCurrentCard,
  buildSheets,
  cloneConfig,
  computeLayout,
  readLayoutFile,
  recenterFront,
} from '../../src/lib/layout';
import { saveLayoutFile } from '../../src/lib/services';
import type { CardTemplate, LayoutConfig, LayoutModel, LayoutSource } from '../../src/lib/layout';
import { PasswordPrompt } from '../../src/components/artwork/PasswordPrompt';
import { IssueStrip, SheetPreview } from '../../src/components/sheet';
import { ToastProvider, useToast } from '../../src/components/ui';
import { ExpertPanel } from '../../src/components/expert/ExpertPanel';
import type { ConfigUpdater } from '../../src/components/editing';
import '../../src/components/app/styles.css';
import { canvasDoc, paintedCanvas } from './pages';

declare global {
  interface Window {
    expertHarness: {
      config: () => LayoutConfig;
      model: () => LayoutModel;
      calls: string[];
    };
  }
}

/**
 * Page overwrites both variables on each render, so the accessors below return what the latest
 * render used. The settings can be read before the first render because they start as a copy of
 * the defaults; the model has no such starting value.
 */
let latestConfig: LayoutConfig = cloneConfig(DEFAULT_CONFIG);
let latestModel: LayoutModel | null = null;
/**
 * Handlers push one entry per call, in call order, either a bare word such as reset or a name and
 * value such as print:job. The window object holds this same array, so a test sees new entries
 * without fetching it again.
 */
const calls: string[] = [];
window.expertHarness = {
  config: () => latestConfig,
  // Throwing here makes a test that reads too early fail with a clear message instead of working
  // on null.
  model: () => {
    if (!latestModel) throw new Error('not drawn yet');
    return latestModel;
  },
  calls,
};

/** A card picture drawn on a canvas: one colour on the left, another on the right. */
function makePicture(id: string, left: string, right: string): Promise<ArtworkDoc> {
  return canvasDoc(
    id,
    paintedCanvas(856, 540, (ctx) => {
      // The two fills meet at x = 428, half of 856, so the colours show which half of the picture
      // ended up where.
      ctx.fillStyle = left;
      ctx.fillRect(0, 0, 428, 540);
      ctx.fillStyle = right;
      ctx.fillRect(428, 0, 428, 540);
    }),
  );
}

function Page({ front, back }: { front: ArtworkDoc; back: ArtworkDoc }) {
  const notify = useToast();
  const [config, setConfig] = useState<LayoutConfig>(() => cloneConfig(DEFAULT_CONFIG));
  // The props only seed this state. After mounting, the panel's setters own both pictures, and
  // null stands for a side without one.
  const [frontDoc, setFrontDoc] = useState<ArtworkDoc | null>(front);
  const [backDoc, setBackDoc] = useState<ArtworkDoc | null>(back);
  const [exporting] = useState(false);

  // The mutator writes into a clone, so React gets a new object to compare and the previous record
  // is left alone. The functional setConfig lets several updates in one event build on each other,
  // and the empty dependency list keeps this function's identity stable.
  const update = useCallback<ConfigUpdater>((mutator) => {
    setConfig((c) => {
      const next = cloneConfig(c);
      mutator(next);
      return next;
    });
  }, []);

  // The layout is told only whether each side has a picture, not which one. The queued count stays
  // 0 because this page holds no queue, even after the source setting is switched to it.
  const model = useMemo(
    () => computeLayout(config, { front: !!frontDoc, back: !!backDoc }, { queued: 0 }),
    [config, frontDoc, backDoc],
  );
  // Slot count and skipped slots come from the model rather than the raw settings, so the sheets
  // agree with the layout passed to the preview beside them.
  const sheets = useMemo(
    () =>
      buildSheets({
        mode: 'copies',
        perSheet: model.perSheet,
        skip: model.skipSlots,
        current: buildCurrentCard(config, frontDoc, backDoc),
        items: [],
      }),
    [config, model.perSheet, model.skipSlots, frontDoc, backDoc],
  );
  // Assigned together during render, so a test that reads both gets settings and the model
  // computed from them.
  latestConfig = config;
  latestModel = model;

  const onApplyTemplate = (template: CardTemplate) => {
    calls.push(`template:${template.id}`);
    setConfig((c) => {
      // The order matters: the template's result becomes the new record, its id is noted there,
      // and recentering then works on the template's values. The return value of recenterFront is
      // not used, so it has to change the record in place.
      const next = applyTemplate(c, template);
      next.ui.templateId = template.id;
      recenterFront(next);
      return next;
    });
  };

  const onLoadLayout = (file: File) => {
    calls.push(`load:${file.name}`);
    // The failure handler is the second argument of then, so it handles a rejected read and leaves
    // the current settings in place. An Error with a non-empty message is shown in its own words;
    // anything else gets the general sentence.
    readLayoutFile(file).then(
      (loaded) => {
        setConfig(loaded);
        notify('Layout loaded.', 'ok');
      },
      (failure: unknown) =>
        notify(
          failure instanceof Error && failure.message ? failure.message : 'That layout could not be loaded.',
          'danger',
        ),
    );
  };

  return (
    <div className="expert-page">
      <aside className="expert-page__settings" aria-label="Layout settings">
        <ExpertPanel
          config={config}
          model={model}
          update={update}
          frontDoc={frontDoc}
          backDoc={backDoc}
          setFrontDoc={setFrontDoc}
          setBackDoc={setBackDoc}
          onEditCrop={(side) => calls.push(`crop:${side}`)}
          onApplyTemplate={onApplyTemplate}
          onPrint={(job) => calls.push(`print:${job}`)}
          onExportPdf={() => calls.push('pdf')}
          exporting={exporting}
          onReset={() => {
            calls.push('reset');
            // Only the settings go back to the defaults; the loaded pictures stay.
            setConfig(cloneConfig(DEFAULT_CONFIG));
          }}
          onSaveLayout={() => saveLayoutFile(config)}
          onLoadLayout={onLoadLayout}
          queue={{
            items: [],
            canAddCurrent: !!frontDoc,
            onAddCurrent: () => calls.push('add'),
            onQuantity: () => {},
            onRemove: () => {},
            onClear: () => {},
            onSource: (source: LayoutSource) =>
              update((c) => {
                c.layout.source = source;
              }),
            onSkip: (n: number) =>
              update((c) => {
                // Rounds to a whole slot, then stops at zero: 2.6 becomes 3 and -1 becomes 0. No
                // upper limit is applied here.
                c.layout.skipSlots = Math.max(0, Math.round(n));
              }),
            onBatch: () => calls.push('batch'),
          }}
        />
      </aside>
      <main className="expert-page__preview">
        <div data-testid="issues">
          <IssueStrip issues={model.issues} />
        </div>
        <SheetPreview model={model} config={config} sheets={sheets} />
      </main>
    </div>
  );
}

async function start() {
  // Both pictures must exist before mounting, because Page takes them as initial state.
  const [front, back] = await Promise.all([
    makePicture('front', '#1d4ed8', '#f59e0b'),
    makePicture('back', '#15803d', '#be123c'),
  ]);
  createRoot(document.getElementById('root')!).render(
    <ToastProvider>
      <PasswordPrompt>
        <Page front={front} back={back} />
      </PasswordPrompt>
    </ToastProvider>,
  );
  // Reached only once both pictures are drawn and rendering has been requested. If drawing fails,
  // the flag is never set.
  document.body.dataset.ready = 'true';
}

void start();
