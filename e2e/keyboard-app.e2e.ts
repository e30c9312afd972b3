/*
 * Drives the built app with key presses and checks where the focus lands in windows, file
 * choosers, the card editor, the batch designer, radio groups and the narrow home screen. Shared
 * helpers reach a control by pressing Tab, so a control that drops out of the Tab order fails the
 * test that looks for it. Windows, choosers and radio groups are listed in tables: a row brings
 * its screen up, and one common test body does the checking. The helpers that open the Expert mode
 * and the card editor start from a page just opened with openApp.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { cardPicture, openApp, type ChosenFile } from './helpers';

// The application used from the keyboard alone, as someone who cannot use a mouse would, in the
// production build. The locked PDF is made with
//   qpdf --static-id --encrypt KEMO2004 owner-secret 256 -- a4-letter.pdf a4-letter-locked.pdf
const FIXTURES = resolve(import.meta.dirname, '__fixtures__');
/**
 * The file is read while the module loads, so a missing fixture stops these tests before the first
 * one starts.
 */
const LOCKED: ChosenFile = {
  name: 'locked.pdf',
  mimeType: 'application/pdf',
  buffer: readFileSync(resolve(FIXTURES, 'a4-letter-locked.pdf')),
};
const PEOPLE_CSV = resolve(FIXTURES, 'batch/people.csv');
/**
 * Values for the data-style attribute on the root element. The focus ring is checked under each of
 * them, so one more style costs two more screenshots per chooser.
 */
const STYLES = ['studio', 'blueprint', 'paper', 'terminal', 'workshop'] as const;

// With no service worker, the app's files come from the server and not from a cache the worker
// filled.
test.use({ serviceWorkers: 'block' });

// Choosers are caught from the start: the catch is switched on with the first listener, and a
// chooser asked for before it is on would open unseen.
test.beforeEach(({ page }) => {
  // The listener has nothing to do itself: chooseWith picks the chooser up with waitForEvent. It
  // has to stay, because having a listener is what makes Playwright intercept choosers.
  page.on('filechooser', () => {});
});

