/**
 * On the web, what keeps assistive technology and the keyboard inside the newest layer: the
 * rest of the app turns inert and hidden, and focus moves in, stays in and comes back out.
 */
import { isNewestLayer } from './layerStack';

/** The element that wraps every page; layers are drawn beside it. */
export const APP_CONTENT_ID = 'app-content';

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]';

/** The controls inside `root` that Tab reaches, in order. */
function tabbables(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (el) =>
      el.tabIndex >= 0 &&
      !el.hasAttribute('disabled') &&
      el.closest('[inert]') === null &&
      el.getClientRects().length > 0,
  );
}

// Elements hidden by the open layers, with how many layers hide each and its own former
// aria-hidden, so overlapping layers restore the page exactly.
const hiddenBy = new Map<HTMLElement, { count: number; ariaHidden: string | null }>();

function hide(el: HTMLElement) {
  const held = hiddenBy.get(el);
  if (held) {
    held.count++;
    return;
  }
  hiddenBy.set(el, { count: 1, ariaHidden: el.getAttribute('aria-hidden') });
  el.setAttribute('aria-hidden', 'true');
  el.inert = true;
}

function unhide(el: HTMLElement) {
  const held = hiddenBy.get(el);
  if (!held) return;
  if (--held.count > 0) return;
  hiddenBy.delete(el);
  if (held.ariaHidden === null) el.removeAttribute('aria-hidden');
  else el.setAttribute('aria-hidden', held.ariaHidden);
  el.inert = false;
}

// Elements muted by the open layers: hidden from assistive technology and out of the Tab
// order, yet still taking taps; with their own former aria-hidden and tab index.
const mutedBy = new Map<
  HTMLElement,
  { count: number; ariaHidden: string | null; tabIndex: string | null }
>();

function mute(el: HTMLElement) {
  const held = mutedBy.get(el);
  if (held) {
    held.count++;
    return;
  }
  mutedBy.set(el, {
    count: 1,
    ariaHidden: el.getAttribute('aria-hidden'),
    tabIndex: el.getAttribute('tabindex'),
  });
  el.setAttribute('aria-hidden', 'true');
  if (el.tabIndex >= 0) el.tabIndex = -1;
}

function unmute(el: HTMLElement) {
  const held = mutedBy.get(el);
  if (!held) return;
  if (--held.count > 0) return;
  mutedBy.delete(el);
  for (const [name, value] of [
    ['aria-hidden', held.ariaHidden],
    ['tabindex', held.tabIndex],
  ] as const) {
    if (value === null) el.removeAttribute(name);
    else el.setAttribute(name, value);
  }
}

/**
 * What a layer shows beside. A layer sits in its own portal next to the element holding
 * the pages: the pages and the older layers (`pages`, hidden and inert); and, inside its
 * portal, what lies around it there, such as a backdrop that takes a tap outside (`around`,
 * hidden from assistive technology only, so that the tap still lands).
 */
function besideLayer(content: HTMLElement): { pages: HTMLElement[]; around: HTMLElement[] } {
  const app = document.getElementById(APP_CONTENT_ID);
  if (!app) return { pages: [], around: [] };
  const others = (el: HTMLElement) =>
    Array.from(el.parentElement?.children ?? []).filter(
      (sibling): sibling is HTMLElement => sibling !== el && sibling instanceof HTMLElement,
    );
  const around: HTMLElement[] = [];
  let root = content;
  while (root.parentElement && !root.parentElement.contains(app)) {
    around.push(...others(root));
    root = root.parentElement;
  }
  return { pages: root.parentElement ? others(root) : [], around };
}

/**
 * The title of the page on top, for focus to come back to when the control it came from
 * has gone with its page (a dialog whose answer closes the page it was opened on).
 */
function topPageTitle(): HTMLElement | null {
  const titles = document.getElementById(APP_CONTENT_ID)?.querySelectorAll<HTMLElement>('h1');
  return Array.from(titles ?? []).find((title) => title.getClientRects().length > 0) ?? null;
}

/** A menu's items: the arrow keys and Tab move between them. */
function menuItems(root: HTMLElement): HTMLElement[] {
  return Array.from(
    root.querySelectorAll<HTMLElement>('[role="menuitem"], [role="menuitemradio"]'),
  ).filter((el) => el.getClientRects().length > 0);
}

const ARROWS: Record<string, (i: number, n: number) => number> = {
  ArrowDown: (i, n) => (i + 1) % n,
  ArrowUp: (i, n) => (i - 1 + n) % n,
  Home: () => 0,
  End: (_i, n) => n - 1,
};

/**
 * Makes `content` modal on the web: what lies beside it becomes inert and hidden, focus
 * moves to its control at `start` (the first when there is none there), Tab and Shift+Tab cycle inside it, and (with `arrows`) the
 * arrow keys move between its controls. The returned function undoes it all and gives
 * focus back to the control that had it before, or to the title of the page on top when
 * that control is gone.
 */
export function holdFocus(
  content: HTMLElement,
  id: number,
  arrows: boolean,
  start = 0,
): () => void {
  const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const beside = besideLayer(content);
  beside.pages.forEach(hide);
  beside.around.forEach(mute);
  if (!content.hasAttribute('tabindex')) content.tabIndex = -1;
  const controls = () => (arrows ? menuItems(content) : tabbables(content));
  // Menu items are reached by script only, one at a time.
  if (arrows) controls().forEach((item) => (item.tabIndex = -1));
  const first = controls();
  (first[start] ?? first[0] ?? content).focus();

  const onKey = (event: KeyboardEvent) => {
    if (!isNewestLayer(id)) return;
    const items = controls();
    const active = document.activeElement as HTMLElement | null;
    const at = active ? items.indexOf(active) : -1;
    const key =
      arrows && event.key === 'Tab' ? (event.shiftKey ? 'ArrowUp' : 'ArrowDown') : event.key;
    if (key === 'Tab') {
      const last = items.length - 1;
      const wrap = event.shiftKey ? at <= 0 : at === -1 || at === last;
      if (!wrap) return;
      event.preventDefault();
      (items[event.shiftKey ? last : 0] ?? content).focus();
      return;
    }
    const move = arrows ? ARROWS[key] : undefined;
    if (move && items.length > 0) {
      event.preventDefault();
      items[move(Math.max(at, 0), items.length)]?.focus();
    }
  };
  document.addEventListener('keydown', onKey, true);

  return () => {
    document.removeEventListener('keydown', onKey, true);
    beside.pages.forEach(unhide);
    beside.around.forEach(unmute);
    if (opener?.isConnected && opener.closest('[inert]') === null) opener.focus();
    if (opener && document.activeElement === opener) return;
    const title = topPageTitle();
    title?.setAttribute('tabindex', '-1');
    title?.focus({ preventScroll: true });
  };
}
