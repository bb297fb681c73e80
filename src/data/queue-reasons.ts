import type { TextKey } from '@/i18n/dictionary';
import type { BadgeTone } from '@/ui/Badge';

import type { QueueReason } from './records';

// The review queue's own reasons; they share their tables' names with the report reasons but not their words.

export const REASON_LABEL: Record<QueueReason, TextKey> = {
  harsh: 'reasonHarsh',
  fiqh: 'reasonFiqh',
  link: 'reasonLink',
};

export const REASON_TONE: Record<QueueReason, BadgeTone> = {
  harsh: 'danger',
  fiqh: 'accent',
  link: 'neutral',
};
