// Builds the smallest compound file that carries a directory: a header, one allocation-table
// sector and one directory sector of four entries (512-byte sectors). Tests use it for the two
// kinds of Office file that arrive in this container.

const SECTOR = 512;
const END_OF_CHAIN = 0xfffffffe;
const FREE = 0xffffffff;
const TABLE_SECTOR = 0xfffffffd;

/** `loop` makes the directory's chain point back at itself, as a damaged file may. */
export function makeCompoundFile(names: string[], { loop = false } = {}): Uint8Array {
  const bytes = new Uint8Array(SECTOR * 3);
  const v = new DataView(bytes.buffer);
  bytes.set([0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1]);
  v.setUint16(24, 0x3e, true);
  v.setUint16(26, 3, true);
  v.setUint16(28, 0xfffe, true);
  v.setUint16(30, 9, true);
  v.setUint16(32, 6, true);
  v.setUint32(44, 1, true);
  v.setUint32(48, 1, true);
  v.setUint32(56, 4096, true);
  v.setUint32(60, END_OF_CHAIN, true);
  v.setUint32(68, END_OF_CHAIN, true);
  for (let i = 0; i < 109; i++) v.setUint32(76 + i * 4, i === 0 ? 0 : FREE, true);
  // Sector 0: the allocation table; sector 1: the directory.
  const table = SECTOR;
  for (let i = 0; i < SECTOR / 4; i++) v.setUint32(table + i * 4, FREE, true);
  v.setUint32(table, TABLE_SECTOR, true);
  v.setUint32(table + 4, loop ? 1 : END_OF_CHAIN, true);
  const directory = SECTOR * 2;
  names.slice(0, 4).forEach((name, i) => {
    const at = directory + i * 128;
    for (let k = 0; k < name.length; k++) v.setUint16(at + k * 2, name.charCodeAt(k), true);
    v.setUint16(at + 64, (name.length + 1) * 2, true);
    bytes[at + 66] = i === 0 ? 5 : 2;
  });
  return bytes;
}
