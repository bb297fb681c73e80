/*
 * Draws the alert settings: the permission card, a switch for each alert type, the daily
 * reminder's time and the alert style. What it shows comes from the shared preferences, and a
 * press writes straight back through update or setAlert, so there is no save step and no local
 * copy to keep in step. The only state of its own is the clock, from which the day's prayer times,
 * the shown reminder time and the caption are worked out again at each draw. A reminder is either
 * bound to a prayer, and follows its time from day to day, or fixed, with reminderPrayer null and
 * a stepper to move it. Until the preferences are ready the controls show values but are disabled.
 */
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SERVICES_NOUNS } from '@/account/services-pairs';
import { pick } from '@/groups/bilingual';
import { counted } from '@/i18n/nouns';
import { useT } from '@/i18n/translator';
import { PRAYER_ROWS } from '@/prayer/prayer-rows';
import { formatClock, prayerTimes } from '@/prayer/prayer-times';
import { usePreferences } from '@/prayer/preferences';
import { fixedReminderText, steppedReminderTime } from '@/prayer/reminder-time';
import { useTheme } from '@/theme/ThemeProvider';
import { AppBar } from '@/ui/AppBar';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { Icon } from '@/ui/Icon';
import { IconButton } from '@/ui/IconButton';
import { Pressable } from '@/ui/Pressable';
import { Radio } from '@/ui/Radio';
import { Switch } from '@/ui/Switch';
import { Text } from '@/ui/Text';
import { goBackOr } from '@/ui/go-back';

import { AFTER_ADHAN_MIN } from './alert-constants';
import { ALERT_STYLES, ALERT_TYPES, BINDABLE_PRAYERS } from './alert-types';
import { openPhoneSettings, requestPermission, useNotificationPermission } from './local-alerts';

/**
 * How often the screen reads the clock again. A screen left open past midnight takes up the new
 * day's prayer times within a minute.
 */
const CLOCK_TICK_MS = 60_000;
/**
 * Milliseconds in a minute, for adding minutes to a prayer's timestamp. It equals the tick by
 * coincidence, so a change to the tick must not touch it.
 */
const MINUTE_MS = 60_000;
/**
 * Minutes the stepper moves at a press. The stepper labels' wording names 15 minutes too, so the
 * two have to change together.
 */
const STEP_MIN = 15;
/**
 * Keeps the minus button from shifting when the time between the buttons goes from 9:50 to 10:05
 * and gains a digit.
 */
const STEPPER_TEXT_MIN_WIDTH = 56;
const STYLE_ICON = 18;
/**
 * Outer size of the style rows' radio ring. The border is drawn inside it, so a selected border of
 * 5 leaves a hole of 18 - 10 = 8, which makes the ring look filled.
 */
const RING = 18;
/**
 * Shown in place of a clock when a prayer's time is not a finite number.
 */
const NO_TIME = '—';

