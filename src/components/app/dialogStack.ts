import { useEffect, useRef } from 'react';

// Escape closes the topmost open dialog only. Every dialog registers here while it is open; one
// window listener, in the capture phase, hands the key to the top entry and keeps it from any
// other Escape handler further down the page.

/** Higher layers sit above lower ones whatever their opening order. */
export const DIALOG_LAYER = Object.freeze({ dialog: 0, checklist: 50, password: 100 });

interface Entry {
  order: number;
  layer: number;
  onEscape: { current: () => void };
}

const stack: Entry[] = [];
let opened = 0;

function topmost(): Entry | undefined {
  let top: Entry | undefined;
  for (const e of stack) if (!top || e.layer > top.layer || (e.layer === top.layer && e.order > top.order)) top = e;
  return top;
}

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  const top = topmost();
  if (!top) return;
  event.preventDefault();
  event.stopPropagation();
  top.onEscape.current();
}

function add(entry: Entry): void {
  if (stack.length === 0 && typeof window !== 'undefined') window.addEventListener('keydown', onKeyDown, true);
  stack.push(entry);
}

function remove(entry: Entry): void {
  const i = stack.indexOf(entry);
  if (i >= 0) stack.splice(i, 1);
  if (stack.length === 0 && typeof window !== 'undefined') window.removeEventListener('keydown', onKeyDown, true);
}

/** The number of dialogs now registered (for tests and for the print-ready check). */
export function openDialogCount(): number {
  return stack.length;
}

/**
 * Registers a dialog while `active`: Escape anywhere on the page calls `onEscape` when this dialog
 * is the topmost one. The latest `onEscape` is always the one called.
 */
export function useDialogEscape(onEscape: () => void, active = true, layer: number = DIALOG_LAYER.dialog): void {
  const handler = useRef(onEscape);
  handler.current = onEscape;
  useEffect(() => {
    if (!active) return;
    const entry: Entry = { order: ++opened, layer, onEscape: handler };
    add(entry);
    return () => remove(entry);
  }, [active, layer]);
}
