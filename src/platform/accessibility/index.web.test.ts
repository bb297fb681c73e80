/**
 * @jest-environment jsdom
 */
import type { HostInstance } from 'react-native';

import { accessibility } from './index.web';

// A sheet as the browser build draws it: a full-screen scrim that is a button out of Tab's reach, then the panel.
const SHEET = `
  <button data-testid="opener">Open</button>
  <div data-testid="sheet" role="dialog">
    <button data-testid="scrim" tabindex="-1">Cancel</button>
    <div data-testid="panel">
      <div data-testid="title">Juz’ 14</div>
      <button data-testid="close">Close</button>
      <button data-testid="off" disabled>Reserve</button>
      <div data-testid="pressable-off" role="button" tabindex="-1">Late</div>
      <div inert><button data-testid="shut">Hidden</button></div>
      <input data-testid="note" />
      <button data-testid="last">Open juz’ 14</button>
    </div>
  </div>`;

const byId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;
/** react-native-web's host instances are the page's elements. */
const view = (id: string) => byId(id) as unknown as HostInstance;
const focusedId = () => document.activeElement?.getAttribute('data-testid');
const tab = (shiftKey = false) => {
  const event = new KeyboardEvent('keydown', { key: 'Tab', shiftKey, bubbles: true, cancelable: true });
  document.activeElement?.dispatchEvent(event);
  return event.defaultPrevented;
};

beforeAll(() => {
  // jsdom lays nothing out; every element counts as drawn.
  Element.prototype.getClientRects = () => [{ width: 10, height: 10 }] as unknown as DOMRectList;
});

let release: () => void = () => undefined;
beforeEach(() => {
  document.body.innerHTML = SHEET;
  byId('opener').focus();
});
afterEach(() => release());

test('entering a sheet focuses its first tab stop: not the scrim, which Tab never reaches', () => {
  accessibility.focusFirst(view('sheet'));
  expect(focusedId()).toBe('close');
});

// Where the trap moves focus itself, and where it leaves the move to the browser (null).
test.each([
  ['Tab from the last stop wraps to the first, past the scrim', 'last', false, 'close'],
  ['Shift+Tab from the first stop wraps to the last', 'close', true, 'last'],
  ['Shift+Tab from the title, focused by code with no stop before it, wraps to the last', 'title', true, 'last'],
  ['Tab from the title goes on to the next stop', 'title', false, null],
  ['Tab between two stops', 'close', false, null],
  ['Shift+Tab between two stops', 'last', true, null],
])('%s', (_, from, shiftKey, to) => {
  release = accessibility.holdFocus(view('sheet'));
  accessibility.focus(view(from));
  expect(tab(shiftKey)).toBe(to !== null);
  expect(focusedId()).toBe(to ?? from);
});

test('focus left outside the sheet comes back in at its first stop', () => {
  release = accessibility.holdFocus(view('sheet'));
  expect(focusedId()).toBe('opener');
  expect(tab()).toBe(true);
  expect(focusedId()).toBe('close');
});