/** What the phone alerts the member to and how, and when the daily reminder comes. */
export default function NotifSettingsRoute() {
  const { t, tf, lang, ltr, n } = useT();
  const { colors, space, layout, radius } = useTheme();
  // The bottom inset is added to the scroll padding, so the last card can be scrolled clear of the
  // phone's home indicator.
  const insets = useSafeAreaInsets();
  const router = useRouter();
  // While ready is false, prefs holds values to draw but not yet the member's stored ones. A write
  // at that point could replace what is about to be read, so the controls are disabled by it.
  const { prefs, ready, update, setAlert, city } = usePreferences();
  // Passed as a function so that Date.now() is called for the first draw and not again on later
  // ones.
  const [now, setNow] = useState(() => Date.now());

  // Runs once per mount. The cleanup stops the timer, which would otherwise go on setting state
  // after the screen has gone.
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), CLOCK_TICK_MS);
    return () => clearInterval(timer);
  }, []);

  // Timestamps of the day's prayers in the chosen city by the chosen method. A new city, method or
  // tick gives new ones at the next draw.
  const day = prayerTimes(now, city, { method: prefs.method });
  // Formats a timestamp as a clock in the city's terms. The finite check comes first because NaN,
  // once it has had the adhan minutes added, is still NaN and would reach formatClock.
  const clockOf = (at: number) => (Number.isFinite(at) ? ltr(formatClock(at, city, lang)) : NO_TIME);
  const daily = prefs.alerts.daily;
  // The prayer the reminder follows, or null for a fixed time. The radios and the stepper are
  // chosen by this one value, so just one option is checked.
  const bound = prefs.reminderPrayer;
  // Worked out even while a prayer is bound, because the fixed option then shows it as its
  // description. A stored time that is not a clock, such as '7', comes out as 20:30.
  const fixedText = ltr(fixedReminderText(prefs.reminderTime, lang));
  // For a bound prayer the time is the adhan plus AFTER_ADHAN_MIN: Maghrib at 19:12 with 15
  // minutes gives 19:27.
  const shownTime = bound ? clockOf(day[bound] + AFTER_ADHAN_MIN * MINUTE_MS) : fixedText;
  // The switched-off case is tested first, so with the daily reminder off the caption says how to
  // turn it on whether or not a prayer is bound.
  const caption = !daily
    ? t('svcReminderOff')
    : bound
      ? tf('svcReminderAfter', {
          prayer: t(PRAYER_ROWS[bound].label),
          minutes: counted(AFTER_ADHAN_MIN, SERVICES_NOUNS.minuteAfter, lang, n),
          city: pick(city.name, lang),
        })
      : t('svcReminderFixed');
  // Locks the prayer radios, the fixed radio and the stepper. The alert switches and style rows
  // look at ready alone, since they stay useful with the daily reminder off.
  const reminderLocked = !ready || !daily;
  // Steps from the stored time, not from the shown text, and wraps at midnight: 0:05 with -15
  // gives 23:50. The stored prayer is left alone, which is fine as the stepper is drawn only when
  // that is null.
  const step = (delta: number) => update({ reminderTime: steppedReminderTime(prefs.reminderTime, delta) });

  return (
    <View testID="notifSettings" style={{ flex: 1, backgroundColor: colors.surface.page }}>
      <AppBar title={t('titleNotifSettings')} backLabel={t('back')} onBack={() => goBackOr(router, '/')} />
      <ScrollView
        style={{ flex: 1 }}
        contentContainerStyle={{
          padding: layout.gutterMobile,
          paddingBottom: layout.gutterMobile + insets.bottom,
          gap: space[4],
        }}
      >
        <PermissionCard />

        <Card pad="none" testID="notifSettings.switches">
          {ALERT_TYPES.map((row, i) => (
            <View
              key={row.key}
              testID={`notifSettings.alert.${row.key}`}
              style={{
                flexDirection: 'row',
                alignItems: 'center',
                gap: space[3],
                padding: space[4],
                borderTopWidth: i === 0 ? 0 : 1,
                borderTopColor: colors.border.subtle,
              }}
            >
              <View style={{ flex: 1, gap: space[1] }}>
                <Text variant="body" color="strong">
                  {t(row.label)}
                </Text>
                {row.description ? (
                  <Text variant="caption" color="muted">
                    {t(row.description)}
                  </Text>
                ) : null}
              </View>
              <Switch
                checked={prefs.alerts[row.key]}
                label={t(row.label)}
                disabled={!ready}
                onChange={(on) => setAlert(row.key, on)}
              />
            </View>
          ))}
        </Card>

        <Card pad="lg" testID="notifSettings.reminder" style={{ gap: space[3] }}>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: space[3] }}>
            <Text variant="bodyStrong" color="strong" style={{ flex: 1 }}>
              {t('reminderTitle')}
            </Text>
            <Text
              testID="notifSettings.shownTime"
              variant="h4"
              color={daily ? 'brand' : 'muted'}
              style={{ fontVariant: ['tabular-nums'] }}
            >
              {shownTime}
            </Text>
          </View>
          <Text testID="notifSettings.caption" variant="caption" color="muted">
            {caption}
          </Text>
          <View style={{ height: 1, backgroundColor: colors.border.subtle }} />
          <Text variant="label" color="muted">
            {t('svcReminderWhen')}
          </Text>
          {BINDABLE_PRAYERS.map((prayer) => (
            <View key={prayer} testID={`notifSettings.prayer.${prayer}`}>
              <Radio
                label={t(PRAYER_ROWS[prayer].label)}
                description={tf('svcPrayerToday', { time: clockOf(day[prayer]) })}
                checked={bound === prayer}
                disabled={reminderLocked}
                onPress={() => update({ reminderPrayer: prayer })}
              />
            </View>
          ))}
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: space[2] }}>
            <View testID="notifSettings.fixed" style={{ flex: 1 }}>
              <Radio
                label={t('svcReminderFixedOption')}
                description={bound === null ? undefined : fixedText}
                checked={bound === null}
                disabled={reminderLocked}
                onPress={() => update({ reminderPrayer: null })}
              />
            </View>
            {bound === null ? (
              <View
                testID="notifSettings.stepper"
                style={{ flexDirection: 'row', alignItems: 'center', gap: space[1] }}
              >
                <IconButton
                  testID="notifSettings.earlier"
                  icon="minus"
                  variant="outline"
                  size="sm"
                  label={t('svcReminderEarlier')}
                  disabled={reminderLocked}
                  onPress={() => step(-STEP_MIN)}
                />
                <Text
                  testID="notifSettings.fixedTime"
                  variant="bodyStrong"
                  color={daily ? 'strong' : 'muted'}
                  align="center"
                  style={{ minWidth: STEPPER_TEXT_MIN_WIDTH, fontVariant: ['tabular-nums'] }}
                >
                  {fixedText}
                </Text>
                <IconButton
                  testID="notifSettings.later"
                  icon="plus"
                  variant="outline"
                  size="sm"
                  label={t('svcReminderLater')}
                  disabled={reminderLocked}
                  onPress={() => step(STEP_MIN)}
                />
              </View>
            ) : null}
          </View>
        </Card>

        <Text variant="label" color="muted">
          {t('alertStyle')}
        </Text>
        <Card pad="none" testID="notifSettings.styles" style={{ overflow: 'hidden' }}>
          {ALERT_STYLES.map((row, i) => {
            // One stored key decides the row's tint, icon colour, ring and checked state, so they
            // cannot disagree.
            const selected = prefs.alertStyle === row.key;
            const label = t(row.label);
            // Kept in a variable because it is used twice: as the visible caption, and joined to
            // the label as the text a screen reader speaks for the row.
            const description = t(row.description);
            // The whole row is the radio and the ring is only drawn. The selected tint is tested
            // before the pressed one, so pressing the chosen row does not change its fill.
            return (
              <Pressable
                key={row.key}
                testID={`notifSettings.style.${row.key}`}
                accessibilityRole="radio"
                accessibilityLabel={`${label}. ${description}`}
                accessibilityState={{ checked: selected, disabled: !ready }}
                disabled={!ready}
                onPress={() => update({ alertStyle: row.key })}
                style={({ pressed }) => ({
                  flexDirection: 'row',
                  alignItems: 'center',
                  gap: space[3],
                  padding: space[4],
                  minHeight: layout.tapMin,
                  borderTopWidth: i === 0 ? 0 : 1,
                  borderTopColor: colors.border.subtle,
                  backgroundColor: selected
                    ? colors.surface.brandSoft
                    : pressed
                      ? colors.interaction.pressTint
                      : 'transparent',
                })}
              >
                <Icon name={row.icon} size={STYLE_ICON} color={selected ? 'onBrandSoft' : 'muted'} />
                <View style={{ flex: 1, gap: space[1] }}>
                  <Text variant="body" color="strong">
                    {label}
                  </Text>
                  <Text variant="caption" color="muted">
                    {description}
                  </Text>
                </View>
                <View
                  style={{
                    width: RING,
                    height: RING,
                    borderRadius: radius.pill,
                    borderWidth: selected ? 5 : 1.5,
                    // The brand text colour reads on the soft brand fill in both themes.
                    borderColor: selected ? colors.text.brand : colors.border.strong,
                  }}
                />
              </Pressable>
            );
          })}
        </Card>

        <Card tone="sunken" elevation="none" style={{ flexDirection: 'row', gap: space[3] }}>
          <Icon name="info" size={18} color="muted" />
          <Text variant="caption" color="muted" style={{ flex: 1 }}>
            {t('svcDeliveryNote')}
          </Text>
        </Card>
      </ScrollView>
    </View>
  );
}

