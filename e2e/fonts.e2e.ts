import { execFileSync } from 'node:child_process';
import type { CDPSession, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { walkScreens, type LanguageId } from './screens';

// Every text of every screen, in every language, drawn in a font that has its letters: the
// browser's own record of the fonts it used for each element's text, against the fonts this
// machine has for the script (fontconfig's list for the language).

test.use({ serviceWorkers: 'block' });

const SCRIPTS = [
  { script: 'Devanagari', fc: 'hi', letters: /[\u0900-\u097f]/ },
  { script: 'Tamil', fc: 'ta', letters: /[\u0b80-\u0bff]/ },
  { script: 'Malayalam', fc: 'ml', letters: /[\u0d00-\u0d7f]/ },
  { script: 'Kannada', fc: 'kn', letters: /[\u0c80-\u0cff]/ },
  { script: 'Telugu', fc: 'te', letters: /[\u0c00-\u0c7f]/ },
] as const;

function fontsFor(fcLang: string): Set<string> {
  const listed = execFileSync('fc-list', [`:lang=${fcLang}`, 'family'], { encoding: 'utf8' });
  return new Set(
    listed
      .split('\n')
      .flatMap((line) => line.split(',').map((name) => name.trim()))
      .filter(Boolean),
  );
}

/** Texts of the screen, each with the fonts the browser drew it in. */
async function drawnTexts(page: Page, cdp: CDPSession): Promise<Array<{ text: string; fonts: string[] }>> {
  const texts = await page.evaluate(() => {
    const found: string[] = [];
    for (const el of document.body.querySelectorAll('*')) {
      const own = [...el.childNodes]
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent ?? '')
        .join('')
        .trim();
      if (!own || el.getClientRects().length === 0 || getComputedStyle(el).visibility !== 'visible') continue;
      el.setAttribute('data-font-probe', String(found.length));
      found.push(own);
    }
    return found;
  });
  const ownTextNow = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('[data-font-probe]')].map(
        (el) =>
          [
            Number(el.getAttribute('data-font-probe')),
            [...el.childNodes]
              .filter((n) => n.nodeType === Node.TEXT_NODE)
              .map((n) => n.textContent ?? '')
              .join('')
              .trim(),
          ] as const,
      ),
    );
  const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector: '[data-font-probe]' });
  const drawn = [];
  for (const nodeId of nodeIds) {
    try {
      const { attributes } = await cdp.send('DOM.getAttributes', { nodeId });
      const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
      const index = Number(attributes[attributes.indexOf('data-font-probe') + 1]);
      drawn.push({ text: texts[index], fonts: fonts.map((f) => f.familyName) });
    } catch {
      // Gone since it was found (a closing toast, a replaced preview): nothing is drawn of it.
    }
  }
  // A text that changed meanwhile (a button's "Building…" back to its name) was measured as it is now.
  const unchanged = new Set((await ownTextNow()).filter(([i, text]) => texts[i] === text).map(([i]) => texts[i]));
  await page.evaluate(() =>
    document.querySelectorAll('[data-font-probe]').forEach((el) => el.removeAttribute('data-font-probe')),
  );
  return drawn.filter((d) => unchanged.has(d.text));
}

const SCRIPT_FONTS = SCRIPTS.map((s) => ({ ...s, fonts: fontsFor(s.fc) }));

for (const lang of ['hi', 'ta', 'ml', 'kn', 'te'] as const satisfies readonly LanguageId[]) {
  test(`every text in ${lang} is drawn in a font of its script`, async ({ page, baseUrl }) => {
    test.setTimeout(120_000);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const wrong: string[] = [];
    let checked = 0;
    await walkScreens(page, baseUrl, lang, async (state) => {
      for (const { text, fonts } of await drawnTexts(page, cdp)) {
        for (const { script, letters, fonts: own } of SCRIPT_FONTS) {
          if (!letters.test(text)) continue;
          checked += 1;
          if (!fonts.some((f) => own.has(f)))
            wrong.push(`${state}: "${text.slice(0, 50)}" in ${fonts.join(', ')}, no ${script} font`);
        }
      }
    });
    expect(checked).toBeGreaterThan(0);
    expect([...new Set(wrong)]).toEqual([]);
  });
}
