import type { LayoutConfig } from '../layout';
import { getDesktopBridge } from '../desktop';
import { APP_VERSION } from './buildSettings';
import { getErrorLog } from './errorLog';
import { redactPrivate } from './privacy';

// The plain-text report a user copies and sends by hand. It holds the environment, the
// description, the error log and, from the dialog, the layout settings — never pictures, file
// names, passwords or the statistics key. The description is the user's own and goes as typed.

function firstLine(): string {
  const bridge = getDesktopBridge();
  return `Quillfold Studio ${APP_VERSION} ${bridge ? `(desktop, ${bridge.platform})` : '(web)'}`;
}

function screenLine(): string {
  const s = typeof screen === 'undefined' ? undefined : screen;
  const ratio = typeof devicePixelRatio === 'number' ? devicePixelRatio : 1;
  return `Screen: ${s?.width ?? 0}×${s?.height ?? 0} @${ratio}x`;
}

function settingsJson(settings: LayoutConfig): string {
  // Everything but the interface group, which keeps only its mode and comes last.
  const { ui, ...groups } = settings;
  return JSON.stringify({ ...groups, ui: { mode: ui?.mode } }, null, 1);
}

export function buildProblemReport(settings: LayoutConfig | null | undefined, description: string): string {
  const described = description.trim();
  const errors: string[] = [];
  // Hidden again in the logged fields alone: a name remembered after the failure was logged is
  // caught too, and the time and source of each line stay as they are.
  for (const entry of getErrorLog()) {
    errors.push(`- [${entry.at}] ${entry.source}: ${redactPrivate(entry.message)}`);
    if (entry.stack) for (const line of redactPrivate(entry.stack).split('\n')) errors.push(`    ${line}`);
  }
  const lines = [
    firstLine(),
    `When: ${new Date().toISOString()}`,
    `Browser: ${typeof navigator === 'undefined' ? '' : navigator.userAgent}`,
    screenLine(),
    '',
    'What happened:',
    described || '(not described)',
    '',
    'Recent errors:',
    ...(errors.length > 0 ? errors : ['(none recorded)']),
  ];
  if (settings) lines.push('', 'Layout settings:', settingsJson(settings));
  return lines.join('\n');
}
