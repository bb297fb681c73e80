/**
 * @jest-environment jsdom
 */
import { pageRoot, type PageRoot } from '@/test/page-root';

import { Pressable, type PressableProps } from './Pressable';

// The kit's pressable over the browser build's own, drawn into a page.
jest.mock('react-native', () => {
  // Jest lifts this mock above the imports, so the factory loads both packages itself with
  // requireActual instead of using anything imported in this file.
  const phone: Record<string | symbol, unknown> = jest.requireActual('react-native');
  // Only Pressable is taken from here. Any other name read from the mocked module still comes from
  // the phone build.
  const web: { Pressable: unknown } = jest.requireActual('react-native-web');
  // Read on demand: copying every export would wake the deprecated ones.
  return new Proxy(phone, { get: (target, key) => (key === 'Pressable' ? web.Pressable : target[key]) });
});

/**
 * Shared by the whole file but rebuilt for each test, so an element drawn in one test must not be
 * kept for the next.
 */
let root: PageRoot;

beforeEach(() => {
  root = pageRoot();
});

afterEach(() => root.remove());

/**
 * The browser build writes testID out as data-testid, which is what the query looks for. The props
 * are spread after testID, so a case that passes its own testID would replace "p" and not be
 * found. The cast hides a null result, which would then surface where the element is first used.
 */
function draw(props: PressableProps): HTMLElement {
  root.draw(<Pressable testID="p" {...props} />);
  return root.host.querySelector('[data-testid="p"]') as HTMLElement;
}

// Each row holds a name, the props to draw and the attributes expected. Page attributes are
// strings, so a `now` of 12 is expected as '12'. Only the attributes listed are compared, and an
// extra one on the element would go unnoticed.
test.each<[string, PressableProps, Record<string, string>]>([
  ['a checked radio', { role: 'radio', accessibilityState: { checked: true } }, { 'aria-checked': 'true' }],
  [
    'a radio not checked',
    { accessibilityRole: 'radio', accessibilityState: { checked: false } },
    { 'aria-checked': 'false' },
  ],
  [
    'a switch that is on',
    { accessibilityRole: 'switch', accessibilityState: { checked: true } },
    { 'aria-checked': 'true' },
  ],
  [
    'a selected toggle button is pressed',
    { accessibilityRole: 'button', accessibilityState: { selected: true } },
    { 'aria-pressed': 'true' },
  ],
  [
    'a toggle button not selected',
    { accessibilityRole: 'button', accessibilityState: { selected: false } },
    { 'aria-pressed': 'false' },
  ],
  ['a selected tab', { accessibilityRole: 'tab', accessibilityState: { selected: true } }, { 'aria-selected': 'true' }],
  [
    'an expanded button',
    { accessibilityRole: 'button', accessibilityState: { expanded: true } },
    { 'aria-expanded': 'true' },
  ],
  ['a busy row', { accessibilityRole: 'button', accessibilityState: { busy: true } }, { 'aria-busy': 'true' }],
  [
    'a disabled button',
    { accessibilityRole: 'button', disabled: true, accessibilityState: { disabled: true } },
    { 'aria-disabled': 'true' },
  ],
  [
    'a value',
    { accessibilityRole: 'adjustable', accessibilityValue: { min: 0, max: 30, now: 12, text: '12 of 30' } },
    { 'aria-valuemin': '0', 'aria-valuemax': '30', 'aria-valuenow': '12', 'aria-valuetext': '12 of 30' },
  ],
])('%s reaches the page', (_, props, attributes) => {
  const el = draw(props);
  for (const [name, value] of Object.entries(attributes)) expect(el.getAttribute(name)).toBe(value);
});

test('a selected state has no web form on a role without one, and an aria attribute given wins', () => {
  const plain = draw({ accessibilityRole: 'link', accessibilityState: { selected: true } });
  expect(plain.hasAttribute('aria-selected') || plain.hasAttribute('aria-pressed')).toBe(false);
  // The state alone would give true. The explicit false wins because Pressable spreads the
  // caller's props after the derived attributes, and swapping those two spreads would fail here.
  const given = draw({ accessibilityRole: 'tab', accessibilityState: { selected: true }, 'aria-selected': false });
  expect(given.getAttribute('aria-selected')).toBe('false');
});

test('no state, no attributes', () => {
  const el = draw({ accessibilityRole: 'button' });
  // A role without any state must leave these out altogether, since "false" would announce a state
  // that the button does not have.
  for (const name of ['aria-checked', 'aria-pressed', 'aria-selected', 'aria-expanded', 'aria-disabled'])
    expect(el.hasAttribute(name)).toBe(false);
});
