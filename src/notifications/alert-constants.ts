/** Minutes after the adhan at which a prayer-bound reminder comes. */
export const AFTER_ADHAN_MIN = 15;
/** Minutes before a deadline at which its warning comes. */
export const DEADLINE_NEAR_MIN = 240;
/** Prayer-bound reminders planned ahead, and the last day offset tried. */
export const PRAYER_DAYS = 30;
/** The least lead of a deadline alert when planned; the forward edge of the settled window. */
export const DUE_SOON_MS = 60_000;
/** The backward edge of the settled window. */
export const LATE_GRACE_MS = 1_800_000;
/** The Android channels of local alerts, in the order they are created. */
export const CHANNELS = ['ts-sound', 'ts-vibrate', 'ts-silent'] as const;

export type AlertChannel = (typeof CHANNELS)[number];
