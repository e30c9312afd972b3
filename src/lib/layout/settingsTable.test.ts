/*
 * Tests loading against cases derived from SETTINGS_TABLE itself, so a setting added there is
 * covered without a new row. The table is flattened into entries, each entry yields probe values
 * with the expected outcome, and each probe is merged over defaults that hold a sentinel at that
 * spot. Reading the spot back shows whether the value was kept. A separate list checks the limits
 * and steps given by fieldLimits.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_CONFIG, cloneConfig, mergeConfig } from './config';
import { SETTINGS_TABLE, fieldLimits, type NumberSetting, type ValuesSetting } from './settingsTable';

type Entry = { group: string; field: string | null; setting: NumberSetting | ValuesSetting };

/**
 * A group holds setting objects, while a number setting holds plain values. The 'values' test
 * comes first because that list is itself an object and would fail the second test.
 */
const isSetting = (value: object): value is NumberSetting | ValuesSetting =>
  'values' in value || Object.values(value).every((v) => typeof v !== 'object');

const ENTRIES: Entry[] = Object.entries(SETTINGS_TABLE).flatMap(([group, value]): Entry[] =>
  isSetting(value)
    ? [{ group, field: null, setting: value }]
    : Object.entries(value).map(([field, setting]) => ({ group, field, setting: setting as Entry['setting'] })),
);

/** The loaded record that carries `value` at the entry, beside a stock that is otherwise valid. */
function loadedWith({ group, field }: Entry, value: unknown): Record<string, unknown> {
  if (field === null) return { [group]: value };
  // The probed field comes last so that it overrides the valid one of the same name.
  if (group === 'stock') return { stock: { id: 's', columns: 2, rows: 4, [field]: value } };
  return { [group]: { [field]: value } };
}

function read(config: object, { group, field }: Entry): unknown {
  const value = (config as Record<string, unknown>)[group];
  // A group may be null after the load; the read then gives undefined, which differs from the
  // probe.
  return field === null ? value : (value as Record<string, unknown> | null)?.[field];
}

/** The defaults with a value no rule accepts at the entry, so a refusal cannot pass for the default. */
function sentinelDefaults({ group, field, setting }: Entry) {
  const defaults = cloneConfig(DEFAULT_CONFIG) as unknown as Record<string, unknown>;
  const sentinel = 'values' in setting ? 'sentinel' : -999.5;
  // A group that is null in the defaults has no field to mark and is left as it is.
  if (field === null) defaults[group] = sentinel;
  else if (defaults[group]) (defaults[group] as Record<string, unknown>)[field] = sentinel;
  return defaults as unknown as typeof DEFAULT_CONFIG;
}

/** Values just inside and just outside each bound, with whether a load keeps them. */
function probes(setting: NumberSetting | ValuesSetting): [unknown, boolean][] {
  if ('values' in setting)
    return [...setting.values.map((v): [unknown, boolean] => [v, true]), ['none-such', false], [1, false]];
  const { min, max, above, integer } = setting;
  const out: [unknown, boolean][] = [['3', false]];
  // A minimum of 1 gives 1, which is kept, and 0.5, which is refused.
  if (min !== undefined) out.push([min, true], [min - 0.5, false]);
  if (max !== undefined) out.push([max, true], [max + 0.5, false]);
  // This bound is exclusive: with above at 0, 0 itself is refused and 0.5 is kept.
  if (above !== undefined) out.push([above, false], [above + 0.5, true]);
  // With a minimum of 1 this tries 2.5, which clears the minimum, so its fraction is the reason to
  // refuse it.
  if (integer) out.push([(min ?? 0) + 1.5, false]);
  if (min === undefined && max === undefined && above === undefined) out.push([-1e6, true], [1e6, true]);
  return out;
}

const CASES = ENTRIES.flatMap((entry) =>
  probes(entry.setting).map(([value, kept]) => ({
    path: [entry.group, entry.field].filter(Boolean).join('.'),
    entry,
    value,
    kept,
  })),
);

describe('the settings table', () => {
  it.each(CASES)('a load of $path = $value keeps it: $kept', ({ entry, value, kept }) => {
    const result = mergeConfig(sentinelDefaults(entry), loadedWith(entry, value));
    if (kept) expect(read(result, entry)).toBe(value);
    else expect(read(result, entry)).not.toBe(value);
  });

  it.each<[NumberSetting, Parameters<typeof fieldLimits>[1], ReturnType<typeof fieldLimits>]>([
    [SETTINGS_TABLE.layout.copies, undefined, { min: 1, max: 200, step: 1, decimals: 0 }],
    [SETTINGS_TABLE.card.widthMm, undefined, { min: 1, step: 0.01 }],
    [SETTINGS_TABLE.card.widthMm, 'editorStep', { min: 1, step: 0.5 }],
    [SETTINGS_TABLE.layout.horizontalGapMm, 'editorStep', { min: 0, step: 0.5 }],
    [SETTINGS_TABLE.layout.horizontalGapMm, 'stockStep', { min: 0, step: 0.1 }],
    [SETTINGS_TABLE.frontPosition.xMm, 'stockStep', { step: 0.1 }],
  ])('fieldLimits(%o, %s)', (setting, stepOf, limits) => {
    // The second argument picks which step applies: the card width has 0.01 without it and 0.5
    // with 'editorStep'.
    expect(fieldLimits(setting, stepOf)).toEqual(limits);
  });
});
