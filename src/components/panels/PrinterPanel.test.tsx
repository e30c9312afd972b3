/*
 * Exercises the printer panel through its visible controls, with real browser storage and a live
 * config behind it. A test seeds storage or a config, renders through setup, acts as a user would,
 * then compares the stored list and the config paths that changed. Storage has to be seeded or
 * made to fail before setup, because the panel reads the profiles on its first render. The last
 * group covers the arithmetic that turns a reading from the test sheet into a nudge of the back
 * page.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_CONFIG, cloneConfig, computeLayout, type LayoutConfig, type PrinterProfile } from '../../lib/layout';
import { PRINTERS_STORAGE_KEY } from '../../lib/services';
import { PrinterPanel } from './PrinterPanel';
import { changedPaths, renderWithSettings } from './testSettings';

/**
 * A complete profile whose fields a test can override one by one. Its id, printer_a, is the one
 * several configs below refer to.
 */
const profile = (over: Partial<PrinterProfile> = {}): PrinterProfile => ({
  id: 'printer_a',
  name: 'Counter 1',
  flipMode: 'short-edge',
  mirrorAxis: 'horizontal',
  backImageTransform: 'rotate-180',
  nudgeXMm: 0.4,
  nudgeYMm: -0.3,
  savedAt: '2026-01-01T00:00:00.000Z',
  ...over,
});

/**
 * The 'null' fallback parses to null when the key was never written, so a test can tell "nothing
 * was saved" from "an empty list was saved".
 */
const stored = (): PrinterProfile[] => JSON.parse(localStorage.getItem(PRINTERS_STORAGE_KEY) ?? 'null');
const storeProfiles = (list: unknown) => localStorage.setItem(PRINTERS_STORAGE_KEY, JSON.stringify(list));

function setup({
  config = cloneConfig(DEFAULT_CONFIG),
  simple = false,
}: { config?: LayoutConfig; simple?: boolean } = {}) {
  const user = userEvent.setup();
  // The model is computed again from the config handed to each render, so the mirror axis the
  // panel reads stays in step with the flip mode.
  const view = renderWithSettings(config, (c, update) => (
    <PrinterPanel config={c} model={computeLayout(c, { front: true, back: true })} update={update} simple={simple} />
  ));
  return { user, ...view };
}

const printerSelect = () => screen.getByRole('combobox', { name: 'Printer' }) as HTMLSelectElement;
const optionTexts = () => [...printerSelect().options].map((o) => o.text);
const notice = () => screen.getByRole('status').textContent;

// Profiles live in storage shared by the whole file, so one left behind would show up in the next
// test's list.
beforeEach(() => localStorage.clear());
// Undoes the spies on Storage.prototype and Date.now; a getItem or setItem that still threw would
// break the tests that follow.
afterEach(() => vi.restoreAllMocks());

