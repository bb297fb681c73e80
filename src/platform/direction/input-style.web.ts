import type { TextStyle } from 'react-native';

import { direction } from './index.web';

/**
 * A browser input takes its direction from its own text, so an empty one (and its
 * placeholder) would start at the left; in a right-to-left run it is held to the right.
 */
export const inputDirectionStyle: TextStyle | null = direction.running() === 'rtl' ? { textAlign: 'right' } : null;
