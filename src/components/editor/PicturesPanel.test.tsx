import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ArtworkDoc } from '../../lib/artwork';
import { AppError } from '../../lib/errors';
import { DEFAULT_CONFIG, cloneConfig, type ConfigDraft, type QueueItem } from '../../lib/layout';
import { ToastProvider } from '../ui';
import { EditorHost, type EditorHostControl, type EditorHostProps } from './testHost';

const opener = vi.hoisted(() => ({ open: vi.fn(), openPage: vi.fn() }));
vi.mock('../artwork/useArtworkOpener', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../artwork/useArtworkOpener')>()),
  useArtworkOpener: () => ({ open: opener.open, openPage: opener.openPage }),
}));

let made = 0;
const picture = (): ArtworkDoc => {
  made += 1;
  return { id: `p${made}`, name: `p${made}.png`, url: `blob:p${made}`, widthPx: 1012, heightPx: 638, source: 'image' };
};
const file = (name: string) => new File(['x'], name, { type: 'image/png' });

function configWith(change: (c: ConfigDraft) => void = () => {}) {
  const config = cloneConfig(DEFAULT_CONFIG);
  config.ui.templateId = 'generic-id1';
  change(config);
  return config;
}

function renderWide(props: EditorHostProps) {
  let control!: EditorHostControl;
  render(
    <ToastProvider>
      <EditorHost {...props} control={(c) => (control = c)} />
    </ToastProvider>,
  );
  return { user: userEvent.setup(), control: () => control };
}

const slot = (name: string) =>
  within(screen.getByRole('complementary', { name: 'Pictures' })).getByRole('button', { name: new RegExp(`^${name}`) });

beforeEach(() => {
  window.matchMedia = ((query: string) => ({
    matches: true,
    media: query,
    addEventListener: () => {},
    removeEventListener: () => {},
  })) as unknown as typeof window.matchMedia;
  URL.revokeObjectURL = vi.fn();
  opener.open.mockReset();
  opener.openPage.mockReset();
});

