/*
 * Tests how the app deals with failures, through a harness page that exposes window.shell: the
 * error log, the recovery screen and the first line of the problem report. Failures are raised
 * inside the page, and the log or report is read back and compared. The log does not outlive a
 * reload, so each test starts from its own navigation with an empty one.
 */
import { test, expect } from './fixtures';

const RECOVERY =
  'Quillfold Studio hit an unexpected error. Your files were never uploaded anywhere; reloading starts fresh with your saved settings. If it keeps happening, copy the details below and send them to us.';

test('failures that no flow catches reach the error log once, and the browser still reports them', async ({
  page,
  baseUrl,
}) => {
  const pageErrors: string[] = [];
  // Attached before anything is thrown, because page errors are not replayed to a late listener.
  page.on('pageerror', (err) => pageErrors.push(err.message));
  await page.goto(`${baseUrl}/harness/shell.html`);
  await page.evaluate(() => {
    window.shell.throwLater('late failure');
    window.shell.rejectLater('lost promise');
  });
  await expect.poll(() => page.evaluate(() => window.shell.getErrorLog().length)).toBe(2);
  const log = await page.evaluate(() => window.shell.getErrorLog());
  // Sorted because the two failures may be logged in either order; "promise" then comes before
  // "window".
  expect(log.map((e) => [e.source, e.message]).sort()).toEqual([
    ['promise', 'lost promise'],
    ['window', 'late failure'],
  ]);
  expect(log.find((e) => e.source === 'window')!.stack).toContain('late failure');
  // The browser still reporting both shows that the log's handlers do not suppress the default
  // reporting.
  expect(pageErrors).toEqual(expect.arrayContaining(['late failure', 'lost promise']));
});

test('a drawing failure ends on the recovery screen, whose details copy and whose Reload starts afresh', async ({
  page,
  context,
  baseUrl,
}) => {
  // Reading the clipboard back from the page needs this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto(`${baseUrl}/harness/shell.html`);
  await page.getByRole('button', { name: 'Break drawing' }).click();

  await expect(page.getByRole('heading', { name: 'Something went wrong' })).toBeVisible();
  await expect(page.getByText(RECOVERY)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Demo application' })).toHaveCount(0);
  const details = page.getByRole('textbox');
  await expect(details).toHaveValue(/^Quillfold Studio 1\.1\.0 \(web\)\n/);
  const report = await details.inputValue();
  expect(report).toMatch(/^Screen: \d+×\d+ @\d+(\.\d+)?x$/m);
  expect(report).toContain('What happened:\nThe app stopped while drawing.\n');
  expect(report).toMatch(/\] render: The sheet could not be drawn\.\n/);
  expect(report).not.toContain('Layout settings:');

  await page.getByRole('button', { name: 'Copy details' }).click();
  // Copying is asynchronous, so the clipboard is polled until it holds the whole report.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(report);

  await page.getByRole('button', { name: 'Reload' }).click();
  await expect(page.getByRole('heading', { name: 'Demo application' })).toBeVisible();
  expect(await page.evaluate(() => window.shell.getErrorLog())).toEqual([]);
});

/**
 * Kept as source text because functions cannot be passed to the page as data; each case builds its
 * script around it.
 */
const GOOD_BRIDGE = `{
  isDesktop: true, platform: 'linux', version: '1.1.0',
  onMenuPrint: () => () => {}, onUpdateAvailable: () => () => {}, checkForUpdates: () => {}, openExternal: () => {},
}`;

// Only the complete bridge counts as desktop. A getter that throws must not break the report, and
// isDesktop: 1, though truthy, must not pass for true.
for (const [name, script, firstLine] of [
  ['no bridge', '', 'Quillfold Studio 1.1.0 (web)'],
  [
    'a well-formed bridge',
    `window.quillfold = Object.freeze(${GOOD_BRIDGE});`,
    'Quillfold Studio 1.1.0 (desktop, linux)',
  ],
  [
    'a bridge whose platform getter throws',
    `window.quillfold = Object.defineProperty(${GOOD_BRIDGE}, 'platform', { get() { throw new Error('no'); } });`,
    'Quillfold Studio 1.1.0 (web)',
  ],
  [
    'another script’s quillfold global',
    `window.quillfold = { isDesktop: 1, platform: 'linux' };`,
    'Quillfold Studio 1.1.0 (web)',
  ],
] as const) {
  test(`the problem report names the platform with ${name}`, async ({ page, baseUrl }) => {
    // Runs before the page's own scripts, so the bridge is in place when the app first looks for
    // it.
    if (script) await page.addInitScript(script);
    await page.goto(`${baseUrl}/harness/shell.html`);
    const report = await page.evaluate(() => window.shell.buildProblemReport(''));
    expect(report.split('\n')[0]).toBe(firstLine);
  });
}
