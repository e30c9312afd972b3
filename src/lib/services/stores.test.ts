/*
 * Checks how the settings, the printer profiles and the batch design survive a round trip through
 * localStorage, and what loading gives when the stored text is missing, malformed or partly wrong.
 * A stubbed storage is in place before the save and load functions run, and several tests read or
 * plant raw text under the exported keys to see the stored form itself. The batch tests share one
 * Map, emptied before each of them. Stubs are removed after each test, so none leaks into the
 * next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startingLayout } from '../batch';
import { DEFAULT_CONFIG } from '../layout';
import { everyFieldChanged, sampleProfile } from '../layout/__fixtures__/records';
import { memoryStorage, throwingStorage } from './__fixtures__/storage';
import {
  BATCH_STORAGE_KEY,
  PRINTERS_STORAGE_KEY,
  loadBatchDesign,
  loadPrinterProfiles,
  saveBatchDesign,
  savePrinterProfiles,
} from './panelStores';
import { CONFIG_STORAGE_KEY, loadStoredConfig, removeStoredConfig, saveStoredConfig } from './stores';

afterEach(() => vi.unstubAllGlobals());

describe('stored settings', () => {
  it('saves compact JSON and loads it back', () => {
    const storage = memoryStorage();
    vi.stubGlobal('localStorage', storage);
    const saved = everyFieldChanged();
    saveStoredConfig(saved);
    // Compares the raw text, so indented JSON would fail here although it loads back to an equal
    // record.
    expect(storage.map.get(CONFIG_STORAGE_KEY)).toBe(JSON.stringify(saved));
    expect(loadStoredConfig()).toEqual(saved);
  });

  it.each([
    ['nothing stored', undefined],
    ['text that is not JSON', '{'],
    ['null', 'null'],
    ['a list', '[1]'],
  ])('gives the defaults for %s', (_name, stored) => {
    // The undefined row leaves the key out altogether, so the read finds no entry rather than an
    // unusable text.
    vi.stubGlobal('localStorage', memoryStorage(stored === undefined ? {} : { [CONFIG_STORAGE_KEY]: stored }));
    expect(loadStoredConfig()).toEqual(DEFAULT_CONFIG);
  });

  it('repairs a stored record field by field', () => {
    vi.stubGlobal(
      'localStorage',
      memoryStorage({ [CONFIG_STORAGE_KEY]: JSON.stringify({ bleedMm: 2, layout: { copies: -4, mode: 'grid' } }) }),
    );
    const loaded = loadStoredConfig();
    // The out-of-range -4 copies come back as 1 while the valid 2 and 'grid' are kept: one bad
    // field does not discard the record.
    expect([loaded.bleedMm, loaded.layout.copies, loaded.layout.mode]).toEqual([2, 1, 'grid']);
  });

  it('gives the defaults after removal, until the next save', () => {
    vi.stubGlobal('localStorage', memoryStorage());
    const saved = everyFieldChanged();
    saveStoredConfig(saved);
    removeStoredConfig();
    expect(loadStoredConfig()).toEqual(DEFAULT_CONFIG);
    saveStoredConfig(saved);
    expect(loadStoredConfig()).toEqual(saved);
  });

  it('never throws when the storage is missing, throws or is full', () => {
    const fail = () => {
      throw new DOMException('blocked', 'SecurityError');
    };
    vi.stubGlobal('localStorage', {
      length: 0,
      clear: fail,
      getItem: fail,
      key: fail,
      removeItem: fail,
      setItem: fail,
    });
    // toBe asks for the shared DEFAULT_CONFIG object itself, not an equal copy. readStorage turns
    // the throw into null, and that null is what configFromStored receives.
    expect(loadStoredConfig()).toBe(DEFAULT_CONFIG);
    expect(() => saveStoredConfig(DEFAULT_CONFIG)).not.toThrow();
    expect(() => removeStoredConfig()).not.toThrow();

    const full = memoryStorage({ [CONFIG_STORAGE_KEY]: JSON.stringify({ bleedMm: 1 }) });
    // Reads still work here, so the test can see that the earlier bleedMm of 1 outlives the
    // refused save.
    full.setItem = () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
    vi.stubGlobal('localStorage', full);
    saveStoredConfig(everyFieldChanged());
    expect(loadStoredConfig().bleedMm).toBe(1);

    vi.stubGlobal('localStorage', undefined);
    expect(loadStoredConfig()).toBe(DEFAULT_CONFIG);
  });
});

describe('stored profiles', () => {
  it('round-trips the list in order', () => {
    const storage = memoryStorage();
    vi.stubGlobal('localStorage', storage);
    savePrinterProfiles([sampleProfile('a'), sampleProfile('b')]);
    expect(JSON.parse(storage.map.get(PRINTERS_STORAGE_KEY)!)).toEqual([sampleProfile('a'), sampleProfile('b')]);
    expect(loadPrinterProfiles()).toEqual([sampleProfile('a'), sampleProfile('b')]);
  });

  it.each([
    ['nothing stored', undefined],
    ['text that is not JSON', '[{'],
    ['an object', '{"id":"a"}'],
    ['null', 'null'],
  ])('loads an empty list from %s', (_name, stored) => {
    vi.stubGlobal('localStorage', memoryStorage(stored === undefined ? {} : { [PRINTERS_STORAGE_KEY]: stored }));
    expect(loadPrinterProfiles()).toEqual([]);
  });

  it('drops entries without a text id and repairs bad fields', () => {
    // JSON.stringify writes the infinite nudgeYMm as null, so the loader meets null there, not
    // Infinity.
    const stored = [
      null,
      { name: 'no id' },
      { id: 7 },
      sampleProfile('ok'),
      {
        id: 'bad',
        name: 3,
        flipMode: 'sideways',
        nudgeXMm: '1',
        nudgeYMm: Number.POSITIVE_INFINITY,
        savedAt: 5,
        __proto__x: 1,
      },
    ];
    // Writing __proto__ directly in the object literal would address its prototype instead of
    // adding a key. An ordinary key is therefore serialised and renamed in the text, and
    // JSON.parse then creates __proto__ as an own property.
    vi.stubGlobal(
      'localStorage',
      memoryStorage({ [PRINTERS_STORAGE_KEY]: JSON.stringify(stored).replace('__proto__x', '__proto__') }),
    );
    const loaded = loadPrinterProfiles();
    expect(loaded.map((p) => p.id)).toEqual(['ok', 'bad']);
    // Wrong types are replaced, not converted: the text '1' gives a nudge of 0, and the number 5
    // as savedAt gives the epoch.
    expect(loaded[1]).toEqual({
      id: 'bad',
      name: 'My printer',
      flipMode: 'long-edge',
      mirrorAxis: 'auto',
      backImageTransform: 'auto',
      nudgeXMm: 0,
      nudgeYMm: 0,
      savedAt: new Date(0).toISOString(),
    });
    // toEqual does not compare object types, so the prototype needs its own check.
    expect(Object.getPrototypeOf(loaded[1])).toBe(Object.prototype);
  });

  it('never throws when the storage does', () => {
    vi.stubGlobal('localStorage', throwingStorage());
    expect(loadPrinterProfiles()).toEqual([]);
    expect(() => savePrinterProfiles([sampleProfile('a')])).not.toThrow();
  });

  it('leaves the stored list as it was when the storage is full', () => {
    const storage = memoryStorage({ [PRINTERS_STORAGE_KEY]: JSON.stringify([sampleProfile('old')]) });
    storage.setItem = () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
    vi.stubGlobal('localStorage', storage);
    savePrinterProfiles([sampleProfile('new')]);
    expect(loadPrinterProfiles().map((p) => p.id)).toEqual(['old']);
  });
});

describe('stored batch design', () => {
  const store = new Map<string, string>();
  beforeEach(() => {
    store.clear();
    vi.stubGlobal('localStorage', {
      getItem: (k: string) => store.get(k) ?? null,
      // void drops the Map that set returns, as the real setItem returns nothing.
      setItem: (k: string, v: string) => void store.set(k, v),
      removeItem: (k: string) => void store.delete(k),
    });
  });

  it('round-trips a design, the crop only when set', () => {
    const d = startingLayout(['Name', 'Photo'], 85.6, 53.98);
    saveBatchDesign(d);
    // Looks at the stored text because toEqual, used next, treats an undefined property like a
    // missing one.
    expect(JSON.parse(store.get(BATCH_STORAGE_KEY)!)).not.toHaveProperty('photoCrop');
    expect(loadBatchDesign()).toEqual(d);
    saveBatchDesign({ ...d, photoCrop: { x: 0.1, y: 0.1, w: 0.5, h: 0.5 } });
    expect(loadBatchDesign()?.photoCrop).toEqual({ x: 0.1, y: 0.1, w: 0.5, h: 0.5 });
  });

  it('gives nothing for text that is no JSON', () => {
    // Unreadable text gives undefined for the design, whereas the profile list falls back to an
    // empty array.
    store.set(BATCH_STORAGE_KEY, '{fields: [');
    expect(loadBatchDesign()).toBeUndefined();
  });

  it('ignores a storage that refuses to write', () => {
    vi.stubGlobal('localStorage', {
      getItem: () => null,
      setItem: () => {
        throw new Error('full');
      },
    });
    expect(() => saveBatchDesign({ fields: [], photoFit: 'cover' })).not.toThrow();
  });
});
