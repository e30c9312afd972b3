/*
 * Tests the home screen and the import dialog through their visible roles and texts, with mock
 * callbacks standing in for the application. The home tests follow a start template from its chip
 * to the delivery that uses it up, then the session list. The dialog tests follow a template to
 * the mode it selects, the ways to cancel, and the choice handed over on Proceed.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DEFAULT_CONFIG, cloneConfig } from '../../lib/layout';
import type { ArtworkDoc } from '../../lib/artwork';
import type { SessionEntry } from '../../lib/app';
import { HomeScreen } from './HomeScreen';
import { ImportDialog } from './ImportDialog';

/**
 * The content is a single letter whatever the name says, so these tests depend on names and types,
 * not on real pictures.
 */
const file = (name: string, type = 'image/png') => new File(['x'], name, { type });

/**
 * Draws the screen with fresh mocks and returns them beside a drop helper, which delivers files to
 * the drop zone without going through a chooser.
 */
function home(session: SessionEntry[] = [], hasCard = false) {
  const props = { onImport: vi.fn(), onReopen: vi.fn(), onForget: vi.fn(), onBatch: vi.fn(), onEditor: vi.fn() };
  const view = render(<HomeScreen session={session} hasCard={hasCard} {...props} />);
  const drop = (files: File[]) =>
    fireEvent.drop(view.container.querySelector('.qf-home-drop')!, { dataTransfer: { files, types: ['Files'] } });
  return { ...props, drop };
}

describe('HomeScreen', () => {
  it('a chip’s template travels with the next delivery, even a drop after a cancelled chooser, and only once', async () => {
    const user = userEvent.setup();
    const h = home();
    // This click only asks for the file chooser. Nothing is chosen, so it counts as a cancelled
    // one and the chip's template stays waiting.
    await user.click(screen.getByRole('button', { name: 'PAN card (e-PAN)' }));
    // No file here can be imported, yet the drop still uses up the waiting template. That is why
    // the next drop, with a.png, arrives with undefined.
    h.drop([file('notes.txt', 'text/plain')]);
    expect(h.onImport).not.toHaveBeenCalled();
    h.drop([file('a.png'), file('b.txt', 'text/plain')]);
    expect(h.onImport).toHaveBeenLastCalledWith([expect.objectContaining({ name: 'a.png' })], undefined);
    await user.click(screen.getByRole('button', { name: 'Driving Licence' }));
    // An empty type leaves only the .pdf ending to go by, and the file must still be accepted.
    h.drop([file('c.pdf', '')]);
    expect(h.onImport).toHaveBeenLastCalledWith([expect.objectContaining({ name: 'c.pdf' })], 'dl');
    h.drop([file('d.webp', '')]);
    expect(h.onImport).toHaveBeenLastCalledWith([expect.objectContaining({ name: 'd.webp' })], undefined);
  });

  it('lists the session with page numbers, forgets it, and names the way back to the card', async () => {
    const user = userEvent.setup();
    // Builds an entry whose id, name and file name are all the same, so one string is enough to
    // find it; extra adds or overrides fields.
    const entry = (id: string, extra: Partial<SessionEntry> = {}): SessionEntry => ({
      id,
      name: id,
      thumb: '',
      file: file(id),
      openedAt: 0,
      ...extra,
    });
    // Page indexes count from zero, so index 1 of 3 must read "PDF page 2/3". The second entry has
    // no page count and shows its opening time instead.
    const h = home([entry('scan.pdf', { pageIndex: 1, pageCount: 3 }), entry('photo.png')], true);
    expect(screen.getByText('PDF page 2/3')).toBeTruthy();
    // A pattern is used because the button's accessible name also contains the time, which depends
    // on the machine's locale and time zone.
    await user.click(screen.getByRole('button', { name: /photo\.png/ }));
    expect(h.onReopen).toHaveBeenCalledWith(expect.objectContaining({ id: 'photo.png' }));
    await user.click(screen.getByRole('button', { name: 'Forget the list' }));
    expect(h.onForget).toHaveBeenCalled();
    await user.click(screen.getByRole('button', { name: /Back to the card/ }));
    expect(h.onEditor).toHaveBeenCalled();
  });

  it('without entries it says so and offers no forgetting', () => {
    home();
    expect(screen.getByText('Nothing opened yet.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Forget the list' })).toBeNull();
    expect(screen.getByRole('button', { name: /Start without a file/ })).toBeTruthy();
  });
});

