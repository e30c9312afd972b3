/*
 * Exercises the bridge through an in-memory host. Each bridge test calls page() for a fresh host
 * with the bridge installed on it, then either plays the main process by delivering a message on a
 * channel or reads what the page side sent from the toMain mock. versionArg, which finds the
 * version among the process arguments, is tested directly.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DesktopBridge } from '../../src/lib/desktop/bridge';
import { installBridge, versionArg } from '../bridge';
import { MemoryPage } from './memoryRuntime';

function page(argv: string[] = ['runtime', '--quillfold-version=1.1.0']) {
  const toMain = vi.fn();
  const host = new MemoryPage(argv, 'darwin', toMain);
  installBridge(host);
  return { host, toMain, bridge: host.exposed.quillfold as DesktopBridge };
}

describe('versionArg', () => {
  // The first argument with the exact prefix wins even when its value is empty, so the 9 in the
  // second row is not reached. The longer option name in the fourth row does not count as a match,
  // and no match gives an empty string.
  it.each<[string[], string]>([
    [['runtime', '--quillfold-version=1.1.0'], '1.1.0'],
    [['runtime', '--quillfold-version=', '--quillfold-version=9'], ''],
    [['runtime', '--other', '--quillfold-version=2.0.0'], '2.0.0'],
    [['runtime', '--quillfold-versions=3'], ''],
    [[], ''],
  ])('%j gives %j', (argv, expected) => {
    expect(versionArg(argv)).toBe(expected);
  });
});

describe('the bridge object', () => {
  it('tells the page it runs on the desktop, on which system, in which version', () => {
    const { bridge } = page();
    expect(bridge).toMatchObject({ isDesktop: true, platform: 'darwin', version: '1.1.0' });
    expect(Object.isFrozen(bridge)).toBe(true);
    expect(page(['runtime']).bridge.version).toBe('');
  });

  it('passes the payload alone to each subscription, and ends each on its own', () => {
    const { host, bridge } = page();
    const first = vi.fn();
    const second = vi.fn();
    const endFirst = bridge.onUpdateAvailable(first);
    bridge.onUpdateAvailable(second);
    const notice = { version: '1.2.0', url: 'https://example.test/' };
    host.deliver('update:available', notice);
    // Ending one subscription between two equal deliveries shows that the other stays attached:
    // first ends with one call, second with two.
    endFirst();
    host.deliver('update:available', notice);
    expect(first.mock.calls).toEqual([[notice]]);
    expect(second.mock.calls).toEqual([[notice], [notice]]);
  });

  it('calls the print subscriber with no argument', () => {
    const { host, bridge } = page();
    const onPrint = vi.fn();
    const end = bridge.onMenuPrint(onPrint);
    host.deliver('menu:print', 'ignored');
    end();
    host.deliver('menu:print', undefined);
    // One call with an empty argument list: the payload was dropped, and the delivery after end()
    // added nothing.
    expect(onPrint.mock.calls).toEqual([[]]);
    expect(host.listenerCount('menu:print')).toBe(0);
  });

  it('sends the update request and the address, as text, to the main process', () => {
    const { bridge, toMain } = page();
    expect(bridge.checkForUpdates()).toBeUndefined();
    // The cast gets a number past the type, as a page can pass any value at run time; 42 has to
    // arrive as the text '42'.
    bridge.openExternal(42 as unknown as string);
    expect(toMain.mock.calls).toEqual([
      ['update:check', undefined],
      ['open-external', '42'],
    ]);
  });
});
