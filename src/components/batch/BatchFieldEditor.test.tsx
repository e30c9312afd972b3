/*
 * Drives the box editor as a user would, by clicking checkboxes, switches and selects, and checks
 * what it shows. The text and QR cases go through a small stateful wrapper, so a reported change
 * comes back as the new field and a second click builds on the first. The photo case renders the
 * editor directly with fixed props, because there the photo controls alone decide what appears.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { loadQrEncoder, newBatchField, type BatchField, type Row } from '../../lib/batch';
import { BatchFieldEditor } from './BatchFieldEditor';

const headers = ['Name', 'Class', 'Roll No', 'Address'];
/**
 * The empty value means that no column is bound, which the editor reads as fixed text.
 */
const columns = [{ value: '', label: '— fixed text —' }, ...headers.map((h) => ({ value: h, label: h }))];

/** The editor over a box held here, as the dialog lays each change over its box. */
function Host({
  start,
  row,
  onChange,
}: {
  start: BatchField;
  row: Row;
  onChange?: (changes: Partial<BatchField>) => void;
}) {
  const [field, setField] = useState(start);
  return (
    <BatchFieldEditor
      field={field}
      columns={columns}
      headers={headers}
      row={row}
      onRemove={() => undefined}
      onChange={(changes) => {
        // The spy gets the bare change, before it is merged, so a test can check exactly which
        // keys were sent.
        onChange?.(changes);
        setField((f) => ({ ...f, ...changes }));
      }}
    />
  );
}

describe('QR box editor', () => {
  // The editor gives no "too much text" warning until the encoder is loaded, so the 3000-character
  // case depends on this wait.
  beforeAll(() => loadQrEncoder());

  it('keeps the chosen columns in header order and shows the code’s text', async () => {
    const onChange = vi.fn();
    render(
      <Host
        start={newBatchField({ kind: 'qr' })}
        row={{ Name: 'Asha', Class: '7B', 'Roll No': '', Address: 'Pune' }}
        onChange={onChange}
      />,
    );
    // The clicks run against header order: 'Roll No' first, then 'Name', yet the reported list
    // must be Name, Roll No.
    await userEvent.click(screen.getByRole('checkbox', { name: 'Roll No' }));
    await userEvent.click(screen.getByRole('checkbox', { name: 'Name' }));
    expect(onChange).toHaveBeenLastCalledWith({ qrColumns: ['Name', 'Roll No'] });
    // 'Roll No' is chosen but empty in this row, so the text has no line for it.
    expect(screen.getByText((_, el) => el?.tagName === 'PRE' && el.textContent === 'Name: Asha')).toBeTruthy();
    await userEvent.click(screen.getByRole('switch', { name: 'Column names in the code' }));
    expect(screen.getByText((_, el) => el?.tagName === 'PRE' && el.textContent === 'Asha')).toBeTruthy();
  });

  it.each([
    ['warns when the text does not fit any QR code', 'x'.repeat(3000), true],
    ['shows neither warning nor text for an empty text', '', false],
  ])('%s', (_, address, warns) => {
    const { container } = render(
      <Host start={newBatchField({ kind: 'qr', qrColumns: ['Address'] })} row={{ Address: address }} />,
    );
    expect(screen.queryByText('Too much text for a QR code. Choose fewer columns.') !== null).toBe(warns);
    // No text block in either case: the warning takes its place for 3000 characters, and an empty
    // text draws nothing.
    expect(container.querySelector('pre')).toBeNull();
  });
});

describe('text and photo box editors', () => {
  it('labels the text by whether a column is bound', async () => {
    render(<Host start={newBatchField({ kind: 'text' })} row={{}} />);
    expect(screen.getByLabelText('Fixed text')).toBeTruthy();
    await userEvent.selectOptions(screen.getByRole('combobox', { name: 'Column' }), 'Class');
    expect(screen.getByLabelText('Label before the value')).toBeTruthy();
  });

  it('offers cropping only with a matched photo, and sharing only with an own crop', () => {
    const controls = { onCrop: vi.fn(), onShare: vi.fn(), onReset: vi.fn(), onResetShared: vi.fn() };
    const field = newBatchField({ kind: 'photo', column: 'Name' });
    const props = { field, columns, headers, row: {}, onChange: vi.fn(), onRemove: vi.fn() };
    const { rerender } = render(
      <BatchFieldEditor {...props} photo={{ file: null, ownCrop: false, sharedCrop: false, ...controls }} />,
    );
    expect(screen.getByRole('button', { name: 'Crop this person’s photo' })).toHaveProperty('disabled', true);
    expect(screen.getByText('No photo matches this person yet.')).toBeTruthy();
    const file = new File(['x'], 'p001.jpg');
    // The same mounted editor gets a file and both crop flags, so the own-crop buttons and the
    // shared-crop note must show together.
    rerender(<BatchFieldEditor {...props} photo={{ file, ownCrop: true, sharedCrop: true, ...controls }} />);
    expect(screen.getByRole('button', { name: 'Crop this person’s photo' })).toHaveProperty('disabled', false);
    expect(screen.getByRole('button', { name: 'Use this crop for all photos' })).toBeTruthy();
    expect(screen.getByText('One crop is shared by every photo without its own.')).toBeTruthy();
  });
});
