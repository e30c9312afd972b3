/*
 * Compares whole problem reports, line by line, with the environment held fixed. Each test loads
 * the services afresh through their index, logs failures, may remember private texts, and then
 * builds the report from the same module instances. Clock, browser, screen and window are stubbed,
 * so the expected text can be written out in full. The later tests look at the limit on listed
 * failures and at what is hidden in the log but kept in the description.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LayoutConfig } from '../layout';

/**
 * A bridge complete enough to be accepted as the desktop shell. One case swaps openExternal for a
 * string, and the report then says "(web)", so a single member of the wrong type is enough to
 * refuse it.
 */
const BRIDGE = {
  isDesktop: true,
  platform: 'darwin',
  version: '1.1.0',
  onMenuPrint: () => () => {},
  onUpdateAvailable: () => () => {},
  checkForUpdates: () => {},
  openExternal: () => {},
};

/**
 * The window is stubbed before the import, so module code that looks at it while loading already
 * sees the wanted shell. Resetting the modules also empties the error log between tests.
 */
async function load(win: object = {}) {
  vi.resetModules();
  vi.stubGlobal('window', win);
  return import('./index');
}

beforeEach(() => {
  // Only Date is faked: the report and the log need a fixed time, while real timers keep running
  // for the asynchronous imports.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2024-05-01T09:30:00.000Z'));
  // Blank by default, so a key set on the developer's machine cannot change what is hidden.
  vi.stubEnv('VITE_QUILLFOLD_API_KEY', '');
  vi.stubGlobal('navigator', { userAgent: 'Mozilla/5.0 (X11; Linux x86_64) Chrome/130.0' });
  vi.stubGlobal('screen', { width: 800, height: 600 });
  vi.stubGlobal('devicePixelRatio', 1.5);
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.unstubAllEnvs();
});

/**
 * The lines between the product line and the description, which are the same in each table case
 * because they come from the stubs above.
 */
const HEAD = [
  'When: 2024-05-01T09:30:00.000Z',
  'Browser: Mozilla/5.0 (X11; Linux x86_64) Chrome/130.0',
  'Screen: 800×600 @1.5x',
  '',
  'What happened:',
];

/**
 * The stack is written by hand, since a real one would hold paths and positions that differ
 * between machines.
 */
const stacked = Object.assign(new Error('Sheet 3 has no cards'), {
  stack: 'Error: Sheet 3 has no cards\n    at drawSheet (app.js:10:5)\n    at render (app.js:20:3)',
});

/**
 * The interface group stands in the middle on purpose: the expected JSON has it last, which shows
 * that it was moved and not just trimmed. The cast allows a partial layout, as the builder only
 * copies the groups.
 */
const SETTINGS = {
  paper: { preset: 'a4', orientation: 'portrait' },
  ui: { mode: 'expert', previewMode: 'front', zoom: 1.5, showCoordinates: true, templateId: 'pan' },
  bleedMm: 1,
} as unknown as LayoutConfig;

