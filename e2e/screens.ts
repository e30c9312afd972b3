/*
 * Drives the app from an empty home page through import, the card editor, the expert view, the
 * guide and tour, batch and the problem report, and awaits the caller's callback at each stop.
 * Controls are mostly found by their English text passed through the translator, so one route
 * serves each language. The stops form a chain: the dropped files open the editor, and later stops
 * build on the state left before them, so a step cannot be moved on its own. Below 1024 pixels of
 * width the route adds the preview panes and leaves out the PDF notice.
 */
import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { dropFiles, openApp } from './helpers';
import { DICT as hi } from '../src/i18n/catalogs/hi';
import { DICT as ta } from '../src/i18n/catalogs/ta';
import { DICT as ml } from '../src/i18n/catalogs/ml';
import { DICT as kn } from '../src/i18n/catalogs/kn';
import { DICT as te } from '../src/i18n/catalogs/te';

// One walk over every screen and dialog of the app in a given language, for the checks that look
// at each of them (fonts, accessibility). The walk finds controls by their texts in that language.

export type LanguageId = 'en' | 'hi' | 'ta' | 'ml' | 'kn' | 'te';
/**
 * English has no catalogue because its texts are the keys. A language added to LanguageId will not
 * compile until it has an entry here.
 */
const CATALOGS: Record<Exclude<LanguageId, 'en'>, Record<string, string>> = { hi, ta, ml, kn, te };

export function translator(lang: LanguageId) {
  // With || an empty translation falls back to the English key just as a missing one does, so the
  // walk then looks for the English text.
  return (key: string) => (lang === 'en' ? key : CATALOGS[lang][key] || key);
}

export const STYLES = ['studio', 'blueprint', 'paper', 'terminal', 'workshop'] as const;

/**
 * Opens the app in the language (and interface style); the walk then calls `look` at each state
 * with its name.
 */
export async function walkScreens(
  page: Page,
  baseUrl: string,
  lang: LanguageId,
  look: (state: string) => Promise<void>,
  style: (typeof STYLES)[number] = 'studio',
) {
  const t = translator(lang);
  // Keeps the caller's callback, since `look` is reassigned below; a wrapper calling `look` would
  // call itself without end.
  const seen = look;
  // Each state as it stands once dialogs have slid in and faded up.
  look = async (state) => {
    // Endless animations are left out because their `finished` promise never settles. A cancelled
    // animation rejects that promise, which is caught so that it does not fail the walk.
    await page.evaluate(() =>
      Promise.all(
        document
          .getAnimations()
          .filter((a) => a.effect?.getComputedTiming().iterations !== Infinity)
          .map((a) => a.finished.catch(() => undefined)),
      ),
    );
    await seen(state);
  };
  // Registered before the app is opened, so both settings are in localStorage before the page's
  // own scripts run.
  await page.addInitScript(
    ([l, s]) => (localStorage.setItem('quillfold.lang', l), localStorage.setItem('quillfold.style', s)),
    [lang, style],
  );
  await openApp(page, baseUrl);
  // With no fixed viewport the size is null and the page counts as wide; 1023 pixels is narrow,
  // 1024 is wide.
  const wide = (page.viewportSize()?.width ?? 1280) >= 1024;
  const button = (key: string) => page.getByRole('button', { name: t(key), exact: true });
  const dialog = (key: string) => page.getByRole('dialog', { name: t(key) });
  const closeDialog = async () => {
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
  };
  await expect(page.getByRole('heading', { name: t('Open a card') })).toBeVisible();
  await look('home');

  await dropFiles(page, [
    { name: 'front.png', type: 'image/png', width: 1000, height: 630, colour: '#c02020' },
    { name: 'back.pdf', type: 'application/pdf', width: 1, height: 1, colour: '#000', fixture: 'a4-letter.pdf' },
  ]);
  await expect(dialog('What are these files?')).toBeVisible();
  await look('import dialog');
  await dialog('What are these files?')
    .getByRole('button', { name: t('Proceed') })
    .click();
  await expect(page.getByRole('tab', { name: t('Crop'), exact: true })).toHaveAttribute('aria-selected', 'true');

  for (const step of ['Crop', 'Document', 'Enhance', 'Sheet', 'Print']) {
    await page.getByRole('tab', { name: t(step), exact: true }).click();
    await expect(page.getByRole('tab', { name: t(step), exact: true })).toHaveAttribute('aria-selected', 'true');
    // State names stay in English in each language, so results can be compared across languages.
    await look(`card editor, ${step} step`);
  }
  if (!wide) {
    await page.getByRole('radio', { name: t('Preview'), exact: true }).click();
    await look('card editor, preview');
    await page.getByRole('radio', { name: t('Tools'), exact: true }).click();
  }

  await page.keyboard.press('Control+p');
  await expect(dialog('Print checklist')).toBeVisible();
  await look('print checklist');
  await closeDialog();

  await button('Expert').click();
  const settings = page.getByRole('complementary', { name: t('Layout settings') });
  await expect(settings).toBeVisible();
  // Every section open, so each one's texts are drawn.
  for (const toggle of await settings.locator('button[aria-expanded="false"]').all()) await toggle.click();
  await look('Expert');
  if (wide) {
    await button('PDF').click();
    await expect(page.locator('.qf-toast').first()).toBeVisible();
    await look('Expert with a notice');
  }
  await settings
    .getByRole('button', { name: t('Crop region') })
    .first()
    .click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await look('crop dialog');
  await closeDialog();
  if (!wide) {
    await page.getByRole('radio', { name: t('Preview'), exact: true }).click();
    await look('Expert, preview');
    await page.getByRole('radio', { name: t('Settings'), exact: true }).click();
  }

  await button('Guide').click();
  const guide = dialog('Guide');
  await expect(guide).toBeVisible();
  for (const section of ['Quick start', 'Indian IDs', 'Duplex', 'Printing', 'Print shop', 'Troubleshooting']) {
    await guide.getByRole('radio', { name: t(section), exact: true }).click();
    await look(`guide, ${section}`);
  }
  await guide.getByRole('button', { name: t('Take the tour') }).click();
  const tour = dialog('Feature tour');
  await expect(tour).toBeVisible();
  await look('tour, first step');
  await tour.getByRole('button', { name: t('Next') }).click();
  await look('tour, second step');
  // One Escape must leave no dialog at all, so the guide that started the tour may not still be
  // open behind it.
  await closeDialog();

  await button('Batch').click();
  await expect(dialog('Batch ID cards')).toBeVisible();
  await look('batch dialog');
  await closeDialog();

  await page.getByRole('button', { name: t('Report a problem') }).click();
  await expect(dialog('Report a problem')).toBeVisible();
  await look('problem report');
  await closeDialog();

  await button('Home').click();
  await expect(page.getByRole('heading', { name: t('Open a card') })).toBeVisible();
  await look('home with opened files');
}
