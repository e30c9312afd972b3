import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { dropFiles, openApp } from './helpers';
import { receivedStats } from './stats-stub';

// What leaves the page after a locked PDF, in the production build: the problem report and the
// usage events. The locked PDF is the fixture made with
//   qpdf --static-id --encrypt KEMO2004 owner-secret 256 -- a4-letter.pdf a4-letter-locked.pdf
const PASSWORD = 'KEMO2004';
const FILE_NAME = 'e-aadhaar-locked.pdf';
const ISO_TIME = String.raw`\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z`;

test.use({ serviceWorkers: 'block' });

async function dropLocked(page: Page) {
  await dropFiles(page, [
    { name: FILE_NAME, type: 'application/pdf', width: 1, height: 1, colour: '#000', fixture: 'a4-letter-locked.pdf' },
  ]);
}

/** A failure nobody catches, as a page's script might raise; resolves once the page has seen it. */
async function uncaught(page: Page, message: string) {
  await page.evaluate(
    (text) =>
      new Promise<void>((done) => {
        window.addEventListener('error', () => done(), { once: true });
        setTimeout(() => {
          throw new Error(text);
        });
      }),
    message,
  );
}

/** Opens the problem report, types the description and gives back the report text. */
async function reportWith(page: Page, description: string): Promise<string> {
  await page.getByRole('button', { name: 'Report a problem' }).click();
  const dialog = page.getByRole('dialog', { name: 'Report a problem' });
  await dialog
    .getByPlaceholder('e.g. The back of the card printed 2 mm to the left on my Epson L3250.')
    .fill(description);
  const report = dialog.locator('textarea[readonly]');
  await expect(report).toHaveValue(new RegExp(`What happened:\\n${description}\\n`));
  const text = await report.inputValue();
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  return text;
}

test('wrong passwords are forgotten and the one that worked is hidden, while the description, log times and usage values stay whole', async ({
  page,
  baseUrl,
  consoleErrors,
}) => {
  await openApp(page, baseUrl);
  const prompt = page.getByRole('dialog', { name: 'This PDF is locked' });
  const field = prompt.getByLabel('Password', { exact: true });

  // Two short wrong passwords, then Cancel.
  await dropLocked(page);
  for (const wrong of ['a', '20']) {
    await field.fill(wrong);
    await field.press('Enter');
    await expect(prompt.getByText('That password is not correct. Check the hints below.')).toBeVisible();
    await expect(field).toHaveValue('');
  }
  await prompt.getByRole('button', { name: 'Cancel' }).click();
  await expect(prompt).toHaveCount(0);

  await uncaught(page, `Sheet 20 lost a card of ${FILE_NAME}`);
  const description = 'The back is shifted about 2 mm after a reload';
  const first = await reportWith(page, description);
  expect(first).toMatch(new RegExp(`^When: ${ISO_TIME}$`, 'm'));
  expect(first).toMatch(new RegExp(`^- \\[${ISO_TIME}\\] window: Sheet 20 lost a card of \\[hidden\\]$`, 'm'));
  expect(first).not.toContain(FILE_NAME);

  // The right password opens the file; a page echoing it has it hidden from the log.
  await dropLocked(page);
  await field.fill(PASSWORD);
  await field.press('Enter');
  const importDialog = page.getByRole('dialog', { name: 'What is this file?' });
  await expect(importDialog.getByRole('radio', { name: /Aadhaar cut-out/ })).toHaveAttribute('aria-checked', 'true', {
    timeout: 20_000,
  });
  await importDialog.getByRole('radio', { name: /One side only/ }).click();
  await importDialog.getByRole('button', { name: 'Proceed' }).click();
  await expect(page.locator('[data-canvas="crop"] img').first()).toBeVisible({ timeout: 20_000 });

  await uncaught(page, `TT: undefined function ${PASSWORD} on a page`);
  const second = await reportWith(page, `${description}, password ${PASSWORD}`);
  expect(second).toContain(`What happened:\n${description}, password ${PASSWORD}\n`);
  const errors = second.slice(second.indexOf('Recent errors:'));
  expect(errors).toMatch(
    new RegExp(`^- \\[${ISO_TIME}\\] window: TT: undefined function \\[hidden\\] on a page$`, 'm'),
  );
  expect(errors).not.toContain(PASSWORD);
  await expect(page.locator('body')).not.toContainText(PASSWORD);

  // Usage values go out as they are; no password or file name goes with them.
  await page.evaluate(() => window.dispatchEvent(new Event('pagehide')));
  const installId = await page.evaluate(() => localStorage.getItem('quillfold.install'));
  let sent = '';
  await expect
    .poll(async () => {
      sent = JSON.stringify((await receivedStats()).filter((p) => p.installId === installId));
      return sent;
    })
    .toContain('"template":"aadhaar-letter"');
  expect(sent).toContain('"mode":"one-side"');
  for (const secret of [PASSWORD, FILE_NAME, '[hidden]']) expect(sent).not.toContain(secret);

  // The only console errors are the two failures raised above.
  expect(consoleErrors.filter((e) => !/lost a card|undefined function/.test(e))).toEqual([]);
});
