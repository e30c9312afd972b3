import { reportedPlatform, type PagePlatform } from '../desktop';
import { APP_VERSION, buildSettings } from './buildSettings';
import { getInstallId, guessOs, SESSION_ID } from './ids';
import { redactPrivate } from './privacy';
import { postJson } from './service';
import { capQueue, takeBatch } from './usageQueue';

// Anonymous usage counts, sent in small batches: at most 20 s after the first waiting event, at
// once when 20 wait, and with keep-alive when the page is hidden or left.

export type UsageProps = Record<string, number | boolean | string>;

export interface UsageEvent {
  /** Lower case with underscores: "app_open", "pdf_export". */
  name: string;
  /** ISO time in UTC with milliseconds. */
  at: string;
  /** Left out when empty. */
  props?: UsageProps;
}

export interface UsagePayload {
  installId: string;
  sessionId: string;
  appVersion: string;
  platform: PagePlatform;
  os: string;
  lang: string;
  events: UsageEvent[];
}

export const TRACK_PATH = 'api/track.php';
const FLUSH_AT = 20;
const FLUSH_DELAY_MS = 20_000;
const TRACK_TIMEOUT_MS = 8000;

const eventQueue: UsageEvent[] = [];
let flushTimer: ReturnType<typeof setTimeout> | null = null;
let listening = false;

// Only flat numbers, booleans and texts leave; anything else (a document record, a file) is dropped.
function cleanProps(props: Record<string, unknown> | undefined): UsageProps | undefined {
  if (!props) return undefined;
  const out: UsageProps = {};
  for (const [key, value] of Object.entries(props)) {
    if (typeof value === 'number' || typeof value === 'boolean') out[key] = value;
    else if (typeof value === 'string') out[key] = redactPrivate(value);
  }
  return Object.keys(out).length > 0 ? out : undefined;
}

function pageLanguage(): string {
  return (typeof document !== 'undefined' && document.documentElement?.lang) || 'en';
}

function listenForHide(): void {
  if (listening) return;
  listening = true;
  if (typeof document !== 'undefined') {
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'hidden') void flushEvents(true);
    });
  }
  if (typeof window !== 'undefined') {
    window.addEventListener('pagehide', () => void flushEvents(true));
  }
}

/** Records one event; does nothing at all unless this build sends statistics. */
export function trackEvent(name: string, props?: Record<string, unknown>): void {
  if (!buildSettings().usageStatsEnabled) return;
  listenForHide();
  const event: UsageEvent = { name, at: new Date().toISOString() };
  const clean = cleanProps(props);
  if (clean) event.props = clean;
  eventQueue.push(event);
  capQueue(eventQueue);
  scheduleFlush();
}

/** Sends at once when 20 events wait; otherwise within 20 s of the first waiting one. */
export function scheduleFlush(): void {
  if (eventQueue.length >= FLUSH_AT) {
    void flushEvents(false);
    return;
  }
  // A pending timer is left alone: later events never push the send back.
  if (flushTimer === null) {
    flushTimer = setTimeout(() => {
      flushTimer = null;
      void flushEvents(false);
    }, FLUSH_DELAY_MS);
  }
}

/**
 * Sends the oldest waiting events (at most 50). They leave the queue before the request starts,
 * so two flushes under way never send one event twice; a failed request loses them silently.
 */
export async function flushEvents(keepalive = false): Promise<void> {
  if (flushTimer !== null) {
    clearTimeout(flushTimer);
    flushTimer = null;
  }
  if (eventQueue.length === 0) return;
  const events = takeBatch(eventQueue);
  const payload: UsagePayload = {
    installId: getInstallId(),
    sessionId: SESSION_ID,
    appVersion: APP_VERSION,
    platform: reportedPlatform(),
    os: guessOs(),
    lang: pageLanguage(),
    events,
  };
  try {
    await postJson(TRACK_PATH, payload, { keepalive, timeoutMs: TRACK_TIMEOUT_MS });
  } catch {
    // Statistics never disturb the user; nothing is retried.
  }
}
