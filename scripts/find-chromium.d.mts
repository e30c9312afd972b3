/**
 * Types the JavaScript browser finder; null means no Chromium was found.
 */
export function findChromium(): Promise<string | null>;
export const CHROMIUM_MISSING: string;
export function chromiumArgs(): string[];
