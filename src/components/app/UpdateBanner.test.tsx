/*
 * Runs the banner against a fake desktop bridge on window, pushes payloads through it as the shell
 * would, and reads what is drawn. The bridge must be installed before render, because the banner
 * looks it up when it mounts. The cases follow a notice from arrival through replacement, download
 * and dismissal, and check that the subscription ends.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { UpdateNotice } from '../../lib/desktop';
import { UpdateBanner } from './UpdateBanner';

/**
 * The set of subscribers is returned along with the bridge, so a test can count them as well as
 * send to them.
 */
function installBridge() {
  const listeners = new Set<(notice: unknown) => void>();
  const bridge = {
    isDesktop: true,
    platform: 'linux',
    version: '1.1.0',
    onMenuPrint: () => () => {},
    onUpdateAvailable: (fn: (notice: unknown) => void) => {
      listeners.add(fn);
      return () => listeners.delete(fn);
    },
    checkForUpdates: vi.fn(),
    openExternal: vi.fn(),
  };
  (window as unknown as { quillfold?: unknown }).quillfold = bridge;
  // act flushes the state updates the listeners cause, so the DOM can be read right after send
  // returns.
  const send = (notice: unknown) => act(() => listeners.forEach((fn) => fn(notice)));
  return { bridge, listeners, send };
}

const notice: UpdateNotice = { version: '1.2.0', url: 'https://example.test/get', notes: 'Faster cropping' };

// A bridge left on window would put the next test in the desktop case.
afterEach(() => {
  delete (window as unknown as { quillfold?: unknown }).quillfold;
});

describe('UpdateBanner', () => {
  it('never renders in a plain browser', () => {
    const { container } = render(<UpdateBanner />);
    expect(container.innerHTML).toBe('');
  });

  it('shows the latest notice with its notes and hands the link to the desktop shell', async () => {
    const { bridge, send } = installBridge();
    const { container } = render(<UpdateBanner />);
    expect(container.innerHTML).toBe('');

    // The second notice replaces the first, and the Download button follows it: the click below
    // must open the newer url.
    send({ version: '1.1.5', url: 'https://example.test/old' });
    expect(screen.getByRole('status').querySelector('p')!.textContent).toBe('Version 1.1.5 is available.');
    send(notice);
    expect(screen.getByRole('status').querySelector('p')!.textContent).toBe(
      'Version 1.2.0 is available. — Faster cropping',
    );

    await userEvent.click(screen.getByRole('button', { name: 'Download' }));
    expect(bridge.openExternal).toHaveBeenCalledWith('https://example.test/get');
  });

  // Empty and absent notes both take the falsy branch, so the line ends after the version.
  it.each<[string, unknown]>([
    ['empty notes', { ...notice, notes: '' }],
    ['no notes', { version: '1.2.0', url: notice.url }],
  ])('shows no dash with %s', (_, payload) => {
    const { send } = installBridge();
    render(<UpdateBanner />);
    send(payload);
    expect(screen.getByRole('status').querySelector('p')!.textContent).not.toContain('—');
  });

  it('ignores a payload that is no notice', () => {
    const { send } = installBridge();
    const { container } = render(<UpdateBanner />);
    // The version is a number and the url is null, so readUpdateNotice yields nothing to show and
    // the state stays null.
    send({ version: 2, url: null });
    expect(container.innerHTML).toBe('');
  });

  it('stays hidden once dismissed, also for later notices', async () => {
    const { send } = installBridge();
    const { container } = render(<UpdateBanner />);
    send(notice);
    await userEvent.click(screen.getByRole('button', { name: 'Dismiss' }));
    expect(container.innerHTML).toBe('');
    // The newer notice still reaches the state, but the dismissed flag keeps it hidden.
    send({ ...notice, version: '1.3.0' });
    expect(container.innerHTML).toBe('');
  });

  it('ends its subscription on unmount', () => {
    const { listeners } = installBridge();
    const { unmount } = render(<UpdateBanner />);
    expect(listeners.size).toBe(1);
    unmount();
    expect(listeners.size).toBe(0);
  });
});
