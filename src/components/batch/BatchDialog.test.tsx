/*
 * Drives the batch dialog through its visible controls: choosing a list, adding and deleting
 * boxes, storing the design and closing. The open helper renders it with mock callbacks and hands
 * back the queries, so a test reads the screen and the mocks, not inner state. Local storage is
 * shared by the tests and is emptied before each one, because the dialog restores its design from
 * there.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_CONFIG, cloneConfig, computeLayout, type LayoutConfig } from '../../lib/layout';
import { BATCH_STORAGE_KEY } from '../../lib/services';
import { ToastProvider } from '../ui';
import { BatchDialog } from './BatchDialog';

const csv = (text: string, name = 'people.csv') => new File([text], name, { type: 'text/csv' });
/**
 * Meena's Photo cell is empty on purpose: a row without a photo still counts as a card.
 */
const PEOPLE = 'Name,Photo,Class\nAsha,p1.jpg,7B\nRavi,p2.jpg,7C\nMeena,,8A\n';

/**
 * The config is a fresh clone at each call, so no test can change the defaults under another. The
 * dialog is returned as a function that queries again, which keeps it right after a new render.
 */
function open(config: LayoutConfig = cloneConfig(DEFAULT_CONFIG)) {
  const onClose = vi.fn();
  const onAddToSheet = vi.fn();
  const props = {
    model: computeLayout(config, { front: true, back: false }),
    onClose,
    onAddToSheet,
    onCardDirection: vi.fn(),
  };
  const view = render(
    <ToastProvider>
      <BatchDialog config={config} {...props} />
    </ToastProvider>,
  );
  const dialog = () => screen.getByRole('dialog', { name: 'Batch ID cards' });
  // The async act lets promises started by the choice settle as far as they can; tests still use
  // waitFor, since reading a file may take longer.
  const chooseList = (file: File) =>
    act(
      async () =>
        void fireEvent.change(within(dialog()).getByLabelText('Excel (.xlsx) or CSV file'), {
          target: { files: [file] },
        }),
    );
  return { ...view, ...props, dialog, chooseList };
}

/**
 * The captions in page order. The list is off the page while a box is being edited, and this then
 * gives an empty array.
 */
const boxList = (dialog: HTMLElement) => [...dialog.querySelectorAll('[data-box-item]')].map((el) => el.textContent);

beforeEach(() => {
  localStorage.clear();
  // jsdom draws nothing: the designer's preview finds no canvas to draw on.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});
afterEach(() => {
  // One test installs fake timers; without this a failure in it would leave them on for the tests
  // after it.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the batch dialog', () => {
  it('a list lays out its columns, counts the cards and sheets, and lets Make start', async () => {
    const { dialog, chooseList } = open();
    // The count is part of the button's name, so the pattern leaves it open and the same query
    // works before and after a list is loaded.
    const make = () => within(dialog()).getByRole('button', { name: /^Make \d+ cards$/ });
    expect(make()).toHaveProperty('disabled', true);
    expect(within(dialog()).getByText('Load the list of people to continue.')).toBeTruthy();
    await chooseList(csv(PEOPLE));
    // Photo comes first though Name is the first column: the order is that of the starting layout,
    // not of the file.
    await waitFor(() => expect(boxList(dialog())).toEqual(['Photo', 'Name', 'Class']));
    expect(within(dialog()).getByText('people.csv · 3 rows')).toBeTruthy();
    expect(
      within(dialog()).getByText(/^3 cards will be added to the sheet queue — 1 sheet\(s\) at \d+ per sheet\.$/),
    ).toBeTruthy();
    expect([make().textContent, make()]).toEqual(['Make 3 cards', expect.objectContaining({ disabled: false })]);
    expect(within(dialog()).getByText('1 / 3')).toBeTruthy();
    await userEvent.click(within(dialog()).getByRole('button', { name: 'Next person' }));
    expect(within(dialog()).getByText('2 / 3')).toBeTruthy();
  });

  it('a list without rows warns and keeps the list before it', async () => {
    const { dialog, chooseList } = open();
    await chooseList(csv(PEOPLE));
    await waitFor(() => expect(boxList(dialog())).toHaveLength(3));
    // A header line alone reads without an error but gives no rows, which is a different path from
    // an unreadable file.
    await chooseList(csv('Name,Class\n', 'empty.csv'));
    await waitFor(() =>
      expect(screen.getByText('No rows found. The first row must hold the column names.')).toBeTruthy(),
    );
    expect(within(dialog()).getByText('people.csv · 3 rows')).toBeTruthy();
    expect(boxList(dialog())).toEqual(['Photo', 'Name', 'Class']);
  });

  it('an added box is edited at once, and deleting it goes back to the list', async () => {
    const { dialog, chooseList } = open();
    await chooseList(csv(PEOPLE));
    await waitFor(() => expect(boxList(dialog())).toHaveLength(3));
    // Adding a box also selects it, so the heading found next belongs to the editor that replaced
    // the list.
    await userEvent.click(within(dialog()).getByRole('button', { name: 'QR code' }));
    expect(within(dialog()).getByRole('heading', { name: 'QR code' })).toBeTruthy();
    // Without a photo-like header the first three others: all but Photo.
    const checked = within(dialog())
      .getAllByRole('checkbox')
      .filter((box) => (box as HTMLInputElement).checked);
    expect(checked.map((box) => box.closest('label')?.textContent)).toEqual(['Name', 'Class']);
    await userEvent.click(within(dialog()).getByRole('button', { name: 'All fields on this side' }));
    expect(boxList(dialog())).toEqual(['Photo', 'Name', 'Class', 'QR code · Name, Class']);
    await userEvent.click(within(dialog()).getByText('QR code · Name, Class'));
    await userEvent.click(within(dialog()).getByRole('button', { name: 'Delete this box' }));
    expect(boxList(dialog())).toEqual(['Photo', 'Name', 'Class']);
  });

  it('the design is stored 300 ms after the last change and opens again as it was', async () => {
    // With shouldAdvanceTime the fake clock also runs along with real time, so waitFor can still
    // poll.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const first = open();
    await first.chooseList(csv(PEOPLE));
    await waitFor(() => expect(boxList(first.dialog())).toHaveLength(3));
    // fireEvent clicks at once. userEvent waits on timers between its steps, which could use up
    // part of the 300 ms being measured.
    fireEvent.click(within(first.dialog()).getByRole('radio', { name: 'Whole photo' }));
    act(() => void vi.advanceTimersByTime(299));
    const stored = () =>
      JSON.parse(localStorage.getItem(BATCH_STORAGE_KEY) ?? 'null') as { photoFit: string; fields: unknown[] } | null;
    // Loading the list may already have stored a design, so the check is for the old photo fit and
    // not for empty storage.
    expect(stored()?.photoFit).not.toBe('contain');
    act(() => void vi.advanceTimersByTime(1));
    expect([stored()?.photoFit, stored()?.fields.length]).toEqual(['contain', 3]);
    first.unmount();
    // No list is chosen this time: the boxes and the photo fit can only come from storage.
    const again = open();
    expect(boxList(again.dialog())).toEqual(['Photo', 'Name', 'Class']);
    expect(within(again.dialog()).getByRole('radio', { name: 'Whole photo' }).getAttribute('aria-checked')).toBe(
      'true',
    );
  });

  it('Cancel and Escape close it while it is idle', async () => {
    const { dialog, onClose } = open();
    await userEvent.click(within(dialog()).getByRole('button', { name: 'Cancel' }));
    await userEvent.keyboard('{Escape}');
    // onClose is a mock, so Cancel does not take the dialog away and Escape still reaches it: one
    // call from each.
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
