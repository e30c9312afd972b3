/*
 * Checks that a source mode written into the settings reads back as the same mode, and that
 * writing it alters the two switches and nothing else.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_CONFIG, cloneConfig } from '../layout';
import { setSourceMode, sourceModeOf, type SourceMode } from './sourceMode';

describe('source mode', () => {
  it.each<[SourceMode, boolean, boolean]>([
    ['both-in-one', true, true],
    ['two-files', true, false],
    ['one-side', false, false],
  ])('%s is stored as two-sided %s, shared %s, and reads back', (mode, duplex, shared) => {
    const config = cloneConfig(DEFAULT_CONFIG);
    // A hand-set crop lets the last comparison notice if changing the mode also reset the artwork.
    config.artwork.front = { x: 0.1, y: 0.2, w: 0.3, h: 0.4 };
    // Copied before the call because setSourceMode changes its argument in place.
    const before = cloneConfig(config);
    setSourceMode(config, mode);
    expect([config.duplex.enabled, config.artwork.sharedSource]).toEqual([duplex, shared]);
    expect(sourceModeOf(config)).toBe(mode);
    // Nothing but the two switches changes.
    before.duplex.enabled = duplex;
    before.artwork.sharedSource = shared;
    expect(config).toEqual(before);
  });

  it('reads one side whenever two-sided printing is off, even with a shared picture', () => {
    const config = cloneConfig(DEFAULT_CONFIG);
    config.duplex.enabled = false;
    // setSourceMode never writes this pair, so the switches are set directly.
    config.artwork.sharedSource = true;
    expect(sourceModeOf(config)).toBe('one-side');
  });
});
