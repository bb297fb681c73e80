import type { AccessibilityAdapter } from './types';

export type { AccessibilityAdapter } from './types';

/** What can take keyboard focus inside a view, from code or from Tab. */
const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex]';

/** Off screen but read by screen readers. */
const HIDDEN_STYLE =
  'position:absolute;width:1px;height:1px;margin:-1px;padding:0;overflow:hidden;clip:rect(0 0 0 0);white-space:nowrap;border:0';

let liveRegion: HTMLElement | null = null;

function region(): HTMLElement {
  if (liveRegion?.isConnected) return liveRegion;
  liveRegion = document.createElement('div');
  liveRegion.setAttribute('aria-live', 'polite');
  liveRegion.setAttribute('role', 'status');
  liveRegion.dataset.testid = 'a11y.announcer';
  liveRegion.style.cssText = HIDDEN_STYLE;
  document.body.appendChild(liveRegion);
  return liveRegion;
}

/** react-native-web's host instances are the DOM elements themselves. */
const asElement = (target: unknown): HTMLElement | null => (target instanceof HTMLElement ? target : null);

/** Whether `later` comes after `node` in the page. */
const follows = (later: Node, node: Node) =>
  (node.compareDocumentPosition(later) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;

/** The view's stops for Tab, in order: a negative tab index (a scrim, a disabled control) or an inert part is none. */
function tabStops(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (el) => el.tabIndex >= 0 && !el.closest('[inert]') && el.getClientRects().length > 0,
  );
}

/**
 * Makes everything beside the view and its ancestors inert (out of reach of Tab, pointer and
 * screen reader alike) and the view's own line of ancestors reachable; returns the undoing.
 * Live regions stay as they are, so that what is said while the view is held is still heard.
 */
function isolate(root: HTMLElement): () => void {
  const shut: HTMLElement[] = [];
  const opened: HTMLElement[] = [];
  for (let node: HTMLElement = root; node.parentElement && node !== document.body; node = node.parentElement) {
    if (node.inert) {
      node.inert = false;
      opened.push(node);
    }
    for (const sibling of node.parentElement.children) {
      if (!(sibling instanceof HTMLElement) || sibling === node || sibling.inert) continue;
      if (sibling.hasAttribute('aria-live') || sibling.tagName === 'SCRIPT' || sibling.tagName === 'STYLE') continue;
      sibling.inert = true;
      shut.push(sibling);
    }
  }
  return () => {
    for (const el of shut) el.inert = false;
    for (const el of opened) el.inert = true;
  };
}

export const accessibility: AccessibilityAdapter = {
  announce(message) {
    const live = region();
    // A repeated text is only read again when the region changes, so it is emptied first.
    live.textContent = '';
    requestAnimationFrame(() => {
      live.textContent = message;
    });
  },
  focus(target) {
    const el = asElement(target);
    if (!el) return;
    // A title is not focusable by itself; it takes focus from code only.
    if (!el.matches(FOCUSABLE)) el.tabIndex = -1;
    el.focus({ preventScroll: true });
  },
  focusFirst(target) {
    const root = asElement(target);
    // Focus already inside (a Tab came first) stays where it is.
    if (!root || root.contains(document.activeElement)) return;
    tabStops(root)[0]?.focus({ preventScroll: true });
  },
  holdFocus(target) {
    const root = asElement(target);
    if (!root) return () => undefined;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const reopen = isolate(root);
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const stops = tabStops(root);
      if (stops.length === 0) {
        event.preventDefault();
        return;
      }
      const active = document.activeElement;
      const inside = active instanceof Node && root.contains(active);
      // The browser moves on by itself while a stop lies ahead; from the last one (or from a title, which is
      // no stop, with none ahead) focus wraps round.
      const ahead = inside && stops.some((stop) => (event.shiftKey ? follows(active, stop) : follows(stop, active)));
      if (!ahead) {
        event.preventDefault();
        (event.shiftKey ? stops[stops.length - 1] : stops[0]).focus();
      }
    };
    document.addEventListener('keydown', onKey, true);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      reopen();
      // Focus left on the page's body, or inside the view now gone, goes back to its opener.
      const active = document.activeElement;
      const lost = !active || active === document.body || root.contains(active) || !active.isConnected;
      if (lost && opener?.isConnected && opener !== document.body) opener.focus({ preventScroll: true });
    };
  },
};
