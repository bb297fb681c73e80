import type { TextKey } from '@/i18n/dictionary';
import type { IconName } from '@/ui/icon-set';

import type { PrayerKey } from './prayer-times';

/** Each prayer's name and icon, in the day's order; the same names serve every screen that names a prayer. */
export const PRAYER_ROWS: Readonly<Record<PrayerKey, { label: TextKey; icon: IconName }>> = {
  fajr: { label: 'prayerFajr', icon: 'sunrise' },
  sunrise: { label: 'prayerSunrise', icon: 'sun' },
  dhuhr: { label: 'prayerDhuhr', icon: 'sun' },
  asr: { label: 'prayerAsr', icon: 'sun' },
  maghrib: { label: 'prayerMaghrib', icon: 'sunset' },
  isha: { label: 'prayerIsha', icon: 'moon' },
};
