/*
 * Checks the print shortcut, the figures of a print event and the order of the export refusals.
 * The sheets and models come from deriveLayout, so the counts are those of a derived layout and
 * not hand-made numbers.
 */
import { describe, expect, it } from 'vitest';
import { deriveLayout } from './derive';
import { exportRefusal, isPrintShortcut, printEventProps } from './printRules';
import { config, doc, queued } from './__fixtures__/records';

describe('print and export', () => {
  // Alt blocks the shortcut even with Ctrl held. The key is lower-cased before the comparison, so
  // "P" counts like "p".
  it.each([
    [{ key: 'p', ctrlKey: true, metaKey: false, altKey: false }, true],
    [{ key: 'P', ctrlKey: true, metaKey: false, altKey: false }, true],
    [{ key: 'p', ctrlKey: false, metaKey: true, altKey: false }, true],
    [{ key: 'p', ctrlKey: true, metaKey: false, altKey: true }, false],
    [{ key: 'p', ctrlKey: false, metaKey: false, altKey: false }, false],
    [{ key: 'o', ctrlKey: true, metaKey: false, altKey: false }, false],
  ])('shortcut %o → %s', (e, expected) => {
    expect(isPrintShortcut(e)).toBe(expected);
  });

  it('counts the cards of one sheet in copies mode and the whole queue in queue mode', () => {
    const copies = config((c) => {
      c.layout.mode = 'grid';
      c.layout.copies = 8;
    });
    const d = deriveLayout(copies, { front: doc('f'), back: null }, [], 'x');
    // Queue mode is off, so cards is the model's 8 per sheet and the queued total of 0 is ignored.
    expect(printEventProps('document', d.sheets, false, 0, d.model, copies)).toEqual({
      job: 'document',
      sheets: 1,
      cards: 8,
      duplex: true,
      stock: false,
    });
    const queue = config((c) => (c.layout.source = 'queue'));
    const q = deriveLayout(queue, { front: doc('f'), back: null }, [queued('a', 5)], 'x');
    // Five queued copies and the pending card in the editor make 6.
    expect(printEventProps('calibration', q.sheets, true, q.queuedTotal, q.model, queue).cards).toBe(6);
  });

  // Both reasons hold here, an oversized card and no front, so the result shows which is tested
  // first.
  it('refuses export on the first layout error before the missing front', () => {
    const c = config((x) => {
      x.card.widthMm = 400;
      x.card.heightMm = 400;
    });
    const d = deriveLayout(c, { front: null, back: null }, [], 'x');
    const refusal = exportRefusal(d.model, d.sidesPresent);
    expect(refusal?.message).toBe('Fix this before exporting: {msg}');
    expect(refusal?.issue?.level).toBe('error');
  });
});
