/*
 * Drives the printer, queue and stock panels on a harness page in a real browser, checking both
 * what they show and the settings they produce. Most tests open the page with a partial
 * configuration in the query, work the controls by role and label, and read the live configuration
 * back through window.panelsHarness. Saved printers sit in localStorage and so outlast page loads
 * within a test, while the configuration starts afresh from the query. Tests therefore put
 * settings in through the query or the controls, and stored printers in through the panel or
 * localStorage. Each test ends by expecting no console errors.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import type { LayoutConfig, PrinterProfile } from '../src/lib/layout';

/**
 * The configuration travels as JSON in the query string, and callers name just the fields that
 * matter to them. The load event alone does not prove that the harness has set itself up, so the
 * helper also waits for the page's own ready flag before any control is used.
 */
async function open(page: Page, baseUrl: string, query: { simple?: boolean; config?: object } = {}) {
  const params = new URLSearchParams();
  if (query.simple) params.set('simple', '1');
  if (query.config) params.set('config', JSON.stringify(query.config));
  await page.goto(`${baseUrl}/harness/panels.html?${params}`);
  await page.waitForFunction(() => document.body.dataset.ready === 'true');
}

/**
 * Gives a copy serialised out of the browser, so an earlier result does not follow later changes.
 * Call it again after each step that should alter the settings.
 */
const settings = (page: Page): Promise<LayoutConfig> => page.evaluate(() => window.panelsHarness.config());
/**
 * A missing key is parsed as the text null, so a test can tell that nothing was ever stored from
 * an empty list.
 */
const storedPrinters = (page: Page): Promise<PrinterProfile[] | null> =>
  page.evaluate(() => JSON.parse(localStorage.getItem('quillfold.printers.v1') ?? 'null'));

