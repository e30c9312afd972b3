// Finds a Chromium already on this machine: CHROMIUM_PATH, then PATH, then Playwright's own
// browser if one was installed. Tests never download a browser.
import { accessSync, constants, existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

export async function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (isExecutable(fromEnv)) return fromEnv;
    // A wrong CHROMIUM_PATH stops the search with an error rather than falling through to a
    // different browser.
    throw new Error(`CHROMIUM_PATH is set to ${fromEnv}, which is not an executable file.`);
  }
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      // An empty PATH entry is skipped, since joining it would give a bare name looked up in the
      // working directory.
      if (dir && isExecutable(candidate)) return candidate;
    }
  }
  try {
    // Imported here, inside the try, so a missing package ends in null instead of failing the
    // whole module.
    const { chromium } = await import('playwright-core');
    const own = chromium.executablePath();
    // The path is where Playwright expects its browser, installed or not, so the file itself is
    // checked.
    if (own && existsSync(own)) return own;
  } catch {
    // no Playwright browser either
  }
  return null;
}

export const CHROMIUM_MISSING =
  'No Chromium found for the browser tests. Install one (on Debian: sudo apt-get install chromium), ' +
  'or set CHROMIUM_PATH to the full path of a Chromium or Chrome executable.';

export function chromiumArgs() {
  const args = ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'];
  // Chromium refuses to start as root with its sandbox on. Windows has no getuid, hence the
  // optional call.
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return args;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const found = await findChromium();
  if (found) console.log(found);
  else {
    console.error(CHROMIUM_MISSING);
    process.exit(1);
  }
}
