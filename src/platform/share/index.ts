import { Share } from 'react-native';

import type { ShareSheet } from './types';

export type { ShareSheet } from './types';

/** The phone's share sheet; whether the member shared or dismissed it makes no difference. */
export const shareSheet = {
  share: async (message) => {
    await Share.share({ message });
  },
} satisfies ShareSheet;
