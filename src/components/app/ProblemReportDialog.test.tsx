/*
 * Tests the problem report dialog and, in a second suite, the order in which Escape closes stacked
 * dialogs. The report is read from the dialog's read-only text box, the same text that the copy
 * button passes on. The clipboard is replaced per test, and the dialog suite relies on private
 * names being marked in the shared services module before the report is built.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { DEFAULT_CONFIG, cloneConfig } from '../../lib/layout';
import { logError, markPrivate } from '../../lib/services';
import { ToastProvider, AppDialog, DIALOG_LAYER } from '../ui';
import { ProblemReportDialog } from './ProblemReportDialog';

/**
 * Defined as configurable so that afterEach can delete it again; otherwise the fake would stay on
 * navigator for later tests.
 */
function setClipboard(writeText: (text: string) => Promise<void>) {
  Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
}

afterEach(() => {
  Reflect.deleteProperty(navigator, 'clipboard');
});

describe('ProblemReportDialog', () => {
  it('shows the whole report, follows the description and leaves private texts out', async () => {
    const user = userEvent.setup();
    markPrivate('my-pan-card.pdf');
    // Puts the private name into the error log, one of the sources of the report, so the later
    // check covers more than the layout settings.
    logError(new Error('could not read my-pan-card.pdf'), 'import');
    const config = cloneConfig(DEFAULT_CONFIG);
    config.ui.templateId = 'pan';
    render(<ProblemReportDialog config={config} onClose={() => {}} />);
    // A function rather than a value, so every assertion reads the current text, also after
    // typing. The accessible name picks the report box and not the description field.
    const report = () => (screen.getByRole('textbox', { name: 'Report a problem' }) as HTMLTextAreaElement).value;
    expect(report()).toMatch(/^Quillfold Studio 1\.1\.0 \(web\)\nWhen: /);
    expect(report()).toContain('What happened:\n(not described)\n');
    expect(report()).toContain('Layout settings:\n{\n "paper": {');
    expect(report()).toMatch(/"ui": {\n {2}"mode": "simple"\n }\n}$/);
    expect(report()).not.toContain('templateId');
    expect(report()).not.toContain('my-pan-card');
    expect(
      screen.getByText(
        'This is everything the report contains. Nothing is sent unless you send it. Your pictures, file names and passwords are never included.',
      ),
    ).toBeTruthy();
    // The surrounding spaces are typed on purpose: the expected report holds the description
    // trimmed.
    await user.type(
      screen.getByPlaceholderText('e.g. The back of the card printed 2 mm to the left on my Epson L3250.'),
      '  Back is 2 mm off  ',
    );
    expect(report()).toContain('What happened:\nBack is 2 mm off\n');
  });

  // The two rows differ only in whether writeText resolves or rejects, and each names the toast
  // expected for that outcome.
  it.each([
    ['copied', () => Promise.resolve(), 'Report copied. Paste it into an email or WhatsApp message to us.'],
    ['refused', () => Promise.reject(new Error('denied')), 'Could not copy — select the text and copy it by hand.'],
  ])('copying that is %s is answered by a toast', async (_name, writeText, message) => {
    const user = userEvent.setup();
    const spy = vi.fn<(text: string) => Promise<void>>(writeText);
    // Has to follow userEvent.setup(), which installs its own clipboard stub on navigator and
    // would replace this one.
    setClipboard(spy);
    render(
      <ToastProvider>
        <ProblemReportDialog config={cloneConfig(DEFAULT_CONFIG)} onClose={() => {}} />
      </ToastProvider>,
    );
    await user.click(screen.getByRole('button', { name: 'Copy report' }));
    expect(await screen.findByText(message)).toBeTruthy();
    // Holds for the refused row too: the report is handed to writeText before the promise rejects.
    expect(spy.mock.calls[0][0]).toContain('Recent errors:');
  });
});

/**
 * Locked stands before Second in the markup but is opened later and with top set. Document order
 * therefore differs from stacking order, and the test can tell which one Escape follows.
 */
function TwoWindows() {
  const [open, setOpen] = useState({ first: true, second: true, password: false });
  return (
    <>
      {open.first && <AppDialog title="First" onClose={() => setOpen((o) => ({ ...o, first: false }))} />}
      {open.password && <AppDialog top title="Locked" onClose={() => setOpen((o) => ({ ...o, password: false }))} />}
      {open.second && (
        <AppDialog title="Second" onClose={() => setOpen((o) => ({ ...o, second: false }))}>
          <button type="button" onClick={() => setOpen((o) => ({ ...o, password: true }))}>
            ask
          </button>
        </AppDialog>
      )}
    </>
  );
}

describe('Escape and the dialog stack', () => {
  it('closes the topmost window only; the password layer is above a later ordinary one', async () => {
    const user = userEvent.setup();
    render(<TwoWindows />);
    await user.click(screen.getByRole('button', { name: 'ask' }));
    // Lists the open dialogs in document order, not in the order they are stacked, which is why
    // Locked appears in the middle.
    const names = () => screen.queryAllByRole('dialog').map((d) => d.querySelector('h2')?.textContent);
    expect(names()).toEqual(['First', 'Locked', 'Second']);
    await user.keyboard('{Escape}');
    expect(names()).toEqual(['First', 'Second']);
    await user.keyboard('{Escape}');
    expect(names()).toEqual(['First']);
    await user.keyboard('{Escape}');
    expect(names()).toEqual([]);
    expect(DIALOG_LAYER.password).toBeGreaterThan(DIALOG_LAYER.checklist);
  });
});