/** The notification permission as the phone holds it, with the one step that can change it. */
export function PermissionCard() {
  const { t, lang } = useT();
  const { space } = useTheme();
  // Called before the early returns below, since React needs the same hooks in the same order at
  // each draw.
  const { status, canAskAgain } = useNotificationPermission();
  // An unknown permission draws nothing, so a card does not flash up and vanish for a member whose
  // permission turns out to be granted.
  if (status === 'granted' || status === 'unknown') return null;
  // Where notifications cannot work there is nothing to press, so this is a note without a button.
  if (status === 'unavailable') {
    return (
      <Card testID="permission.note" tone="sunken" elevation="none" style={{ flexDirection: 'row', gap: space[3] }}>
        <Icon name="info" size={18} color="muted" />
        <Text variant="bodySm" color="muted" style={{ flex: 1 }}>
          {t('svcPermUnavailable')}
        </Text>
      </Card>
    );
  }
  // True when the system prompt can still be shown. An undetermined status counts even with
  // canAskAgain false; a denied one counts only with canAskAgain true. Otherwise the phone's own
  // settings are the way left.
  const ask = status === 'undetermined' || canAskAgain;
  // The one flag picks title, body and button together, so the text cannot promise a prompt while
  // the button opens the settings. Neither button hides the card; it goes when the hook reports a
  // new status.
  return (
    <Card testID="permission.card" tone="accentSoft" elevation="none" style={{ gap: space[3] }}>
      <View style={{ flexDirection: 'row', gap: space[3] }}>
        <Icon name="bell-off" color="onAccentSoft" />
        <View style={{ flex: 1, gap: space[1] }}>
          <Text variant="bodyStrong" color="onAccentSoft">
            {t(ask ? 'svcPermAskTitle' : 'svcPermDeniedTitle')}
          </Text>
          <Text variant="bodySm" color="onAccentSoft">
            {t(ask ? 'svcPermAskBody' : 'svcPermDeniedBody')}
          </Text>
        </View>
      </View>
      <View style={{ alignItems: 'flex-start' }}>
        {ask ? (
          <Button
            testID="permission.allow"
            label={t('svcPermAllow')}
            size="sm"
            onPress={() => void requestPermission(lang)}
          />
        ) : (
          <Button
            testID="permission.settings"
            label={t('svcPermOpenSettings')}
            variant="secondary"
            size="sm"
            onPress={openPhoneSettings}
          />
        )}
      </View>
    </Card>
  );
}
