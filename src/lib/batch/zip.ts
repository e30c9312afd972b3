// The workbook's ZIP container: the central directory, stored and DEFLATE entries, and one budget
// for everything unpacked from it.

import { asBytes, u16, u32 } from './bytes';
import { MAX_UNPACKED_BYTES } from './sheetCommon';
import { AppError, isAppError } from '../errors';

export interface ZipEntry {
  name: string;
  /** 0 stored, 8 DEFLATE, others unsupported. */
  method: number;
  compressedSize: number;
  /** Where the entry's data begins, past its local header. */
  offset: number;
}

/** Bytes that may still be unpacked from one workbook, shared by all the entries read from it. */
export interface UnpackBudget {
  bytesLeft: number;
}

export function unpackBudget(bytes = MAX_UNPACKED_BYTES): UnpackBudget {
  return { bytesLeft: bytes };
}

export function readZipDirectory(input: Uint8Array | ArrayBuffer): ZipEntry[] {
  const b = asBytes(input);
  const len = b.length;
  let end = -1;
  for (let p = len - 22; p >= Math.max(0, len - 65557); p--) {
    if (b[p] === 0x50 && b[p + 1] === 0x4b && b[p + 2] === 0x05 && b[p + 3] === 0x06) {
      end = p;
      break;
    }
  }
  if (end < 0) throw new AppError('NOT_A_WORKBOOK');
  const total = u16(b, end + 10);
  let pos = u32(b, end + 16);
  const names = new TextDecoder('utf-8');
  const entries: ZipEntry[] = [];
  while (entries.length < total && pos + 46 <= len && u32(b, pos) === 0x02014b50) {
    const method = u16(b, pos + 10);
    const compressedSize = u32(b, pos + 20);
    const n = u16(b, pos + 28);
    const m = u16(b, pos + 30);
    const k = u16(b, pos + 32);
    const local = u32(b, pos + 42);
    // A damaged container is reported as no valid workbook.
    if (pos + 46 + n > len || local + 30 > len) throw new AppError('NOT_A_WORKBOOK');
    const name = names.decode(b.subarray(pos + 46, pos + 46 + n));
    const offset = local + 30 + u16(b, local + 26) + u16(b, local + 28);
    entries.push({ name, method, compressedSize, offset });
    pos += 46 + n + m + k;
  }
  return entries;
}

/** The unpacked bytes of a raw DEFLATE stream; stops with an error past `maxBytes`. */
export async function inflateRaw(input: Uint8Array | ArrayBuffer, maxBytes = MAX_UNPACKED_BYTES): Promise<Uint8Array> {
  let stream: DecompressionStream;
  try {
    if (typeof DecompressionStream !== 'function') throw new AppError('NO_DEFLATE');
    stream = new DecompressionStream('deflate-raw' as CompressionFormat);
  } catch {
    throw new AppError('NO_DEFLATE');
  }
  const writer = stream.writable.getWriter();
  // Not awaited: the output has to be read while the input goes in, or both sides wait forever.
  writer.write(asBytes(input) as Uint8Array<ArrayBuffer>).catch(() => undefined);
  writer.close().catch(() => undefined);
  const reader = stream.readable.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      size += value.length;
      if (size > maxBytes) {
        reader.cancel().catch(() => undefined);
        throw new AppError('UNPACKED_TOO_LARGE');
      }
      chunks.push(value);
    }
  } catch (err) {
    if (isAppError(err, 'UNPACKED_TOO_LARGE')) throw err;
    throw new AppError('NOT_A_WORKBOOK');
  }
  const out = new Uint8Array(size);
  let at = 0;
  for (const c of chunks) {
    out.set(c, at);
    at += c.length;
  }
  return out;
}

/**
 * The text of the entry of that exact name, or null when there is none. Its unpacked size is taken
 * from the budget, so one workbook cannot unpack more than the budget in all.
 */
export async function readZipEntry(
  input: Uint8Array | ArrayBuffer,
  entries: readonly ZipEntry[],
  name: string,
  budget: UnpackBudget = unpackBudget(),
): Promise<string | null> {
  const b = asBytes(input);
  const entry = entries.find((e) => e.name === name);
  if (!entry) return null;
  // Data that would run past the end of the file is a damaged file, not a shorter entry.
  if (entry.offset + entry.compressedSize > b.length) throw new AppError('NOT_A_WORKBOOK');
  const data = b.subarray(entry.offset, entry.offset + entry.compressedSize);
  let raw: Uint8Array;
  if (entry.method === 0) {
    if (data.length > budget.bytesLeft) throw new AppError('UNPACKED_TOO_LARGE');
    raw = data;
  } else if (entry.method === 8) raw = await inflateRaw(data, budget.bytesLeft);
  else throw new AppError('UNSUPPORTED_COMPRESSION');
  budget.bytesLeft -= raw.length;
  return new TextDecoder('utf-8').decode(raw);
}
