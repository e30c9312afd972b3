/*
 * Checks the zoom and unit arithmetic directly, then renders the status bar, the coordinates and
 * the whole preview to check the text they show. The component tests build their models with
 * `computeLayout` from clones of the default config, so the expected texts also depend on those
 * defaults.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DEFAULT_CONFIG, cloneConfig, computeLayout } from '../../lib/layout';
import type { ConfigDraft, Sheet } from '../../lib/layout';
import { PreviewStatusBar } from './PreviewStatusBar';
import { DuplexCoordinates } from './DuplexCoordinates';
import { SheetPreview } from './SheetPreview';
import { computePaperFit, zoomIn, zoomOut } from './zoom';
import { mmToPx, toCssMm } from './units';

describe('zoom steps', () => {
  // From 1.2 the first step at or above is 1.5, so the result is the one below it, 1. From 4 no
  // step is found, and the result drops to the bottom step instead of 3. A zoom below the range,
  // such as 0.3, is raised to 0.5.
  it.each([
    [1, 0.75],
    [1.2, 1],
    [0.5, 0.5],
    [0.3, 0.5],
    [4, 0.5],
    [3, 2],
  ])('zoom out from %f gives %f', (from, to) => expect(zoomOut(from)).toBe(to));

  // The comparison is strict, so a zoom already on a step moves on: 1 gives 1.5. At 3 or above no
  // step is larger and the top one is returned.
  it.each([
    [1.2, 1.5],
    [1, 1.5],
    [0.3, 0.5],
    [3, 3],
    [5, 3],
  ])('zoom in from %f gives %f', (from, to) => expect(zoomIn(from)).toBe(to));
});

describe('paper fit', () => {
  it('fits A4 portrait in a 600 × 600 px content box by its height', () => {
    const fit = computePaperFit(600, 600, 210, 297, 1);
    // 297 mm is about 1122.5 px, so the height allows 600 / 1122.5 ≈ 0.5345, while the 210 mm
    // width would allow about 0.756; the smaller ratio wins.
    expect(fit.scale).toBeCloseTo(600 / ((297 * 96) / 25.4), 6);
    expect(fit.scale).toBeCloseTo(0.5345, 4);
    expect(fit.ready).toBe(true);
    expect(Math.round(computePaperFit(600, 600, 210, 297, 2).scale * 100)).toBe(107);
  });

  it('fits a landscape sheet by its width', () => {
    expect(computePaperFit(600, 600, 297, 210, 1).scale).toBeCloseTo(600 / mmToPx(297), 6);
  });

  it.each([
    [0, 0],
    [0, 500],
    [500, 0],
  ])('a pane of %i × %i px is not ready and shows the 2 percent floor', (w, h) => {
    // Without a positive width and height the fit is 0, so even a zoom of 3 leaves 0, which is
    // then raised to the floor. `ready` is taken from the fit before that, and so stays false.
    const fit = computePaperFit(w, h, 210, 297, 3);
    expect(fit).toMatchObject({ ready: false, scale: 0.02 });
  });
});

describe('units', () => {
  it('writes CSS millimetres in their shortest form and measures 96 px per inch', () => {
    expect(toCssMm(25.4)).toBe('25.4mm');
    expect(toCssMm(-1.5)).toBe('-1.5mm');
    expect(mmToPx(25.4)).toBeCloseTo(96, 9);
  });
});

describe('status bar and coordinates', () => {
  // Edits a clone, then computes the model from that same config, so the two props given to a
  // component agree.
  function layout(edit: (c: ConfigDraft) => void) {
    const config = cloneConfig(DEFAULT_CONFIG);
    edit(config);
    return { config, model: computeLayout(config, { front: true, back: true }) };
  }

  // One manual X offset of 1 mm reads 1.00 in the status bar and -1.00 in the coordinates. Both
  // stay mounted in the same document, so each query has to match a text that only one of them
  // shows.
  it('shows the unsigned offset in the status bar and the signed one in the coordinates', () => {
    const { config, model } = layout((c) => ((c.duplex.autoBackPosition = false), (c.duplex.manualOffsetXMm = 1)));
    render(<PreviewStatusBar model={model} config={config} scale={0.5} sheets={1} />);
    expect(screen.getByText('Offset 1.00 / 0.00 mm')).toBeTruthy();
    render(<DuplexCoordinates model={model} config={config} onClose={() => {}} />);
    expect(screen.getByText('Δx -1.00 mm · Δy 0.00 mm')).toBeTruthy();
    expect(screen.getByText('Back X / Y').nextElementSibling!.textContent).toBe('63.20 / 121.51 mm');
  });

  it('shows no alignment badge with two-sided printing off, but counts errors', () => {
    // The grid holds 2 × 5 = 10 cards, fewer than the 12 copies asked for.
    const { config, model } = layout(
      (c) => ((c.duplex.enabled = false), (c.layout.mode = 'grid'), (c.layout.copies = 12)),
    );
    const { container } = render(<PreviewStatusBar model={model} config={config} scale={1} sheets={2} />);
    expect(container.textContent).not.toMatch(/aligned|Offset/);
    expect(container.textContent).toContain('2 issues');
    expect(container.textContent).toContain('2 sheets');
    expect(container.textContent).toContain('10 up · 2×5');
  });
});

describe('SheetPreview', () => {
  const config = cloneConfig(DEFAULT_CONFIG);
  const model = computeLayout(config, { front: false, back: false });
  const sheet: Sheet = { front: [null], back: [null] };

  // The pane measures 0 × 0 in the test DOM, so the fit is never ready. With a single sheet there
  // is no pager either.
  it('draws nothing in a pane of no size and shows the 2 % floor', () => {
    const { container } = render(<SheetPreview model={model} config={config} sheets={[sheet]} />);
    expect(container.querySelector('.qf-sheet')).toBeNull();
    expect(screen.getByText('Preview 2%')).toBeTruthy();
    expect(screen.queryByRole('group', { name: 'Sheet' })).toBeNull();
  });

  it('keeps the pager index through a shrinking sheet list, showing the last sheet meanwhile', async () => {
    const three = [sheet, sheet, sheet];
    const { rerender } = render(<SheetPreview model={model} config={config} sheets={three} />);
    // Looks the button up anew on each call, so that it is also the current one after a rerender.
    const next = () => screen.getByRole('button', { name: 'Next sheet' });
    await userEvent.click(next());
    await userEvent.click(next());
    expect(screen.getByText('Sheet 3 of 3')).toBeTruthy();
    // The index is still at the third sheet while only two remain, so the second is shown and
    // counts as the last, which disables the next button.
    rerender(<SheetPreview model={model} config={config} sheets={[sheet, sheet]} />);
    expect(screen.getByText('Sheet 2 of 2')).toBeTruthy();
    expect(next()).toHaveProperty('disabled', true);
    rerender(<SheetPreview model={model} config={config} sheets={[sheet]} />);
    expect(screen.queryByRole('group', { name: 'Sheet' })).toBeNull();
  });
});
