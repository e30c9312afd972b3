import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ArtworkDoc } from '../../lib/artwork';
import { CONFIG_STORAGE_KEY } from '../../lib/services';
import { ToastProvider } from '../ui';
import type { CardEditorProps, ExpertPanelProps } from '../editing';

// The editing surfaces are stood in for by slots that hand their bundles to the test.
const seen: { expert?: ExpertPanelProps; editor?: CardEditorProps } = {};
vi.mock('./slots', async (importOriginal) => {
  const real = await importOriginal<typeof import('./slots')>();
  return {
    ...real,
    ExpertPanelSlot: ({ props }: { props: ExpertPanelProps }) => {
      seen.expert = props;
      return null;
    },
    CardEditorSlot: ({ props, fallback }: { props: CardEditorProps; fallback: React.ReactNode }) => {
      seen.editor = props;
      return <>{fallback}</>;
    },
  };
});

const { AppRoot } = await import('./AppRoot');
const { preloadPrintParts } = await import('./slots');

// The print pages and the checklist are fetched once the first screen has settled; here, ahead.
beforeAll(() => preloadPrintParts());

const doc = (name: string): ArtworkDoc => ({
  id: name,
  name,
  url: `blob:test/${name}`,
  widthPx: 1000,
  heightPx: 630,
  source: 'image',
});

let revoked: string[];
beforeEach(() => {
  localStorage.clear();
  revoked = [];
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url: string) => void revoked.push(url));
});
afterEach(() => vi.restoreAllMocks());

let unmountRoot = () => {};
function start(): () => ExpertPanelProps;
function start(mode: 'simple'): () => CardEditorProps;
function start(mode: 'expert' | 'simple' = 'expert'): () => ExpertPanelProps | CardEditorProps {
  ({ unmount: unmountRoot } = render(
    <ToastProvider>
      <AppRoot />
    </ToastProvider>,
  ));
  fireEvent.click(screen.getByRole('button', { name: mode === 'expert' ? 'Expert' : 'Card editor' }));
  return () => (mode === 'expert' ? seen.expert! : seen.editor!);
}

describe('layout files', () => {
  it.each([
    ['a file of another kind', '{"app":"something-else","config":{}}', 'That file is not a Quillfold Studio layout.'],
    ['text that is not JSON', 'not json', 'That layout file is damaged and cannot be read.'],
  ])('%s is refused and changes nothing', async (_name, text, message) => {
    const props = start();
    const before = props().config;
    await act(async () => props().onLoadLayout(new File([text], 'layout.json')));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(props().config).toBe(before);
  });

  it('a layout file replaces every setting, the mode included', async () => {
    const props = start();
    const file = new File(
      [
        JSON.stringify({
          app: 'quillfold-studio',
          version: 1,
          config: { paper: { preset: 'a5' }, ui: { mode: 'simple', previewMode: 'back' } },
        }),
      ],
      'l.json',
    );
    await act(async () => props().onLoadLayout(file));
    expect(await screen.findByText('Layout loaded.')).toBeTruthy();
    expect(seen.editor?.config.paper.preset).toBe('a5');
    expect(seen.editor?.config.ui.previewMode).toBe('back');
  });
});

describe('pictures and the queue', () => {
  it('adding the card keeps its pictures; removing and clearing release only what nothing holds', () => {
    const props = start();
    act(() => props().setFrontDoc(doc('a.png')));
    act(() => props().queue.onAddCurrent());
    expect(screen.getByText('Added to the sheet. Load the next card.')).toBeTruthy();
    expect(props().frontDoc).toBeNull();
    expect(revoked).toEqual([]);
    expect(props().queue.items).toEqual([]);

    act(() => props().queue.onSource('queue'));
    act(() => props().setFrontDoc(doc('b.png')));
    expect(props().queue.items.map((i) => i.pending ?? false)).toEqual([false, true]);
    const queuedId = props().queue.items[0].id;
    act(() => props().queue.onQuantity(queuedId, 2.6));
    act(() => props().queue.onQuantity(queuedId, Number.NaN));
    act(() => props().queue.onQuantity('pending', 9));
    expect(props().queue.items.map((i) => i.quantity)).toEqual([3, 1]);
    expect(props().model.sheetCount).toBe(Math.ceil(4 / props().model.perSheet));

    act(() => props().queue.onRemove(queuedId));
    expect(revoked).toEqual(['blob:test/a.png']);
    act(() => props().setFrontDoc(doc('c.png')));
    expect(revoked).toEqual(['blob:test/a.png', 'blob:test/b.png']);
    act(() => props().queue.onSkip(-4));
    act(() => props().queue.onSkip(Number.POSITIVE_INFINITY));
    expect(props().config.layout.skipSlots).toBe(0);
  });

  it('the card editor returns home after adding the card', () => {
    const props = start('simple');
    act(() => props().setFrontDoc(doc('a.png')));
    act(() => props().queue.onAddCurrent());
    expect(screen.getByRole('heading', { name: 'Open a card' })).toBeTruthy();
  });

  it('shared mode gives the front to both sides and lets a separate back go', () => {
    const props = start();
    act(() => props().setFrontDoc(doc('f.png')));
    act(() => props().setBackDoc(doc('b.png')));
    act(() => props().update((c) => (c.artwork.sharedSource = true)));
    expect(props().backDoc?.name).toBe('f.png');
    expect(revoked).toEqual(['blob:test/b.png']);
    act(() => props().setFrontDoc(null));
    expect([props().frontDoc, props().backDoc]).toEqual([null, null]);
    expect(revoked).toEqual(['blob:test/b.png', 'blob:test/f.png']);
  });

  it('every picture is released when the root goes away', () => {
    const props = start();
    act(() => props().setFrontDoc(doc('f.png')));
    act(() => props().queue.onAddCurrent());
    act(() => props().setFrontDoc(doc('g.png')));
    expect(revoked).toEqual([]);
    unmountRoot();
    expect(revoked.sort()).toEqual(['blob:test/f.png', 'blob:test/g.png']);
  });
});

