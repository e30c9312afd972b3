// The desktop edition's entry: the build's settings from the file beside this script, then the
// main process on Electron.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { readBuildSettings } from '../constants';
import { startMain } from '../main';
import { electronRuntime } from './runtime';

/** Written by the build beside the bundled main process; without it no outside address is named. */
const SETTINGS_FILE = 'settings.json';

function settingsJson(dir: string): unknown {
  try {
    return JSON.parse(readFileSync(join(dir, SETTINGS_FILE), 'utf8'));
  } catch {
    return {};
  }
}

startMain(electronRuntime(__dirname), readBuildSettings(settingsJson(__dirname)));
