import { buildSettings } from './buildSettings';

// The small client of the maker's service. Where the build names no service address it sends
// nothing and fails instead.

export interface PostJsonOptions {
  /** Covers sending and reading the answer; 12000 ms when absent. */
  timeoutMs?: number;
  /** Lets the request finish while the page closes. */
  keepalive?: boolean;
}

export interface PostJsonResult {
  status: number;
  /** The answer as JSON, or an empty record when it is not JSON. */
  body: unknown;
}

export const SERVICE_KEY_HEADER = 'X-Quillfold-Key';

export async function postJson(path: string, body: unknown, options: PostJsonOptions = {}): Promise<PostJsonResult> {
  const { API_BASE, API_KEY } = buildSettings();
  if (!API_BASE) throw new Error('No service address is set in this build.');
  const { timeoutMs = 12000, keepalive = false } = options;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (API_KEY) headers[SERVICE_KEY_HEADER] = API_KEY;
    const response = await fetch(`${API_BASE}/${path}`, {
      method: 'POST',
      headers,
      body: JSON.stringify(body),
      keepalive,
      signal: controller.signal,
    });
    let parsed: unknown = {};
    try {
      parsed = await response.json();
    } catch (err) {
      // The time-out covers the reading too.
      if (controller.signal.aborted) throw err;
      parsed = {};
    }
    return { status: response.status, body: parsed };
  } finally {
    clearTimeout(timer);
  }
}
