/*
 * Pins the exact file name for given sheet counts and fixed local times.
 */
import { describe, expect, it } from 'vitest';
import { pdfFileName } from './fileName';

describe('pdfFileName', () => {
  // Months count from 0, so 2 is March and gives 03 in the name.
  const at = new Date(2027, 2, 4, 7, 5);
  it.each([
    [1, 'quillfold-20270304-0705.pdf'],
    [0, 'quillfold-20270304-0705.pdf'],
    [3, 'quillfold-3-sheets-20270304-0705.pdf'],
  ])('%i sheet(s) → %s', (sheetCount, name) => {
    expect(pdfFileName({ sheetCount }, at)).toBe(name);
  });
  it('uses the 24-hour clock', () => {
    expect(pdfFileName({ sheetCount: 1 }, new Date(2027, 11, 31, 23, 59))).toBe('quillfold-20271231-2359.pdf');
  });
});