/** Presses Tab until the control has the focus, as a keyboard user looks for it. */
async function tabTo(page: Page, control: Locator, most = 250) {
  // The focus is checked before each press, so a control that already has it costs no key press
  // and the focus does not move.
  for (let i = 0; i < most; i++) {
    if (await control.evaluate((el) => el === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  // Looks once more after the last press, which the loop has not checked. With a limit of 10 there
  // are ten presses, and a control reached by the tenth still passes.
  await expect(control, `reached within ${most} presses of Tab`).toBeFocused();
}

/** What has the focus, in a few words, for messages. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    // An aria-label is preferred to the text, and the name is cut to 40 characters so that a
    // focused container does not put its whole content into the message.
    return el
      ? `${el.tagName.toLowerCase()} "${(el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 40)}"`
      : 'nothing';
  });

/** Walks Tab and Shift+Tab inside the window and lists every stop that lay outside it. */
async function stopsOutside(page: Page, dialog: Locator, presses: number): Promise<string[]> {
  // Stops are collected instead of failing at the first one, so a failure names each place the
  // focus escaped to.
  const outside: string[] = [];
  for (let i = 0; i < presses; i++) {
    // Every fourth press goes backwards, which tries both directions. Twenty presses are fifteen
    // forward and five back, a net move of ten stops, so the count must be well above the number
    // of controls for the walk to wrap round.
    await page.keyboard.press(i % 4 === 3 ? 'Shift+Tab' : 'Tab');
    // An element contains itself, so focus on the window's own element counts as inside, while
    // focus that fell back to the body counts as outside.
    if (!(await dialog.evaluate((el) => el.contains(document.activeElement)))) outside.push(await focusedName(page));
  }
  return outside;
}

/** Opens the chooser behind a control with a key and answers it with these files, or cancels it. */
async function chooseWith(page: Page, key: string, files: ChosenFile[] | string = []) {
  // The wait is set up before the key goes down; pressing first could let the chooser event pass
  // before anything waits for it.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.keyboard.press(key)]);
  await chooser.setFiles(files);
}

/**
 * The pictures are made one after the other, front first, and are handed to the chooser in that
 * order.
 */
async function twoPictures(page: Page): Promise<ChosenFile[]> {
  return [await cardPicture(page, 'front.png', '#c02020'), await cardPicture(page, 'back.png', '#2040c0')];
}

/**
 * Kept to the banner and to the exact name, so that a longer name, or a button of the same name
 * further down the page, is not matched.
 */
const header = (page: Page, name: string) => page.getByRole('banner').getByRole('button', { name, exact: true });
const dropZone = (page: Page) => page.getByRole('button', { name: /Drag pictures or PDFs here/ });

/** From the home screen into the Expert mode, with a front and a back picture when asked. */
async function expertMode(page: Page, withPictures: boolean) {
  if (withPictures) {
    await tabTo(page, dropZone(page));
    await chooseWith(page, 'Enter', await twoPictures(page));
    // Enter goes to whatever has the focus, so the dialog must have moved it to Proceed before the
    // key is pressed.
    await expect(
      page.getByRole('dialog', { name: 'What are these files?' }).getByRole('button', { name: 'Proceed' }),
    ).toBeFocused();
    await page.keyboard.press('Enter');
    // The dialog has to be gone before the next Tab walk, since an open window would hold the
    // focus and the navigation could not be reached.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  }
  await tabTo(page, page.getByRole('navigation', { name: 'Screens' }).getByRole('button', { name: 'Expert' }));
  await page.keyboard.press('Enter');
  // Callers look for controls of this screen straight away, so the helper returns once its
  // settings panel shows.
  await expect(page.getByRole('complementary', { name: 'Layout settings' })).toBeVisible();
}

/** The card editor with no picture, opened from the header. */
async function cardEditor(page: Page) {
  await tabTo(page, page.getByRole('navigation', { name: 'Screens' }).getByRole('button', { name: 'Card editor' }));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('tablist', { name: 'Tools' })).toBeVisible();
}

/**
 * One row of the modal window test. The steps run in the order setup, Tab to the opener, open,
 * check the first focus, walk with Tab, Escape. Locators are given as functions because the page
 * they belong to exists only while a test runs.
 */
interface ModalCase {
  /**
   * Used as the test title, so it must differ from the other rows.
   */
  name: string;
  /** Brings the page to where the opener is; the opener is then reached with Tab. */
  setup?: (page: Page) => Promise<void>;
  /**
   * Used again after the window has closed, to check that the focus came back, so it must still
   * find the same control then.
   */
  opener: (page: Page) => Locator;
  /** Opens the window from its opener. */
  open?: (page: Page) => Promise<void>;
  /**
   * The accessible name of the window.
   */
  dialog: string;
  /** Where the focus starts: the window itself when absent. */
  first?: (dialog: Locator) => Locator;
  /**
   * Key presses in the focus walk, one in four of them backwards; raise it when a window gains
   * many controls.
   */
  presses: number;
}

const MODALS: ModalCase[] = [
  {
    name: 'print checklist',
    setup: (p) => expertMode(p, false),
    opener: (p) => header(p, 'Print'),
    dialog: 'Print checklist',
    presses: 20,
  },
  {
    name: 'password prompt',
    opener: dropZone,
    // The prompt has no button of its own: it appears because the chosen PDF needs a password.
    open: (p) => chooseWith(p, 'Enter', [LOCKED]),
    dialog: 'This PDF is locked',
    first: (d) => d.getByLabel('Password', { exact: true }),
    presses: 20,
  },
  {
    name: 'import dialog',
    opener: dropZone,
    // The pictures are made before the key is pressed, so the wait for the chooser does not
    // include the time they take.
    open: async (p) => chooseWith(p, 'Enter', await twoPictures(p)),
    dialog: 'What are these files?',
    first: (d) => d.getByRole('button', { name: 'Proceed' }),
    presses: 30,
  },
  {
    name: 'crop dialog',
    setup: (p) => expertMode(p, true),
    // Both sides have a picture here, so the first of the matching buttons is taken, and the
    // dialog expected below is the front one.
    opener: (p) =>
      p.getByRole('complementary', { name: 'Layout settings' }).getByRole('button', { name: 'Crop region' }).first(),
    dialog: 'Crop the front region',
    presses: 40,
  },
  { name: 'batch dialog', opener: (p) => header(p, 'Batch'), dialog: 'Batch ID cards', presses: 25 },
  { name: 'guide', opener: (p) => header(p, 'Guide'), dialog: 'Guide', presses: 20 },
  {
    name: 'problem report',
    opener: (p) => p.getByRole('button', { name: 'Report a problem' }),
    dialog: 'Report a problem',
    presses: 15,
  },
  {
    name: 'feature tour',
    setup: (p) => expertMode(p, false),
    opener: (p) => header(p, 'Tour'),
    dialog: 'Feature tour',
    // The focus starts on the card inside the tour and not on the dialog element, so the default
    // check would fail here.
    first: (d) => d.locator('.qf-tour__card'),
    presses: 12,
  },
];

test.describe('every modal window holds the focus and gives it back', () => {
  for (const m of MODALS) {
    test(m.name, async ({ page, baseUrl, consoleErrors }) => {
      await openApp(page, baseUrl);
      await m.setup?.(page);
      const opener = m.opener(page);
      await tabTo(page, opener);
      // Enter is the default; rows that go through a file chooser bring their own way to open.
      await (m.open ? m.open(page) : page.keyboard.press('Enter'));
      const dialog = page.getByRole('dialog', { name: m.dialog });
      await expect(dialog).toBeVisible();
      await expect(m.first ? m.first(dialog) : dialog).toBeFocused();
      // Comparing with an empty list makes a failure print the names of the stops outside.
      expect(await stopsOutside(page, dialog, m.presses)).toEqual([]);
      await page.keyboard.press('Escape');
      await expect(dialog).toHaveCount(0);
      // Checked after the window has left the page, as that is when the focus has to be back on
      // the control that opened it.
      await expect(opener).toBeFocused();
      expect(consoleErrors).toEqual([]);
    });
  }

  test('a window over a window: only the top one is live, and each closes back to its opener', async ({
    page,
    baseUrl,
  }) => {
    await openApp(page, baseUrl);
    await tabTo(page, header(page, 'Guide'));
    await page.keyboard.press('Enter');
    const guide = page.getByRole('dialog', { name: 'Guide' });
    const takeTour = guide.getByRole('button', { name: 'Take the tour' });
    // The button must lie within ten presses of where the guide puts the focus.
    await tabTo(page, takeTour, 10);
    // Ctrl+P opens the checklist over the guide; Tab walks the checklist alone.
    await page.keyboard.press('Control+p');
    const checklist = page.getByRole('dialog', { name: 'Print checklist' });
    await expect(checklist).toBeFocused();
    expect(await stopsOutside(page, checklist, 16)).toEqual([]);
    await page.keyboard.press('Escape');
    await expect(checklist).toHaveCount(0);
    // The focus returns to the button inside the guide, which is still open, and not to the
    // header.
    await expect(takeTour).toBeFocused();
    // The tour started from the guide takes the keys: arrows step it, Tab stays on its card.
    await page.keyboard.press('Enter');
    const tour = page.getByRole('dialog', { name: 'Feature tour' });
    // The total is part of the text, so adding or removing a tour step means changing both
    // counters here.
    await expect(tour.getByText('1 / 17')).toBeVisible();
    await page.keyboard.press('ArrowRight');
    await expect(tour.getByText('2 / 17')).toBeVisible();
    expect(await stopsOutside(page, tour, 8)).toEqual([]);
    await page.keyboard.press('Escape');
    await expect(tour).toHaveCount(0);
    // The tour was started from inside the guide, but the focus is expected on the header button
    // that opened the guide in the first place.
    await expect(header(page, 'Guide')).toBeFocused();
  });
});

/** Whether the focus ring of the focused control shows: the control and the pixels around it look different without it. */
async function ringShows(page: Page, control: Locator): Promise<boolean> {
  // A control with no box is not visible, which counts as having no ring.
  const box = await control.boundingBox();
  if (!box) return false;
  // Six pixels are added on every side, because an outline is drawn outside the box, and the
  // corner is held at 0. A control of 200 by 40 at x 50, y 100 gives a clip of 212 by 52 at x 44,
  // y 94.
  const clip = { x: Math.max(0, box.x - 6), y: Math.max(0, box.y - 6), width: box.width + 12, height: box.height + 12 };
  const ringed = await page.screenshot({ clip, animations: 'disabled' });
  // An inline important declaration wins over the style sheets. Only the outline is taken away, so
  // a focus mark drawn as a shadow or a border appears in both shots and is not counted as a ring.
  await control.evaluate((el) => el.style.setProperty('outline-style', 'none', 'important'));
  const plain = await page.screenshot({ clip, animations: 'disabled' });
  // The outline is given back so that the next style is measured from the normal state.
  await control.evaluate((el) => el.style.removeProperty('outline-style'));
  // The two image files are compared byte by byte, so one changed pixel is enough.
  return !plain.equals(ringed);
}

/**
 * One control that opens a file chooser, with the steps from the home screen that bring it into
 * view.
 */
interface ChooserCase {
  name: string;
  setup?: (page: Page) => Promise<void>;
  control: (page: Page) => Locator;
}

const CHOOSERS: ChooserCase[] = [
  { name: 'home drop zone', control: dropZone },
  { name: 'home picture chooser', control: (p) => p.getByRole('button', { name: 'Choose pictures' }) },
  {
    name: 'empty Expert artwork slot',
    setup: (p) => expertMode(p, false),
    control: (p) =>
      p
        .getByRole('complementary', { name: 'Layout settings' })
        .getByRole('button', { name: /Drop a file or click to choose/ })
        .first(),
  },
  {
    name: 'card editor drop zone',
    setup: async (p) => {
      await cardEditor(p);
      // The drop zone belongs to the Crop step, so the step is opened first and its tab checked
      // before the Tab walk begins.
      await p.keyboard.press('Alt+c');
      await expect(p.getByRole('tab', { name: 'Crop', exact: true })).toHaveAttribute('aria-selected', 'true');
    },
    control: (p) => p.getByRole('button', { name: /Drop the card’s picture or PDF here/ }),
  },
  {
    name: 'Expert layout file',
    setup: async (p) => {
      await expertMode(p, false);
      const section = p
        .getByRole('complementary', { name: 'Layout settings' })
        .getByRole('button', { name: 'Layout file', exact: true });
      await tabTo(p, section);
      // Enter toggles the section, so it is pressed only when the section is closed; otherwise it
      // would hide the button that is wanted.
      if ((await section.getAttribute('aria-expanded')) === 'false') await p.keyboard.press('Enter');
      await expect(section).toHaveAttribute('aria-expanded', 'true');
    },
    control: (p) => p.getByRole('button', { name: 'Load layout' }),
  },
  {
    name: 'batch list of people',
    setup: async (p) => {
      await tabTo(p, header(p, 'Batch'));
      await p.keyboard.press('Enter');
    },
    control: (p) =>
      p.getByRole('dialog', { name: 'Batch ID cards' }).getByRole('button', { name: /Excel \(\.xlsx\) or CSV file/ }),
  },
];

test('artwork slots, drop zones and file choosers are reached by Tab, open on Enter and Space, and show their focus', async ({
  page,
  baseUrl,
  consoleErrors,
}) => {
  // Six controls in five styles with two screenshots each make sixty screenshots in one test,
  // hence the longer limit.
  test.setTimeout(120_000);
  // Missing rings are collected and compared at the end, so one run reports each control and style
  // that lacks one.
  const failures: string[] = [];
  for (const c of CHOOSERS) {
    await test.step(c.name, async () => {
      // The app is opened again for each row, because the setups start from the home screen.
      await openApp(page, baseUrl);
      await c.setup?.(page);
      const control = c.control(page);
      await tabTo(page, control);
      // No files are given, so nothing is loaded and the same control is still there for the
      // second key.
      await chooseWith(page, 'Enter');
      await chooseWith(page, 'Space');
      // Closing the chooser must leave the focus in place; the ring checks below depend on it too.
      await expect(control).toBeFocused();
      for (const style of STYLES) {
        // The attribute is set directly, since picking a style in the app would move the focus
        // away from the control.
        await page.evaluate((id) => document.documentElement.setAttribute('data-style', id), style);
        if (!(await ringShows(page, control))) failures.push(`${c.name} in ${style}`);
      }
    });
  }
  expect(failures, 'no visible focus ring').toEqual([]);
  expect(consoleErrors).toEqual([]);
});

/** A key as a Mac's Option key sends it: the character it types, the physical key, Alt held. */
async function optionKey(page: Page, key: string, code: string, text: string) {
  // The event is sent through the DevTools protocol, which Playwright offers for Chromium alone,
  // because character, physical key and typed text have to be set separately.
  const cdp = await page.context().newCDPSession(page);
  // Takes the letter after "Key": KeyC gives C, which is 67. The code must have that form.
  const keyCode = code.charCodeAt(3);
  // Modifier 1 is Alt in this protocol. The text goes in with the key down, so the key up below
  // carries none.
  await cdp.send('Input.dispatchKeyEvent', {
    type: 'keyDown',
    modifiers: 1,
    key,
    code,
    text,
    windowsVirtualKeyCode: keyCode,
  });
  await cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', modifiers: 1, key, code, windowsVirtualKeyCode: keyCode });
  await cdp.detach();
}

/**
 * The dead key row has empty text: it must leave a field unchanged, yet still open its step
 * outside one. It also has to stay last, because the check under the guide expects Enhance to be
 * selected.
 */
const OPTION_KEYS: Array<[string, string, string, string]> = [
  // key, physical key, typed text, the step the physical key names
  ['ç', 'KeyC', 'ç', 'Crop'],
  ['ß', 'KeyS', 'ß', 'Sheet'],
  ['∂', 'KeyD', '∂', 'Document'],
  ['π', 'KeyP', 'π', 'Print'],
  ['Dead', 'KeyN', '', 'Enhance'],
];

test('Option keys type into text fields, and reach the steps only from outside them', async ({
  page,
  baseUrl,
  consoleErrors,
}) => {
  await openApp(page, baseUrl);
  await cardEditor(page);
  // Returns the assertion's promise, so it must be awaited to have any effect.
  const selected = (name: string) =>
    expect(page.getByRole('tab', { name, exact: true })).toHaveAttribute('aria-selected', 'true');

  // A number field of the Document step and the printer name of the Print step.
  await tabTo(page, page.getByRole('button', { name: /^Something else/ }));
  await page.keyboard.press('Enter');
  const width = page.getByRole('textbox', { name: 'Card width in millimetres' });
  await tabTo(page, width);
  for (const [key, code, text] of OPTION_KEYS) {
    // Puts the caret at the end, so the character is appended: 50 becomes 50ç, and the next row
    // makes it 50çß.
    await page.keyboard.press('End');
    const before = await width.inputValue();
    await optionKey(page, key, code, text);
    await expect(width).toHaveValue(before + text);
    await selected('Document');
  }
  // The focus is still in the width field. Here the key is the plain letter p and not a typed
  // character, and the step is expected to change.
  await page.keyboard.press('Alt+p');
  await selected('Print');
  await tabTo(page, page.getByRole('button', { name: 'My printer / fix a small offset' }));
  await page.keyboard.press('Enter');
  await tabTo(page, page.getByRole('button', { name: 'Save as a printer' }));
  await page.keyboard.press('Enter');
  const printer = page.getByPlaceholder('e.g. Epson L3250 — counter 1');
  await expect(printer).toBeFocused();
  for (const [key, code, text] of OPTION_KEYS) {
    await optionKey(page, key, code, text);
    await selected('Print');
  }
  // Four characters from five rows, as the dead key adds none.
  await expect(printer).toHaveValue('çß∂π');

  // Outside a field the same keys open the steps their physical keys name.
  await tabTo(page, page.getByRole('tab', { name: 'Print', exact: true }));
  for (const [key, code, text, step] of OPTION_KEYS) {
    await optionKey(page, key, code, text);
    await selected(step);
  }

  // Under a window the step keys do nothing; the editor takes them again once it closes.
  await tabTo(page, header(page, 'Guide'));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog', { name: 'Guide' })).toBeFocused();
  await page.keyboard.press('Alt+s');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: 'Guide' })).toHaveCount(0);
  // Enhance is what the last row above left selected. Had Alt+S passed through the guide, Sheet
  // would be selected instead.
  await selected('Enhance');
  // The same key works now, which shows that the window held it back before.
  await page.keyboard.press('Alt+s');
  await selected('Sheet');
  expect(consoleErrors).toEqual([]);
});

