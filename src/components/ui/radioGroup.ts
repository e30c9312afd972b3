import type { KeyboardEvent } from 'react';

// A group of role="radio" buttons is one stop of the Tab key (the checked radio, else the first),
// and the arrow keys, Home and End move along the group and choose as they go.

const MOVES: Readonly<Record<string, (at: number, count: number) => number>> = {
  ArrowRight: (at, count) => (at + 1) % count,
  ArrowDown: (at, count) => (at + 1) % count,
  ArrowLeft: (at, count) => (at - 1 + count) % count,
  ArrowUp: (at, count) => (at - 1 + count) % count,
  Home: () => 0,
  End: (_at, count) => count - 1,
};

/** The group's key handler: give it as `onKeyDown` of the element holding the radios. */
export function onRadioGroupKeyDown(event: KeyboardEvent<HTMLElement>): void {
  const move = MOVES[event.key];
  if (!move || event.altKey || event.ctrlKey || event.metaKey) return;
  const radios = [...event.currentTarget.querySelectorAll<HTMLElement>('[role="radio"]')].filter(
    (radio) => !radio.matches(':disabled'),
  );
  const at = radios.findIndex((radio) => radio === event.target);
  if (at < 0) return;
  event.preventDefault();
  const next = radios[move(at, radios.length)];
  next.focus();
  next.click();
}

/** The Tab stop of radio number `index`: the checked one, or the first while none is checked. */
export function radioTabIndex(checked: boolean, index: number, anyChecked: boolean): 0 | -1 {
  return checked || (!anyChecked && index === 0) ? 0 : -1;
}
