import type { TextStyle } from 'react-native';

import { direction } from './index.web';

/**
 * A text that may open in another script (a member's or a group's name, a phone number) and the lines under it
 * start at the layout's start edge. react-native-web gives each text `dir="auto"` and aligns it to its own start,
 * so a name in the other script would start at the far edge of its box.
 */
export const nameLineStyle: TextStyle | null = { textAlign: direction.running() === 'rtl' ? 'right' : 'left' };
