/*
 * Stands in for the platform's accessibility adapter by writing calls into one state object that
 * tests read through the control. No real focus moves. The module shares a single instance, whose
 * control is registered with the other doubles.
 */
import type { HostInstance } from 'react-native';

import { registerDouble } from '@/platform/testing/doubles';

import type { AccessibilityAdapter } from './types';

/** Test double: records announcements, focus moves and focus holds. */
export function createMemoryAccessibility() {
  const state = {
    announced: [] as string[],
    focused: [] as HostInstance[],
    /** Views whose first control was given focus. */
    enteredFirst: [] as HostInstance[],
    /** Views whose focus is held now. */
    holding: [] as HostInstance[],
  };
  const accessibility = {
    announce: (message) => {
      state.announced.push(message);
    },
    focus: (target) => {
      state.focused.push(target);
    },
    focusFirst: (target) => {
      state.enteredFirst.push(target);
    },
    holdFocus: (target) => {
      state.holding.push(target);
      return () => {
        // Drops every entry for this view, so if it was held twice the first release clears both.
        state.holding = state.holding.filter((t) => t !== target);
      };
    },
  } satisfies AccessibilityAdapter;
  const control = {
    state,
    reset() {
      // Fresh arrays replace the old ones, so a list taken before the reset keeps its entries.
      state.announced = [];
      state.focused = [];
      state.enteredFirst = [];
      state.holding = [];
    },
  };
  return { accessibility, control };
}

const shared = createMemoryAccessibility();
export const accessibility = shared.accessibility;
export const accessibilityControl = registerDouble(shared.control);
