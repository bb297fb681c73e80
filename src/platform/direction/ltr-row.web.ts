import type { ViewStyle } from 'react-native';

/** react-native-web takes the direction of a subtree from its `dir` attribute. */
export const leftToRight: { props: object; style: ViewStyle } = { props: { dir: 'ltr' }, style: {} };
