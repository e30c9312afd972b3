/*
 * Pins down the text a box or a QR code gives for a row, then the size and corners of the matrix
 * made from a text. The text cases need no encoder. The matrix cases share one that is loaded
 * beforehand, because qrMatrix answers at once and cannot wait for a lazy import.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { newBatchField } from './design';
import { fieldText, loadQrEncoder, qrMatrix, qrText } from './qr';

describe('fieldText', () => {
  it.each([
    [{ column: 'Class', prefix: 'Class: ' }, { Class: '7B' }, 'Class: 7B'],
    [{ column: 'Class', prefix: 'Class: ' }, { Class: '' }, ''],
    [{ column: 'Class', prefix: 'Class: ' }, {}, ''],
    [{ column: '', prefix: 'Valid till 2027' }, { Class: '7B' }, 'Valid till 2027'],
    [{ column: '', prefix: '' }, {}, ''],
    [{ column: 'Name', prefix: 'name: ', uppercase: true }, { Name: 'Asha' }, 'NAME: ASHA'],
  ])('%j with %j shows %j', (values, row, text) => {
    expect(fieldText(newBatchField(values), row)).toBe(text);
  });
});

describe('qrText', () => {
  // The blanks around the name and the empty Roll are deliberate: the first must be trimmed, the
  // second must leave no line.
  const row = { Name: ' Asha Rao ', Class: '7B', Roll: '', Phone: '98' };
  it.each([
    [{ prefix: '  St. Mary’s  ', qrColumns: ['Name', 'Roll', 'Class'] }, 'St. Mary’s\nName: Asha Rao\nClass: 7B'],
    [{ prefix: '', qrColumns: ['Phone', 'Name'], qrLabels: false }, '98\nAsha Rao'],
    [{ prefix: '   ', qrColumns: ['Roll', 'Missing'] }, ''],
  ])('%j encodes %j', (values, text) => {
    expect(qrText(newBatchField({ kind: 'qr', ...values }), row)).toBe(text);
  });
});

describe('qrMatrix', () => {
  beforeAll(() => loadQrEncoder());

  it.each([
    ['14 bytes fit version 1 at level M', 'x'.repeat(14), 21],
    ['15 bytes need version 2', 'x'.repeat(15), 25],
    // Five Devanagari letters are 15 UTF-8 bytes: counted as bytes, not as characters.
    ['text is counted in UTF-8 bytes', 'राहुल', 25],
    ['digits stay in byte mode', '1'.repeat(20), 25],
    ['the largest byte text at level M', 'x'.repeat(2331), 177],
  ])('%s', async (_, text, size) => {
    const m = qrMatrix(text)!;
    // A symbol of version v is 17 + 4v modules wide: 21 is version 1, 25 version 2, 177 version
    // 40, the largest.
    expect(m).toHaveLength(size);
    expect(m.every((line) => line.length === size)).toBe(true);
    // The finder pattern's corner module is dark, the separator beside it light.
    expect([m[0][0], m[0][7], m[size - 1][0]]).toEqual([true, false, true]);
  });

  it.each([
    ['an empty text', ''],
    ['a text too long for any version', 'x'.repeat(2332)],
  ])('is nothing for %s', (_, text) => {
    // At 2332 bytes, one past the limit, the answer is null and not an exception.
    expect(qrMatrix(text)).toBeNull();
  });
});
