import { View, type ViewProps } from 'react-native';

/**
 * In the browser the gesture library needs no root of its own (its web root is a plain view),
 * so the start path does without the library until a screen with gestures loads it.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
