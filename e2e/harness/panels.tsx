// Mounts the sheet queue panel, stock picker, printer panel and template picker on the
// application's own working state, with the root's `update`, template and queue handlers, so
// browser tests can drive them and read back the updated settings.
import { useMemo, useState, useSyncExternalStore } from 'react';
import { createRoot } from 'react-dom/client';
import '../../src/components/app/styles.css';
import { DEFAULT_CONFIG, cloneConfig, type LayoutConfig } from '../../src/lib/layout';
import { createWorkStore, currentCardLabel, deriveLayout, editingActions, startingWork } from '../../src/lib/app';
import type { ArtworkDoc } from '../../src/lib/artwork';
import { PrinterPanel, SheetQueuePanel, StockPicker } from '../../src/components/panels';
import type { QueueControls } from '../../src/components/editing';
import { TemplatePicker } from '../../src/components/expert/TemplatePicker';
import { canvasDoc, merge, paintedCanvas, type Patch } from './pages';
import { ToastProvider } from '../../src/components/ui';

const params = new URLSearchParams(location.search);
/**
 * Only the exact value 1 switches this on; a missing parameter or any other value leaves it off.
 */
const simple = params.get('simple') === '1';

function initialConfig(): LayoutConfig {
  const config = cloneConfig(DEFAULT_CONFIG);
  const patch = params.get('config');
  // The parameter is a JSON patch that names only what differs: {"ui":{"templateId":"x"}} changes
  // that one field and keeps the rest of ui. Arrays are replaced whole, and text that is not valid
  // JSON throws.
  if (patch) merge(config as unknown as Record<string, unknown>, JSON.parse(patch) as Patch);
  return config;
}

let pictureCount = 0;
function makePicture(): Promise<ArtworkDoc> {
  pictureCount += 1;
  // The counter rises before it is used, so the first picture is card-1 with hue 70 and the second
  // card-2 with hue 140. CSS wraps hues past 360, so the sixth, at 420, is drawn as 60.
  const hue = pictureCount * 70;
  return canvasDoc(
    `card-${pictureCount}`,
    paintedCanvas(428, 270, (ctx) => {
      ctx.fillStyle = `hsl(${hue} 60% 45%)`;
      ctx.fillRect(0, 0, 428, 270);
    }),
  );
}

function Page() {
  // The initializer function runs once per mount, so re-renders keep the same store and the query
  // string is not applied again over later edits.
  const [store] = useState(() => createWorkStore(startingWork(initialConfig())));
  const actions = useMemo(() => editingActions(store), [store]);
  // Each store change re-renders the page from one snapshot. Both functions are passed detached
  // from the store, so they must work without being called as its methods.
  const { config, docs, cardQueue } = useSyncExternalStore(store.subscribe, store.get);
  // Reads the store at the moment of the call, so a test gets the current settings even if the
  // page has not re-rendered yet.
  window.panelsHarness = { config: () => store.get().config };

  // The identity function stands in for a translator, leaving label texts as they are. The same
  // label goes into the derived layout and into a card added to the queue.
  const label = currentCardLabel(config.ui.templateId, docs.front, (text) => text);
  const { items, currentCard, model } = deriveLayout(config, docs, cardQueue, label);
  const { update } = actions;

  const queue: QueueControls = {
    items,
    canAddCurrent: currentCard.front != null,
    onAddCurrent: () => store.dispatch({ type: 'cardAdded', label }),
    onQuantity: actions.onQuantity,
    onRemove: actions.onRemove,
    onClear: actions.onClear,
    onSource: actions.onSource,
    onSkip: actions.onSkip,
    onBatch: () => {},
  };

  return (
    <>
      <section className="harness-box" aria-label="Queue">
        <h2>Queue</h2>
        <button type="button" onClick={() => void makePicture().then(actions.setFrontDoc)}>
          Load a card
        </button>
        <SheetQueuePanel source={config.layout.source} model={model} simple={simple} {...queue} />
      </section>
      <section className="harness-box" aria-label="Stock">
        <h2>Stock</h2>
        <StockPicker config={config} update={update} simple={simple} />
      </section>
      <section className="harness-box" aria-label="Printer">
        <h2>Printer</h2>
        <PrinterPanel config={config} model={model} update={update} simple={simple} />
      </section>
      <section className="harness-box" aria-label="Templates">
        <h2>Templates</h2>
        <TemplatePicker activeId={config.ui.templateId} onApply={actions.onTemplate} />
      </section>
      <pre id="settings">{JSON.stringify(config, null, 1)}</pre>
    </>
  );
}

declare global {
  interface Window {
    panelsHarness: { config: () => LayoutConfig };
  }
}

createRoot(document.getElementById('root')!).render(
  <ToastProvider>
    <Page />
  </ToastProvider>,
);
// Nothing is loaded before mounting here, so the flag follows the render call directly.
document.body.dataset.ready = 'true';
