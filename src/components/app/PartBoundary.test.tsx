/*
 * Checks what happens when a lazily fetched part cannot be loaded or throws while drawing: the
 * message in place, the retry, the hand-over to an outer boundary, the hidden dialog and the
 * remount. Three of the four tests use flakyPart and switch its network object to online midway,
 * so the same part first fails and then loads. Loading is asynchronous, so the first sight of a
 * message or a part is awaited with findBy queries.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ErrorBoundary } from './ErrorBoundary';
import { PartBoundary, lazyPart } from './PartBoundary';
import { getErrorLog } from '../../lib/services';

/**
 * Written out rather than taken from the error texts, so a change of wording there makes these
 * tests fail.
 */
const MESSAGE = 'This part of the app could not be loaded. Check the connection and try again.';

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

/** A part whose fetch fails until `online` is set, as a chunk does while the network is down. */
function flakyPart() {
  // Shared with the caller by reference: the loader reads it on each call, so setting online to
  // true affects the next fetch without making a new part.
  const network = { online: false, fetches: 0 };
  const Part = lazyPart(async () => {
    network.fetches += 1;
    if (!network.online)
      throw new TypeError('Failed to fetch dynamically imported module: http://127.0.0.1/assets/Greeting-x.js');
    return Greeting;
  });
  return { Part, network };
}

beforeEach(() => {
  // React reports caught failures on the console; keep the output clean.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
// Puts the real console.error back, so each test starts with a fresh spy.
afterEach(() => vi.restoreAllMocks());

describe('PartBoundary', () => {
  it('fails in place, keeps the state around it, and loads the part on Try again', async () => {
    const { Part, network } = flakyPart();
    // The counter sits outside the boundary. It would fall back to 0 if a failure or a retry
    // remounted the page instead of just the part.
    function Page() {
      const [count, setCount] = useState(0);
      return (
        <main>
          <button onClick={() => setCount((n) => n + 1)}>Count {count}</button>
          <PartBoundary>
            <Part name="Asha" />
          </PartBoundary>
        </main>
      );
    }
    render(<Page />);
    await userEvent.click(screen.getByRole('button', { name: 'Count 0' }));
    expect((await screen.findByRole('alert')).textContent).toContain(MESSAGE);
    await userEvent.click(screen.getByRole('button', { name: 'Count 1' }));
    expect(screen.getByRole('button', { name: 'Count 2' })).toBeTruthy();
    // PartLoadError takes over the message of its cause, so the log entry still names the module
    // that failed.
    expect(getErrorLog().at(-1)?.message).toContain('Greeting-x.js');

    network.online = true;
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Hello Asha')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('button', { name: 'Count 2' })).toBeTruthy();
    // One failed fetch and one after Try again. The redraws caused by the counter clicks add none.
    expect(network.fetches).toBe(2);
  });

  // Here the fetch succeeds and the component itself throws a plain Error. As that is not a
  // PartLoadError, PartBoundary throws it again while rendering and the ErrorBoundary above
  // catches it.
  it('hands a fault while the part draws to the application’s own boundary', async () => {
    const Broken = lazyPart(async () => () => {
      throw new Error('drawing broke');
    });
    render(
      <ErrorBoundary>
        <PartBoundary>
          <Broken />
        </PartBoundary>
      </ErrorBoundary>,
    );
    expect(await screen.findByRole('heading', { name: 'Something went wrong' })).toBeTruthy();
    expect(screen.queryByText(MESSAGE)).toBeNull();
  });

  it('a dialog’s part says nothing while closed, closes from its message and fetches afresh when shown', async () => {
    const { Part, network } = flakyPart();
    const onClose = vi.fn();
    const { rerender } = render(
      <PartBoundary onClose={onClose} hidden={false}>
        <Part name="Ravi" />
      </PartBoundary>,
    );
    await screen.findByRole('alert');
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledOnce();

    // onClose is only a mock, so the test hides the part itself, as a dialog's owner would. The
    // boundary stays mounted and keeps its failure; going from hidden to shown is what triggers
    // the retry.
    rerender(
      <PartBoundary onClose={onClose} hidden>
        <Part name="Ravi" />
      </PartBoundary>,
    );
    expect(screen.queryByRole('alert')).toBeNull();
    network.online = true;
    rerender(
      <PartBoundary onClose={onClose} hidden={false}>
        <Part name="Ravi" />
      </PartBoundary>,
    );
    expect(await screen.findByText('Hello Ravi')).toBeTruthy();
  });

  // Replacing the tree discards the boundary. Mounting it again runs its constructor, which
  // remakes the failed parts before the children draw, so no click on Try again is needed.
  it('a part unmounted after its failure is fetched afresh when it mounts again', async () => {
    const { Part, network } = flakyPart();
    const shown = (
      <PartBoundary>
        <Part name="Meena" />
      </PartBoundary>
    );
    const { rerender } = render(shown);
    await screen.findByRole('alert');
    rerender(<p>elsewhere</p>);
    network.online = true;
    rerender(shown);
    expect(await screen.findByText('Hello Meena')).toBeTruthy();
  });
});
