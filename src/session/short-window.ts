import { useWindowDimensions } from 'react-native';

const SHORT_WINDOW = 700;

/** A window too short for the code step's full sizes: its keys, cells and spacing shrink so the keypad stays in view. */
export const useShortWindow = (): boolean => useWindowDimensions().height < SHORT_WINDOW;
