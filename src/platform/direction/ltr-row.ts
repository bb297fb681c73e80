import type { ViewStyle } from 'react-native';

/** What makes a view lay its children out left to right in either running direction: on the phone, a style. */
export const leftToRight: { props: object; style: ViewStyle } = { props: {}, style: { direction: 'ltr' } };