describe('PrinterPanel, printer list', () => {
  it('the simple form hides an empty list; the Expert form shows it with its empty entry', () => {
    const simple = setup({ simple: true });
    expect(screen.queryByRole('combobox', { name: 'Printer' })).toBeNull();
    expect(screen.getByRole('button', { name: /Save as a printer/ })).toBeTruthy();
    expect(screen.getByText('Fix a small front/back offset')).toBeTruthy();
    // The first panel has to go before the second is rendered, or the queries would search both at
    // once.
    simple.unmount();

    setup();
    expect(optionTexts()).toEqual(['No saved printers yet']);
  });

  it('the simple form shows the list once a profile is saved', () => {
    storeProfiles([profile()]);
    setup({ simple: true });
    expect(optionTexts()).toEqual(['— choose a saved printer —', 'Counter 1']);
  });

  it('choosing a profile applies its five duplex values and its id; the first entry only forgets the id', async () => {
    storeProfiles([profile(), profile({ id: 'printer_b', name: 'Counter 2' })]);
    const { user, config } = setup();
    const before = config();
    await user.selectOptions(printerSelect(), 'printer_a');
    // The whole set of changed paths is compared, so a profile that also touched some other
    // setting would fail here.
    expect(changedPaths(before, config())).toEqual({
      'duplex.flipMode': 'short-edge',
      'duplex.mirrorAxis': 'horizontal',
      'duplex.backImageTransform': 'rotate-180',
      'duplex.nudgeXMm': 0.4,
      'duplex.nudgeYMm': -0.3,
      'duplex.profileId': 'printer_a',
    });
    expect(printerSelect().value).toBe('printer_a');

    // A new snapshot is taken after the profile was applied, so the next comparison shows the
    // effect of the empty entry alone: the id goes to null while flip mode, axis, transform and
    // nudges stay.
    const applied = config();
    await user.selectOptions(printerSelect(), '');
    expect(changedPaths(applied, config())).toEqual({ 'duplex.profileId': null });
  });

  it('a profile id that matches no saved profile shows the first entry and neither Update nor Delete', () => {
    storeProfiles([profile()]);
    const config = cloneConfig(DEFAULT_CONFIG);
    // An id can outlive its profile. With no match the panel has no current profile, so the select
    // falls back to its empty value and the two buttons that act on a profile are left out.
    config.duplex.profileId = 'printer_gone';
    setup({ config });
    expect(printerSelect().selectedIndex).toBe(0);
    expect(screen.queryByRole('button', { name: /Update/ })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Delete printer' })).toBeNull();
  });

  it.each([
    ['text that is not JSON', '{not json'],
    ['a value that is not a list', '{"id":"printer_a"}'],
  ])('stored %s gives an empty list', (_, text) => {
    // Written directly, because storeProfiles would run the text through JSON.stringify and so
    // store valid JSON in the first case and a quoted string in the second.
    localStorage.setItem(PRINTERS_STORAGE_KEY, text);
    setup();
    expect(optionTexts()).toEqual(['No saved printers yet']);
  });

  it('drops stored entries without a text id', () => {
    // The null entry, the object without an id and the one with a numeric id are all dropped,
    // while the valid profile after them survives: one bad entry does not cost the whole list.
    storeProfiles([null, { name: 'No id' }, { id: 7 }, profile()]);
    setup();
    expect(optionTexts()).toEqual(['— choose a saved printer —', 'Counter 1']);
  });

  it('a storage that cannot be read gives an empty list', () => {
    // Has to be in place before setup, since the read happens while the panel first renders. An
    // error that escaped there would stop the panel from rendering.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('SecurityError');
    });
    setup();
    expect(optionTexts()).toEqual(['No saved printers yet']);
  });
});

