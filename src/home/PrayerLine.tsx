/*
 * Draws one card naming the next prayer with its clock time and city, and under it at most one
 * line about the daily reminder. The hooks supply language, preferences, session and notification
 * permission; `nextPrayer` turns these and the caller's `now` into the headline. The second line
 * is chosen in order: a pressable notice when permission blocks the reminder, else a text saying
 * when it comes or that it is off, else nothing. Until the preferences are ready the card renders
 * nothing at all.
 */
import { router } from 'expo-router';
import { useMemo } from 'react';
import { Pressable, View } from 'react-native';

import type { TextKey } from '@/i18n/dictionary';
import { useT } from '@/i18n/translator';
import { useNotificationPermission } from '@/notifications/local-alerts';
import { formatClock, nextPrayer, type PrayerKey } from '@/prayer/prayer-times';
import { usePreferences } from '@/prayer/preferences';
import { fixedReminderText } from '@/prayer/reminder-time';
import { remindersPromised } from '@/prayer/reminders-promised';
import { pick } from '@/groups/bilingual';
import { useSession } from '@/session/SessionProvider';
import { useTheme } from '@/theme/ThemeProvider';
import { Card } from '@/ui/Card';
import { Icon, type IconName } from '@/ui/Icon';
import { IconButton } from '@/ui/IconButton';
import { Text } from '@/ui/Text';

/**
 * The Record type makes the compiler demand a label for each PrayerKey. The table names both the
 * coming prayer and the prayer that the reminder is bound to.
 */
export const PRAYER_LABEL_KEY: Readonly<Record<PrayerKey, TextKey>> = {
  fajr: 'prayerFajr',
  sunrise: 'prayerSunrise',
  dhuhr: 'prayerDhuhr',
  asr: 'prayerAsr',
  maghrib: 'prayerMaghrib',
  isha: 'prayerIsha',
};

/**
 * Keys and icon names do not line up: fajr takes the 'sunrise' icon, while sunrise takes 'sun'.
 */
export const PRAYER_ICON: Readonly<Record<PrayerKey, IconName>> = {
  fajr: 'sunrise',
  sunrise: 'sun',
  dhuhr: 'sun',
  asr: 'sun',
  maghrib: 'sunset',
  isha: 'moon',
};

/**
 * Widens the touch area of the small blocked notice on each side without changing the layout.
 */
const BLOCKED_SLOP = 8;
const REMINDER_OPACITY = 0.75;

/** The next prayer in the member's city, with what becomes of the daily reminder. */
export function PrayerLine({ now, linked = true }: { now: number; linked?: boolean }) {
  const { t, tf, ltr, lang } = useT();
  const { space } = useTheme();
  const { prefs, ready, city } = usePreferences();
  const { isDemo } = useSession();
  const { status } = useNotificationPermission();
  const method = prefs.method;
  // Depends on `method` alone rather than on `prefs`, so a change to the reminder settings does
  // not compute the prayer again.
  const next = useMemo(() => nextPrayer(now, city, { method }), [now, city, method]);
  // Must stay below the hooks: React needs the same hooks to run in the same order on each render.
  if (!ready) return null;

  const daily = prefs.alerts.daily;
  // A permission not yet asked for blocks as much as a refused one. With the daily reminder
  // switched off nothing is blocked, whatever the status.
  const blocked = daily && (status === 'denied' || status === 'undetermined');
  const promised = remindersPromised({ isDemo, permission: status });
  let reminder: string | null = null;
  // When the reminder is neither blocked nor promised, `reminder` stays null and the card shows
  // the prayer alone.
  if (!blocked && promised) {
    // Tested first, so a prayer or time still stored in the preferences is not announced while the
    // reminder is off.
    if (!daily) reminder = t('homeReminderOff');
    else if (prefs.reminderPrayer) {
      reminder = tf('homeReminderPrayer', { prayer: t(PRAYER_LABEL_KEY[prefs.reminderPrayer]) });
    } else reminder = tf('homeReminderClock', { time: ltr(fixedReminderText(prefs.reminderTime, lang)) });
  }

  return (
    <Card testID="home.prayer" tone="brandSoft" elevation="none">
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: space[3] }}>
        <Icon name={PRAYER_ICON[next.key]} size={22} color="onBrandSoft" />
        <View style={{ flex: 1, minWidth: 0, gap: space[1] }}>
          <Text testID="home.prayer.line" variant="bodyStrong" color="onBrandSoft" numberOfLines={1}>
            {tf('homePrayerLine', {
              prayer: t(PRAYER_LABEL_KEY[next.key]),
              time: ltr(formatClock(next.at, city, lang)),
              city: pick(city.name, lang),
            })}
          </Text>
          {blocked ? (
            <Pressable
              testID="home.prayer.blocked"
              accessibilityRole="button"
              accessibilityLabel={`${t('homeReminderBlocked')}. ${t('rowNotifSettings')}`}
              hitSlop={BLOCKED_SLOP}
              onPress={() => router.push('/notif-settings')}
              style={{ flexDirection: 'row', alignItems: 'center', gap: space[1] }}
            >
              <Icon name="bell-off" size={14} color="danger" />
              <Text variant="caption" color="danger" style={{ flexShrink: 1 }}>
                {t('homeReminderBlocked')}
              </Text>
            </Pressable>
          ) : reminder ? (
            <Text
              testID="home.prayer.reminder"
              variant="caption"
              color="onBrandSoft"
              style={{ opacity: REMINDER_OPACITY }}
            >
              {reminder}
            </Text>
          ) : null}
        </View>
        {linked ? (
          <IconButton
            testID="home.prayer.open"
            icon="compass"
            variant="ghost"
            label={t('titlePrayer')}
            onPress={() => router.push('/prayer')}
          />
        ) : null}
      </View>
    </Card>
  );
}
