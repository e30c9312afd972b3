/*
 * Checks that an AppError carries two forms of its text: the English message with its parameters
 * filled in, and the unfilled template used as translation key. The constructor fills the message
 * from ERROR_TEXTS and keeps a frozen copy of the parameters. isAppError then tells such errors
 * from look-alikes, by class first and by code second.
 */
import { describe, expect, it } from 'vitest';
import { AppError, ERROR_TEXTS, isAppError } from './errors';

describe('AppError', () => {
  it.each([
    [
      'a text without placeholders',
      new AppError('PDF_OPEN_FAILED'),
      'PDF_OPEN_FAILED',
      {},
      'This PDF could not be opened. It may be damaged, or not a real PDF.',
    ],
    [
      'a text with its placeholder filled',
      new AppError('UNSUPPORTED_FILE_TYPE', { type: 'image/gif' }),
      'UNSUPPORTED_FILE_TYPE',
      { type: 'image/gif' },
      'Unsupported file type: image/gif. Use PNG, JPG, WEBP or PDF.',
    ],
    [
      'a placeholder left unfilled',
      new AppError('UNSUPPORTED_FILE_TYPE'),
      'UNSUPPORTED_FILE_TYPE',
      {},
      'Unsupported file type: {type}. Use PNG, JPG, WEBP or PDF.',
    ],
  ])('%s: the code, its English message and the parameters', (_name, err, code, params, message) => {
    expect(err).toBeInstanceOf(Error);
    expect(err.name).toBe('AppError');
    expect(err.code).toBe(code);
    expect(err.params).toEqual(params);
    expect(err.message).toBe(message);
  });

  it('is translated by its text with the placeholders, and keeps its cause and its own copy of the parameters', () => {
    const cause = new Error('renderer text');
    const params = { type: 'text/plain' };
    const err = new AppError('UNSUPPORTED_FILE_TYPE', params, { cause });
    // Changed after construction: the error holds a spread copy, so its type stays text/plain.
    params.type = 'changed';
    expect(err.text).toBe('Unsupported file type: {type}. Use PNG, JPG, WEBP or PDF.');
    expect(err.cause).toBe(cause);
    expect(err.params).toEqual({ type: 'text/plain' });
    expect(Object.isFrozen(err.params)).toBe(true);
  });

  it('gives each failure a wording of its own', () => {
    const texts = Object.values(ERROR_TEXTS);
    // Keeps each text already found earlier in the list, so a failure prints the repeats. Two
    // codes with one text would share one translation key.
    expect(texts.filter((text, i) => texts.indexOf(text) !== i)).toEqual([]);
  });

  // The plain Error has the exact NO_WORKSHEET sentence and the last row has its code, yet both
  // fail instanceof.
  it.each([
    [new AppError('NO_WORKSHEET'), undefined, true],
    [new AppError('NO_WORKSHEET'), 'NO_WORKSHEET', true],
    [new AppError('NO_WORKSHEET'), 'OLD_XLS', false],
    [new Error('The workbook has no readable worksheet.'), undefined, false],
    [{ code: 'NO_WORKSHEET' }, 'NO_WORKSHEET', false],
  ] as const)('tells ours by the type and the code (%#)', (failure, code, ours) => {
    expect(isAppError(failure, code)).toBe(ours);
  });
});
