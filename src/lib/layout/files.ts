import { readStoredJson, removeStorage, writeStorage } from '../services/storage';
import { DEFAULT_CONFIG, mergeConfig } from './config';
import type { LayoutConfig, LayoutFile } from './types';
import { isPlainObject } from './validate';

export const CONFIG_STORAGE_KEY = 'quillfold.config.v1';
export const LAYOUT_FILE_APP = 'quillfold-studio';
export const LAYOUT_FILE_VERSION = 1;
export const LAYOUT_FILE_NAME = 'quillfold-layout.json';
export const LAYOUT_FILE_TYPE = 'application/json';
export const NOT_A_LAYOUT_FILE = 'That file is not a Quillfold Studio layout.';

const LAYOUT_URL_RELEASE_MS = 1000;
const BYTES_URL_RELEASE_MS = 5000;

/** Writes the settings; a full or blocked storage leaves the stored settings as they were. */
export function saveStoredConfig(config: LayoutConfig): void {
  try {
    writeStorage(CONFIG_STORAGE_KEY, JSON.stringify(config));
  } catch {
    // not serialisable: keep what is stored
  }
}

/** The stored settings over the defaults; the shared defaults when nothing usable is stored. */
export function loadStoredConfig(): LayoutConfig {
  try {
    const stored = readStoredJson(CONFIG_STORAGE_KEY);
    return isPlainObject(stored) ? mergeConfig(DEFAULT_CONFIG, stored) : DEFAULT_CONFIG;
  } catch {
    return DEFAULT_CONFIG;
  }
}

export function removeStoredConfig(): void {
  removeStorage(CONFIG_STORAGE_KEY);
}

export function buildLayoutFile(config: LayoutConfig, now: Date = new Date()): LayoutFile {
  return { app: LAYOUT_FILE_APP, version: LAYOUT_FILE_VERSION, savedAt: now.toISOString(), config };
}

/** The text of a layout file, two-space indented. */
export function layoutFileText(config: LayoutConfig, now: Date = new Date()): string {
  return JSON.stringify(buildLayoutFile(config, now), null, 2);
}

/**
 * The settings of a layout file's text. Text that is not JSON fails with the JSON reader's own
 * error; anything without the tag and a config object is refused; the config is checked field
 * by field over the defaults. Any version loads.
 */
export function parseLayoutFile(text: string): LayoutConfig {
  const parsed: unknown = JSON.parse(text);
  if (!isPlainObject(parsed) || parsed.app !== LAYOUT_FILE_APP || !isPlainObject(parsed.config)) {
    throw new Error(NOT_A_LAYOUT_FILE);
  }
  return mergeConfig(DEFAULT_CONFIG, parsed.config);
}

export async function readLayoutFile(file: Blob): Promise<LayoutConfig> {
  const text = await file.text();
  return parseLayoutFile(text);
}

function startDownload(blob: Blob, fileName: string, releaseMs: number): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download must have started before its URL goes.
  setTimeout(() => URL.revokeObjectURL(url), releaseMs);
}

/** Downloads the settings as a layout file. */
export function saveLayoutFile(config: LayoutConfig, fileName: string = LAYOUT_FILE_NAME): void {
  startDownload(new Blob([layoutFileText(config)], { type: LAYOUT_FILE_TYPE }), fileName, LAYOUT_URL_RELEASE_MS);
}

/** Downloads bytes (a PDF by default) under a file name. */
export function downloadBytes(bytes: Uint8Array | ArrayBuffer, fileName: string, type = 'application/pdf'): void {
  startDownload(new Blob([bytes as BlobPart], { type }), fileName, BYTES_URL_RELEASE_MS);
}