test('in the batch designer the keyboard goes from one box back to the list and on to another', async ({
  page,
  baseUrl,
  consoleErrors,
}) => {
  await openApp(page, baseUrl);
  await tabTo(page, header(page, 'Batch'));
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Batch ID cards' });
  await tabTo(page, dialog.getByRole('button', { name: /Excel \(\.xlsx\) or CSV file/ }));
  await chooseWith(page, 'Enter', PEOPLE_CSV);
  await expect(dialog.getByText('people.csv · 4 rows')).toBeVisible();

  const items = dialog.locator('.qf-batch__boxitem');
  const count = await items.count();
  // The second box is used further down, so there must be at least two.
  expect(count).toBeGreaterThan(1);
  // Kept from before any box is opened, for the comparison at the end.
  const captions = await items.allTextContents();
  const editor = dialog.locator('.qf-batch__editor');
  const back = dialog.getByRole('button', { name: 'All fields on this side' });

  await tabTo(page, items.first());
  await page.keyboard.press('Enter');
  await expect(editor).toBeVisible();
  // With the focus on the way back, a second Enter returns to the list without any Tab.
  await expect(back).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(editor).toHaveCount(0);
  await expect(items.first()).toBeFocused();
  // On to the next box in the list, and back again: no box was lost on the way.
  await page.keyboard.press('Tab');
  await expect(items.nth(1)).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(editor).toBeVisible();
  await expect(dialog.locator('.qf-batch__box.is-selected')).toHaveCount(1);
  await page.keyboard.press('Enter');
  await expect(items.nth(1)).toBeFocused();
  // Compares texts and order, so a box lost, renamed or moved by opening it would show.
  expect(await items.allTextContents()).toEqual(captions);
  await expect(dialog).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

interface RadioCase {
  name: string;
  /** Brings the group on screen; it is then reached with Tab. */
  setup: (page: Page) => Promise<Locator>;
}

const RADIO_GROUPS: RadioCase[] = [
  {
    name: 'the guide’s section switch',
    setup: async (p) => {
      await tabTo(p, header(p, 'Guide'));
      await p.keyboard.press('Enter');
      return p.getByRole('radiogroup', { name: 'Guide section' });
    },
  },
  {
    name: 'the import dialog’s documents',
    setup: async (p) => {
      await tabTo(p, dropZone(p));
      await chooseWith(p, 'Enter', await twoPictures(p));
      return p.getByRole('radiogroup', { name: 'Which document is it?' });
    },
  },
  {
    name: 'the import dialog’s sources',
    // Both groups are in the same dialog, so the steps match the row above and only the returned
    // group differs.
    setup: async (p) => {
      await tabTo(p, dropZone(p));
      await chooseWith(p, 'Enter', await twoPictures(p));
      return p.getByRole('radiogroup', { name: 'What have you got?' });
    },
  },
  {
    name: 'the Document step’s sources',
    setup: async (p) => {
      await cardEditor(p);
      await tabTo(p, p.getByRole('button', { name: /^Something else/ }));
      await p.keyboard.press('Enter');
      return p.getByRole('radiogroup', { name: 'What have you got?' });
    },
  },
];

test.describe('radio groups are one Tab stop that the arrow keys move and choose through', () => {
  for (const g of RADIO_GROUPS) {
    test(g.name, async ({ page, baseUrl, consoleErrors }) => {
      await openApp(page, baseUrl);
      const group = await g.setup(page);
      // Counting and reading the radios does not wait for them, so the group has to be on screen
      // first.
      await expect(group).toBeVisible();
      const radios = group.getByRole('radio');
      const n = await radios.count();
      const checked = await radios.evaluateAll((list) =>
        list.findIndex((r) => r.getAttribute('aria-checked') === 'true'),
      );
      // Reached with Shift+Tab from after the group too: either way the stop is the checked radio.
      await tabTo(page, radios.nth(checked));
      // Focus and choice must move together, so both are checked after each arrow, Home or End
      // key.
      const isChosen = async (i: number) => {
        await expect(radios.nth(i)).toBeFocused();
        await expect(radios.nth(i)).toHaveAttribute('aria-checked', 'true');
      };
      await page.keyboard.press('ArrowRight');
      // The remainder wraps the index: with three radios and the last one checked, (2 + 1) % 3 is
      // 0.
      await isChosen((checked + 1) % n);
      await page.keyboard.press('ArrowLeft');
      await isChosen(checked);
      await page.keyboard.press('End');
      await isChosen(n - 1);
      await page.keyboard.press('ArrowDown');
      await isChosen(0);
      await page.keyboard.press('Home');
      await isChosen(0);
      await page.keyboard.press('Tab');
      // One Tab from the first radio must leave the group, even though other radios follow it.
      expect(await group.evaluate((el) => el.contains(document.activeElement))).toBe(false);
      await page.keyboard.press('Shift+Tab');
      await isChosen(0);
      expect(consoleErrors).toEqual([]);
    });
  }
});

test('on a narrow window Tab goes through the home screen in the order it is seen', async ({ page, baseUrl }) => {
  await page.setViewportSize({ width: 600, height: 900 });
  await openApp(page, baseUrl);
  const stops: Array<{ name: string; top: number; bottom: number; left: number }> = [];
  for (let i = 0; i < 60; i++) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const el = document.activeElement;
      // The walk ends at the footer or when the focus falls back to the page itself.
      if (!el || el === document.body || el.closest('footer')) return null;
      const r = el.getBoundingClientRect();
      // Tab may scroll the page, so the scroll offset is added to make positions from different
      // moments comparable.
      const top = r.top + window.scrollY;
      return {
        name: (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 30),
        top,
        bottom: top + r.height,
        left: r.left,
      };
    });
    if (!stop) break;
    stops.push(stop);
  }
  // Guards against a walk that ended early, which would leave little to compare and pass too
  // easily.
  expect(stops.length).toBeGreaterThan(10);
  // Each stop lies below the one before, or on the same row further right.
  const backwards = stops.slice(1).flatMap((s, i) => {
    // The list was cut by one at the front, so index i here is the stop before s.
    const prev = stops[i];
    // Two stops share a row when their vertical spans overlap. Spans 100 to 140 and 120 to 160 do,
    // so the left edges decide; a stop at 40 to 80 after 100 to 140 does not, lies above, and is
    // reported.
    const sameRow = s.top < prev.bottom && prev.top < s.bottom;
    return (sameRow ? s.left >= prev.left : s.top >= prev.bottom - 1) ? [] : [`${prev.name} → ${s.name}`];
  });
  expect(backwards).toEqual([]);
});
