// Small rules of the Expert panel's controls, kept apart from the drawing so they read as rules.
import { isWholeCrop } from '../../lib/artwork';
import { CARD_SIZE_PRESETS, roundMm } from '../../lib/layout';
import type { ConfigDraft } from '../../lib/layout';

export type CardEdge = 'width' | 'height';

export interface CardSize {
  widthMm: number;
  heightMm: number;
}

/** The id of the preset row whose sizes equal the card's exactly, else "custom". */
export function matchCardPreset(widthMm: number, heightMm: number): string {
  const row = CARD_SIZE_PRESETS.find((p) => p.id !== 'custom' && p.widthMm === widthMm && p.heightMm === heightMm);
  return row ? row.id : 'custom';
}

/**
 * The other side of a locked card when one side takes `value`. The proportion comes from `base`,
 * the size as it was when the edit began, so a number committed digit by digit keeps the ratio
 * the user started from. A base side of 0 or not finite has no proportion: nothing to follow.
 */
export function lockedPartner(base: CardSize, edited: CardEdge, value: number): number | undefined {
  const { widthMm, heightMm } = base;
  if (!Number.isFinite(value) || !Number.isFinite(widthMm) || !Number.isFinite(heightMm)) return undefined;
  if (widthMm <= 0 || heightMm <= 0) return undefined;
  const partner = edited === 'width' ? (value * heightMm) / widthMm : (value * widthMm) / heightMm;
  return Number.isFinite(partner) ? roundMm(partner) : undefined;
}

/** Writes one card side on a copy, and with the lock on the other side from the edit's base. */
export function writeCardSide(config: ConfigDraft, base: CardSize, edited: CardEdge, value: number): void {
  const partner = config.card.lockAspect ? lockedPartner(base, edited, value) : undefined;
  if (edited === 'width') {
    config.card.widthMm = value;
    if (partner !== undefined) config.card.heightMm = partner;
  } else {
    config.card.heightMm = value;
    if (partner !== undefined) config.card.widthMm = partner;
  }
}

/**
 * "One file holds both sides" on a copy. Turning it on splits the page into halves only while
 * neither side has a crop of its own; turning it off keeps every crop.
 */
export function writeSharedSource(config: ConfigDraft, on: boolean): void {
  config.artwork.sharedSource = on;
  if (on && isWholeCrop(config.artwork.front) && isWholeCrop(config.artwork.back)) {
    config.artwork.front = { x: 0, y: 0, w: 0.5, h: 1 };
    config.artwork.back = { x: 0.5, y: 0, w: 0.5, h: 1 };
  }
}

export const COPIES_CHOICES: readonly number[] = [1, 2, 4, 6, 8, 9, 10];
export const BLEED_CHOICES: readonly number[] = [0, 1, 2, 3, 5];
export const CUT_LINE_WIDTHS: readonly string[] = ['0.1', '0.2', '0.3', '0.5', '1'];
export const CROP_MARK_LENGTHS: readonly string[] = ['5', '10', '15'];

/** A select's text value as the number it stands for; undefined for anything else. */
export function optionNumber(text: string): number | undefined {
  if (text.trim() === '') return undefined;
  const n = Number(text);
  return Number.isFinite(n) ? n : undefined;
}
