import type { TextStyle } from 'react-native';

/** Measured on the web export only; the phone's texts keep their platform's alignment. */
export const nameLineStyle: TextStyle | null = null;