describe('Pictures panel', () => {
  it('serves one shared page to both sides: the back slot only selects, and removing clears both', async () => {
    const page = picture();
    const { user, control } = renderWide({
      initialConfig: configWith((c) => (c.artwork.sharedSource = true)),
      initialDocs: { front: page, back: page },
      initialTool: 'crop',
    });
    expect(slot('Back').textContent).toContain('Same page as the front');
    fireEvent.drop(slot('Back'), { dataTransfer: { files: [file('other.png')] } });
    expect(opener.open).not.toHaveBeenCalled();
    await user.click(slot('Back'));
    expect(control().side()).toBe('back');
    await user.click(screen.getByRole('button', { name: 'Remove this picture' }));
    expect(control().docs()).toEqual({ front: null, back: null });
    expect(screen.getByRole('button', { name: 'Remove this picture' })).toHaveProperty('disabled', true);
  });

  it('opens only the first of several files dropped on a slot, keeping the crop', async () => {
    const crop = { x: 0.1, y: 0.2, w: 0.5, h: 0.4 };
    const next = picture();
    opener.open.mockResolvedValue(next);
    const { control } = renderWide({
      initialConfig: configWith((c) => (c.artwork.front = { ...crop })),
      initialDocs: { front: picture(), back: null },
    });
    await act(async () => {
      fireEvent.drop(slot('Front'), { dataTransfer: { files: [file('a.png'), file('b.png'), file('c.png')] } });
    });
    expect(opener.open).toHaveBeenCalledTimes(1);
    expect(opener.open.mock.calls[0][0].name).toBe('a.png');
    expect(control().docs().front).toBe(next);
    expect(control().config().artwork.front).toEqual(crop);
  });

  it('shows a failed open as a notice and keeps the picture', async () => {
    const kept = picture();
    opener.open.mockRejectedValue(new AppError('UNSUPPORTED_FILE_TYPE', { type: 'text/plain' }));
    const { control } = renderWide({ initialConfig: configWith(), initialDocs: { front: kept, back: null } });
    await act(async () => {
      fireEvent.drop(slot('Front'), { dataTransfer: { files: [file('notes.txt')] } });
    });
    expect(await screen.findByText('Unsupported file type: text/plain. Use PNG, JPG, WEBP or PDF.')).toBeTruthy();
    expect(control().docs().front).toBe(kept);
  });

  it('a file still opening when the picture is removed does not come back after the removal', async () => {
    let answer!: (doc: ArtworkDoc) => void;
    opener.open.mockImplementation(() => new Promise<ArtworkDoc>((ok) => (answer = ok)));
    const { user, control } = renderWide({
      initialConfig: configWith(),
      initialDocs: { front: picture(), back: null },
      initialTool: 'crop',
    });
    fireEvent.drop(slot('Front'), { dataTransfer: { files: [file('late.png')] } });
    expect(slot('Front').textContent).toContain('Reading…');
    await user.click(screen.getByRole('button', { name: 'Remove this picture' }));
    const late = picture();
    await act(async () => answer(late));
    expect(control().docs().front).toBeNull();
    expect(slot('Front').textContent).not.toContain('Reading…');
    expect(URL.revokeObjectURL).toHaveBeenCalledWith(late.url);
  });

  it.each([
    ['the front’s own two-page PDF takes its second page', 'card.pdf', 2, 'PDF page 2/2'],
    ['another PDF keeps its first page', 'other.pdf', 2, 'PDF page 1/2'],
  ])('a back opened from %s', async (_name, backName, pageCount, line) => {
    const bytes = new Uint8Array(64);
    const pdfPage = (name: string, pageIndex: number): ArtworkDoc => ({
      id: `${name}-${pageIndex}`,
      name,
      url: `blob:${name}-${pageIndex}`,
      widthPx: 2480,
      heightPx: 3508,
      source: 'pdf',
      file: new File([bytes], name, { type: 'application/pdf' }),
      pageCount,
      pageIndex,
      dpi: 300,
    });
    const first = pdfPage(backName, 0);
    const second = pdfPage(backName, 1);
    opener.open.mockResolvedValue(first);
    opener.openPage.mockResolvedValue(second);
    const { control } = renderWide({
      initialConfig: configWith(),
      initialDocs: { front: pdfPage('card.pdf', 0), back: null },
    });
    await act(async () => {
      fireEvent.drop(slot('Back'), { dataTransfer: { files: [first.file] } });
    });
    expect(slot('Front').textContent).toContain('card.pdf · PDF page 1/2');
    expect(slot('Back').textContent).toContain(line);
    const taken = backName === 'card.pdf';
    expect(control().docs().back).toBe(taken ? second : first);
    expect(opener.openPage.mock.calls.map(([d, page]) => [d, page])).toEqual(taken ? [[first, 1]] : []);
    expect(vi.mocked(URL.revokeObjectURL).mock.calls.flat().includes(first.url)).toBe(taken);
  });

  it('lists the queued cards, not the one being edited, and leads to the Sheet step', async () => {
    const queued: QueueItem = {
      id: 'card_1',
      label: 'Blank ID-1 card · p.png',
      front: { doc: picture(), crop: { x: 0, y: 0, w: 1, h: 1 }, fit: 'cover' },
      back: null,
      quantity: 3,
    };
    const { user, control } = renderWide({
      initialConfig: configWith((c) => (c.layout.source = 'queue')),
      initialDocs: { front: picture(), back: null },
      initialQueue: [queued],
    });
    const head = screen.getByRole('button', { name: /^On the sheet/ });
    expect(head.textContent).toBe('On the sheet3');
    expect(screen.getByText('×3')).toBeTruthy();
    await user.click(head);
    expect(control().tool()).toBe('sheet');
  });

  it('hands every file dropped on the canvas to the import', () => {
    const onImport = vi.fn();
    renderWide({ initialConfig: configWith(), initialTool: 'crop', onImport });
    fireEvent.drop(screen.getByText('Drop the card’s picture or PDF here'), {
      dataTransfer: { files: [file('a.png'), file('b.png'), file('c.png')] },
    });
    expect(onImport.mock.calls[0][0].map((f: File) => f.name)).toEqual(['a.png', 'b.png', 'c.png']);
  });
});
