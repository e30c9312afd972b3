import { afterEach, describe, expect, it, vi } from 'vitest';
import { ARTWORK_ACCEPT, checkArtworkFile, isPdfFile, releaseDoc } from './documents';
import { PdfPasswordError, makeDoc, newDocId } from './docRecords';
import { canvasToDoc } from './straighten';
import type { ArtworkDoc } from './types';

/**
 * One byte of content is enough, since acceptance depends on the type and name alone.
 */
const file = (name: string, type: string) => new File(['x'], name, { type });

// Without this, the frozen clock and the replaced revokeObjectURL would carry over into later
// tests.
afterEach(() => vi.restoreAllMocks());

describe('accepted files', () => {
  // The third column is the text a refusal must name; undefined means accepted. The type is named
  // when there is one, as for the GIF, and otherwise the file name. A bare 'pdf' is refused
  // because the pattern needs a dot before the extension.
  it.each<[string, string, string | undefined]>([
    ['card.PDF', '', undefined],
    ['anything.bin', 'application/pdf', undefined],
    ['photo.JPEG', '', undefined],
    ['photo.jpg', '', undefined],
    ['scan.webp', '', undefined],
    ['scan.Png', '', undefined],
    ['picture', 'image/jpeg', undefined],
    ['anim.gif', 'image/gif', 'image/gif'],
    ['notes.txt', '', 'notes.txt'],
    ['pdf', '', 'pdf'],
  ])('%s of type "%s"', (name, type, named) => {
    const refusal = checkArtworkFile(file(name, type));
    if (named === undefined) expect(refusal).toBeUndefined();
    else
      expect(refusal).toMatchObject({
        code: 'UNSUPPORTED_FILE_TYPE',
        params: { type: named },
        message: `Unsupported file type: ${named}. Use PNG, JPG, WEBP or PDF.`,
      });
  });

  it('tells a PDF by its exact type or its name', () => {
    expect(isPdfFile(file('CARD.PDF', ''))).toBe(true);
    expect(isPdfFile(file('card', 'application/pdf'))).toBe(true);
    // The name pattern is anchored at the end, so '.pdf' in the middle does not count.
    expect(isPdfFile(file('card.pdf.png', 'image/png'))).toBe(false);
    expect(isPdfFile(file('card', 'application/pdf+x'))).toBe(false);
  });

  it('offers pictures and PDF files together', () => {
    expect(ARTWORK_ACCEPT).toBe('image/png,image/jpeg,image/webp,application/pdf');
  });
});

describe('PdfPasswordError', () => {
  it.each([
    [false, 'This PDF is protected with a password.'],
    [true, 'That password is not correct.'],
  ])('incorrect %s says "%s"', (incorrect, message) => {
    const err = new PdfPasswordError(incorrect);
    expect(err).toBeInstanceOf(Error);
    expect(err.name).toBe('PdfPasswordError');
    expect(err.incorrect).toBe(incorrect);
    expect(err.message).toBe(message);
  });
});

describe('document ids', () => {
  it('differ within one millisecond and read doc_<time>_<counter> in base 36', () => {
    // Freezing the clock makes the time part identical, so just the last part can keep the ids
    // apart.
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const ids = Array.from({ length: 40 }, () => newDocId());
    expect(new Set(ids).size).toBe(ids.length);
    for (const id of ids) expect(id).toMatch(new RegExp(`^doc_${(1_700_000_000_000).toString(36)}_[0-9a-z]+$`));
  });

  it('derived pictures made in one millisecond still differ', async () => {
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    // The id needs only the canvas's size and its encoded bytes.
    const canvas = {
      width: 30,
      height: 40,
      // Calls back at once, so no real encoder is needed.
      toBlob: (done: (b: Blob) => void) => done(new Blob(['jpeg'], { type: 'image/jpeg' })),
    };
    const source = makeDoc({
      id: 'doc_a_1',
      name: 'card.png',
      url: 'blob:x',
      widthPx: 40,
      heightPx: 30,
      source: 'image',
      file: file('card.png', 'image/png'),
    });
    const a = await canvasToDoc(canvas as unknown as HTMLCanvasElement, source, 'cw');
    const b = await canvasToDoc(canvas as unknown as HTMLCanvasElement, source, 'cw');
    expect(a.id).not.toBe(b.id);
    // The derived id extends the source's id with the tag passed in and then the time.
    expect(a.id.startsWith(`doc_a_1_cw_${(1_700_000_000_000).toString(36)}_`)).toBe(true);
    // The size comes from the canvas, 30 by 40, and not from the source's 40 by 30.
    expect(a).toMatchObject({ name: 'card.png', widthPx: 30, heightPx: 40, source: 'image' });
    // The in operator also sees non-enumerable properties, so a hidden password would be caught
    // here too.
    expect('file' in a || 'password' in a || 'pageIndex' in a).toBe(false);
    releaseDoc(a);
    releaseDoc(b);
  });
});

describe('records', () => {
  const base = {
    id: 'doc_1_0',
    name: 'locked.pdf',
    url: 'blob:nothing',
    widthPx: 1,
    heightPx: 1,
    source: 'pdf' as const,
    file: new File(['%PDF'], 'locked.pdf'),
    pageCount: 1,
    pageIndex: 0,
    dpi: 300,
  };

  it('keep the password readable but out of every copy to text or storage', () => {
    // makeDoc defines the password as a non-enumerable property. Direct reads still work, while
    // JSON.stringify, Object.keys and structuredClone skip it. Building the record with a plain
    // spread or assignment would break the last three assertions.
    const doc = makeDoc(base, 'KEMO2004');
    expect(doc.password).toBe('KEMO2004');
    expect(JSON.stringify(doc)).not.toContain('KEMO2004');
    expect(Object.keys(doc)).not.toContain('password');
    expect(structuredClone(doc)).not.toHaveProperty('password');
  });

  it('releaseDoc frees only object URLs', () => {
    // The empty replacement records calls without trying to revoke 'blob:nothing', which is no
    // real object URL.
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    releaseDoc(undefined);
    releaseDoc(null);
    // A data URL holds its own bytes, so there is nothing to revoke.
    releaseDoc({ ...base, url: 'data:image/png;base64,AA' } as ArtworkDoc);
    expect(revoke).not.toHaveBeenCalled();
    releaseDoc(base);
    expect(revoke).toHaveBeenCalledWith('blob:nothing');
  });
});
