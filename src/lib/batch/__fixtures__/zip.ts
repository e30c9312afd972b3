// Builds a ZIP the way the format lays it out: local headers and data, central directory, end
// record, with sizes and checksums in both headers so that other readers take it too. Tests and
// benchmarks make their workbooks with it.
import { crc32, deflateRawSync } from 'node:zlib';

export interface ZipPart {
  name: string;
  text?: string;
  data?: Uint8Array;
  /** 0 stored, 8 DEFLATE (the default). */
  method?: number;
}

function header(size: number, fill: (view: DataView) => void): Uint8Array {
  const bytes = new Uint8Array(size);
  fill(new DataView(bytes.buffer));
  return bytes;
}

function join(chunks: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(chunks.reduce((n, c) => n + c.length, 0));
  let at = 0;
  for (const c of chunks) {
    out.set(c, at);
    at += c.length;
  }
  return out;
}

export function makeZip(parts: ZipPart[], comment = new Uint8Array(0)): Uint8Array {
  const enc = new TextEncoder();
  const locals: Uint8Array[] = [];
  const central: Uint8Array[] = [];
  let offset = 0;
  for (const p of parts) {
    const raw = p.data ?? enc.encode(p.text ?? '');
    const method = p.method ?? 8;
    const data = method === 8 ? new Uint8Array(deflateRawSync(raw)) : raw;
    const name = enc.encode(p.name);
    const crc = crc32(raw);
    // An extra field of 3 bytes, so the data offset must come from the local header.
    const local = header(30, (v) => {
      v.setUint32(0, 0x04034b50, true);
      v.setUint16(8, method, true);
      v.setUint32(14, crc, true);
      v.setUint32(18, data.length, true);
      v.setUint32(22, raw.length, true);
      v.setUint16(26, name.length, true);
      v.setUint16(28, 3, true);
    });
    locals.push(local, name, new Uint8Array([1, 2, 3]), data);
    central.push(
      header(46, (v) => {
        v.setUint32(0, 0x02014b50, true);
        v.setUint16(10, method, true);
        v.setUint32(16, crc, true);
        v.setUint32(20, data.length, true);
        v.setUint32(24, raw.length, true);
        v.setUint16(28, name.length, true);
        v.setUint32(42, offset, true);
      }),
      name,
    );
    offset += 30 + name.length + 3 + data.length;
  }
  const centralSize = central.reduce((n, c) => n + c.length, 0);
  const end = header(22, (v) => {
    v.setUint32(0, 0x06054b50, true);
    v.setUint16(8, parts.length, true);
    v.setUint16(10, parts.length, true);
    v.setUint32(12, centralSize, true);
    v.setUint32(16, offset, true);
    v.setUint16(20, comment.length, true);
  });
  return join([...locals, ...central, end, comment]);
}