describe('PrinterPanel, saving, updating and deleting', () => {
  it('saves the duplex values in force under the trimmed name and selects the new profile', async () => {
    const config = cloneConfig(DEFAULT_CONFIG);
    // Spreading the old values keeps the duplex fields this test does not name. The five set here
    // must come back unchanged in the stored profile.
    config.duplex = {
      ...config.duplex,
      flipMode: 'short-edge',
      mirrorAxis: 'vertical',
      backImageTransform: 'mirror-h',
      nudgeXMm: 1.2,
      nudgeYMm: -0.4,
    };
    const { user, config: latest } = setup({ config });
    const before = latest();
    await user.click(screen.getByRole('button', { name: /Save as a printer/ }));
    const name = screen.getByPlaceholderText('e.g. Epson L3250 — counter 1');
    expect(document.activeElement).toBe(name);
    const save = screen.getByRole('button', { name: 'Save' });
    expect((save as HTMLButtonElement).disabled).toBe(true);
    await user.type(name, '   ');
    expect((save as HTMLButtonElement).disabled).toBe(true);
    // Enter submits a form without a click on Save, so the disabled button is not the only guard:
    // the submit handler also returns early when the trimmed name is empty.
    await user.type(name, '{Enter}');
    expect(stored()).toBeNull();

    // The field still holds the three spaces typed before, so the submitted text has spaces on
    // both sides and the stored name shows that both ends are trimmed.
    await user.type(name, ' Epson L3250 {Enter}');
    const list = stored();
    expect(list).toHaveLength(1);
    expect(list[0]).toMatchObject({
      name: 'Epson L3250',
      flipMode: 'short-edge',
      mirrorAxis: 'vertical',
      backImageTransform: 'mirror-h',
      nudgeXMm: 1.2,
      nudgeYMm: -0.4,
    });
    expect(list[0].id).toMatch(/^printer_[0-9a-z]+_[0-9a-z]+$/);
    // Saving copies values out of the config, so the sole change to the config itself is the id of
    // the new profile.
    expect(changedPaths(before, latest())).toEqual({ 'duplex.profileId': list[0].id });
    expect(screen.queryByPlaceholderText('e.g. Epson L3250 — counter 1')).toBeNull();
    expect(printerSelect().value).toBe(list[0].id);
    expect(notice()).toContain('Saved printer “Epson L3250”.');
    expect(screen.getByRole('button', { name: 'Update “Epson L3250”' })).toBeTruthy();
  });

  it('Cancel closes the form without saving', async () => {
    const { user } = setup();
    await user.click(screen.getByRole('button', { name: /Save as a printer/ }));
    await user.type(screen.getByPlaceholderText('e.g. Epson L3250 — counter 1'), 'Office');
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByPlaceholderText('e.g. Epson L3250 — counter 1')).toBeNull();
    expect(stored()).toBeNull();
  });

  it('two saves in the same millisecond keep two profiles, even under one name', async () => {
    // With the clock frozen, time cannot tell the two ids apart; they have to differ by some other
    // means.
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const { user } = setup();
    for (let i = 0; i < 2; i++) {
      await user.click(screen.getByRole('button', { name: /Save as a printer/ }));
      await user.type(screen.getByPlaceholderText('e.g. Epson L3250 — counter 1'), 'Office{Enter}');
    }
    const list = stored();
    // Names are no key: a second "Office" is added beside the first, and the set of ids below
    // proves that they are separate entries.
    expect(list.map((p) => p.name)).toEqual(['Office', 'Office']);
    expect(new Set(list.map((p) => p.id)).size).toBe(2);
    expect(optionTexts()).toEqual(['— choose a saved printer —', 'Office', 'Office']);
  });

  it('Update replaces the current profile in place with the values now in force', async () => {
    // The profile to update sits between two others, so one that was removed and added again at
    // either end would show up in the order of the ids.
    storeProfiles([profile({ id: 'printer_0', name: 'First' }), profile(), profile({ id: 'printer_z', name: 'Last' })]);
    const config = cloneConfig(DEFAULT_CONFIG);
    config.duplex = {
      ...config.duplex,
      profileId: 'printer_a',
      flipMode: 'long-edge',
      mirrorAxis: 'auto',
      backImageTransform: 'auto',
      nudgeXMm: 2,
      nudgeYMm: 1,
    };
    const { user, config: latest } = setup({ config });
    const before = latest();
    await user.click(screen.getByRole('button', { name: 'Update “Counter 1”' }));
    const list = stored();
    expect(list.map((p) => p.id)).toEqual(['printer_0', 'printer_a', 'printer_z']);
    expect(list[1]).toMatchObject({
      name: 'Counter 1',
      flipMode: 'long-edge',
      mirrorAxis: 'auto',
      backImageTransform: 'auto',
      nudgeXMm: 2,
      nudgeYMm: 1,
    });
    // Updating also renews the saved time, which therefore no longer equals the fixture's fixed
    // one.
    expect(list[1].savedAt).not.toBe(profile().savedAt);
    // The values flow from the config to the profile here, and the id was already selected, so the
    // config has nothing to change.
    expect(changedPaths(before, latest())).toEqual({});
    expect(notice()).toContain('Updated printer “Counter 1”.');
  });

  it('Delete removes the current profile and forgets its id, keeping the duplex settings it applied', async () => {
    storeProfiles([profile(), profile({ id: 'printer_b', name: 'Counter 2' })]);
    const config = cloneConfig(DEFAULT_CONFIG);
    // A flip mode and a nudge like the ones the profile would have applied. The comparison below
    // lists just the id, so both outlive the deletion.
    config.duplex = { ...config.duplex, profileId: 'printer_a', flipMode: 'short-edge', nudgeXMm: 0.4 };
    const { user, config: latest } = setup({ config });
    const before = latest();
    await user.click(screen.getByRole('button', { name: 'Delete printer' }));
    expect(stored().map((p) => p.id)).toEqual(['printer_b']);
    expect(changedPaths(before, latest())).toEqual({ 'duplex.profileId': null });
    expect(optionTexts()).toEqual(['— choose a saved printer —', 'Counter 2']);
  });

  it('a storage that refuses writes keeps the saved profile listed while the panel is shown', async () => {
    // Reading still works and writing alone fails, as with a full storage. The new profile then
    // exists nowhere but in the panel's own state.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    const { user, config } = setup({ simple: true });
    await user.click(screen.getByRole('button', { name: /Save as a printer/ }));
    await user.type(screen.getByPlaceholderText('e.g. Epson L3250 — counter 1'), 'Office{Enter}');
    expect(optionTexts()).toEqual(['— choose a saved printer —', 'Office']);
    // The config takes the new id even though the write failed, so the select shows the unsaved
    // profile as chosen.
    expect(printerSelect().value).toBe(config().duplex.profileId);
  });
});

