// Mounts the sheet queue panel, stock picker, printer panel and template picker over a settings
// record held on the page, with the same kind of `update` and queue handlers the application
// root gives them, so browser tests can drive them and read back the stored and updated settings.
import { useCallback, useMemo, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import '../../src/components/app/styles.css';
import {
  DEFAULT_CONFIG,
  applyTemplate,
  buildCurrentCard,
  cloneConfig,
  computeLayout,
  countQueuedCards,
  findTemplate,
  newQueueItem,
  queueHasSide,
  recenterFront,
  type CardTemplate,
  type LayoutConfig,
  type LayoutSource,
  type QueueItem,
} from '../../src/lib/layout';
import type { ArtworkDoc } from '../../src/lib/artwork';
import { PrinterPanel, SheetQueuePanel, StockPicker } from '../../src/components/panels';
import type { ConfigUpdater, QueueControls } from '../../src/components/editing';
import { TemplatePicker } from '../../src/components/expert/TemplatePicker';
import { ToastProvider } from '../../src/components/ui';

type Patch = { [key: string]: unknown };

function merge(target: Record<string, unknown>, patch: Patch): void {
  for (const [k, v] of Object.entries(patch)) {
    if (v && typeof v === 'object' && !Array.isArray(v) && target[k] && typeof target[k] === 'object') merge(target[k] as Record<string, unknown>, v as Patch);
    else target[k] = v;
  }
}

const params = new URLSearchParams(location.search);
const simple = params.get('simple') === '1';

function initialConfig(): LayoutConfig {
  const config = cloneConfig(DEFAULT_CONFIG);
  const patch = params.get('config');
  if (patch) merge(config as unknown as Record<string, unknown>, JSON.parse(patch) as Patch);
  return config;
}

let pictureCount = 0;
async function makePicture(): Promise<ArtworkDoc> {
  pictureCount += 1;
  const canvas = document.createElement('canvas');
  canvas.width = 428;
  canvas.height = 270;
  const ctx = canvas.getContext('2d')!;
  ctx.fillStyle = `hsl(${pictureCount * 70} 60% 45%)`;
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  const blob = await new Promise<Blob>((ok) => canvas.toBlob((b) => ok(b!), 'image/png'));
  const id = `card-${pictureCount}`;
  return { id, name: `${id}.png`, url: URL.createObjectURL(blob), widthPx: canvas.width, heightPx: canvas.height, source: 'image' };
}

function Page() {
  const [config, setConfig] = useState(initialConfig);
  const [front, setFront] = useState<ArtworkDoc | null>(null);
  const [cardQueue, setCardQueue] = useState<QueueItem[]>([]);
  const latest = useRef(config);
  latest.current = config;
  window.panelsHarness = { config: () => latest.current };

  const update = useCallback<ConfigUpdater>((mutator) => {
    setConfig((c) => {
      const next = cloneConfig(c);
      mutator(next);
      return next;
    });
  }, []);

  const queueMode = config.layout.source === 'queue';
  const currentCard = useMemo(() => buildCurrentCard(config, front, null), [config, front]);
  const label = useMemo(() => {
    const base = findTemplate(config.ui.templateId)?.name ?? 'Card';
    return front ? `${base} · ${front.name}` : base;
  }, [config.ui.templateId, front]);
  const items = useMemo<QueueItem[]>(() => {
    if (!queueMode) return [];
    if (!currentCard.front) return cardQueue;
    return [...cardQueue, { id: 'pending', label, front: currentCard.front, back: currentCard.back, quantity: 1, pending: true }];
  }, [queueMode, cardQueue, currentCard, label]);
  const sides = queueMode ? { front: queueHasSide(items, 'front'), back: queueHasSide(items, 'back') } : { front: !!front, back: false };
  const model = computeLayout(config, sides, { queued: countQueuedCards(items) });

  const onTemplate = (template: CardTemplate) =>
    setConfig((c) => {
      const next = applyTemplate(c, template);
      next.ui.templateId = template.id;
      recenterFront(next);
      return next;
    });

  const queue: QueueControls = {
    items,
    canAddCurrent: !!currentCard.front,
    onAddCurrent: () => {
      if (!currentCard.front) return;
      setCardQueue((q) => [...q, newQueueItem(label, currentCard)]);
      setFront(null);
    },
    onQuantity: (id: string, n: number) => setCardQueue((q) => q.map((i) => (i.id === id ? { ...i, quantity: Math.max(1, n) } : i))),
    onRemove: (id: string) => setCardQueue((q) => q.filter((i) => i.id !== id)),
    onClear: () => setCardQueue([]),
    onSource: (source: LayoutSource) => update((c) => void (c.layout.source = source)),
    onSkip: (n: number) => update((c) => void (c.layout.skipSlots = Math.max(0, Math.round(n)))),
    onBatch: () => {},
  };

  return (
    <>
      <section className="harness-box" aria-label="Queue">
        <h2>Queue</h2>
        <button type="button" onClick={() => void makePicture().then(setFront)}>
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
        <TemplatePicker activeId={config.ui.templateId} onApply={onTemplate} />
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
document.body.dataset.ready = 'true';
