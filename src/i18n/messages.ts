import { AppError, ERROR_TEXTS, type ErrorCode } from '../lib/errors';
import type { TranslateFn } from './translate';

/**
 * What the user is shown for a failure, in the current language: ours by its code and parameters,
 * any other error by its own message, and anything without a message as the `fallback` failure.
 */
export function messageOf(failure: unknown, t: TranslateFn, fallback: ErrorCode): string {
  if (failure instanceof AppError) return t(failure.text, failure.params);
  if (failure instanceof Error && typeof failure.message === 'string' && failure.message !== '')
    return t(failure.message);
  return t(ERROR_TEXTS[fallback]);
}
