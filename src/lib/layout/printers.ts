import { DEFAULT_CONFIG, roundMm } from './config';
import type { ConfigDraft, LayoutConfig, MirrorAxis, PrinterNudge, PrinterProfile } from './types';
import { isPlainObject, mergeGroup, numberRule, oneOfRule, textRule, type GroupRules } from './validate';
import { SETTINGS_TABLE } from './settingsTable';
import { newId } from '../ids';

const DEFAULT_PRINTER_NAME = 'My printer';

const PROFILE_RULES: GroupRules<PrinterProfile> = {
  id: textRule,
  name: textRule,
  flipMode: oneOfRule(SETTINGS_TABLE.duplex.flipMode.values),
  mirrorAxis: oneOfRule(SETTINGS_TABLE.duplex.mirrorAxis.values),
  backImageTransform: oneOfRule(SETTINGS_TABLE.duplex.backImageTransform.values),
  nudgeXMm: numberRule(),
  nudgeYMm: numberRule(),
  savedAt: textRule,
};

/** Repairs a stored profile field by field; nothing without a text id. */
function readProfile(value: unknown): PrinterProfile | undefined {
  if (!isPlainObject(value) || typeof value.id !== 'string') return undefined;
  const d = DEFAULT_CONFIG.duplex;
  const defaults: PrinterProfile = {
    id: value.id,
    name: DEFAULT_PRINTER_NAME,
    flipMode: d.flipMode,
    mirrorAxis: d.mirrorAxis,
    backImageTransform: d.backImageTransform,
    nudgeXMm: d.nudgeXMm,
    nudgeYMm: d.nudgeYMm,
    savedAt: new Date(0).toISOString(),
  };
  return mergeGroup(defaults, value, PROFILE_RULES);
}

/** The profiles of a stored value in order; an empty list when it is not a list. */
export function printerProfilesFromStored(stored: unknown): PrinterProfile[] {
  if (!Array.isArray(stored)) return [];
  const out: PrinterProfile[] = [];
  for (const entry of stored) {
    const profile = readProfile(entry);
    if (profile) out.push(profile);
  }
  return out;
}

/** Two profiles saved within one millisecond still get ids of their own. */
export function newPrinterId(): string {
  return newId('printer');
}

/** A snapshot of the duplex settings now in force under a name. */
export function makePrinterProfile(config: LayoutConfig, name: string, id?: string): PrinterProfile {
  const d = config.duplex;
  return {
    id: id ?? newPrinterId(),
    name: name.trim() || DEFAULT_PRINTER_NAME,
    flipMode: d.flipMode,
    mirrorAxis: d.mirrorAxis,
    backImageTransform: d.backImageTransform,
    nudgeXMm: d.nudgeXMm,
    nudgeYMm: d.nudgeYMm,
    savedAt: new Date().toISOString(),
  };
}

/** Copies the profile's duplex values into the config and records it; returns the config. */
export function applyPrinterProfile(config: ConfigDraft, profile: PrinterProfile): ConfigDraft {
  config.duplex.flipMode = profile.flipMode;
  config.duplex.mirrorAxis = profile.mirrorAxis;
  config.duplex.backImageTransform = profile.backImageTransform;
  config.duplex.nudgeXMm = profile.nudgeXMm;
  config.duplex.nudgeYMm = profile.nudgeYMm;
  config.duplex.profileId = profile.id;
  return config;
}

/** A new list: the profile replaces the entry of the same id in place, or is appended. */
export function upsertPrinterProfile(profiles: readonly PrinterProfile[], profile: PrinterProfile): PrinterProfile[] {
  const index = profiles.findIndex((p) => p.id === profile.id);
  if (index < 0) return [...profiles, profile];
  const next = [...profiles];
  next[index] = profile;
  return next;
}

/**
 * The change of the back-page correction for marks measured on the calibration sheet: how far
 * the back's marks sit right of and below the front's, seen from the front against a light. The
 * axis the mirror flips keeps the reading's sign; the other axis takes the opposite sign.
 */
export function nudgeFromOffset(mirrorAxis: MirrorAxis, right: number, lower: number): PrinterNudge {
  return {
    nudgeXMm: roundMm(mirrorAxis === 'vertical' ? right : -right) + 0,
    nudgeYMm: roundMm(mirrorAxis === 'horizontal' ? lower : -lower) + 0,
  };
}