/**
 * Numbered from zero, so the first file is d0; the swap test relies on these ids to see the order.
 */
const doc = (i: number): ArtworkDoc => ({
  id: `d${i}`,
  name: `file-${i}.png`,
  url: `blob:x/${i}`,
  widthPx: 100,
  heightPx: 63,
  source: 'image',
});

describe('ImportDialog', () => {
  // Opens the dialog with n documents. The returned checked() gives the aria-checked attribute, so
  // results are compared with the string 'true', not a boolean.
  function dialog(n: number, initialTemplate = 'generic-id1') {
    const onConfirm = vi.fn();
    render(
      <ImportDialog
        docs={Array.from({ length: n }, (_, i) => doc(i))}
        config={cloneConfig(DEFAULT_CONFIG)}
        initialTemplate={initialTemplate}
        onCancel={() => {}}
        onConfirm={onConfirm}
      />,
    );
    const checked = (name: RegExp) => screen.getByRole('radio', { name }).getAttribute('aria-checked');
    return { onConfirm, checked };
  }

  it('a template sets the mode, "Something else" keeps it, and the notes follow the plan', async () => {
    const user = userEvent.setup();
    // Three files under a template for one file with both sides make three cards, which is the
    // number the note must state.
    const d = dialog(3, 'pan');
    expect(d.checked(/One file with both sides/)).toBe('true');
    expect(screen.getByText('Each file becomes its own card, all on one sheet (3 cards).')).toBeTruthy();
    await user.click(screen.getByRole('radio', { name: /Something else/ }));
    expect(d.checked(/One file with both sides/)).toBe('true');
    await user.click(screen.getByRole('radio', { name: /Driving Licence/ }));
    expect(d.checked(/Two separate pictures/)).toBe('true');
    expect(screen.getByText('Only the first two files are used, as the front and the back.')).toBeTruthy();
    await user.click(screen.getByRole('radio', { name: /ABHA health card/ }));
    expect(d.checked(/One side only/)).toBe('true');
  });

  // Each row pairs a file count with one way out, covering both the singular and plural titles and
  // three routes to the same single onCancel call.
  it.each([
    [1, 'What is this file?', 'Cancel'],
    [2, 'What are these files?', 'Close'],
    [3, 'What are these files?', 'Escape'],
  ])('%i file(s): titled "%s", opens on Proceed, and %s cancels', async (n, title, way) => {
    const user = userEvent.setup();
    const onCancel = vi.fn();
    render(
      <ImportDialog
        docs={Array.from({ length: n }, (_, i) => doc(i))}
        config={cloneConfig(DEFAULT_CONFIG)}
        initialTemplate="generic-id1"
        onCancel={onCancel}
        onConfirm={() => {}}
      />,
    );
    expect(screen.getByRole('dialog', { name: title })).toBeTruthy();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Proceed' }));
    if (way === 'Escape') await user.keyboard('{Escape}');
    else await user.click(screen.getByRole('button', { name: way }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('swaps front and back and proceeds with the choice; seven files show six and “+1”', async () => {
    const user = userEvent.setup();
    const d = dialog(7);
    // Six previews are drawn at most, so seven files leave 7 - 6 = 1 for the "+1" label.
    expect(screen.getAllByRole('figure')).toHaveLength(6);
    expect(screen.getByText('+1')).toBeTruthy();
    await user.click(screen.getByRole('radio', { name: /Two separate pictures/ }));
    await user.click(screen.getByRole('button', { name: /Swap front and back/ }));
    // One click turns the switch off, which the later autoFind check confirms; it therefore has to
    // start switched on.
    await user.click(screen.getByRole('switch', { name: /Find the card on the page automatically/ }));
    await user.click(screen.getByRole('button', { name: 'Proceed' }));
    const choice = d.onConfirm.mock.calls[0][0];
    expect(choice.templateId).toBe('generic-id1');
    expect(choice.mode).toBe('two-files');
    expect(choice.autoFind).toBe(false);
    // Only the first two change places: d0, d1, d2 becomes d1, d0, d2.
    expect(choice.docs.map((x: ArtworkDoc) => x.id).slice(0, 3)).toEqual(['d1', 'd0', 'd2']);
  });
});
