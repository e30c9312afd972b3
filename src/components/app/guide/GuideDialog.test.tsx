/*
 * Exercises GuideDialog through the rendered page, by role and visible text, so a test here
 * depends on wording and markup as well as on behaviour. The helper guide() builds the props and
 * element, and pickSection() presses a section button; the tests then check the headings, tables
 * and callbacks that result. Without a translator the texts are expected in English. Two of the
 * test groups pass one in through LanguageContext: a marking function that exposes texts bypassing
 * translation, and real catalogs for two languages.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LanguageContext, loadCatalog, translate, type TranslateFn } from '../../../i18n';
import { CARD_TEMPLATES } from '../../../lib/layout';
import { GUIDE_SECTIONS, GuideDialog, type GuideDialogProps } from './GuideDialog';

/**
 * Returns the props next to the element so that a test can inspect the mocks and later rerender
 * with the same callbacks. Values in props override the defaults, as in guide({ open: false }).
 */
function guide(props: Partial<GuideDialogProps> = {}, t?: TranslateFn) {
  const all: GuideDialogProps = { open: true, onClose: vi.fn(), onStartTour: vi.fn(), ...props };
  const node = <GuideDialog {...all} />;
  // The provider is added only for a given translator. Tests that rerender a bare GuideDialog rely
  // on the unwrapped form: a different root element would remount the dialog and reset its
  // section.
  const wrapped = t ? (
    <LanguageContext.Provider value={{ lang: 'hi', setLang: () => {}, t }}>{node}</LanguageContext.Provider>
  ) : (
    node
  );
  return { ...all, node: wrapped };
}

/**
 * The radiogroup is found without its name, because that name is translated too. The name passed
 * in must be the label as displayed, marks or translation included.
 */
const pickSection = (name: string) =>
  userEvent.click(within(screen.getByRole('radiogroup')).getByRole('radio', { name }));

