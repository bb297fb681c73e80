import type { TextStyle } from 'react-native';

/** The phone's inputs start at the layout's start edge by themselves. */
export const inputDirectionStyle: TextStyle | null = null;
