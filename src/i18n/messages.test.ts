/*
 * Checks which text the user sees for a thrown value, running the real lookup over a small Hindi
 * catalog. Hindi results show that the catalog was used, English ones that the key itself came
 * through.
 */
import { describe, expect, it } from 'vitest';
import { AppError } from '../lib/errors';
import { messageOf } from './messages';
import { translate, type TranslateFn } from './translate';

/**
 * The catalog holds no entry for the worksheet failure, so that case falls through to its English
 * key.
 */
const t: TranslateFn = (key, params) =>
  translate(
    {
      'Unsupported file type: {type}. Use PNG, JPG, WEBP or PDF.': 'असमर्थित फ़ाइल प्रकार: {type}।',
      'The file could not be read.': 'फ़ाइल पढ़ी नहीं जा सकी।',
      'That file is not a Quillfold Studio layout.': 'यह Quillfold Studio लेआउट नहीं है।',
    },
    key,
    params,
  );

describe('messageOf', () => {
  it.each<[string, unknown, string]>([
    [
      'ours, translated with its parameters',
      new AppError('UNSUPPORTED_FILE_TYPE', { type: 'image/gif' }),
      'असमर्थित फ़ाइल प्रकार: image/gif।',
    ],
    [
      'ours, by its code whatever its message says',
      Object.assign(new AppError('NOT_A_LAYOUT_FILE'), { message: 'changed' }),
      'यह Quillfold Studio लेआउट नहीं है।',
    ],
    ['ours without a translation, in English', new AppError('NO_WORKSHEET'), 'The workbook has no readable worksheet.'],
    ['another error, by its own message', new SyntaxError('Unexpected token o in JSON'), 'Unexpected token o in JSON'],
    ['an error without a message, as the fallback', new Error(''), 'फ़ाइल पढ़ी नहीं जा सकी।'],
    ['a value that is no error, as the fallback', 'broken', 'फ़ाइल पढ़ी नहीं जा सकी।'],
    ['nothing, as the fallback', undefined, 'फ़ाइल पढ़ी नहीं जा सकी।'],
  ])('shows %s', (_name, failure, shown) => {
    // The fallback code covers an empty message and values that are not an `Error`; the string
    // `broken` is therefore not shown.
    expect(messageOf(failure, t, 'ARTWORK_UNREADABLE')).toBe(shown);
  });
});