describe('GuideDialog', () => {
  it('opens on Quick start, and its buttons close it and start the tour', async () => {
    const g = guide();
    render(g.node);
    expect(screen.getByRole('dialog', { name: 'Guide' }).getAttribute('aria-modal')).toBe('true');
    const tabs = within(screen.getByRole('radiogroup', { name: 'Guide section' })).getAllByRole('radio');
    expect(tabs.map((b) => b.textContent)).toEqual([
      'Quick start',
      'Indian IDs',
      'Duplex',
      'Printing',
      'Print shop',
      'Troubleshooting',
    ]);
    expect(tabs[0].getAttribute('aria-checked')).toBe('true');
    expect(screen.getByRole('heading', { name: 'What this app does' })).toBeTruthy();

    await userEvent.click(screen.getByRole('button', { name: 'Take the tour' }));
    expect(g.onStartTour).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByRole('button', { name: 'Close guide' }));
    // One call after both clicks also shows that starting the tour does not call onClose itself.
    // The close button is still there to press because the mock leaves open unchanged.
    expect(g.onClose).toHaveBeenCalledTimes(1);
  });

  // Each row gives a section with its first and last level 3 headings. Troubleshooting repeats one
  // text because the same heading is expected at both ends.
  it.each([
    ['Quick start', 'What this app does', 'About'],
    ['Indian IDs', 'They are all the same size', 'Before you rely on a printed copy'],
    ['Duplex', 'Why the two pages have different coordinates', 'When the driver disagrees'],
    ['Printing', 'Printer dialog settings', 'Paper'],
    ['Print shop', 'Different cards on one sheet', 'Batch ID cards from Excel'],
    ['Troubleshooting', 'Symptoms and fixes', 'Symptoms and fixes'],
  ])('shows the %s section from "%s" to "%s"', async (tab, first, last) => {
    render(guide().node);
    if (tab !== 'Quick start') await pickSection(tab);
    const headings = screen.getAllByRole('heading', { level: 3 }).map((h) => h.textContent);
    expect([headings[0], headings.at(-1)]).toEqual([first, last]);
  });

  it('keeps the section last shown while it is closed', async () => {
    const g = guide();
    const { rerender } = render(g.node);
    await pickSection('Duplex');
    // Closing by prop draws nothing but keeps the component mounted, so its state still holds the
    // duplex section when open returns.
    rerender(<GuideDialog {...g} open={false} />);
    expect(screen.queryByRole('dialog')).toBeNull();
    rerender(<GuideDialog {...g} open />);
    expect(screen.getByRole('heading', { name: 'Which mirror applies' })).toBeTruthy();
  });

  it('closes on Escape only while it is open', () => {
    const g = guide({ open: false });
    const { rerender } = render(g.node);
    // Sent to the body because there is no dialog element to receive it at this point.
    fireEvent.keyDown(document.body, { key: 'Escape' });
    expect(g.onClose).not.toHaveBeenCalled();
    rerender(<GuideDialog {...g} open />);
    fireEvent.keyDown(document.body, { key: 'Escape' });
    expect(g.onClose).toHaveBeenCalledTimes(1);
  });

  it('lists one row per card template, in their order, with width × height', async () => {
    render(guide().node);
    await pickSection('Indian IDs');
    const table = screen.getByRole('columnheader', { name: 'Source shape' }).closest('table')!;
    // slice(1) drops the header row, leaving one row per template.
    const rows = within(table).getAllByRole('row').slice(1);
    // The first cell holds the name followed by the issuer, so only its first child is compared.
    expect(rows.map((r) => r.querySelector('td')!.firstChild!.textContent)).toEqual(
      CARD_TEMPLATES.map((tpl) => tpl.name),
    );
    // Index 2 is the size column. A template with another card size would fail here, and would
    // also contradict the section's opening text.
    for (const row of rows) expect(row.querySelectorAll('td')[2].textContent).toBe('85.60 × 53.98');
  });

  it('has fifteen symptoms with their fixes', async () => {
    render(guide().node);
    await pickSection('Troubleshooting');
    const rows = screen.getAllByRole('rowheader');
    expect(rows).toHaveLength(15);
    expect([rows[0].textContent, rows[14].textContent]).toEqual([
      'The whole page is squashed into the card',
      'Still stuck',
    ]);
  });

  // A marking translator shows what went through it: everything but key caps, formulas, sizes,
  // issuers, the document names and the never-translated about box.
  it.each(GUIDE_SECTIONS.map((s) => [s.label]))(
    'translates every text of %s but what stays as written',
    async (label) => {
      // Marks the key and ignores the parameters, so a translated text can be recognised without
      // any catalog.
      const t: TranslateFn = (key) => `«${key}»`;
      render(guide({}, t).node);
      if (label !== 'Quick start') await pickSection(`«${label}»`);
      const dialog = screen.getByRole('dialog', { name: '«Guide»' });
      const body = dialog.querySelector('.qf-guide__body')!;
      const issuers = new Set(CARD_TEMPLATES.map((tpl) => tpl.issuer));
      // Apart from the formula pattern, which checks only the start, these must match a whole
      // trimmed text node. A new key cap in the guide has to be added here as well.
      const asWritten = [
        /^[—·,/]$/, // separators the guide draws
        /^\d+$/, // list numbers
        /^(Ctrl\+P|Alt\+D|C|N|S|P|Esc|←|→|Enter)$/, // key caps
        /^back[XY] = /, // formulas
        /^\d+\.\d\d × \d+\.\d\d$/, // sizes
        /^e-(Aadhaar|PAN)$/,
      ];
      // Visits text nodes only, in document order, and starts at the section body, so the tabs and
      // dialog buttons are left out.
      const walker = document.createTreeWalker(body, NodeFilter.SHOW_TEXT);
      const untranslated: string[] = [];
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        const text = n.textContent!.trim();
        if (!text || n.parentElement!.closest('.qf-about')) continue;
        if (text.startsWith('«') && text.endsWith('»')) continue;
        if (issuers.has(text) || asWritten.some((re) => re.test(text))) continue;
        untranslated.push(text);
      }
      // Comparing the list rather than its length makes a failure print the offending texts.
      expect(untranslated).toEqual([]);
    },
  );

  // The Telugu text writes its zero-width non-joiner as an escape because the character is
  // invisible, yet it has to be there for the match.
  it.each([
    ['ml', 'സ്കെയിൽ 100% — Actual Size തിരഞ്ഞെടുക്കുക.', 'ഡ്രൈവറിൽ ഓപ്ഷൻ ഉണ്ടെങ്കിൽ Margins None ആക്കുക.'],
    ['te', 'స్కేల్ 100% ఉండాలి — Actual Size ఎంచుకోండి.', 'డ్రైవర్\u200Cలో ఉంటే, Margins ను None కి పెట్టాలి.'],
  ])('lists the scale and margins reminders of Printing in the catalog’s words (%s)', async (lang, scale, margins) => {
    const dict = await loadCatalog(lang);
    render(guide({}, (key, params) => translate(dict, key, params)).node);
    await pickSection(translate(dict, 'Printing'));
    // getByText throws unless exactly one element matches; the li check then proves that the
    // reminder is a list item and not loose text.
    expect(screen.getByText(scale).closest('li')).not.toBeNull();
    expect(screen.getByText(margins).closest('li')).not.toBeNull();
  });
});