describe('late results of slow picture work', () => {
  const crop = { x: 0.1, y: 0.2, w: 0.5, h: 0.4 };
  it.each([
    ['a turned picture', (p: CardEditorProps, from: string) => p.onReplaceDoc('front', doc('turned.png'), from)],
    ['an enhanced picture', (p: CardEditorProps, from: string) => p.onEnhanced('front', doc('turned.png'), from)],
  ])(
    '%s made from a picture the side no longer shows is released, and one made from its picture is taken',
    (_name, handOver) => {
      const props = start('simple');
      act(() => props().setFrontDoc(doc('old.png')));
      act(() => props().setFrontDoc(doc('new.png')));
      revoked.length = 0;
      act(() => handOver(props(), 'old.png'));
      expect(props().frontDoc?.name).toBe('new.png');
      expect(revoked).toEqual(['blob:test/turned.png']);
      act(() => handOver(props(), 'new.png'));
      expect(props().frontDoc?.name).toBe('turned.png');
      expect(revoked).toEqual(['blob:test/turned.png', 'blob:test/new.png']);
    },
  );

  it('a crop found for a picture the side no longer shows is not written', () => {
    const props = start('simple');
    act(() => props().setFrontDoc(doc('old.png')));
    act(() => props().setFrontDoc(doc('new.png')));
    const before = props().config.artwork.front;
    act(() => props().onCropChange('front', crop, 'old.png'));
    expect(props().config.artwork.front).toEqual(before);
    act(() => props().onCropChange('front', crop, 'new.png'));
    expect(props().config.artwork.front).toEqual(crop);
  });
});

describe('PDF export refusals', () => {
  it('refuses without a front picture, then on the first layout error', async () => {
    const props = start();
    act(() => props().onExportPdf());
    expect(screen.getByText('Load a card first — the PDF would be empty.')).toBeTruthy();
    act(() =>
      props().update((c) => {
        c.card.widthMm = 400;
        c.card.heightMm = 400;
      }),
    );
    act(() => props().onExportPdf());
    expect(screen.getByText(/^Fix this before exporting: /)).toBeTruthy();
    expect(props().exporting).toBe(false);
  });
});

describe('reset', () => {
  it('brings back the defaults at once and the card editor with them', () => {
    const props = start();
    act(() => props().update((c) => (c.paper.preset = 'a3')));
    localStorage.setItem(CONFIG_STORAGE_KEY, '{"paper":{"preset":"a3"}}');
    act(() => props().onReset());
    expect(localStorage.getItem(CONFIG_STORAGE_KEY)).toBeNull();
    expect(screen.getByText('All settings are back to their defaults.')).toBeTruthy();
    expect(seen.editor?.config.paper.preset).toBe('a4');
  });
});

describe('printing', () => {
  const printRoot = () => document.querySelector('.print-root')!;
  const keys = (init: KeyboardEventInit) => fireEvent.keyDown(window, { key: 'P', ...init });

  it('always passes the checklist; a print the app did not start prints the layout, not the test sheet', async () => {
    const print = vi.spyOn(window, 'print').mockImplementation(() => {});
    const props = start();
    keys({ ctrlKey: true, altKey: true });
    expect(screen.queryByRole('dialog')).toBeNull();
    keys({ ctrlKey: true, shiftKey: true });
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(print).not.toHaveBeenCalled();

    act(() => props().onPrint('calibration'));
    fireEvent.click(screen.getByRole('button', { name: 'Open print dialog' }));
    await vi.waitFor(() => expect(print).toHaveBeenCalledTimes(1));
    expect(printRoot().getAttribute('data-job')).toBe('calibration');
    // The browser's own print command: the pages must hold the layout before the event returns.
    window.dispatchEvent(new Event('beforeprint'));
    expect(printRoot().getAttribute('data-job')).toBe('document');
  });
});
