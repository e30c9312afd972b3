// Checks for values that come from outside (stored records, loaded files): a value is taken only
// when it has the expected type and lies within the bounds the interface allows; anything else
// is refused (undefined) so that the caller keeps its default.

import { clampCrop, type CropRect } from '../artwork/crop';

/** Gives the accepted value, or undefined to keep the default. */
export type ValueRule<T> = (value: unknown) => T | undefined;

export type GroupRules<T> = { [K in keyof T]: ValueRule<T[K]> };

const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/** Keys that must never be copied from outside data: they reach an object's prototype. */
export function isUnsafeKey(key: string): boolean {
  return UNSAFE_KEYS.has(key);
}

/** An object that is neither null nor a list. */
export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export interface NumberBounds {
  /** Lowest value allowed (inclusive). */
  min?: number;
  /** Highest value allowed (inclusive). */
  max?: number;
  /** The value must be greater than this. */
  above?: number;
  /** Whole numbers only. */
  integer?: boolean;
}

export function numberRule(bounds: NumberBounds = {}): ValueRule<number> {
  return (value) => {
    if (typeof value !== 'number' || !Number.isFinite(value)) return undefined;
    if (bounds.integer && !Number.isInteger(value)) return undefined;
    if (bounds.min !== undefined && value < bounds.min) return undefined;
    if (bounds.max !== undefined && value > bounds.max) return undefined;
    if (bounds.above !== undefined && !(value > bounds.above)) return undefined;
    return value;
  };
}

export const booleanRule: ValueRule<boolean> = (value) => (typeof value === 'boolean' ? value : undefined);

/** Longer than any name or label a person types: a longer text is no value of ours. */
export const MAX_TEXT_CHARS = 4096;

export const textRule: ValueRule<string> = (value) =>
  typeof value === 'string' && value.length <= MAX_TEXT_CHARS ? value : undefined;

/**
 * What one group keeps, as JSON text, of fields it does not know: enough for what a newer version
 * adds, small enough that a loaded record can always be stored again.
 */
export const UNKNOWN_FIELDS_MAX_CHARS = 16 * 1024;

/** The JSON text length of a value copyJsonValue gave. */
export function jsonLength(value: unknown): number {
  return JSON.stringify(value).length;
}

export function oneOfRule<T extends string>(values: readonly T[]): ValueRule<T> {
  return (value) =>
    typeof value === 'string' && (values as readonly string[]).includes(value) ? (value as T) : undefined;
}

export function nullableRule<T>(rule: ValueRule<T>): ValueRule<T | null> {
  return (value) => (value === null ? null : rule(value));
}

/** Four finite numbers, clamped into the picture as every crop is. */
export const cropRectRule: ValueRule<CropRect> = (value) => {
  if (!isPlainObject(value)) return undefined;
  const { x, y, w, h } = value;
  if (![x, y, w, h].every((n) => typeof n === 'number' && Number.isFinite(n))) return undefined;
  return clampCrop({ x: x as number, y: y as number, w: w as number, h: h as number });
};

const MAX_DEPTH = 32;

/** A JSON-only copy without unsafe keys; undefined when the value holds anything else. */
export function copyJsonValue(value: unknown, depth = 0): unknown {
  if (depth > MAX_DEPTH) return undefined;
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (Array.isArray(value)) {
    const out: unknown[] = [];
    for (const item of value) {
      const copied = copyJsonValue(item, depth + 1);
      if (copied === undefined) return undefined;
      out.push(copied);
    }
    return out;
  }
  if (isPlainObject(value)) {
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(value)) {
      if (isUnsafeKey(key)) continue;
      const copied = copyJsonValue(value[key], depth + 1);
      if (copied !== undefined) out[key] = copied;
    }
    return out;
  }
  return undefined;
}

export interface MergeGroupOptions {
  /** Keep keys that the rules do not know (as JSON copies), e.g. fields of a newer version. */
  keepUnknown?: boolean;
}

/**
 * A copy of `defaults` with each field of `loaded` laid over it when its rule accepts it. Fields
 * keep the defaults' order; kept unknown keys follow. A `loaded` that is not an object gives a
 * plain copy of the defaults.
 */
export function mergeGroup<T extends object>(
  defaults: T,
  loaded: unknown,
  rules: GroupRules<T>,
  options: MergeGroupOptions = {},
): T {
  const result = JSON.parse(JSON.stringify(defaults)) as Record<string, unknown>;
  if (!isPlainObject(loaded)) return result as T;
  const known = rules as Record<string, ValueRule<unknown>>;
  let unknownChars = 0;
  for (const key of Object.keys(loaded)) {
    if (isUnsafeKey(key)) continue;
    if (Object.prototype.hasOwnProperty.call(known, key)) {
      const accepted = known[key](loaded[key]);
      if (accepted !== undefined) result[key] = accepted;
    } else if (options.keepUnknown) {
      const copied = copyJsonValue(loaded[key]);
      if (copied === undefined) continue;
      // Past the budget unknown fields are dropped, each whole.
      const chars = key.length + jsonLength(copied);
      if (unknownChars + chars > UNKNOWN_FIELDS_MAX_CHARS) continue;
      unknownChars += chars;
      result[key] = copied;
    }
  }
  return result as T;
}
