import type { AccessibilityState, AccessibilityValue } from 'react-native';

/** The web's attributes for an element's state and value; react-native-web reads only these. */
export interface AriaState {
  'aria-checked'?: boolean | 'mixed';
  'aria-selected'?: boolean;
  'aria-pressed'?: boolean;
  'aria-expanded'?: boolean;
  'aria-disabled'?: boolean;
  'aria-busy'?: boolean;
  'aria-valuemin'?: number;
  'aria-valuemax'?: number;
  'aria-valuenow'?: number;
  'aria-valuetext'?: string;
}

/** Roles whose chosen item the web calls selected; on a button the same state is its pressed one. */
const SELECTABLE = new Set(['tab', 'option', 'row', 'gridcell', 'columnheader', 'rowheader', 'treeitem']);
const TOGGLES = new Set(['button', 'togglebutton']);

/**
 * The aria attributes that say what `accessibilityState` and `accessibilityValue` say, for a view
 * of the given role. A selected button is a pressed toggle; other roles have no selected state.
 */
export function ariaState(
  role: string | undefined,
  state: AccessibilityState | null | undefined,
  value: AccessibilityValue | null | undefined,
): AriaState {
  const aria: AriaState = {};
  if (state) {
    if (state.checked !== undefined && state.checked !== null) aria['aria-checked'] = state.checked;
    if (typeof state.selected === 'boolean') {
      if (role !== undefined && SELECTABLE.has(role)) aria['aria-selected'] = state.selected;
      else if (role !== undefined && TOGGLES.has(role)) aria['aria-pressed'] = state.selected;
    }
    if (typeof state.expanded === 'boolean') aria['aria-expanded'] = state.expanded;
    if (state.disabled === true) aria['aria-disabled'] = true;
    if (typeof state.busy === 'boolean') aria['aria-busy'] = state.busy;
  }
  if (value) {
    if (typeof value.min === 'number') aria['aria-valuemin'] = value.min;
    if (typeof value.max === 'number') aria['aria-valuemax'] = value.max;
    if (typeof value.now === 'number') aria['aria-valuenow'] = value.now;
    if (typeof value.text === 'string') aria['aria-valuetext'] = value.text;
  }
  return aria;
}
