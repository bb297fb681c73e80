import type { KeyboardEvent } from 'react';
import type { TextProps } from 'react-native';

// react-native-web draws a text with the button role as a <button>, which no longer flows with its paragraph:
// the run stays a span and takes the role, the tab stop and the keys of a button itself.
const takeRole = (node: unknown) => {
  if (node instanceof HTMLElement) node.setAttribute('role', 'button');
};

/** What makes a run of text inside a paragraph a button of its own, named by its label. */
export function runButton(label: string, onPress: (() => void) | undefined): TextProps {
  const onKeyDown = (e: KeyboardEvent) => {
    if (!onPress || (e.key !== 'Enter' && e.key !== ' ')) return;
    e.preventDefault();
    onPress();
  };
  return { accessibilityLabel: label, focusable: true, ref: takeRole, onKeyDown } as TextProps;
}
