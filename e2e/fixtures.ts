import { test as base, expect, type ConsoleMessage } from '@playwright/test';

/** The served build's address, and every console error the page logged during the test. */
export const test = base.extend<{ baseUrl: string; consoleErrors: string[] }>({
  baseUrl: async ({}, use) => {
    const url = process.env.QF_BASE_URL;
    if (!url) throw new Error('The test server did not start.');
    await use(url);
  },
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (msg: ConsoleMessage) => {
      if (msg.type() === 'error') errors.push(msg.text());
    });
    page.on('pageerror', (err) => errors.push(String(err)));
    await use(errors);
  },
});

export { expect };
