/*
 * Checks the feature tour as its owner sees it: the tests render it with mock callbacks, act
 * through buttons, window key events or new props, and then read the calls or the page. The tour
 * does not move itself, so a requested step shows up as a callback argument while the displayed
 * step stays put until the test passes another index. A second group fakes the window size and one
 * target's box to check where the card is placed.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LanguageContext, type TranslateFn } from '../../../i18n';
import { FeatureTour } from './FeatureTour';

/**
 * The given props are spread last, so they override the defaults, and the mocks come back together
 * with the render helpers for the test to inspect.
 */
function setup(props: { open?: boolean; stepIndex?: number } = {}) {
  const all = { open: true, stepIndex: 0, onStep: vi.fn(), onClose: vi.fn(), onNeedPanel: vi.fn(), ...props };
  const view = render(<FeatureTour {...all} />);
  return { ...all, ...view };
}

describe('FeatureTour', () => {
  // Steps are counted from 0 to 16, so index 17 is the first one past the end: the lookup yields
  // undefined and the component returns null, just as when closed.
  it.each([
    ['closed', { open: false, stepIndex: 0 }],
    ['an index without a step', { open: true, stepIndex: 17 }],
  ])('draws nothing when %s', (_, props) => {
    const { container } = setup(props);
    expect(container.innerHTML).toBe('');
  });

  it('shows the first step over a fully dimmed window when nothing is highlighted', () => {
    setup();
    const layer = screen.getByRole('dialog', { name: 'Feature tour' });
    expect(layer.getAttribute('aria-modal')).toBe('true');
    expect(screen.getByRole('heading', { name: 'Welcome to Quillfold Studio' })).toBeTruthy();
    expect(screen.getByText('1 / 17')).toBeTruthy();
    expect((screen.getByRole('button', { name: 'Go back (Previous step)' }) as HTMLButtonElement).disabled).toBe(true);
    expect(layer.querySelector('.qf-tour__dim--full')).not.toBeNull();
    // A segment is done when its index is at most the current one, so step 0 already fills one.
    expect(layer.querySelectorAll('.qf-tour__segment.is-done')).toHaveLength(1);
  });

  it('moves with Next and Go back, and finishes on the last step', async () => {
    const user = userEvent.setup();
    // The index stays 5 after the first click because the mock changes nothing, so the two buttons
    // ask for 6 and then 4, not 6 and 5.
    const middle = setup({ stepIndex: 5 });
    await user.click(screen.getByRole('button', { name: /Next/ }));
    await user.click(screen.getByRole('button', { name: 'Go back (Previous step)' }));
    expect(middle.onStep.mock.calls).toEqual([[6], [4]]);
    // Two mounted tours would make the single-match queries below ambiguous.
    middle.unmount();

    const last = setup({ stepIndex: 16 });
    expect(screen.getByText('17 / 17')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Next/ })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Finish' }));
    expect(last.onClose).toHaveBeenCalledTimes(1);
    expect(last.onStep).not.toHaveBeenCalled();
  });

  // The last two rows cover the ends: at 16 and at 0 the key is handled but no step is requested.
  it.each([
    ['ArrowRight', 3, [[4]]],
    ['ArrowLeft', 3, [[2]]],
    ['ArrowRight', 16, []],
    ['ArrowLeft', 0, []],
  ])('%s on step %s asks for %j', (key, stepIndex, calls) => {
    const { onStep } = setup({ stepIndex });
    fireEvent.keyDown(window, { key });
    expect(onStep.mock.calls).toEqual(calls);
  });

  it('ends on Escape and on its close button, and stops listening once closed', async () => {
    const { onClose, rerender, onStep, onNeedPanel } = setup({ stepIndex: 2 });
    fireEvent.keyDown(window, { key: 'Escape' });
    await userEvent.click(screen.getByRole('button', { name: 'End tour' }));
    expect(onClose).toHaveBeenCalledTimes(2);

    // The same mocks are passed again, so the earlier two closes still count and any further call
    // would show.
    rerender(<FeatureTour open={false} stepIndex={2} onStep={onStep} onClose={onClose} onNeedPanel={onNeedPanel} />);
    fireEvent.keyDown(window, { key: 'Escape' });
    fireEvent.keyDown(window, { key: 'ArrowRight' });
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(onStep).not.toHaveBeenCalled();
  });

  // The request runs again whenever the index changes, even if the panel is the same. Three step
  // changes giving two calls therefore means that one of these steps names no panel.
  it('asks for the narrow-window panel of each step that names one', () => {
    const props = { open: true, onStep: vi.fn(), onClose: vi.fn(), onNeedPanel: vi.fn() };
    const { rerender } = render(<FeatureTour {...props} stepIndex={0} />);
    expect(props.onNeedPanel).not.toHaveBeenCalled();
    rerender(<FeatureTour {...props} stepIndex={1} />);
    rerender(<FeatureTour {...props} stepIndex={13} />);
    rerender(<FeatureTour {...props} stepIndex={15} />);
    expect(props.onNeedPanel.mock.calls).toEqual([['settings'], ['preview']]);
  });

  it('re-translates the card at once when the language changes', () => {
    const props = { open: true, stepIndex: 16, onStep: vi.fn(), onClose: vi.fn(), onNeedPanel: vi.fn() };
    const inLanguage = (t: TranslateFn) => (
      <LanguageContext.Provider value={{ lang: 'hi', setLang: () => {}, t }}>
        <FeatureTour {...props} />
      </LanguageContext.Provider>
    );
    // The first translator returns its key unchanged and the second wraps it in quotation marks.
    // Rerendering the same tree keeps the tour mounted, so stale text kept from the first render
    // would fail here.
    const { rerender } = render(inLanguage((k) => k));
    expect(screen.getByRole('heading', { name: 'Make it yours' })).toBeTruthy();
    rerender(inLanguage((k) => `«${k}»`));
    expect(screen.getByRole('heading', { name: '«Make it yours»' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '«Finish»' })).toBeTruthy();
    expect(screen.getByRole('dialog', { name: '«Feature tour»' })).toBeTruthy();
  });
});

