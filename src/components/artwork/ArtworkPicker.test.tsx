/*
 * Renders the picker with made-up documents and checks what a user sees and what reaches the
 * callbacks: the crop summary, the PDF page choice, the shared-file note, refused files and
 * removal. The callbacks are mocks that never feed a new document back, so the props stay as
 * mounted and any change on screen comes from the picker's own state.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LanguageContext, loadCatalog, translate } from '../../i18n';
import { WHOLE_CROP, type ArtworkDoc, type CropRect } from '../../lib/artwork';
import { ArtworkPicker, type ArtworkPickerProps } from './ArtworkPicker';

/**
 * Has no file or page fields, so the PDF-only parts of the picker stay hidden.
 */
const PICTURE: ArtworkDoc = {
  id: 'doc_p',
  name: 'front-of-the-card.png',
  url: 'blob:p',
  widthPx: 1012,
  heightPx: 638,
  source: 'image',
};
/**
 * pageIndex counts from 0 while the screen counts from 1, so PDF(3, 1) is shown as page 2/3.
 */
const PDF = (pageCount: number, pageIndex: number): ArtworkDoc => ({
  id: 'doc_pdf',
  name: 'e-card.pdf',
  url: 'blob:pdf',
  widthPx: 2480,
  heightPx: 3508,
  source: 'pdf',
  file: new File(['%PDF'], 'e-card.pdf', { type: 'application/pdf' }),
  pageCount,
  pageIndex,
  dpi: 300,
});

/**
 * The given props are spread last, so a test overrides just the ones it is about, and doc: null
 * gives an empty slot.
 */
function mount(props: Partial<ArtworkPickerProps> = {}) {
  const onChange = vi.fn();
  const onEditCrop = vi.fn();
  const view = render(
    <ArtworkPicker
      label="Front artwork"
      doc={PICTURE}
      crop={WHOLE_CROP}
      cardWidthMm={85.6}
      cardHeightMm={53.98}
      fit="contain"
      onChange={onChange}
      onEditCrop={onEditCrop}
      {...props}
    />,
  );
  return { ...view, onChange, onEditCrop };
}

