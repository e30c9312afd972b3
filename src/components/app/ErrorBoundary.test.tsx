/*
 * Checks the error boundary by drawing a small tree whose innermost component can be told to
 * throw. The tests cover the untouched case, the recovery screen with its report, log entry and
 * copy button, and a clipboard that refuses. The report arrives asynchronously, so its text is
 * awaited before it is taken apart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ErrorBoundary } from './ErrorBoundary';
import { getErrorLog } from '../../lib/services';

/**
 * Throws during drawing rather than in an event handler, because React error boundaries catch only
 * failures of the first kind.
 */
function Thrower({ fail }: { fail: boolean }): never | string {
  if (fail) throw new Error('kaboom while drawing');
  return 'the application';
}

/**
 * The nesting is deliberate: Thrower, em, span, p, div and section fill the six trace lines the
 * report keeps, so anything further out, such as Card, must be cut off.
 */
function Card({ fail }: { fail: boolean }) {
  return (
    <section>
      <div>
        <p>
          <span>
            <em>
              <Thrower fail={fail} />
            </em>
          </span>
        </p>
      </div>
    </section>
  );
}

beforeEach(() => {
  // React reports caught drawing failures on the console; keep the test output clean.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
// Puts the real console.error back, so the silencing does not outlast a test.
afterEach(() => vi.restoreAllMocks());

describe('ErrorBoundary', () => {
  it('draws its content while nothing fails', () => {
    render(
      <ErrorBoundary>
        <Card fail={false} />
      </ErrorBoundary>,
    );
    expect(screen.getByText('the application')).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'Something went wrong' })).toBeNull();
  });

  it('replaces a failed interface with the English recovery screen, for good', async () => {
    const writeText = vi.fn(async () => {});
    const user = userEvent.setup();
    // Set after userEvent.setup(), which installs a clipboard stub of its own and would otherwise
    // replace this one.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    // The log is shared by the whole module and may already hold entries, so the test counts from
    // here instead of expecting exactly one.
    const before = getErrorLog().length;

    const { rerender } = render(
      <ErrorBoundary>
        <Card fail />
      </ErrorBoundary>,
    );

    expect(screen.getByRole('heading', { name: 'Something went wrong' })).toBeTruthy();
    expect(
      screen.getByText(
        'Quillfold Studio hit an unexpected error. Your files were never uploaded anywhere; reloading starts fresh with your saved settings. If it keeps happening, copy the details below and send them to us.',
      ),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Reload' })).toBeTruthy();

    const box = screen.getByRole('textbox') as HTMLTextAreaElement;
    expect(box.readOnly).toBe(true);
    expect(box.rows).toBe(8);
    // The report's builder is fetched when the failure comes.
    await vi.waitFor(() => expect(box.value).not.toBe(''));
    const report = box.value;
    const lines = report.split('\n');
    expect(lines[0]).toBe('Quillfold Studio 1.1.0 (web)');
    // Takes the lines between the two headings; the -1 drops the line just before "Recent
    // errors:".
    const described = lines.slice(lines.indexOf('What happened:') + 1, lines.indexOf('Recent errors:') - 1);
    expect(described[0]).toBe('The app stopped while drawing.');
    // The sentence, then the first six lines of the component trace (it is nine deep here).
    expect(described).toHaveLength(7);
    expect(described[1]).toContain('Thrower');
    expect(described[6]).toContain('section');
    expect(report).toMatch(/\] render: kaboom while drawing/);
    // The boundary hands the report builder null as its first argument, so no layout section may
    // appear.
    expect(report).not.toContain('Layout settings:');

    const log = getErrorLog();
    expect(log).toHaveLength(before + 1);
    expect(log.at(-1)).toMatchObject({ source: 'render', message: 'kaboom while drawing' });

    await user.click(screen.getByRole('button', { name: 'Copy details' }));
    expect(writeText).toHaveBeenCalledWith(report);

    // It never tries to draw the application again.
    rerender(
      <ErrorBoundary>
        <Card fail={false} />
      </ErrorBoundary>,
    );
    expect(screen.queryByText('the application')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Something went wrong' })).toBeTruthy();
  });

  // The rejected write must be swallowed by the component: left unhandled, it would make the test
  // run fail even though the screen still stands.
  it('says nothing when copying fails', async () => {
    const user = userEvent.setup();
    Object.defineProperty(navigator, 'clipboard', {
      value: { writeText: vi.fn(async () => Promise.reject(new Error('denied'))) },
      configurable: true,
    });
    render(
      <ErrorBoundary>
        <Card fail />
      </ErrorBoundary>,
    );
    await user.click(screen.getByRole('button', { name: 'Copy details' }));
    expect(screen.getByRole('heading', { name: 'Something went wrong' })).toBeTruthy();
  });
});
