/*
 * Exercises the guarded storage helpers against a stubbed global localStorage: a working in-memory
 * one, one whose methods throw, and none at all. The helpers look the global up on each call, so a
 * test can swap the stub halfway. Failures must come back as null or false, not as exceptions.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readStorage, readStoredJson, removeStorage, writeStorage, writeStoredJson } from './storage';
import { memoryStorage } from './__fixtures__/storage';

afterEach(() => vi.unstubAllGlobals());

describe('guarded storage', () => {
  it('reads and writes through a working storage', () => {
    vi.stubGlobal('localStorage', memoryStorage());
    expect(writeStoredJson('quillfold.x.v1', { a: 1 })).toBe(true);
    expect(readStoredJson('quillfold.x.v1')).toEqual({ a: 1 });
    removeStorage('quillfold.x.v1');
    expect(readStorage('quillfold.x.v1')).toBeNull();
  });

  it('gives null for garbage JSON', () => {
    vi.stubGlobal('localStorage', memoryStorage());
    // writeStorage takes raw text, so it can plant a value that JSON.parse rejects.
    writeStorage('k', '{not json');
    expect(readStoredJson('k')).toBeNull();
  });

  it('never throws when the storage throws or is absent', () => {
    const throwing = memoryStorage();
    throwing.getItem = () => {
      throw new Error('SecurityError');
    };
    throwing.setItem = () => {
      throw new Error('QuotaExceededError');
    };
    throwing.removeItem = () => {
      throw new Error('SecurityError');
    };
    vi.stubGlobal('localStorage', throwing);
    expect(readStorage('k')).toBeNull();
    expect(writeStorage('k', 'v')).toBe(false);
    expect(() => removeStorage('k')).not.toThrow();
    vi.stubGlobal('localStorage', undefined);
    expect(readStoredJson('k')).toBeNull();
    expect(writeStoredJson('k', 1)).toBe(false);
  });

  it('refuses values that cannot be serialised', () => {
    vi.stubGlobal('localStorage', memoryStorage());
    const loop: Record<string, unknown> = {};
    // JSON.stringify throws a TypeError on a cycle, so writeStoredJson returns false before it
    // reaches writeStorage.
    loop.self = loop;
    expect(writeStoredJson('k', loop)).toBe(false);
  });
});