describe('artwork picker', () => {
  // The percentages are the crop's fractions times 100: w 0.45 and h 0.84 read as 45% × 84%. The
  // button is emphasised only while the whole page is used, when cropping is the likely next step.
  it.each<[string, CropRect, string, boolean]>([
    ['whole', { ...WHOLE_CROP }, 'Whole page — crop it if the file holds more than this one card.', true],
    ['cropped', { x: 0.03, y: 0.08, w: 0.45, h: 0.84 }, 'Cropped to 45% × 84% of the page.', false],
  ])('summarises a %s crop and leads to the crop dialog', async (_name, crop, line, primary) => {
    const { onEditCrop } = mount({ crop });
    expect(screen.getByText(line)).toBeTruthy();
    const button = screen.getByRole('button', { name: 'Crop region' });
    expect(button.classList.contains('qf-btn--primary')).toBe(primary);
    // The tour finds its crop step by this value, so renaming it here alone would leave that step
    // without an element.
    expect(button.dataset.tour).toBe('crop-button');
    await userEvent.click(button);
    expect(onEditCrop).toHaveBeenCalledOnce();
  });

  it('shows the file’s name, size and PDF page, and offers every page of a longer PDF', () => {
    mount({ doc: PDF(3, 1) });
    expect(screen.getByTitle('e-card.pdf').textContent).toBe('e-card.pdf');
    expect(screen.getByText(/px/).textContent).toBe('2480 × 3508 px · PDF page 2/3');
    const pages = screen.getByRole('combobox', { name: 'Front artwork PDF page' }) as HTMLSelectElement;
    // Values stay zero-based because they are handed back as page indexes; only the labels add
    // one.
    expect([...pages.options].map((o) => `${o.value}:${o.text}`)).toEqual(['0:Page 1', '1:Page 2', '2:Page 3']);
    expect(pages.value).toBe('1');
  });

  it('a one-page PDF has no page choice', () => {
    mount({ doc: PDF(1, 0) });
    expect(screen.getByText(/px/).textContent).toBe('2480 × 3508 px · PDF page 1/1');
    // The chooser needs more than one page, though the page line still appears for a single one.
    expect(screen.queryByRole('combobox')).toBeNull();
  });

  it('with a source note shows the note and the crop, and no file controls', () => {
    mount({ doc: PDF(3, 0), sourceNote: 'Uses the same file as the front — crop a different region of it.' });
    expect(screen.getByText('Uses the same file as the front — crop a different region of it.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Crop region' })).toBeTruthy();
    // The file belongs to another side, so this slot must offer no way to remove or replace it,
    // even though the document has three pages.
    for (const name of ['Remove Front artwork', 'Replace file'])
      expect(screen.queryByRole('button', { name })).toBeNull();
    expect(screen.queryByRole('combobox')).toBeNull();
    expect(screen.queryByTitle('e-card.pdf')).toBeNull();
  });

  it('an empty slot invites a file, refuses an unsupported one in English and changes nothing', async () => {
    const { onChange, container } = mount({ doc: null });
    expect(screen.getByText('Drop a file or click to choose')).toBeTruthy();
    expect(screen.getByText('PNG · JPG · WEBP · PDF — read in this browser only')).toBeTruthy();
    const input = container.querySelector<HTMLInputElement>('input[type=file]')!;
    expect(input.accept).toBe('image/png,image/jpeg,image/webp,application/pdf');
    // Matched by pattern because the button's name also includes the line listing the file types.
    const slot = screen.getByRole('button', { name: /Drop a file or click to choose/ });
    fireEvent.dragOver(slot);
    expect(slot.classList.contains('is-over')).toBe(true);
    // Drops are not filtered by the input's accept list, so the refusal has to come from opening
    // the file.
    fireEvent.drop(slot, { dataTransfer: { files: [new File(['x'], 'notes.txt', { type: 'text/plain' })] } });
    expect(slot.classList.contains('is-over')).toBe(false);
    // Awaited, since the error is set only after the opening job has settled.
    expect((await screen.findByRole('alert')).textContent).toBe(
      'Unsupported file type: text/plain. Use PNG, JPG, WEBP or PDF.',
    );
    expect(onChange).not.toHaveBeenCalled();
  });

  it('refuses an unsupported file in the language shown, naming its type', async () => {
    // Uses a real catalog, so the test also fails if the Tamil entry for this message is missing.
    const dict = await loadCatalog('ta');
    const { container } = render(
      <LanguageContext.Provider
        value={{ lang: 'ta', setLang: () => {}, t: (key, params) => translate(dict, key, params) }}
      >
        <ArtworkPicker
          label="Front artwork"
          doc={null}
          crop={WHOLE_CROP}
          cardWidthMm={85.6}
          cardHeightMm={53.98}
          fit="contain"
          onChange={vi.fn()}
          onEditCrop={vi.fn()}
        />
      </LanguageContext.Provider>,
    );
    // By default user-event drops files that do not match accept, and the text file would never
    // reach the handler.
    await userEvent
      .setup({ applyAccept: false })
      .upload(
        container.querySelector<HTMLInputElement>('input[type=file]')!,
        new File(['x'], 'notes.txt', { type: 'text/plain' }),
      );
    expect((await screen.findByRole('alert')).textContent).toBe(
      'ஆதரிக்கப்படாத கோப்பு வகை: text/plain. PNG, JPG, WEBP அல்லது PDF-ஐப் பயன்படுத்துங்கள்.',
    );
  });

  it('Remove hands over nothing and clears the error line', async () => {
    const user = userEvent.setup({ applyAccept: false });
    const { onChange, container } = mount();
    const input = container.querySelector<HTMLInputElement>('input[type=file]')!;
    await user.upload(input, new File(['x'], 'notes.txt', { type: 'text/plain' }));
    expect(await screen.findByRole('alert')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Remove Front artwork' }));
    // The mock leaves the picture in place, so the alert can only vanish because removal clears
    // the error itself.
    expect(onChange).toHaveBeenCalledWith(null);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(input.value).toBe('');
  });
});
