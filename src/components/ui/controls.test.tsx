/*
 * Checks the small form controls as a user meets them, finding them mostly by role and accessible
 * name, so a broken label fails a test as surely as a broken click. Most controls are rendered
 * with fixed props and a mock handler: a click shows what the control asks for, while its
 * displayed state stays as it was. `CollapsibleSection` differs in holding its own open state, so
 * its tests follow that state across clicks and `rerender`. One `SegmentedControl` test is mainly
 * about types and relies on the type checker.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { CardSideId } from '../../lib/layout';
import { Button } from './Button';
import { CollapsibleSection } from './CollapsibleSection';
import { Field } from './Field';
import { SegmentedControl } from './SegmentedControl';
import { Select } from './Select';
import { StatRow } from './StatRow';
import { SwitchRow } from './SwitchRow';

describe('Button', () => {
  it('does not submit its form unless it is the submit button', async () => {
    // Stops the browser's default submission, so only the event itself is counted.
    const onSubmit = vi.fn((e: { preventDefault: () => void }) => e.preventDefault());
    const user = userEvent.setup();
    render(
      <form onSubmit={onSubmit}>
        <Button>Cancel</Button>
        <Button type="submit" variant="primary">
          Save
        </Button>
      </form>,
    );
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    // A plain HTML button inside a form submits it by default, so `Button` has to set another type
    // when none is given.
    expect(onSubmit).not.toHaveBeenCalled();
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('passes the tour mark, label, tooltip and element reference through', () => {
    let element: HTMLButtonElement | null = null;
    render(
      <Button
        data-tour="crop-button"
        aria-label="Crop region"
        title="Crop"
        variant="ghost"
        size="sm"
        ref={(el) => {
          // The callback receives the DOM node when it is attached, which proves that `ref`
          // reaches the real button and not a wrapper.
          element = el;
        }}
      >
        x
      </Button>,
    );
    const button = screen.getByRole('button', { name: 'Crop region' });
    expect(element).toBe(button);
    expect(button.getAttribute('data-tour')).toBe('crop-button');
    expect(button.title).toBe('Crop');
    expect(button.className).toContain('qf-btn--ghost');
  });

  it('blocks clicks when disabled', async () => {
    const onClick = vi.fn();
    render(
      <Button disabled onClick={onClick}>
        Go
      </Button>,
    );
    await userEvent.setup().click(screen.getByRole('button', { name: 'Go' }));
    expect(onClick).not.toHaveBeenCalled();
  });
});

describe('SegmentedControl', () => {
  // These values widen to `string`, so `V` is `string` here; the typed case below needs `as
  // const`.
  const options = [
    { value: 'front', label: 'Front', title: 'Front side' },
    { value: 'back', label: 'Back' },
  ];

  it('is one radio group with the chosen option checked, and reports every click', async () => {
    const onChange = vi.fn();
    render(
      <SegmentedControl
        value="front"
        onChange={onChange}
        options={options}
        ariaLabel="Preview side"
        dataTour="preview-mode"
      />,
    );
    const group = screen.getByRole('radiogroup', { name: 'Preview side' });
    expect(group.getAttribute('data-tour')).toBe('preview-mode');
    const front = screen.getByRole('radio', { name: 'Front' });
    expect(front.getAttribute('aria-checked')).toBe('true');
    expect(front.title).toBe('Front side');
    expect(screen.getByRole('radio', { name: 'Back' }).getAttribute('aria-checked')).toBe('false');
    const user = userEvent.setup();
    await user.click(front);
    await user.click(screen.getByRole('radio', { name: 'Back' }));
    // The click on the option already chosen is reported too. `value` stays at front throughout,
    // since nothing feeds the change back.
    expect(onChange.mock.calls).toEqual([['front'], ['back']]);
  });

  it('hands back the union of its options, so a handler of another union does not compile', () => {
    // `as const` keeps the literal types, from which `V` becomes the union of front and back.
    const sides = [
      { value: 'front' as const, label: 'Front' },
      { value: 'back' as const, label: 'Back' },
    ];
    // The typed parameter is what ties the handler to a union; a bare `vi.fn()` would accept any
    // value and prove nothing.
    const onSide = vi.fn((side: CardSideId) => side);
    render(<SegmentedControl value="front" onChange={onSide} options={sides} ariaLabel="Side" />);
    // @ts-expect-error "overlay" is none of the choices
    render(<SegmentedControl value="overlay" onChange={onSide} options={sides} ariaLabel="Side" />);
    const onFit = (fit: 'cover' | 'contain') => fit;
    // @ts-expect-error a handler of other values
    render(<Select value="front" onChange={onFit} options={sides} />);
    expect(onSide).not.toHaveBeenCalled();
  });
});

describe('SwitchRow', () => {
  it.each([true, false])('is a switch named by its label that asks for the opposite of %s', async (checked) => {
    const onChange = vi.fn();
    render(<SwitchRow id="guides" checked={checked} onChange={onChange} label="Show cut lines" hint="Thin lines" />);
    const sw = screen.getByRole('switch', { name: 'Show cut lines' });
    expect(sw.id).toBe('guides');
    expect(sw.getAttribute('aria-checked')).toBe(String(checked));
    const user = userEvent.setup();
    await user.click(sw);
    // A click on a label is passed on to the control that its `htmlFor` names, so the text works
    // as part of the switch.
    await user.click(screen.getByText('Show cut lines'));
    // `checked` never changes here, so both clicks ask for the same opposite value rather than
    // toggling back and forth.
    expect(onChange.mock.calls).toEqual([[!checked], [!checked]]);
  });

  it('is named by its label without an id, and disabled blocks it', async () => {
    const onChange = vi.fn();
    // With no `id` given, the label and switch are tied by generated ids, and the lookup by name
    // below depends on that link.
    render(<SwitchRow checked={false} onChange={onChange} label="Bleed" disabled />);
    const sw = screen.getByRole('switch', { name: 'Bleed' }) as HTMLButtonElement;
    expect(sw.disabled).toBe(true);
    await userEvent.setup().click(sw);
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('CollapsibleSection', () => {
  // Holds its count in its own state, which would fall back to 0 if the section unmounted its
  // content.
  function Counter() {
    const [n, setN] = useState(0);
    return <button type="button" onClick={() => setN(n + 1)}>{`Count ${n}`}</button>;
  }

  it('keeps hidden content mounted, so controls keep their state', async () => {
    const user = userEvent.setup();
    render(
      <CollapsibleSection title="Paper" dataTour="section-paper" right={<span>3</span>}>
        <Counter />
      </CollapsibleSection>,
    );
    // A string name must match in full, so this also shows that the 3 on the right is not part of
    // the toggle's name.
    const toggle = screen.getByRole('button', { name: 'Paper' });
    expect(toggle.getAttribute('aria-expanded')).toBe('true');
    await user.click(screen.getByRole('button', { name: 'Count 0' }));
    await user.click(toggle);
    expect(toggle.getAttribute('aria-expanded')).toBe('false');
    // `aria-controls` must hold the id of the content element, which stays in the document while
    // hidden.
    const body = document.getElementById(toggle.getAttribute('aria-controls') ?? '');
    expect(body?.hidden).toBe(true);
    expect(body?.textContent).toBe('Count 1');
    await user.click(toggle);
    // Queries by role skip hidden elements by default, so finding the button shows that the
    // content is visible again, with its count kept.
    expect(screen.getByRole('button', { name: 'Count 1' })).toBeTruthy();
    expect(document.querySelector('[data-tour="section-paper"]')?.tagName).toBe('SECTION');
  });

  it('starts closed when asked, ignores later changes of defaultOpen, and the right side does not toggle', async () => {
    const user = userEvent.setup();
    const { rerender } = render(
      <CollapsibleSection title="Bleed" defaultOpen={false} right={<span>badge</span>}>
        body
      </CollapsibleSection>,
    );
    const toggle = screen.getByRole('button', { name: 'Bleed' });
    expect(toggle.getAttribute('aria-expanded')).toBe('false');
    // `defaultOpen` goes from false to true on the same mounted section. It only sets the starting
    // state, so the section stays closed.
    rerender(
      <CollapsibleSection title="Bleed" defaultOpen right={<span>badge</span>}>
        body
      </CollapsibleSection>,
    );
    expect(toggle.getAttribute('aria-expanded')).toBe('false');
    // Content on the right may hold controls of its own, so a click there must leave the section
    // as it is.
    await user.click(screen.getByText('badge'));
    expect(toggle.getAttribute('aria-expanded')).toBe('false');
  });

  it('gives each section its own content id', () => {
    render(
      <>
        <CollapsibleSection title="A">a</CollapsibleSection>
        <CollapsibleSection title="B">b</CollapsibleSection>
      </>,
    );
    const ids = screen.getAllByRole('button').map((b) => b.getAttribute('aria-controls'));
    // `aria-controls` refers to an id, and a shared one would point both toggles at the same
    // content. If both attributes were missing, the two nulls would also collapse into one entry
    // and fail here.
    expect(new Set(ids).size).toBe(2);
  });
});

describe('Field, Select and StatRow', () => {
  it('ties the label to its control and reports the chosen value as text', () => {
    const onChange = vi.fn();
    render(
      <Field label="Paper" htmlFor="paper" hint="The sheet in the printer">
        <Select
          id="paper"
          value="a4"
          onChange={onChange}
          options={[
            { value: 'a4', label: 'A4' },
            { value: '3', label: 'Three' },
          ]}
        />
      </Field>,
    );
    // The name comes from the `Field` label, whose `htmlFor` must equal the `id` given to the
    // select.
    const select = screen.getByRole('combobox', { name: 'Paper' });
    fireEvent.change(select, { target: { value: '3' } });
    // The string '3' is expected, not the number 3: the option's value is handed back without
    // conversion.
    expect(onChange).toHaveBeenCalledWith('3');
    expect(screen.getByText('The sheet in the printer')).toBeTruthy();
  });

  it('draws the value in the number style unless mono is off', () => {
    const { rerender } = render(<StatRow label="Cards" value="8" />);
    expect(screen.getByText('8').className).toContain('qf-num');
    // The same value is drawn again, so the class is the only thing that may differ.
    rerender(<StatRow label="Cards" value="8" mono={false} />);
    expect(screen.getByText('8').className).not.toContain('qf-num');
  });
});
