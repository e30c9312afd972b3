import { readStorage, writeStorage } from './storage';

// Anonymous identifiers of usage statistics: one per installation (kept in local storage) and
// one per page load. Neither says anything about the user.

export const INSTALL_KEY = 'quillfold.install';
const STORED_ID = /^[A-Za-z0-9_-]{16,64}$/;

function randomHex(bytes: number): string {
  const buf = new Uint8Array(bytes);
  crypto.getRandomValues(buf);
  return Array.from(buf, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** 40 lower-case hexadecimal digits from 20 secure random bytes. */
export function randomHexId(): string {
  return randomHex(20);
}

/** "s_" and 24 lower-case hexadecimal digits, the same for the whole page load. */
export const SESSION_ID = `s_${randomHex(12)}`;

/** The id stored under the key, or a new one stored there; a fresh unsaved one when storage fails. */
export function getStoredId(key: string): string {
  const stored = readStorage(key);
  if (stored !== null && STORED_ID.test(stored)) return stored;
  const id = randomHexId();
  writeStorage(key, id);
  return id;
}

export function getInstallId(): string {
  return getStoredId(INSTALL_KEY);
}

const OS_RULES: ReadonlyArray<readonly [string, string]> = [
  ['Windows NT 10', 'Windows 10/11'],
  ['Windows', 'Windows'],
  ['Android', 'Android'],
  ['Mac OS', 'macOS'],
  ['Linux', 'Linux'],
];

/** The operating system's name as far as the user-agent text tells it. */
export function guessOs(
  userAgent: string | undefined = typeof navigator === 'undefined' ? undefined : navigator.userAgent,
): string {
  if (!userAgent) return 'Other';
  return OS_RULES.find(([needle]) => userAgent.includes(needle))?.[1] ?? 'Other';
}
