// Settings records for tests.
import type { LayoutConfig, PrinterProfile } from '../types';

/** A copy of the defaults with every field changed, so a round trip shows each one survives. */
export function everyFieldChanged(): LayoutConfig {
  return {
    paper: { preset: 'custom', customWidthMm: 150.5, customHeightMm: 400, orientation: 'landscape' },
    card: { widthMm: 90, heightMm: 50, lockAspect: true, fit: 'stretch' },
    artwork: { sharedSource: true, lockToCardAspect: false, front: { x: 0.1, y: 0.2, w: 0.3, h: 0.4 }, back: { x: 0.5, y: 0.5, w: 0.5, h: 0.5 } },
    frontPosition: { xMm: -3.5, yMm: 12.25 },
    duplex: {
      enabled: false,
      flipMode: 'short-edge',
      mirrorAxis: 'horizontal',
      backImageTransform: 'rotate-180',
      autoBackPosition: false,
      manualOffsetXMm: -1.2,
      manualOffsetYMm: 0.7,
      nudgeXMm: 0.3,
      nudgeYMm: -0.45,
      profileId: 'printer_abc',
    },
    layout: { mode: 'grid', copies: 8, horizontalGapMm: 0, verticalGapMm: 2.5, autoFit: true, source: 'queue', skipSlots: 3 },
    stock: { id: 'a4-8up', columns: 2, rows: 4 },
    guides: {
      showCut: false,
      cutLayout: 'edge-marks',
      cutStyle: 'solid',
      cutLineWidthMm: 0.25,
      showCropMarks: true,
      cropMarkLengthMm: 3,
      showLabels: true,
      showRulers: false,
    },
    bleedMm: 1.5,
    ui: { mode: 'expert', previewMode: 'overlay', zoom: 1.25, showCoordinates: true, templateId: 'pan' },
  };
}

/** A stored printer profile whose duplex values all differ from the defaults. */
export const sampleProfile = (id: string, name = id): PrinterProfile => ({
  id,
  name,
  flipMode: 'short-edge',
  mirrorAxis: 'horizontal',
  backImageTransform: 'rotate-180',
  nudgeXMm: 0.4,
  nudgeYMm: -0.3,
  savedAt: '2026-05-01T10:00:00.000Z',
});