test.describe('printer panel', () => {
  test('saves a profile with its correction, and after a reload choosing it puts the duplex settings back', async ({
    page,
    baseUrl,
    consoleErrors,
  }) => {
    // The axis and the transform start away from their automatic values, so finding them again
    // after the reload shows that the profile carried them.
    await open(page, baseUrl, { config: { duplex: { mirrorAxis: 'vertical', backImageTransform: 'mirror-v' } } });
    const printer = page.getByRole('region', { name: 'Printer' });

    // The panel takes what was measured on paper and stores a nudge. Here 1.5 to the right and 0.5
    // lower become 1.50 / -0.50: the vertical figure changes sign, the horizontal one does not.
    await printer.getByRole('textbox', { name: 'Back marks to the right by' }).fill('1.5');
    await printer.getByRole('textbox', { name: 'Back marks lower by' }).fill('0.5');
    await printer.getByRole('button', { name: 'Apply correction' }).click();
    await expect(printer.getByText('1.50 / -0.50 mm')).toBeVisible();
    await expect(page.getByText('Correction applied. Print the test sheet again to check.')).toBeVisible();

    await printer.getByRole('button', { name: 'Save as a printer' }).click();
    // Typing goes to whatever has the focus, so this relies on the click having put the cursor in
    // the name field. The spaces around the name must be trimmed, since the message and the stored
    // profile both show it without them.
    await page.keyboard.type('  Counter 1 ');
    await page.keyboard.press('Enter');
    await expect(page.getByText('Saved printer “Counter 1”.')).toBeVisible();
    const list = await storedPrinters(page);
    expect(list).toHaveLength(1);
    expect(list![0]).toMatchObject({
      name: 'Counter 1',
      flipMode: 'long-edge',
      mirrorAxis: 'vertical',
      backImageTransform: 'mirror-v',
      nudgeXMm: 1.5,
      nudgeYMm: -0.5,
    });
    // Saving also selects the new printer, so the current settings must already carry its id.
    expect((await settings(page)).duplex.profileId).toBe(list![0].id);

    // Opened without a config in the query, so the settings go back to their defaults while the
    // stored printer list stays.
    await page.goto(`${baseUrl}/harness/panels.html`);
    await page.waitForFunction(() => document.body.dataset.ready === 'true');
    // This baseline matters: it shows that a stored printer is not applied by itself, so the
    // values found later must come from choosing it.
    const before = (await settings(page)).duplex;
    expect(before).toMatchObject({
      mirrorAxis: 'auto',
      backImageTransform: 'auto',
      nudgeXMm: 0,
      nudgeYMm: 0,
      profileId: null,
    });
    const select = page.getByRole('combobox', { name: 'Printer' });
    await expect(select.locator('option')).toHaveText(['— choose a saved printer —', 'Counter 1']);
    await select.selectOption({ label: 'Counter 1' });
    expect((await settings(page)).duplex).toMatchObject({
      flipMode: 'long-edge',
      mirrorAxis: 'vertical',
      backImageTransform: 'mirror-v',
      nudgeXMm: 1.5,
      nudgeYMm: -0.5,
      profileId: list![0].id,
    });
    await expect(page.getByRole('button', { name: 'Update “Counter 1”' })).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  // Each row holds the flip mode, the axis named in the title, and the nudge expected after the
  // first and the second correction. The short edge has both signs reversed. The second
  // measurement of -0.25 is added to the first: 1.5 - 0.25 = 1.25 on the long edge and -1.5 + 0.25
  // = -1.25 on the short one.
  for (const [flipMode, axis, first, second] of [
    ['long-edge', 'vertical', [1.5, -0.5], [1.25, -0.5]],
    ['short-edge', 'horizontal', [-1.5, 0.5], [-1.25, 0.5]],
  ] as const) {
    test(`on a ${axis} mirror a measured offset turns into the back-page nudge and adds up`, async ({
      page,
      baseUrl,
      consoleErrors,
    }) => {
      await open(page, baseUrl, { simple: true, config: { duplex: { flipMode } } });
      const printer = page.getByRole('region', { name: 'Printer' });
      // The simple form offers no list of saved printers, yet the correction has to work there
      // too.
      await expect(printer.getByRole('combobox')).toHaveCount(0);
      const apply = printer.getByRole('button', { name: 'Apply correction' });
      await expect(apply).toBeDisabled();

      await printer.getByRole('textbox', { name: 'Back marks to the right by' }).fill('1.5');
      await printer.getByRole('textbox', { name: 'Back marks lower by' }).fill('0.5');
      await apply.click();
      expect((await settings(page)).duplex).toMatchObject({ nudgeXMm: first[0], nudgeYMm: first[1] });
      // The field goes back to 0 once applied. What is typed next is thus a remaining error to
      // add, and the untouched vertical field leaves its nudge as it was.
      await expect(printer.getByRole('textbox', { name: 'Back marks to the right by' })).toHaveValue('0');

      await printer.getByRole('textbox', { name: 'Back marks to the right by' }).fill('-0.25');
      await apply.click();
      expect((await settings(page)).duplex).toMatchObject({ nudgeXMm: second[0], nudgeYMm: second[1] });

      await printer.getByRole('button', { name: 'Reset correction' }).click();
      expect((await settings(page)).duplex).toMatchObject({ nudgeXMm: 0, nudgeYMm: 0 });
      // With the nudge back at zero there is nothing to reset, so the button itself disappears.
      await expect(printer.getByRole('button', { name: 'Reset correction' })).toHaveCount(0);
      expect(consoleErrors).toEqual([]);
    });
  }

  test('keeps working when the stored list is garbage', async ({ page, baseUrl, consoleErrors }) => {
    // localStorage belongs to an origin, so the page has to be open before the list can be
    // planted, and it is then reloaded to make the panel read it.
    await page.goto(`${baseUrl}/harness/panels.html`);
    // The closing bracket is absent, so the text is not JSON at all and even its usable entry is
    // lost.
    await page.evaluate(() =>
      localStorage.setItem(
        'quillfold.printers.v1',
        '[null, {"name": "no id"}, {"id": "printer_ok", "name": "Kept", "nudgeXMm": "x"}',
      ),
    );
    await page.reload();
    await page.waitForFunction(() => document.body.dataset.ready === 'true');
    await expect(page.getByRole('combobox', { name: 'Printer' }).locator('option')).toHaveText([
      'No saved printers yet',
    ]);

    // The same list as valid JSON: the null and the entry without an id are dropped, the complete
    // one is kept, and its nudge of "x" counts as 0.
    await page.evaluate(() =>
      localStorage.setItem(
        'quillfold.printers.v1',
        '[null, {"name": "no id"}, {"id": "printer_ok", "name": "Kept", "nudgeXMm": "x"}]',
      ),
    );
    await page.reload();
    await page.waitForFunction(() => document.body.dataset.ready === 'true');
    const select = page.getByRole('combobox', { name: 'Printer' });
    await expect(select.locator('option')).toHaveText(['— choose a saved printer —', 'Kept']);
    await select.selectOption({ label: 'Kept' });
    expect((await settings(page)).duplex).toMatchObject({ profileId: 'printer_ok', nudgeXMm: 0 });
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('sheet queue and stock', () => {
  test('two cards added to a mixed sheet show in the list and the totals', async ({ page, baseUrl, consoleErrors }) => {
    await open(page, baseUrl);
    const queue = page.getByRole('region', { name: 'Queue' });
    await queue.getByRole('radio', { name: 'Mixed sheet' }).click();
    expect((await settings(page)).layout.source).toBe('queue');
    // A mixed sheet on plain paper holds as many slots as there are cards, up to what fits.
    const totals = queue.getByText(/cards · .* per sheet/);
    // An empty queue still counts as one sheet with one slot.
    await expect(totals).toHaveText('0 cards · 1 sheet(s) · 1 per sheet');
    const add = queue.getByRole('button', { name: 'Add this card to the sheet' });
    await expect(add).toBeDisabled();

    for (const name of ['card-1.png', 'card-2.png']) {
      // A loaded card is first the one being edited, listed last, and it joins the queue only
      // through the add button. That is why the button is disabled until a card is loaded.
      await queue.getByRole('button', { name: 'Load a card' }).click();
      await expect(queue.getByRole('listitem').last()).toContainText('Being edited — prints last');
      await expect(queue.getByRole('listitem').last()).toContainText(name);
      await add.click();
    }
    const rows = queue.getByRole('listitem');
    await expect(rows).toHaveCount(2);
    await expect(rows.nth(0)).toContainText('Card · card-1.png');
    await expect(rows.nth(1)).toContainText('Front only');
    await expect(totals).toHaveText('2 cards · 1 sheet(s) · 2 per sheet');

    // The second copy makes 2 + 1 = 3 cards. The card loaded next counts as the fourth even before
    // it is added.
    await rows.nth(0).getByRole('button', { name: 'More copies' }).click();
    await expect(totals).toHaveText('3 cards · 1 sheet(s) · 3 per sheet');
    await queue.getByRole('button', { name: 'Load a card' }).click();
    await expect(totals).toHaveText('4 cards · 1 sheet(s) · 4 per sheet');
    // The thumbnails draw the queued pictures.
    await expect(rows.nth(0).locator('img')).toHaveJSProperty('complete', true);

    // Clearing empties the queue but leaves the card being edited, which alone makes up the
    // remaining total.
    await queue.getByRole('button', { name: 'Clear' }).click();
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText('Being edited — prints last');
    await expect(totals).toHaveText('1 cards · 1 sheet(s) · 1 per sheet');
    expect(consoleErrors).toEqual([]);
  });

  for (const simple of [false, true]) {
    test(`a pre-cut stock chosen in the ${simple ? 'simple' : 'Expert'} form, with slots already used`, async ({
      page,
      baseUrl,
      consoleErrors,
    }) => {
      await open(page, baseUrl, { simple, config: { layout: { source: 'queue' } } });
      const stock = page.getByRole('region', { name: 'Stock' });
      const queue = page.getByRole('region', { name: 'Queue' });
      const skip = queue.getByRole('textbox', { name: 'Slots already used on the first sheet' });
      // The field for used slots appears only once a pre-cut stock is chosen.
      await expect(skip).toHaveCount(0);

      if (simple) await stock.getByRole('radio', { name: /A4 PVC — 8 up/ }).click();
      else await stock.getByRole('combobox', { name: 'Sheet stock' }).selectOption({ label: 'A4 PVC — 8 up' });
      const config = await settings(page);
      expect(config.stock).toEqual({ id: 'a4-8up', columns: 2, rows: 4 });
      // The grid is centred on A4: two columns take 2 × 85.6 + 10 = 181.2 mm, leaving (210 -
      // 181.2) / 2 = 14.4, and four rows take 4 × 53.98 + 3 × 10 = 245.92 mm, leaving 25.54.
      expect(config.frontPosition).toEqual({ xMm: 14.4, yMm: 25.54 });
      expect(config.layout).toMatchObject({ mode: 'grid', copies: 8, horizontalGapMm: 10, verticalGapMm: 10 });

      await skip.fill('3');
      expect((await settings(page)).layout.skipSlots).toBe(3);
      await queue.getByRole('button', { name: 'Load a card' }).click();
      await queue.getByRole('button', { name: 'Add this card to the sheet' }).click();
      const more = queue.getByRole('button', { name: 'More copies' });
      // One card plus five more copies makes six. With three slots used, the first sheet has room
      // for five, so the sixth needs a second sheet.
      for (let i = 0; i < 5; i++) await more.click();
      const totals = queue.getByText(/cards · .* per sheet/);
      await expect(totals).toHaveText('6 cards · 2 sheet(s) · 8 per sheet');

      await skip.fill('12');
      // Leaving the field brings 12 down to 7, so at least one of the eight slots stays free. The
      // first sheet then takes one card and the second takes five.
      await skip.press('Tab');
      await expect(skip).toHaveValue('7');
      expect((await settings(page)).layout.skipSlots).toBe(7);
      await expect(totals).toHaveText('6 cards · 2 sheet(s) · 8 per sheet');
      // Two slots used of eight: the six cards fit on one sheet.
      await skip.fill('2');
      await expect(totals).toHaveText('6 cards · 1 sheet(s) · 8 per sheet');
      expect(consoleErrors).toEqual([]);
    });
  }
});
