/*
 * Exercises the crop editor and the crop preview through clicks, typing and key presses, and
 * checks the rectangles that come out. `mount` puts the editor under a small owner that holds crop
 * and lock in state, so a second edit starts from the result of the first, and hands back spies
 * for reading what was sent. `expectRect` compares with a tolerance, since refitting to the card
 * gives long fractions. Cases that need another language, or an unmount in between, render the
 * editor directly. Crops are fractions of the picture, while the fields take percent.
 */
import { describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LanguageContext, loadCatalog, translate } from '../../i18n';
import { WHOLE_CROP, fitCropToCard, type ArtworkDoc, type CropRect } from '../../lib/artwork';
import { CropEditor, type CropEditorProps } from './CropEditor';
import { CropPreview } from './CropPreview';

// An A4 page rendered at 300 dpi, for an ID-1 card.
const A4: ArtworkDoc = {
  id: 'doc_a4',
  name: 'page.pdf',
  url: 'blob:a4',
  widthPx: 2480,
  heightPx: 3508,
  source: 'pdf',
  file: new File(['%PDF'], 'page.pdf', { type: 'application/pdf' }),
  pageCount: 1,
  pageIndex: 0,
  dpi: 300,
};
/**
 * In `mount` this is spread before `setup`, so a case can override one side, as the resolution
 * cases do with `cardWidthMm`.
 */
const CARD = { cardWidthMm: 85.6, cardHeightMm: 53.98 };
/**
 * Width over height, about 1.586.
 */
const ID1 = 85.6 / 53.98;

/**
 * The two callbacks are left out because `mount` supplies its own spies for them.
 */
type Setup = Partial<Omit<CropEditorProps, 'onChange' | 'onLockAspect'>>;

/** Mounts the editor under an owner that writes each change back, as the root does. */
function mount(setup: Setup = {}) {
  // The spies sit outside `Owner`, so they outlast its re-renders and keep the calls in order.
  const onChange = vi.fn<(c: CropRect) => void>();
  const onLockAspect = vi.fn<(on: boolean) => void>();
  function Owner() {
    const [crop, setCrop] = useState<CropRect>(setup.crop ?? { ...WHOLE_CROP });
    const [lock, setLock] = useState(setup.lockAspect ?? true);
    // `crop` and `lockAspect` come after the `setup` spread so that the state wins. With the
    // spread last, the starting values would override each change written back.
    return (
      <CropEditor
        doc={A4}
        fit="cover"
        {...CARD}
        {...setup}
        crop={crop}
        lockAspect={lock}
        onLockAspect={(on) => {
          onLockAspect(on);
          setLock(on);
        }}
        onChange={(c) => {
          onChange(c);
          setCrop(c);
        }}
      />
    );
  }
  render(<Owner />);
  // Looked up at the time of the call, so it gives the newest crop, or undefined while nothing has
  // been sent.
  const last = () => onChange.mock.lastCall?.[0];
  return { onChange, onLockAspect, last };
}

/**
 * Passes the key as the message, so a failure names the number that is off. Four digits allow a
 * difference below 0.00005, which suits expected values rounded like 0.2229; cases with plain sums
 * ask for nine digits.
 */
function expectRect(actual: CropRect | undefined, expected: CropRect, digits = 4) {
  expect(actual).toBeDefined();
  for (const k of ['x', 'y', 'w', 'h'] as const) expect(actual![k], k).toBeCloseTo(expected[k], digits);
}

