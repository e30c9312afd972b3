import { redactPrivate } from './privacy';

// The last few unexpected failures of the page, in memory only. They leave the device only inside
// a problem report that the user copies by hand.

export interface ErrorLogEntry {
  /** ISO time in UTC with milliseconds. */
  at: string;
  /** At most MESSAGE_LIMIT characters. */
  message: string;
  /** At most STACK_LINE_LIMIT lines; absent when the failure carries none. */
  stack?: string;
  /** Where it was caught: "app", "window", "promise", "render", "import", "pdf-export", … */
  source: string;
}

export const ERROR_LOG_SIZE = 20;
const MESSAGE_LIMIT = 500;
const STACK_LINE_LIMIT = 8;

const errorLog: ErrorLogEntry[] = [];
let handlersInstalled = false;

function describe(failure: unknown): { message: string; stack: string } {
  try {
    if (failure instanceof Error) {
      const stack = typeof failure.stack === 'string' ? failure.stack : '';
      return { message: String(failure.message), stack };
    }
    return { message: String(failure), stack: '' };
  } catch {
    // A value whose text cannot be taken (a null-prototype object, a throwing toString).
    return { message: 'Unprintable failure value', stack: '' };
  }
}

/**
 * Writes one entry. Any value may be logged. `privateTexts` are hidden from the entry's message
 * and stack on top of the remembered ones: pass the names of the files the flow holds, so a
 * message meant for a toast can be logged as it is. The time and the source are never touched.
 */
export function logError(
  failure: unknown,
  source = 'app',
  privateTexts: ReadonlyArray<string | null | undefined> = [],
): void {
  const { message, stack } = describe(failure);
  const entry: ErrorLogEntry = {
    at: new Date().toISOString(),
    // Hide first, then cut, so a cut never leaves half a secret behind.
    message: redactPrivate(message, privateTexts).slice(0, MESSAGE_LIMIT),
    source,
  };
  if (stack) entry.stack = redactPrivate(stack, privateTexts).split('\n').slice(0, STACK_LINE_LIMIT).join('\n');
  errorLog.push(entry);
  while (errorLog.length > ERROR_LOG_SIZE) errorLog.shift();
}

/** The entries, oldest first (a copy). */
export function getErrorLog(): ErrorLogEntry[] {
  return errorLog.map((e) => ({ ...e }));
}

/** Sends failures that no flow catches to the log; the platform still reports them as usual. */
export function installErrorHandlers(): void {
  if (handlersInstalled || typeof window === 'undefined') return;
  handlersInstalled = true;
  window.addEventListener('error', (event: ErrorEvent) => {
    logError(event.error ?? event.message, 'window');
  });
  window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    logError(event.reason, 'promise');
  });
}
