import { DEFAULT_CONFIG, mergeConfig } from './config';
import type { LayoutConfig, LayoutFile } from './types';
import { isPlainObject } from './validate';
import { AppError } from '../errors';

export const LAYOUT_FILE_APP = 'quillfold-studio';
export const LAYOUT_FILE_VERSION = 1;
export const LAYOUT_FILE_NAME = 'quillfold-layout.json';
export const LAYOUT_FILE_TYPE = 'application/json';

/** A stored settings value over the defaults; the shared defaults when it holds no record. */
export function configFromStored(stored: unknown): LayoutConfig {
  return isPlainObject(stored) ? mergeConfig(DEFAULT_CONFIG, stored) : DEFAULT_CONFIG;
}

export function buildLayoutFile(config: LayoutConfig, now: Date = new Date()): LayoutFile {
  return { app: LAYOUT_FILE_APP, version: LAYOUT_FILE_VERSION, savedAt: now.toISOString(), config };
}

/** The text of a layout file, two-space indented. */
export function layoutFileText(config: LayoutConfig, now: Date = new Date()): string {
  return JSON.stringify(buildLayoutFile(config, now), null, 2);
}

/**
 * The settings of a layout file's text. Text that is not JSON is a damaged file (the JSON
 * reader's own English stays in the cause); anything without the tag and a config object is
 * refused; the config is checked field by field over the defaults. Any version loads.
 */
export function parseLayoutFile(text: string): LayoutConfig {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (err) {
    throw new AppError('LAYOUT_FILE_DAMAGED', undefined, { cause: err });
  }
  if (!isPlainObject(parsed) || parsed.app !== LAYOUT_FILE_APP || !isPlainObject(parsed.config)) {
    throw new AppError('NOT_A_LAYOUT_FILE');
  }
  return mergeConfig(DEFAULT_CONFIG, parsed.config);
}

/** A read for a choice already replaced fails with the abort, whatever the file holds. */
export async function readLayoutFile(file: Blob, { signal }: { signal?: AbortSignal } = {}): Promise<LayoutConfig> {
  const text = await file.text();
  signal?.throwIfAborted();
  return parseLayoutFile(text);
}