describe('buildProblemReport', () => {
  it.each<{
    name: string;
    win?: object;
    /**
     * A failure and its source; with no source the log line reads "app".
     */
    failures?: [unknown, string?][];
    settings?: LayoutConfig | null;
    description: string;
    expected: string[];
  }>([
    {
      name: 'a plain browser, nothing described, nothing logged',
      description: '  \n\t ',
      expected: ['Quillfold Studio 1.1.0 (web)', ...HEAD, '(not described)', '', 'Recent errors:', '(none recorded)'],
    },
    {
      name: 'the desktop shell, a description with line breaks, a stack and a text',
      win: { quillfold: BRIDGE },
      failures: [[stacked, 'pdf-export'], ['plain text']],
      description: '\n The back printed 2 mm left.\nOn my Epson L3250.  ',
      expected: [
        'Quillfold Studio 1.1.0 (desktop, darwin)',
        ...HEAD,
        'The back printed 2 mm left.\nOn my Epson L3250.',
        '',
        'Recent errors:',
        '- [2024-05-01T09:30:00.000Z] pdf-export: Sheet 3 has no cards',
        '    Error: Sheet 3 has no cards',
        '        at drawSheet (app.js:10:5)',
        '        at render (app.js:20:3)',
        '- [2024-05-01T09:30:00.000Z] app: plain text',
      ],
    },
    {
      name: 'a half-built bridge and settings whose interface group shrinks to its mode, last',
      win: { quillfold: { ...BRIDGE, openExternal: 'no' } },
      settings: SETTINGS,
      description: 'Cut lines are off.',
      expected: [
        'Quillfold Studio 1.1.0 (web)',
        ...HEAD,
        'Cut lines are off.',
        '',
        'Recent errors:',
        '(none recorded)',
        '',
        'Layout settings:',
        '{\n "paper": {\n  "preset": "a4",\n  "orientation": "portrait"\n },\n "bleedMm": 1,\n "ui": {\n  "mode": "expert"\n }\n}',
      ],
    },
  ])('$name', async ({ win, failures = [], settings, description, expected }) => {
    const { logError, buildProblemReport } = await load(win);
    for (const [failure, source] of failures) logError(failure, source);
    // Joined into one string, so a missing blank line, a changed order or a trailing line break
    // fails too.
    expect(buildProblemReport(settings, description)).toBe(expected.join('\n'));
  });

  // With 25 failures logged, numbers 1 to 5 are gone and 6 to 25 remain, oldest first. The filter
  // counts entry heads only, because stack lines are indented.
  it('lists the last 20 failures of 25', async () => {
    const { logError, buildProblemReport } = await load();
    for (let i = 1; i <= 25; i++) logError(`failure ${i}`);
    const items = buildProblemReport(null, '')
      .split('\n')
      .filter((l) => l.startsWith('- ['));
    expect(items).toHaveLength(20);
    expect(items[0]).toBe('- [2024-05-01T09:30:00.000Z] app: failure 6');
    expect(items[19]).toBe('- [2024-05-01T09:30:00.000Z] app: failure 25');
  });

  it('hides a PDF password, a chosen file’s name and the statistics key in the log, never in the description', async () => {
    vi.stubEnv('VITE_QUILLFOLD_API_KEY', 'key-7f3a9c');
    const { logError, buildProblemReport, markPrivate, rememberOpeningPassword } = await load();
    // Logged before the flow remembered them: the report still hides them.
    logError(new Error('Wrong password 23042003 for pan card.pdf, key key-7f3a9c'), 'import');
    markPrivate('pan card.pdf');
    rememberOpeningPassword('23042003');
    const report = buildProblemReport(SETTINGS, 'I typed 23042003 for pan card.pdf');
    // Cut from the error heading onwards, because the description above it holds the password and
    // the file name on purpose.
    const errors = report.slice(report.indexOf('Recent errors:'));
    for (const secret of ['23042003', 'pan card.pdf', 'key-7f3a9c']) expect(errors).not.toContain(secret);
    expect(errors).toContain(
      '- [2024-05-01T09:30:00.000Z] import: Wrong password [hidden] for [hidden], key [hidden]\n',
    );
    // The description is the user's to send, as typed.
    expect(report).toContain('What happened:\nI typed 23042003 for pan card.pdf\n');
  });

  it('keeps the description and the log times whole after short passwords opened files', async () => {
    vi.setSystemTime(new Date('2027-01-01T10:40:46.020Z'));
    const { logError, buildProblemReport, rememberOpeningPassword } = await load();
    logError(
      Object.assign(new Error('Sheet 1 of 20 has a gap'), {
        stack: 'Error: Sheet 1 of 20 has a gap\n    at draw (app.js:20:1)',
      }),
      'pdf-export',
    );
    // "a", "1" and "20" stand as whole tokens in the message and the description, so the minimum
    // length is what keeps these lines readable.
    for (const short of ['a', '20', '1', '02']) rememberOpeningPassword(short);
    const described = 'The back is shifted about 2 mm after a reload.\nPrinted on 2027-01-01 at 10:00';
    // The first line, with product and version, is left out; the rest is compared in order.
    expect(buildProblemReport(null, described).split('\n').slice(1)).toEqual([
      'When: 2027-01-01T10:40:46.020Z',
      'Browser: Mozilla/5.0 (X11; Linux x86_64) Chrome/130.0',
      'Screen: 800×600 @1.5x',
      '',
      'What happened:',
      'The back is shifted about 2 mm after a reload.',
      'Printed on 2027-01-01 at 10:00',
      '',
      'Recent errors:',
      '- [2027-01-01T10:40:46.020Z] pdf-export: Sheet 1 of 20 has a gap',
      '    Error: Sheet 1 of 20 has a gap',
      '        at draw (app.js:20:1)',
    ]);
  });
});
