// What text and QR boxes show for a row, and the QR module matrix once the encoder is in. Kept
// apart from the encoder's loading (qr.ts), so the design's records carry no loader.

import type { QrContent, TextField } from './fields';
import { cellOf } from './sheetCommon';

/** Rows of booleans, N × N, true for a dark module. */
export type ModuleMatrix = boolean[][];

export interface QrCodeModule {
  create(
    segments: { data: Uint8Array; mode: 'byte' }[],
    options: { errorCorrectionLevel: 'M' },
  ): { modules: { size: number; data: Uint8Array } };
}

let encoder: QrCodeModule | undefined;

/** The loader hands the encoder over once it has arrived. */
export function setQrEncoder(loaded: QrCodeModule | undefined): void {
  encoder = loaded;
}

export function isQrEncoderLoaded(): boolean {
  return encoder !== undefined;
}

export function fieldText(
  field: Pick<TextField, 'column' | 'prefix' | 'uppercase'>,
  row: Readonly<Record<string, string>>,
): string {
  let text: string;
  if (field.column !== '') {
    const value = cellOf(row, field.column);
    text = value !== '' ? field.prefix + value : '';
  } else text = field.prefix;
  return field.uppercase ? text.toUpperCase() : text;
}

export function qrText(field: Pick<TextField, 'prefix'> & QrContent, row: Readonly<Record<string, string>>): string {
  const lines: string[] = [];
  const first = field.prefix.trim();
  if (first !== '') lines.push(first);
  for (const column of field.qrColumns) {
    const value = cellOf(row, column).trim();
    if (value === '') continue;
    lines.push(field.qrLabels ? `${column}: ${value}` : value);
  }
  return lines.join('\n');
}

/**
 * The module matrix at the smallest version that holds the text (level M, one byte-mode segment of
 * its UTF-8 bytes); null for an empty text, a text too long for any version, or while the encoder
 * has not been loaded.
 */
export function qrMatrix(text: string): ModuleMatrix | null {
  if (text === '' || !encoder) return null;
  let modules: { size: number; data: Uint8Array };
  try {
    modules = encoder.create([{ data: new TextEncoder().encode(text), mode: 'byte' }], {
      errorCorrectionLevel: 'M',
    }).modules;
  } catch {
    return null;
  }
  const n = modules.size;
  const matrix: ModuleMatrix = [];
  for (let r = 0; r < n; r++) {
    const line: boolean[] = new Array<boolean>(n);
    for (let c = 0; c < n; c++) line[c] = modules.data[r * n + c] !== 0;
    matrix.push(line);
  }
  return matrix;
}
