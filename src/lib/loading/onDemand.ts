// Heavy modules and later parts of the interface are fetched when first needed. Offline, before
// the offline worker holds them, that fetch fails with the loader's own text (an address); the
// user is told in one plain sentence instead.

import { AppError } from '../errors';

/** The module, or a `PART_LOAD_FAILED` error whose cause is the loader's own failure. */
export async function loadOnDemand<T>(load: () => Promise<T>): Promise<T> {
  try {
    return await load();
  } catch (failure) {
    throw new AppError('PART_LOAD_FAILED', undefined, { cause: failure });
  }
}
