// Office's older container, the compound file (a small file system inside one file). Two kinds of
// list arrive in it: an old .xls workbook, and a password-protected .xlsx, whose encrypted package
// travels beside its encryption details. The names in its directory tell them apart.

import { u16, u32 } from './bytes';

const SIGNATURE = [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1];
/** Sector numbers from here up mark free space, chain ends and the allocation tables themselves. */
const LAST_SECTOR = 0xfffffffa;
const HEADER_TABLE_ENTRIES = 109;
const DIRECTORY_ENTRY_BYTES = 128;

export function isCompoundFile(bytes: Uint8Array): boolean {
  return SIGNATURE.every((byte, i) => bytes[i] === byte);
}

/**
 * The names of the streams and storages in a compound file's directory, as far as it can be read;
 * a damaged file gives fewer or none, never an error. Every chain is followed for at most as many
 * steps as the file has sectors, so a loop in it ends.
 */
export function compoundFileNames(b: Uint8Array): string[] {
  if (b.length < 512 || !isCompoundFile(b)) return [];
  const shift = u16(b, 30);
  if (shift !== 9 && shift !== 12) return [];
  const size = 1 << shift;
  const perSector = size / 4;
  const sectors = Math.floor(b.length / size);
  const sectorAt = (s: number) => (s + 1) * size;
  const whole = (s: number) => s < LAST_SECTOR && sectorAt(s) + size <= b.length;

  // The allocation table's own sectors: the first ones listed in the header, the rest in a chain.
  const tableSectors: number[] = [];
  for (let i = 0; i < HEADER_TABLE_ENTRIES; i++) {
    const s = u32(b, 76 + i * 4);
    if (s < LAST_SECTOR) tableSectors.push(s);
  }
  let more = u32(b, 68);
  for (let steps = 0; whole(more) && steps < sectors; steps++) {
    const at = sectorAt(more);
    for (let i = 0; i < perSector - 1; i++) {
      const s = u32(b, at + i * 4);
      if (s < LAST_SECTOR) tableSectors.push(s);
    }
    more = u32(b, at + size - 4);
  }
  const nextSector = (s: number): number => {
    const table = tableSectors[Math.floor(s / perSector)];
    if (table === undefined || !whole(table)) return LAST_SECTOR;
    return u32(b, sectorAt(table) + (s % perSector) * 4);
  };

  const names: string[] = [];
  let s = u32(b, 48);
  for (let steps = 0; whole(s) && steps < sectors; steps++) {
    const at = sectorAt(s);
    for (let e = at; e < at + size; e += DIRECTORY_ENTRY_BYTES) {
      const nameBytes = u16(b, e + 64);
      // Type 0 marks an unused entry; the length counts the closing NUL of the UTF-16 name.
      if (b[e + 66] === 0 || nameBytes < 2 || nameBytes > 64) continue;
      let name = '';
      for (let k = 0; k < nameBytes - 2; k += 2) name += String.fromCharCode(u16(b, e + k));
      names.push(name);
    }
    s = nextSector(s);
  }
  return names;
}

/** An encrypted workbook package rather than a workbook of the old binary format. */
export function isEncryptedWorkbook(bytes: Uint8Array): boolean {
  const names = new Set(compoundFileNames(bytes).map((n) => n.toLowerCase()));
  const oldWorkbook = names.has('workbook') || names.has('book');
  return !oldWorkbook && (names.has('encryptioninfo') || names.has('encryptedpackage'));
}
