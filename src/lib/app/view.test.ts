/*
 * Checks how the preview side follows the editor step and a chosen card side, with the overlay as
 * the special case in both.
 */
import { describe, expect, it } from 'vitest';
import { previewModeForSide, previewModeForTool } from './view';
import { config } from './__fixtures__/records';

describe('preview side rules', () => {
  it('print step shows the overlay when two-sided, other steps leave it, a side never replaces it', () => {
    // Only the preview mode is set, so expecting the overlay at the print step relies on the
    // fixture being two-sided.
    const duplex = config((c) => (c.ui.previewMode = 'back'));
    expect(previewModeForTool(duplex, 'print')).toBe('overlay');
    const overlay = config((c) => (c.ui.previewMode = 'overlay'));
    expect(previewModeForTool(overlay, 'crop')).toBe('front');
    expect(previewModeForTool(duplex, 'crop')).toBe('back');
    const single = config((c) => (c.duplex.enabled = false));
    expect(previewModeForTool(single, 'print')).toBe('front');
    expect(previewModeForSide('overlay', 'back')).toBe('overlay');
    expect(previewModeForSide('front', 'back')).toBe('back');
  });
});
