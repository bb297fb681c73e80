import { useEffect, useMemo, useState } from 'react';

import { useT } from '@/i18n/translator';
import { usePreferences } from '@/prayer/preferences';
import { PRAYER_ROWS } from '@/prayer/prayer-rows';
import { formatClock, nextPrayer } from '@/prayer/prayer-times';

const CLOCK_MS = 60_000;

/** The next prayer's name and time in the member's city, read again each minute; null where there is none. */
export function useNextPrayerMeta(): string | null {
  const { t, lang, ltr } = useT();
  const { prefs, city } = usePreferences();
  const [now, setNow] = useState(() => Date.now());

  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), CLOCK_MS);
    return () => clearInterval(timer);
  }, []);

  return useMemo(() => {
    const next = nextPrayer(now, city, { method: prefs.method });
    if (!Number.isFinite(next.at)) return null;
    return `${t(PRAYER_ROWS[next.key].label)} ${ltr(formatClock(next.at, city, lang))}`;
  }, [now, city, prefs.method, t, ltr, lang]);
}