describe('FeatureTour placement', () => {
  function sizeWindow(width: number, height: number) {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  }

  it('moves the card when the window is resized, even though the target stays put', () => {
    // These are shared globals, so the originals are kept and put back in the finally block, even
    // when an expectation fails.
    const original = { width: window.innerWidth, height: window.innerHeight, scroll: Element.prototype.scrollIntoView };
    Element.prototype.scrollIntoView = vi.fn();
    const target = document.createElement('div');
    target.dataset.tour = 'section-templates';
    // A fixed box makes the expected positions repeatable and keeps the target still while the
    // window shrinks.
    target.getBoundingClientRect = () => ({
      top: 100,
      left: 0,
      width: 300,
      height: 40,
      right: 300,
      bottom: 140,
      x: 0,
      y: 100,
      toJSON: () => ({}),
    });
    document.body.append(target);
    try {
      sizeWindow(1280, 800);
      setup({ stepIndex: 1 });
      const card = () => document.querySelector<HTMLElement>('.qf-tour__card')!;
      // Room on the right of the hole: the card stands beside it.
      expect([card().style.left, card().style.top]).toEqual(['320px', '12px']);

      // Too narrow for the card beside the hole: it goes under it.
      sizeWindow(600, 800);
      // Changing the size properties notifies nobody; the event makes the tour measure again. The
      // target's box is unchanged, so only the comparison of window sizes can trigger the move.
      fireEvent(window, new Event('resize'));
      expect([card().style.left, card().style.top]).toEqual(['12px', '160px']);
    } finally {
      target.remove();
      sizeWindow(original.width, original.height);
      Element.prototype.scrollIntoView = original.scroll;
    }
  });
});