describe('crop editor fields and tools', () => {
  // Half of the 2480 pixel width is 1240 pixels, and 1240 / 1.586 gives a height of about 782
  // pixels, 0.2229 of 3508. Centred on the page, that puts y at (1 − 0.2229) / 2, about 0.3885.
  // With the lock off the height stays at 1.
  it.each([
    [true, { x: 0, y: 0.3885, w: 0.5, h: 0.2229 }],
    [false, { x: 0, y: 0, w: 0.5, h: 1 }],
  ])('typing 50 into Width with the lock %s clamps, then fits only when locked', async (lock, expected) => {
    const user = userEvent.setup();
    const { last } = mount({ lockAspect: lock });
    const width = screen.getByLabelText('Crop width, percent');
    await user.clear(width);
    await user.type(width, '50');
    // The "5" typed on the way must not leave a box the "50" cannot regrow.
    expectRect(last(), expected);
  });

  it('Left is not locked: the box moves without being refitted', async () => {
    const user = userEvent.setup();
    // This half page is not card-shaped although the lock is on. A refit would cut its height to
    // 0.2229, so a height still at 1 shows that moving skips the refit.
    const { last } = mount({ crop: { x: 0, y: 0, w: 0.5, h: 1 }, lockAspect: true });
    const left = screen.getByLabelText('Crop left position, percent');
    await user.clear(left);
    await user.type(left, '30{Enter}');
    expectRect(last(), { x: 0.3, y: 0, w: 0.5, h: 1 }, 9);
  });

  it('quick regions follow the lock; "Show whole page again" is the whole picture even when locked', async () => {
    const user = userEvent.setup();
    const { last } = mount({ lockAspect: true });
    await user.click(screen.getByRole('button', { name: 'Left half' }));
    expectRect(last(), { x: 0, y: 0.3885, w: 0.5, h: 0.2229 });
    expect(screen.getByRole('button', { name: 'Left half' }).title).toBe('Front of a side-by-side page');

    await user.click(screen.getByRole('switch', { name: 'Match card shape' }));
    expect(screen.getByText('Free shape — the picture may be cropped or letterboxed to fit the card.')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Right half' }));
    // With the lock off the preset goes out unchanged, so an exact comparison holds.
    expect(last()).toEqual({ x: 0.5, y: 0, w: 0.5, h: 1 });

    await user.click(screen.getByRole('button', { name: 'Show whole page again' }));
    expect(last()).toEqual(WHOLE_CROP);
  });

  it('switching the lock on reports it and fits the current crop; switching it off changes no crop', async () => {
    const user = userEvent.setup();
    const { onChange, onLockAspect, last } = mount({ crop: { x: 0.5, y: 0, w: 0.5, h: 1 }, lockAspect: false });
    const lock = screen.getByRole('switch', { name: 'Match card shape' });
    await user.click(lock);
    expect(onLockAspect).toHaveBeenLastCalledWith(true);
    // The expected value comes from the library function itself, so equality shows that the editor
    // hands it the current crop, the pixel size and the card's proportions.
    expect(last()).toEqual(fitCropToCard({ x: 0.5, y: 0, w: 0.5, h: 1 }, A4.widthPx, A4.heightPx, ID1));
    expect(
      screen.getByText('The box is held at the card’s proportions. Switch off to draw any shape you like.'),
    ).toBeTruthy();
    // Forgets the fit sent by switching on, so that the check below covers the switch-off alone.
    onChange.mockClear();
    await user.click(lock);
    expect(onLockAspect).toHaveBeenLastCalledWith(false);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('arrow keys on the focused box move and resize it; other keys pass', () => {
    const { last, onChange } = mount({ crop: { x: 0.2, y: 0.3, w: 0.4, h: 0.2 }, lockAspect: false });
    const box = screen.getByRole('application', {
      name: 'Crop region — drag to move, drag an edge or corner to resize, arrow keys to nudge',
    });
    // `fireEvent` returns false when a handler prevented the default, which shows that the key was
    // taken. With Alt the step is 0.002, from 0.2 to 0.202.
    expect(fireEvent.keyDown(box, { key: 'ArrowRight', altKey: true })).toBe(false);
    expectRect(last(), { x: 0.202, y: 0.3, w: 0.4, h: 0.2 }, 9);
    // Shift resizes instead of moving: the height grows by 0.01 while y stays at 0.3.
    fireEvent.keyDown(box, { key: 'ArrowDown', shiftKey: true });
    expectRect(last(), { x: 0.202, y: 0.3, w: 0.4, h: 0.21 }, 9);
    onChange.mockClear();
    // A key the box has no use for must keep its default action, so the event returns true.
    expect(fireEvent.keyDown(box, { key: 'Enter' })).toBe(true);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('a stored crop partly outside the picture is edited from the box as drawn', async () => {
    const user = userEvent.setup();
    // Drawn at (0.5, 0.2, 0.5, 0.3): a step left moves what the user sees, not the stored numbers.
    const { last } = mount({ crop: { x: 0.8, y: 0.2, w: 0.5, h: 0.3 }, lockAspect: false });
    fireEvent.keyDown(screen.getByRole('application'), { key: 'ArrowLeft' });
    expectRect(last(), { x: 0.49, y: 0.2, w: 0.5, h: 0.3 }, 9);

    const { last: typed } = mount({ crop: { x: 0.8, y: 0.2, w: 0.5, h: 0.3 }, lockAspect: false });
    // The first editor is still mounted, so the page holds two of these fields; index 1 is the
    // second editor's.
    const width = screen.getAllByLabelText('Crop width, percent')[1];
    await user.clear(width);
    await user.type(width, '30');
    // Typed onto the drawn box, x stays at 0.5. Starting from the stored 0.8, a width of 0.3 would
    // reach 1.1 and run past the right edge.
    expectRect(typed(), { x: 0.5, y: 0.2, w: 0.3, h: 0.3 }, 9);
  });

  // The first row spreads 150 pixels over 85.6 mm, or 3.37 inches, which gives 45 dpi and the
  // warning. The whole page puts 2480 pixels on the same width, 736 dpi. A card width of 0 gives 0
  // dpi, which must not count as soft.
  it.each([
    // 150 × 95 pixels on an ID-1 card.
    [{ ...A4, widthPx: 1500, heightPx: 950 }, 85.6, '85.60 × 53.98 mm at 45 dpi', true],
    [A4, 85.6, '85.60 × 53.98 mm at 736 dpi', false],
    [A4, 0, '0.00 × 53.98 mm at 0 dpi', false],
  ])('the resolution line for %#', (doc, cardWidthMm, line, warned) => {
    // Decided by object identity: the spread copy in the first row is not `A4` itself, so it gets
    // the crop of a tenth by a tenth.
    const crop = doc === A4 ? { ...WHOLE_CROP } : { x: 0, y: 0, w: 0.1, h: 0.1 };
    mount({ doc, crop, cardWidthMm });
    // The figure sits in its own span, so the line is found by class and read as a whole.
    // `getByText` throws on two matches, so the notice about a page drawn at a lower resolution,
    // which shares the class, must be absent here.
    expect(screen.getByText((_, el) => el?.classList.contains('qf-cropeditor__dpi') === true).textContent).toBe(line);
    expect(
      screen.queryByText('Below 200 dpi the print will look soft. Use a sharper picture if you have one.') !== null,
    ).toBe(warned);
  });

  it('says the resolution line as one text of the language shown, the soft figure marked in its place', async () => {
    const dict = await loadCatalog('hi');
    render(
      <LanguageContext.Provider
        value={{ lang: 'hi', setLang: () => {}, t: (key, params) => translate(dict, key, params) }}
      >
        <CropEditor
          doc={{ ...A4, widthPx: 1500, heightPx: 950 }}
          crop={{ x: 0, y: 0, w: 0.1, h: 0.1 }}
          fit="cover"
          {...CARD}
          lockAspect
          onLockAspect={() => {}}
          onChange={() => {}}
        />
      </LanguageContext.Provider>,
    );
    const line = screen.getByText((_, el) => el?.classList.contains('qf-cropeditor__dpi') === true);
    // In Hindi a word follows the figure, so this shows that the number goes where the translation
    // wants it and is not appended at the end.
    expect(line.textContent).toBe('85.60 × 53.98 mm, 45 dpi पर');
    expect(line.querySelector('.qf-cropeditor__soft')?.textContent).toBe('45');
  });

  it('offers each tool only with what it needs', async () => {
    const user = userEvent.setup();
    const { unmount } = render(
      <CropEditor
        doc={A4}
        crop={WHOLE_CROP}
        fit="cover"
        {...CARD}
        lockAspect
        onLockAspect={() => {}}
        onChange={() => {}}
        detect={false}
      />,
    );
    // The find group stays in the page with `hidden` set, and role queries skip hidden elements,
    // so this checks what a user can reach rather than what the DOM contains.
    expect(screen.queryByRole('button', { name: /automatically/ })).toBeNull();
    // Without `onReplaceDoc` there is nobody to receive a new picture, so straightening and
    // turning are not offered.
    expect(screen.queryByRole('button', { name: 'Straighten a tilted photo' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Rotate left 90°' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Open bigger editor' })).toBeNull();
    expect(screen.getByText('Quick regions')).toBeTruthy();
    expect(screen.getByLabelText('Crop top position, percent')).toBeTruthy();
    // Two editors at once would make the single-match queries below ambiguous.
    unmount();

    const onExpand = vi.fn();
    render(
      <CropEditor
        doc={A4}
        crop={WHOLE_CROP}
        fit="cover"
        {...CARD}
        lockAspect
        onLockAspect={() => {}}
        onChange={() => {}}
        simple
        onExpand={onExpand}
        onDetected={() => {}}
        onReplaceDoc={() => {}}
      />,
    );
    // Passing `onDetected` is what changes this label from one card to both sides.
    expect(screen.getByRole('button', { name: 'Find both sides automatically' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Rotate right 90°' }).title).toBe('Rotate right');
    expect(screen.getByText('Jump to')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Open bigger editor' }));
    expect(onExpand).toHaveBeenCalledOnce();
    // The simple form hides the numbers until asked.
    expect(screen.queryByLabelText('Crop width, percent')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Type exact numbers' }));
    expect(screen.getByLabelText('Crop width, percent')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Hide exact numbers' }).getAttribute('aria-expanded')).toBe('true');
  });
});

describe('corner mode', () => {
  it('starts inset on a whole picture, moves dots by key, and leaves on Cancel with nothing changed', async () => {
    const user = userEvent.setup();
    const onReplaceDoc = vi.fn();
    // `onReplaceDoc` has to be given, or the straighten button is not shown.
    const { onChange } = mount({ onReplaceDoc });
    await user.click(screen.getByRole('button', { name: 'Straighten a tilted photo' }));
    // The dots take the place of the crop box, so its application role is gone until corner mode
    // ends.
    expect(screen.queryByRole('application')).toBeNull();
    expect(screen.getByText(/^Drag each dot onto a corner of the card/)).toBeTruthy();
    const dots = screen.getAllByRole('slider');
    expect(dots.map((d) => `${d.getAttribute('aria-label')}: ${d.getAttribute('aria-valuetext')}`)).toEqual([
      'Top-left corner: 8%, 8%',
      'Top-right corner: 92%, 8%',
      'Bottom-right corner: 92%, 92%',
      'Bottom-left corner: 8%, 92%',
    ]);
    // Five presses take the dot from 92% down to 94%, while its horizontal position stays at 92%.
    for (let i = 0; i < 5; i++) fireEvent.keyDown(dots[2], { key: 'ArrowDown' });
    expect(screen.getByRole('slider', { name: 'Bottom-right corner' }).getAttribute('aria-valuetext')).toBe('92%, 94%');

    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByRole('application')).toBeTruthy();
    // The dots live in the editor's own state, so cancelling has nothing to take back from the
    // owner.
    expect(onChange).not.toHaveBeenCalled();
    expect(onReplaceDoc).not.toHaveBeenCalled();
  });

  it('refuses dots placed anticlockwise and stays in corner mode', async () => {
    const user = userEvent.setup();
    const onReplaceDoc = vi.fn();
    const { onChange } = mount({ crop: { x: 0.4, y: 0.4, w: 0.2, h: 0.2 }, onReplaceDoc });
    await user.click(screen.getByRole('button', { name: 'Straighten a tilted photo' }));
    // Top-left dot pushed past the top-right one: the corners now run the wrong way round.
    const topLeft = screen.getByRole('slider', { name: 'Top-left corner' });
    for (let i = 0; i < 100; i++) fireEvent.keyDown(topLeft, { key: 'ArrowRight' });
    await user.click(screen.getByRole('button', { name: 'Straighten' }));
    expect(
      screen.getByText(
        'Those corners do not make a card shape. Put the dots on the card corners, clockwise from top left.',
      ),
    ).toBeTruthy();
    // The shape is checked before a job starts, and the dots stay up so the user can correct them.
    expect(screen.getAllByRole('slider')).toHaveLength(4);
    expect(onReplaceDoc).not.toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('crop preview', () => {
  it('is card-shaped and places the crop as the sheet does: the right half of a side-by-side page fills it on cover', () => {
    const page: ArtworkDoc = { ...A4, widthPx: 2000, heightPx: 1000 };
    // The right half of this page is a square of 1000 by 1000 pixels. To cover a box of 220 by
    // 138.7 it is drawn 220 by 220, so the whole picture is 440 wide and starts at −220, and its
    // height overhangs the box at the top and the bottom.
    const { container } = render(
      <CropPreview doc={page} crop={{ x: 0.5, y: 0, w: 0.5, h: 1 }} fit="cover" {...CARD} />,
    );
    const box = container.querySelector<HTMLElement>('.qf-croppreview')!;
    // No width is passed, so this is the preview's default. The height follows from the card: 220
    // × 53.98 / 85.6 is about 138.7.
    expect(parseFloat(box.style.width)).toBe(220);
    expect(parseFloat(box.style.height)).toBeCloseTo(138.7, 1);
    const img = box.querySelector('img')!;
    const [left, top, width, height] = ['left', 'top', 'width', 'height'].map((k) =>
      parseFloat(img.style.getPropertyValue(k)),
    );
    expect(left).toBeCloseTo(-220, 6);
    expect(left + width).toBeCloseTo(220, 6);
    expect(top).toBeLessThan(0);
    expect(top + height).toBeGreaterThan(138.7);
    expect(img.getAttribute('draggable')).toBe('false');
  });
});
