/*
 * Tests the template list and its small layout icon through the rendered page. The list tests find
 * an entry by its visible name, click its buttons, and then check the mark, the button wording,
 * the notes or the callback. The picker takes the applied id from its parent, so moving the mark
 * needs a rerender, while the open notes are its own state and change on a click. The icon tests
 * turn the drawing into short strings and compare them shape by shape.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CARD_TEMPLATES, describeSourceLayout } from '../../lib/layout';
import { SourceLayoutIcon, TemplatePicker } from './TemplatePicker';

/**
 * Open notes add list items of their own inside an entry, so the role alone would count too many.
 * The class keeps just the outer ones.
 */
const entries = () => screen.getAllByRole('listitem').filter((li) => li.classList.contains('qf-template'));
/**
 * Matches by the start of the name. The assertion at the end hides a miss from the compiler, so a
 * misspelt name shows up as a failure where the result is first used.
 */
const entryOf = (name: string) =>
  entries().find((li) => li.querySelector('.qf-template__name')?.textContent?.startsWith(name))!;
/**
 * Works in both states, because the button's accessible name comes from its label and stays the
 * same when the notes open.
 */
const notesToggle = (name: string) => screen.getByRole('button', { name: `Notes for ${name}` });

describe('TemplatePicker', () => {
  it('lists every template in table order with its issuer and size line', () => {
    render(<TemplatePicker activeId={null} onApply={() => {}} />);
    // An array comparison, so a missing, extra or reordered entry fails as well as a changed name.
    expect(entries().map((li) => li.querySelector('.qf-template__name')?.textContent)).toEqual(
      CARD_TEMPLATES.map((t) => t.name),
    );
    const pan = entryOf('PAN card (e-PAN)');
    expect(within(pan).getByTitle('Income Tax Department · NSDL / UTIITSL')).toBeTruthy();
    expect(pan.querySelector('.qf-template__size')?.textContent).toBe('85.60 × 53.98 mm · two sided');
    expect(entryOf('ABHA health card').querySelector('.qf-template__size')?.textContent).toBe(
      '85.60 × 53.98 mm · single sided',
    );
  });

  // Neither value equals a template's id, so both must give the same unmarked list.
  it.each([null, 'custom'])('with activeId %s marks nothing and every button reads Use', (activeId) => {
    render(<TemplatePicker activeId={activeId} onApply={() => {}} />);
    expect(screen.queryByRole('img', { name: 'Applied' })).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Use' })).toHaveLength(CARD_TEMPLATES.length);
  });

  it('marks the applied entry, and the mark follows the next template applied', async () => {
    const onApply = vi.fn();
    const user = userEvent.setup();
    const { rerender } = render(<TemplatePicker activeId="pan" onApply={onApply} />);
    const pan = entryOf('PAN card (e-PAN)');
    expect(pan.classList.contains('is-applied')).toBe(true);
    expect(within(pan).getByRole('img', { name: 'Applied' })).toBeTruthy();
    await user.click(within(pan).getByRole('button', { name: 'Reapply' }));
    // The index ties the test to the table: the PAN card has to stay first and the voter card
    // second, or these expectations need changing.
    expect(onApply).toHaveBeenLastCalledWith(CARD_TEMPLATES[0]);

    await user.click(within(entryOf('Voter ID (e-EPIC)')).getByRole('button', { name: 'Use' }));
    expect(onApply).toHaveBeenLastCalledWith(CARD_TEMPLATES[1]);
    // The mock does not change activeId, so the parent's answer to the click is played here by
    // hand. Without it the mark would stay on the PAN card.
    rerender(<TemplatePicker activeId="epic" onApply={onApply} />);
    expect(within(entryOf('Voter ID (e-EPIC)')).getByRole('button', { name: 'Reapply' })).toBeTruthy();
    expect(within(entryOf('PAN card (e-PAN)')).getByRole('button', { name: 'Use' })).toBeTruthy();
    expect(screen.getAllByRole('img', { name: 'Applied' })).toHaveLength(1);
  });

  it('opens one entry’s notes at a time, and applying keeps them open', async () => {
    const user = userEvent.setup();
    render(<TemplatePicker activeId={null} onApply={() => {}} />);
    expect(document.querySelector('.qf-template__notes')).toBeNull();

    await user.click(notesToggle('PAN card (e-PAN)'));
    expect(notesToggle('PAN card (e-PAN)').getAttribute('aria-expanded')).toBe('true');
    const pan = entryOf('PAN card (e-PAN)');
    // The untranslated text is looked up, so this relies on the translator returning the English
    // source unchanged in tests.
    expect(within(pan).getByText(describeSourceLayout('side-by-side'))).toBeTruthy();
    for (const note of CARD_TEMPLATES[0].notes) expect(within(pan).getByText(note)).toBeTruthy();

    await user.click(notesToggle('Driving Licence'));
    // Opening a second entry has to close the first without a click on it, which is why the old
    // toggle is checked as well as the count.
    expect(notesToggle('PAN card (e-PAN)').getAttribute('aria-expanded')).toBe('false');
    expect(document.querySelectorAll('.qf-template__notes')).toHaveLength(1);
    expect(within(entryOf('Driving Licence')).getByText('A separate file for each side')).toBeTruthy();

    // Still one open after applying: Use calls the parent's callback and does not touch the notes.
    await user.click(within(entryOf('Driving Licence')).getByRole('button', { name: 'Use' }));
    expect(document.querySelectorAll('.qf-template__notes')).toHaveLength(1);

    await user.click(notesToggle('Driving Licence'));
    expect(document.querySelector('.qf-template__notes')).toBeNull();
  });
});

describe('SourceLayoutIcon', () => {
  // Describes each child of the svg as its tag followed by the listed attributes that are present,
  // in the order of this list and not of the markup. A rect has no x1 or dash pattern, so those
  // drop out, and the frame becomes "rect 0.5 0.5 29 21 0.4 none". Adding an attribute to the list
  // changes the expected strings.
  const shapes = (layout: string) => {
    const { container } = render(<SourceLayoutIcon layout={layout} />);
    const svg = container.querySelector('svg')!;
    expect(svg.getAttribute('viewBox')).toBe('0 0 30 22');
    expect(svg.getAttribute('aria-hidden')).toBe('true');
    return [...svg.children].map((el) =>
      [
        el.tagName,
        ...['x', 'y', 'width', 'height', 'x1', 'y1', 'x2', 'y2', 'opacity', 'stroke-dasharray', 'fill'].map((a) =>
          el.getAttribute(a),
        ),
      ]
        .filter((v) => v !== null)
        .join(' '),
    );
  };
  const frame = 'rect 0.5 0.5 29 21 0.4 none';

  // The last two rows expect the same shapes, which fixes the rule that an unknown layout name is
  // drawn like separate files.
  it.each([
    ['side-by-side', [frame, 'rect 3 5 10 12 0.75 currentColor', 'rect 17 5 10 12 0.35 currentColor']],
    ['stacked', [frame, 'rect 5 3 20 7 0.75 currentColor', 'rect 5 12 20 7 0.35 currentColor']],
    [
      'separate',
      [frame, 'rect 3 6 10 10 0.75 currentColor', 'rect 17 6 10 10 0.35 currentColor', 'line 15 4 15 18 2 2'],
    ],
    [
      'anything else',
      [frame, 'rect 3 6 10 10 0.75 currentColor', 'rect 17 6 10 10 0.35 currentColor', 'line 15 4 15 18 2 2'],
    ],
  ])('draws %s', (layout, expected) => {
    expect(shapes(layout)).toEqual(expected);
  });
});
