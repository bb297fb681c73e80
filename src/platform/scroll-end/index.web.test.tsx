/**
 * @jest-environment jsdom
 */
import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { pageRoot, type PageRoot } from '@/test/page-root';

import { useScrollEnd } from './index.web';

let root: PageRoot;
let view: HTMLElement;
const onEnd = jest.fn();
const onMemberScroll = jest.fn();

/**
 * Gives the hook a component to run in. On the web the hook returns empty props, so nothing is
 * lost by ignoring them.
 */
function Watched({ scrollRef }: { scrollRef: RefObject<ScrollView | null> }) {
  useScrollEnd(scrollRef, onEnd, onMemberScroll);
  return null;
}

beforeEach(() => {
  // The two mocks are shared by all the tests, so their call counts must start again from zero.
  jest.clearAllMocks();
  // The scroll view's node, with a button and a text field inside it.
  view = document.createElement('div');
  view.innerHTML = '<button>Size</button><input /><p>text</p>';
  document.body.append(view);
  // The hook takes only getScrollableNode from the ref, and attaches no listeners unless the
  // answer is an HTMLElement.
  const scrollRef = { current: { getScrollableNode: () => view } as unknown as ScrollView };
  root = pageRoot();
  root.draw(<Watched scrollRef={scrollRef} />);
});

afterEach(() => {
  root.remove();
  view.remove();
});

// The page, an element of another screen, or one inside the view.
const on = (where: string) =>
  where === 'body' ? document.body : where === 'elsewhere' ? root.host : view.querySelector(where)!;
type Step = [kind: 'pointer' | 'key', what: string, where: string];

/** A member's input: a pointer or touch event on an element of the view, or a key pressed on an element. */
function input([kind, what, where]: Step) {
  // The hook hears pointer and touch events on the view itself but keydown on the document, so a
  // key event has to bubble up from its element.
  const target = kind === 'key' ? on(where) : view;
  const event = kind === 'key' ? new KeyboardEvent('keydown', { key: what, bubbles: true }) : new Event(what);
  target.dispatchEvent(event);
}

// Each row gives the input, whether the scroll after it counts as the member's, and the steps to
// dispatch. In the lifted tap, pointerdown marks the view as moved and pointerup clears the mark
// because no scroll came between, so the jump reports nothing.
test.each<[string, boolean, Step[]]>([
  ["nothing: the app's own jump", false, []],
  ['a wheel turn', true, [['pointer', 'wheel', '']]],
  ['a drag of the scroll bar', true, [['pointer', 'pointerdown', '']]],
  ['a touch that moves', true, [['pointer', 'touchstart', '']]],
  [
    'a tap lifted before the jump',
    false,
    [
      ['pointer', 'pointerdown', ''],
      ['pointer', 'pointerup', ''],
    ],
  ],
  ['the down arrow, the focus on the page', true, [['key', 'ArrowDown', 'body']]],
  ['page down on a button', true, [['key', 'PageDown', 'button']]],
  ['the space bar on the page', true, [['key', ' ', 'body']]],
  ['the space bar pressing a button', false, [['key', ' ', 'button']]],
  ['Enter pressing a button', false, [['key', 'Enter', 'button']]],
  ['the down arrow in a text field', false, [['key', 'ArrowDown', 'input']]],
  ['the down arrow on another screen', false, [['key', 'ArrowDown', 'elsewhere']]],
  ['a letter', false, [['key', 'a', 'body']]],
])("after %s, the scroll is the member's: %s", (_, member, steps) => {
  steps.forEach(input);
  view.scrollTop = 120;
  // Scroll reports the member's scroll and scrollend reports the resting offset, here the view's
  // scrollTop; both stay silent without a preceding move.
  view.dispatchEvent(new Event('scroll'));
  view.dispatchEvent(new Event('scrollend'));
  expect(onMemberScroll).toHaveBeenCalledTimes(member ? 1 : 0);
  expect(onEnd.mock.calls).toEqual(member ? [[view.scrollTop]] : []);
});

// One wheel turn covers one scroll only: scrollend clears the mark, so the second pair of events
// adds no call and both counts stay at 1.
test('once the scroll has ended, the next one with no input is the app’s again', () => {
  input(['pointer', 'wheel', '']);
  view.dispatchEvent(new Event('scroll'));
  view.dispatchEvent(new Event('scrollend'));
  view.dispatchEvent(new Event('scroll'));
  view.dispatchEvent(new Event('scrollend'));
  expect(onMemberScroll).toHaveBeenCalledTimes(1);
  expect(onEnd).toHaveBeenCalledTimes(1);
});
