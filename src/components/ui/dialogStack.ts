import { useCallback, useLayoutEffect, useRef, type RefObject } from 'react';

// Every modal window registers here while it is open. The topmost one alone is live: the rest of
// the page (lower modals included) is made inert, Tab and Shift+Tab go round inside it, and one
// window listener, in the capture phase, hands it Escape and keeps that key from any other Escape
// handler further down the page. When it closes, the focus goes back to the control that opened it.

/** Higher layers sit above lower ones whatever their opening order. */
export const DIALOG_LAYER = Object.freeze({ dialog: 0, checklist: 50, password: 100 });

/** Notices that stay live above every modal: the toasts and the busy notice. */
const ABOVE_MODALS = '[data-above-modals], [data-busy]';

const TABBABLE =
  'a[href], area[href], button, input, select, textarea, iframe, summary, [tabindex], [contenteditable]:not([contenteditable="false"])';

interface Entry {
  order: number;
  layer: number;
  onEscape: { current: () => void };
  element: HTMLElement;
  initialFocus?: RefObject<HTMLElement | null>;
  /** Where the focus goes back to on closing. */
  opener: HTMLElement | null;
  /** It has had the focus once. */
  focused: boolean;
}

const stack: Entry[] = [];
let opened = 0;
let madeInert: Element[] = [];
let watcher: MutationObserver | null = null;

function topmost(): Entry | undefined {
  let top: Entry | undefined;
  for (const e of stack) if (!top || e.layer > top.layer || (e.layer === top.layer && e.order > top.order)) top = e;
  return top;
}

/** Everything beside the path from the page's body down to the element. */
function besidePath(element: Element): Element[] {
  const out: Element[] = [];
  for (let node = element; node.parentElement && node !== document.body; node = node.parentElement) {
    for (const sibling of node.parentElement.children)
      if (sibling !== node && !sibling.matches(ABOVE_MODALS)) out.push(sibling);
  }
  return out;
}

function shutOutAllBut(top: Entry | undefined): void {
  const wanted = top ? besidePath(top.element) : [];
  for (const el of madeInert) if (!wanted.includes(el)) el.removeAttribute('inert');
  const mine: Element[] = [];
  for (const el of wanted) {
    if (madeInert.includes(el)) mine.push(el);
    // Inert for a reason of its own: left as it is, before and after.
    else if (!el.hasAttribute('inert')) {
      el.setAttribute('inert', '');
      mine.push(el);
    }
  }
  madeInert = mine;
}

function sync(): void {
  const top = topmost();
  shutOutAllBut(top);
  // Whatever the page adds beside the path later (a lower window, a part that loaded late) is shut out too.
  watcher?.disconnect();
  watcher = null;
  if (!top || typeof MutationObserver === 'undefined') return;
  watcher = new MutationObserver(() => shutOutAllBut(topmost()));
  for (let node = top.element.parentElement; node && node !== document.documentElement; node = node.parentElement) {
    watcher.observe(node, { childList: true });
  }
}

function focusInto(entry: Entry): void {
  const first = entry.focused ? null : (entry.initialFocus?.current ?? null);
  entry.focused = true;
  if (first) first.focus();
  else entry.element.focus({ preventScroll: true });
}

function shown(el: HTMLElement): boolean {
  return typeof el.checkVisibility === 'function' ? el.checkVisibility({ visibilityProperty: true }) : true;
}

function tabbables(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (el) => el.tabIndex >= 0 && !el.matches(':disabled') && !el.closest('[inert]') && shown(el),
  );
}

/** Tab past the last control comes round to the first, Shift+Tab past the first to the last. */
function keepTabInside(top: Entry, event: KeyboardEvent): void {
  const list = tabbables(top.element);
  const active = document.activeElement;
  if (list.length === 0) {
    event.preventDefault();
    top.element.focus({ preventScroll: true });
    return;
  }
  const inside = active !== null && top.element.contains(active);
  const towards = event.shiftKey ? Node.DOCUMENT_POSITION_PRECEDING : Node.DOCUMENT_POSITION_FOLLOWING;
  if (inside && list.some((el) => el !== active && active.compareDocumentPosition(el) & towards)) return;
  event.preventDefault();
  (event.shiftKey ? list[list.length - 1] : list[0]).focus();
}

function onKeyDown(event: KeyboardEvent): void {
  const top = topmost();
  if (!top) return;
  if (event.key === 'Escape' && !event.defaultPrevented) {
    event.preventDefault();
    event.stopPropagation();
    top.onEscape.current();
  } else if (event.key === 'Tab' && !event.altKey && !event.ctrlKey && !event.metaKey) {
    keepTabInside(top, event);
  }
}

function open(entry: Entry): void {
  const active = document.activeElement;
  entry.opener =
    active instanceof HTMLElement && active !== document.body && !entry.element.contains(active) ? active : null;
  if (stack.length === 0) window.addEventListener('keydown', onKeyDown, true);
  stack.push(entry);
  sync();
  if (topmost() === entry) focusInto(entry);
}

function close(entry: Entry): void {
  const wasTop = topmost() === entry;
  const i = stack.indexOf(entry);
  if (i >= 0) stack.splice(i, 1);
  // A window opened from this one goes back to where this one came from.
  for (const other of stack) if (other.opener && entry.element.contains(other.opener)) other.opener = entry.opener;
  if (stack.length === 0) window.removeEventListener('keydown', onKeyDown, true);
  sync();
  if (!wasTop) return;
  const next = topmost();
  const back = entry.opener;
  if (back && back.isConnected && !back.closest('[inert]') && (!next || next.element.contains(back))) back.focus();
  else if (next) focusInto(next);
}

/** The number of modals now open (the tour included). */
export function openDialogCount(): number {
  return stack.length;
}

export interface ModalOptions {
  /** Open only while true. */
  active?: boolean;
  layer?: number;
  /** Takes the focus when the modal opens; the modal element itself when absent. */
  initialFocus?: RefObject<HTMLElement | null>;
}

/**
 * Makes the element a modal window while `active`: the page behind it is inert, the focus starts
 * inside it and comes back to its opener when it closes, and Escape anywhere calls the latest
 * `onEscape` while it is the topmost one. Gives a check of whether it is the topmost one now.
 */
export function useModal(
  element: RefObject<HTMLElement | null>,
  onEscape: () => void,
  options: ModalOptions = {},
): () => boolean {
  const { active = true, layer = DIALOG_LAYER.dialog, initialFocus } = options;
  const handler = useRef(onEscape);
  handler.current = onEscape;
  const current = useRef<Entry | null>(null);
  const focusRef = useRef(initialFocus);
  focusRef.current = initialFocus;
  useLayoutEffect(() => {
    const el = element.current;
    if (!active || !el) return;
    const entry: Entry = {
      order: ++opened,
      layer,
      onEscape: handler,
      element: el,
      initialFocus: focusRef.current,
      opener: null,
      focused: false,
    };
    current.current = entry;
    open(entry);
    return () => {
      current.current = null;
      close(entry);
    };
  }, [active, layer, element]);
  return useCallback(() => current.current !== null && topmost() === current.current, []);
}
