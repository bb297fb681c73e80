import type { TextProps } from 'react-native';

/** What makes a run of text inside a paragraph a button of its own, named by its label. */
export function runButton(label: string, _onPress: (() => void) | undefined): TextProps {
  return { accessibilityRole: 'button', accessibilityLabel: label };
}
