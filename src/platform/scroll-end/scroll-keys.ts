// The keys with which the browser scrolls the view the member last pressed in.
const SCROLL_KEYS = new Set(['ArrowUp', 'ArrowDown', 'PageUp', 'PageDown', 'Home', 'End', ' ']);

const EDITABLE = 'input, textarea, select, [contenteditable]:not([contenteditable="false"])';
// A control takes the space bar as its own press.
const CONTROL =
  'button, a[href], [role="button"], [role="link"], [role="checkbox"], [role="switch"], [role="radio"], ' +
  '[role="tab"], [role="menuitem"], [role="option"]';

/** Whether a key pressed on an element scrolls the view rather than writing, moving a caret or pressing it. */
export function keyScrolls(key: string, target: EventTarget | null): boolean {
  if (!SCROLL_KEYS.has(key)) return false;
  if (!(target instanceof Element)) return true;
  if (target.closest(EDITABLE)) return false;
  return key !== ' ' || !target.closest(CONTROL);
}
