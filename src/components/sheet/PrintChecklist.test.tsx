/*
 * Checks the text that sums up a print job, the checklist dialog and the strip of issues. The
 * layouts are real ones computed from the default config, with duplex, flip edge and sheet count
 * set per case. The dialog tests go through open, which renders it with mock callbacks, and then
 * act as a user would by click and key.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DEFAULT_CONFIG, cloneConfig, computeLayout } from '../../lib/layout';
import type { LayoutConfig, LayoutIssue, LayoutModel, PrintJob } from '../../lib/layout';
import { PrintChecklist } from './PrintChecklist';
import { IssueStrip } from './IssueStrip';
import { printSummary } from './checklist';

/**
 * Returns the key itself with its placeholders filled in, so "{n} sheets" with n = 3 gives "3
 * sheets". A placeholder without a matching parameter stays as written.
 */
const english = (key: string, params?: Record<string, string | number>) =>
  key.replace(/\{(\w+)\}/g, (m, n) => (params && n in params ? String(params[n]) : m));

/**
 * The sheet count is laid over the computed model, so a case can ask for 4 sheets without queueing
 * any cards.
 */
function setup(duplex: boolean, sheetCount: number, flip: 'long-edge' | 'short-edge' = 'long-edge') {
  const config = cloneConfig(DEFAULT_CONFIG);
  config.duplex.enabled = duplex;
  config.duplex.flipMode = flip;
  const model: LayoutModel = { ...computeLayout(config, { front: true, back: true }), sheetCount };
  return { config, model };
}

describe('print summary', () => {
  // Pages are sheets times printed sides: 4 two-sided sheets make 8. A single sheet is not
  // mentioned, and calibration ignores the sheet count, giving 2 pages or 1 even with 5 sheets.
  // The loading hint is expected just for the two-sided job of several sheets.
  it.each([
    ['document', false, 3, 'long-edge', '3 page(s) · 3 sheets · flip on the long edge · 100% scale', null],
    ['document', true, 1, 'short-edge', '2 page(s) · flip on the short edge · 100% scale', null],
    [
      'document',
      true,
      4,
      'long-edge',
      '8 page(s) · 4 sheets · flip on the long edge · 100% scale',
      'Pages go front, back, front, back… — load enough sheets for all 4.',
    ],
    ['calibration', true, 5, 'long-edge', '2 page(s) · flip on the long edge · 100% scale', null],
    ['calibration', false, 5, 'short-edge', '1 page(s) · flip on the short edge · 100% scale', null],
  ] as const)('%s, two-sided %s, %i sheet(s), %s', (job, duplex, sheets, flip, summary, loading) => {
    const { config, model } = setup(duplex, sheets, flip);
    expect(printSummary(job as PrintJob, config, model, english)).toEqual({ summary, loading });
  });
});

/**
 * One issue per level, with the info entry first; the strip tests rely on that order.
 */
const issues: LayoutIssue[] = [
  { level: 'info', code: 'capacity', message: '10 cards fit on this sheet (2 × 5).' },
  { level: 'error', code: 'copies-dont-fit', message: '10 cards fit on this sheet (2 × 5), but 12 were requested.' },
  { level: 'warning', code: 'no-back', message: 'No back artwork loaded — the back page will print empty.' },
];

function open(job: PrintJob, list: LayoutIssue[], config?: LayoutConfig) {
  const s = setup(true, 1);
  const onCancel = vi.fn();
  const onConfirm = vi.fn();
  render(
    <PrintChecklist
      open
      job={job}
      config={config ?? s.config}
      model={s.model}
      issues={list}
      onCancel={onCancel}
      onConfirm={onConfirm}
    />,
  );
  return { onCancel, onConfirm };
}

describe('PrintChecklist', () => {
  it('groups errors and warnings, leaves info out, and never blocks printing', async () => {
    const { onConfirm } = open('document', issues);
    const dialog = screen.getByRole('dialog', { name: 'Print checklist' });
    // Read as a DOM property, which reflects the aria-modal attribute.
    expect(dialog).toHaveProperty('ariaModal', 'true');
    expect(screen.getByText('Fix before printing').closest('.qf-issue-group')!.textContent).toContain(
      'but 12 were requested',
    );
    expect(screen.getByText('Worth checking').closest('.qf-issue-group')!.textContent).toContain(
      'No back artwork loaded',
    );
    // The full stop matters: the error opens with the same words but goes on with a comma, so
    // without it this check would match the error.
    expect(dialog.textContent).not.toContain('10 cards fit on this sheet (2 × 5).');
    // The issue groups use ul, so this counts the ten reminders alone.
    expect(dialog.querySelectorAll('ol > li')).toHaveLength(10);
    await userEvent.click(screen.getByRole('button', { name: /Open print dialog/ }));
    // Expects a call with no arguments, so the click event must not leak into onConfirm.
    expect(onConfirm).toHaveBeenCalledWith();
  });

  it('shows no group for a layout with only a bleed note, and names the calibration job', () => {
    open('calibration', [
      {
        level: 'info',
        code: 'bleed',
        message: 'Bleed of 2.00 mm extends the artwork beyond the cut line. The cut size stays 85.60 × 53.98 mm.',
      },
    ]);
    expect(screen.getByRole('dialog', { name: 'Print calibration sheet' })).toBeTruthy();
    expect(document.querySelector('.qf-issue-group')).toBeNull();
  });

  it('cancels on Escape, Cancel and Close, and takes the focus on opening', async () => {
    const { onCancel } = open('document', []);
    // The dialog box itself takes the focus, not a button inside it.
    expect(document.activeElement).toBe(screen.getByRole('dialog'));
    await userEvent.keyboard('{Escape}');
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    // The mock does not close the dialog, so it stays open for all three ways out and each adds
    // one call.
    expect(onCancel).toHaveBeenCalledTimes(3);
  });

  it('renders nothing once closed and stops listening for Escape', async () => {
    const s = setup(true, 1);
    const onCancel = vi.fn();
    const props = { job: 'document' as const, config: s.config, model: s.model, issues, onCancel, onConfirm: () => {} };
    const { rerender } = render(<PrintChecklist open {...props} />);
    // Closes by prop with the component still mounted, so the key listener has to go because of
    // the open flag and not through unmounting.
    rerender(<PrintChecklist open={false} {...props} />);
    expect(screen.queryByRole('dialog')).toBeNull();
    await userEvent.keyboard('{Escape}');
    expect(onCancel).not.toHaveBeenCalled();
  });
});

describe('IssueStrip', () => {
  it('lists errors and warnings in order, coloured by level', () => {
    const { container } = render(<IssueStrip issues={issues} />);
    expect([...container.querySelectorAll('li')].map((li) => li.getAttribute('data-level'))).toEqual([
      'error',
      'warning',
    ]);
  });

  it('renders nothing when only notes remain', () => {
    // Entry 0 is the info note.
    const { container } = render(<IssueStrip issues={[issues[0]]} />);
    expect(container.innerHTML).toBe('');
  });
});