describe('PrinterPanel, back-page correction', () => {
  // The profile id is set so that a correction which cleared or replaced it would appear among the
  // changed paths.
  const portrait = (flipMode: 'long-edge' | 'short-edge', nudgeXMm = 0, nudgeYMm = 0) => {
    const config = cloneConfig(DEFAULT_CONFIG);
    config.duplex = { ...config.duplex, flipMode, nudgeXMm, nudgeYMm, profileId: 'printer_a' };
    return config;
  };

  async function enter(user: ReturnType<typeof userEvent.setup>, right: string, lower: string) {
    for (const [label, text] of [
      ['Back marks to the right by', right],
      ['Back marks lower by', lower],
    ]) {
      const field = screen.getByRole('textbox', { name: label });
      // Both fields start at 0, so typing without clearing would add the digits to that zero.
      await user.clear(field);
      await user.type(field, text);
    }
  }

  // The direction on the sheet depends on the mirror axis. Long-edge keeps the sign to the right
  // and turns the lower one: 1.5 and 0.5 become 1.5 and -0.5. Short-edge does the reverse. The
  // third row adds to what is in force: 0.25 + 1.5 = 1.75 and 0.5 - 0.5 = 0.
  it.each([
    ['long-edge (vertical mirror)', 'long-edge', 0, 0, { 'duplex.nudgeXMm': 1.5, 'duplex.nudgeYMm': -0.5 }],
    ['short-edge (horizontal mirror)', 'short-edge', 0, 0, { 'duplex.nudgeXMm': -1.5, 'duplex.nudgeYMm': 0.5 }],
    [
      'long-edge, added to a correction in force',
      'long-edge',
      0.25,
      0.5,
      { 'duplex.nudgeXMm': 1.75, 'duplex.nudgeYMm': 0 },
    ],
  ] as const)('%s: 1.5 mm right and 0.5 mm lower', async (_, flip, x, y, expected) => {
    const { user, config } = setup({ config: portrait(flip, x, y) });
    const before = config();
    await enter(user, '1.5', '0.5');
    await user.click(screen.getByRole('button', { name: 'Apply correction' }));
    expect(changedPaths(before, config())).toEqual(expected);
    expect(notice()).toContain('Correction applied. Print the test sheet again to check.');
    // Both readings return to 0 and the button is disabled again, so a second click cannot add the
    // same correction twice.
    expect(screen.getByRole<HTMLInputElement>('textbox', { name: 'Back marks to the right by' }).value).toBe('0');
    expect(screen.getByRole<HTMLInputElement>('textbox', { name: 'Back marks lower by' }).value).toBe('0');
    expect(screen.getByRole<HTMLButtonElement>('button', { name: 'Apply correction' }).disabled).toBe(true);
  });

  // The button looks for a difference from zero, not for a positive number, and one field is
  // enough.
  it('Apply is disabled at 0 / 0 and enabled by a negative offset alone', async () => {
    const { user } = setup();
    const apply = screen.getByRole<HTMLButtonElement>('button', { name: 'Apply correction' });
    expect(apply.disabled).toBe(true);
    await enter(user, '0', '-0.2');
    expect(apply.disabled).toBe(false);
  });

  it('shows the correction in force and resets it, leaving the profile id alone', async () => {
    const { user, config } = setup({ config: portrait('long-edge', 1.5, -0.5) });
    expect(screen.getByText('1.50 / -0.50 mm')).toBeTruthy();
    const before = config();
    await user.click(screen.getByRole('button', { name: 'Reset correction' }));
    expect(changedPaths(before, config())).toEqual({ 'duplex.nudgeXMm': 0, 'duplex.nudgeYMm': 0 });
    expect(screen.getByText('0.00 / 0.00 mm')).toBeTruthy();
    // The reset button is drawn while either nudge differs from 0, so it disappears together with
    // the correction.
    expect(screen.queryByRole('button', { name: 'Reset correction' })).toBeNull();
  });

  it('applying a correction leaves the saved profile as it was', async () => {
    storeProfiles([profile()]);
    const { user } = setup({ config: portrait('long-edge') });
    const before = localStorage.getItem(PRINTERS_STORAGE_KEY);
    await enter(user, '1', '1');
    await user.click(screen.getByRole('button', { name: 'Apply correction' }));
    // The raw stored text is compared, so even a rewrite with a new saved time would be noticed.
    // The nudge reaches the profile when the user chooses Update.
    expect(localStorage.getItem(PRINTERS_STORAGE_KEY)).toBe(before);
    expect(
      within(screen.getByRole('combobox', { name: 'Printer' })).getByRole('option', { selected: true }).textContent,
    ).toBe('Counter 1');
  });
});
