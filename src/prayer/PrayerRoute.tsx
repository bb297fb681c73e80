/*
 * Shows the day's prayer times for one city and keeps a countdown to the next prayer running. A
 * one-second timer renews `now`; from it, the city and the method come the day's times and the
 * next prayer, which the cards below only display. Presses become patches for the preferences, and
 * the changed preferences flow back through the same calculation, so no time is stored. The city
 * and method sheets share one state and are closed before a choice is applied. Until the
 * preferences are ready a spinner stands in for the content, and times that are not finite numbers
 * turn the two time cards into an error card.
 */
import { useRouter } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pick } from '@/groups/bilingual';
import { useT } from '@/i18n/translator';
import { BINDABLE_PRAYERS, type BindablePrayer } from '@/notifications/alert-types';
import { useNotificationPermission } from '@/notifications/local-alerts';
import { useSession } from '@/session/SessionProvider';
import { useTheme } from '@/theme/ThemeProvider';
import { AppBar } from '@/ui/AppBar';
import { Badge } from '@/ui/Badge';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { Icon } from '@/ui/Icon';
import { Radio } from '@/ui/Radio';
import { Tag } from '@/ui/Tag';
import { Text } from '@/ui/Text';
import { useToast } from '@/ui/ToastProvider';
import { goBackOr } from '@/ui/go-back';

import type { PrayerCity } from './cities';
import { cityChoice } from './city-choice';
import { CityPicker } from './CityPicker';
import { countdownTime, minutesUntil } from './countdown';
import { DiyanetOffer } from './DiyanetOffer';
import { methodDescription } from './method-text';
import { DEFAULT_METHOD, METHODS, methodFor, type MethodId } from './methods';
import { PickerSheet } from './PickerSheet';
import { PRAYER_ROWS } from './prayer-rows';
import { formatClock, nextPrayer, PRAYER_ORDER, prayerTimes, type PrayerDay, type PrayerKey } from './prayer-times';
import { methodChoice, offersDiyanet, usePreferences, type DiyanetState, type Preferences } from './preferences';
import { fixedReminderText } from './reminder-time';
import { remindersPromised } from './reminders-promised';
import { SettingRow } from './SettingRow';

/**
 * The countdown shows minutes, but ticking each second lets it change within about a second of the
 * true minute, and the day card turn as promptly at midnight.
 */
const TICK_MS = 1000;
/**
 * A city's `tz` is an offset in hours. This turns it into the milliseconds that instants are
 * counted in.
 */
const HOUR_MS = 3_600_000;
const DAY_MS = 86_400_000;

/**
 * The order of the keys in `METHODS` is the order of the choices in the method sheet. The cast is
 * needed because `Object.keys` is typed as plain strings.
 */
const METHOD_IDS = Object.keys(METHODS) as MethodId[];

/** The start of the city-local calendar day of an instant; the day's times change only with it. */
const cityMidnight = (now: number, city: PrayerCity): number =>
  Math.floor((now + city.tz * HOUR_MS) / DAY_MS) * DAY_MS - city.tz * HOUR_MS;

/** The city-local day's times, computed again only for another city, another method or the city's next day. */
function useDayTimes(now: number, city: PrayerCity, method: string): PrayerDay {
  // For 09:00 UTC on 21 June and `tz` 3, the shift gives 12:00, rounding down gives 00:00 on the
  // 21st, and shifting back gives 21:00 UTC on the 20th, which is midnight in the city. The result
  // is the same number all day long.
  const midnight = cityMidnight(now, city);
  // Depends on `midnight` and not on `now`; otherwise the times would be computed again at every
  // tick. The city is compared by identity, so it should be the same object from render to render.
  return useMemo(() => prayerTimes(midnight, city, { method }), [city, method, midnight]);
}

/**
 * One time that is NaN or infinite spoils the whole day, sunrise included, because the day card
 * prints all of them.
 */
const isDayValid = (day: PrayerDay): boolean => PRAYER_ORDER.every((key) => Number.isFinite(day[key]));

/**
 * One value for both sheets, so they can never be open together.
 */
type OpenSheet = 'city' | 'method' | null;

/** Today's prayer times for the member's city with a live countdown, the reminder binding, city and method. */
export default function PrayerRoute() {
  const { t, tf, lang, ltr } = useT();
  const { colors, space, layout } = useTheme();
  const insets = useSafeAreaInsets();
  const router = useRouter();
  const toast = useToast();
  const { isDemo } = useSession();
  const permission = useNotificationPermission();
  // The calculations below run even before `ready`, because hooks may not be skipped. Their
  // results are just not shown until then.
  const { prefs, ready, update, city } = usePreferences();
  const [now, setNow] = useState(() => Date.now());
  const [open, setOpen] = useState<OpenSheet>(null);

  useEffect(() => {
    // Reads the clock instead of adding a second to the old value, so late or paused timers cause
    // no drift.
    const timer = setInterval(() => setNow(Date.now()), TICK_MS);
    // Without this, the timer would go on setting state after the screen has gone.
    return () => clearInterval(timer);
  }, []);

  // A stored method that is not known falls back to the default, so everything below uses this id
  // and never `prefs.method`. The method sheet then marks the one that is really in use.
  const method = methodFor(prefs.method).id;
  const cityName = pick(city.name, lang);
  // What decides about the Diyanet offer: whether the band shows, and what a picked method has to
  // record.
  const offer: DiyanetState = { city, method, answered: prefs.diyanetOfferAnswered };
  const today = useDayTimes(now, city, method);
  // Computed from `now` on each render, as the answer can change at any tick. After isha it is
  // tomorrow's fajr.
  const next = nextPrayer(now, city, { method });
  // The next prayer can belong to tomorrow, which `today` does not cover, so its time is checked
  // separately.
  const valid = isDayValid(today) && Number.isFinite(next.at);
  // Compares exact instants, so `nextPrayer` and `prayerTimes` must give the same number for the
  // same prayer. One second after isha, next is tomorrow's fajr and differs from today's: the
  // countdown says tomorrow and no row is lit.
  const nextIsToday = valid && next.at === today[next.key];
  // Decides whether the binding card appears at all. A demo shows it whatever the permission;
  // otherwise a denied, undecided or still unknown permission hides it.
  const promised = remindersPromised({ isDemo, permission: permission.status });

  const back = () => goBackOr(router, '/');

  const chooseCity = (chosen: PrayerCity) => {
    setOpen(null);
    // There is a patch only if something has to be stored. Choosing the default city for the first
    // time gives one without an announcement, and choosing it again gives none.
    const { patch, announce } = cityChoice(prefs, chosen);
    if (patch) update(patch);
    if (announce) toast.say(tf('citySaved', { city: pick(chosen.name, lang) }));
  };

  const chooseMethod = (id: MethodId) => {
    setOpen(null);
    // Works from the method in use and the state of the offer. In Türkiye, picking the current
    // method still gives a patch, because it answers the offer.
    const patch = methodChoice(offer, id);
    if (!patch) return;
    update(patch);
    // A patch without `method` only records that answer. No method was saved, so there is no
    // toast.
    if (patch.method !== undefined) toast.say(t('methodSaved'));
  };

  const takeDiyanet = () => {
    // Takes the same path as picking Diyanet in the sheet, so the method and the answered offer
    // are stored in one update.
    const patch = methodChoice(offer, 'diyanet');
    if (patch) update(patch);
    toast.say(t('methodSaved'));
  };

  const keepMethod = () => {
    // The method is left out on purpose: declining must change nothing but the answer, which keeps
    // the band away in other Turkish cities too.
    update({ diyanetOfferAnswered: true });
    toast.say(t('diyanetOfferKept'));
  };

  return (
    <View testID="prayer" style={{ flex: 1, backgroundColor: colors.surface.page }}>
      <AppBar
        title={t('titlePrayer')}
        subtitle={ready ? tf('prayerSub', { city: cityName }) : undefined}
        backLabel={t('back')}
        onBack={back}
      />
      {ready ? (
        <ScrollView
          testID="prayer.scroll"
          style={{ flex: 1 }}
          contentContainerStyle={{
            padding: layout.gutterMobile,
            paddingBottom: layout.gutterMobile + insets.bottom,
            gap: space[4],
          }}
        >
          {valid ? (
            <>
              <NextPrayerCard next={next} now={now} today={nextIsToday} city={city} />
              <DayCard today={today} city={city} highlight={nextIsToday ? next.key : null} />
            </>
          ) : (
            <Card
              testID="prayer.error"
              tone="dangerSoft"
              elevation="none"
              style={{ flexDirection: 'row', gap: space[3] }}
            >
              <Icon name="triangle-alert" color="danger" />
              <Text variant="bodySm" color="danger" style={{ flex: 1 }}>
                {t('prayerCalcError')}
              </Text>
            </Card>
          )}
          {promised ? (
            <BindingCard
              prefs={prefs}
              today={valid ? today : null}
              city={city}
              onBind={(prayer) => {
                // The tags work as toggles: pressing the bound prayer frees the reminder, and
                // pressing another moves it there without unbinding first.
                if (prefs.reminderPrayer === prayer) {
                  update({ reminderPrayer: null });
                  // Names the time the reminder goes back to. `prefs` is still the value from this
                  // render, which does no harm, since the update leaves `reminderTime` alone.
                  toast.say(tf('bindCleared', { time: ltr(fixedReminderText(prefs.reminderTime, lang)) }));
                } else {
                  // The binding is a single field, so a new prayer replaces the old one and two
                  // can never be bound.
                  update({ reminderPrayer: prayer });
                  toast.say(tf('bindSaved', { prayer: t(PRAYER_ROWS[prayer].label) }));
                }
              }}
              onOpenSettings={() => router.push('/notif-settings')}
            />
          ) : null}
          <Card pad="none" testID="prayer.settings" style={{ overflow: 'hidden' }}>
            <SettingRow
              testID="prayer.city"
              icon="map-pin"
              label={t('calcCityLabel')}
              value={cityName}
              onPress={() => setOpen('city')}
              divider
            />
            {offersDiyanet(offer) ? <DiyanetOffer onUse={takeDiyanet} onKeep={keepMethod} /> : null}
            <SettingRow
              testID="prayer.method"
              icon="sliders-horizontal"
              label={t('calcMethodLabel')}
              value={pick(METHODS[method].name, lang)}
              onPress={() => setOpen('method')}
            />
            <View
              style={{
                flexDirection: 'row',
                gap: space[3],
                paddingHorizontal: space[4],
                paddingVertical: space[3],
                borderTopWidth: 1,
                borderTopColor: colors.border.subtle,
              }}
            >
              <Icon name="info" size={16} color="muted" />
              <Text variant="caption" color="muted" style={{ flex: 1 }}>
                {t('calcMethodNote')}
              </Text>
            </View>
          </Card>
          <View style={{ flexDirection: 'row', gap: space[2], alignItems: 'center', justifyContent: 'center' }}>
            <Icon name="wifi-off" size={16} color="muted" />
            <Text variant="caption" color="muted">
              {t('prayerLocal')}
            </Text>
          </View>
        </ScrollView>
      ) : (
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <ActivityIndicator testID="prayer.loading" accessibilityLabel={t('loading')} color={colors.text.brand} />
        </View>
      )}
      <CityPicker visible={open === 'city'} selectedId={city.id} onSelect={chooseCity} onClose={() => setOpen(null)} />
      <PickerSheet
        testID="methodSheet"
        open={open === 'method'}
        title={t('calcMethodLabel')}
        note={t('methodSheetNote')}
        closeLabel={t('prayerClose')}
        onClose={() => setOpen(null)}
      >
        {METHOD_IDS.map((id) => (
          <View key={id} testID={`methodSheet.${id}`} style={{ flexDirection: 'row', alignItems: 'center' }}>
            <Radio
              label={pick(METHODS[id].name, lang)}
              description={methodDescription(METHODS[id], lang)}
              checked={id === method}
              onPress={() => chooseMethod(id)}
              style={{ flex: 1 }}
            />
            {id === DEFAULT_METHOD ? <Badge label={t('methodDefault')} /> : null}
          </View>
        ))}
      </PickerSheet>
    </View>
  );
}

interface NextPrayerCardProps {
  /**
   * Sunrise is ruled out by the type. Once fajr has passed, the next prayer is dhuhr, even while
   * sunrise is still to come.
   */
  next: { key: Exclude<PrayerKey, 'sunrise'>; at: number };
  now: number;
  /**
   * False when `next.at` belongs to tomorrow; it only switches the countdown to the wording that
   * says so.
   */
  today: boolean;
  city: PrayerCity;
}

/**
 * Has no timer of its own. The countdown moves because the parent passes a new `now` each second.
 */
function NextPrayerCard({ next, now, today, city }: NextPrayerCardProps) {
  const { t, tf, lang, ltr } = useT();
  const { space } = useTheme();
  // Parts of a minute count as a whole one, so 20 seconds before the prayer it still says 1
  // minute.
  const time = countdownTime(minutesUntil(next.at, now), lang);
  return (
    <Card testID="prayer.next" tone="brand" pattern pad="lg" style={{ flexDirection: 'row', gap: space[3] }}>
      <View style={{ flex: 1, gap: space[1] }}>
        <Text variant="caption" color="onDark">
          {t('nextPrayer')}
        </Text>
        <Text testID="prayer.next.name" variant="h3" color="onDark">
          {t(PRAYER_ROWS[next.key].label)}
        </Text>
        <Text testID="prayer.next.countdown" variant="bodySm" color="onDark">
          {tf(today ? 'nextPrayerAfter' : 'nextPrayerTomorrow', { time })}
        </Text>
      </View>
      <Text
        testID="prayer.next.clock"
        variant="h2"
        color="onDark"
        style={{ alignSelf: 'center', fontVariant: ['tabular-nums'] }}
      >
        {ltr(formatClock(next.at, city, lang))}
      </Text>
    </Card>
  );
}

/**
 * Each row is one accessible element that reads the name and the clock together and reports
 * whether it is selected, so the highlight is not carried by colour alone. With `highlight` null
 * no row is lit.
 */
function DayCard({ today, city, highlight }: { today: PrayerDay; city: PrayerCity; highlight: PrayerKey | null }) {
  const { t, lang, ltr } = useT();
  const { colors, space, radius } = useTheme();
  return (
    <Card testID="prayer.day" pad="sm">
      {PRAYER_ORDER.map((key) => {
        const label = t(PRAYER_ROWS[key].label);
        // Formatted in the city's time, not the phone's. `ltr` keeps the digits in order inside
        // Arabic text, and the wrapped text goes into the spoken label as well.
        const clock = ltr(formatClock(today[key], city, lang));
        const lit = key === highlight;
        return (
          <View
            key={key}
            testID={`prayer.row.${key}`}
            accessible
            accessibilityLabel={`${label} ${clock}`}
            accessibilityState={{ selected: lit }}
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              gap: space[3],
              paddingHorizontal: space[3],
              paddingVertical: space[3],
              borderRadius: radius.md,
              backgroundColor: lit ? colors.surface.brandSoft : 'transparent',
            }}
          >
            <Icon name={PRAYER_ROWS[key].icon} size={18} color={lit ? 'onBrandSoft' : 'muted'} />
            <Text
              variant="body"
              weight={lit ? 'semibold' : 'regular'}
              color={lit ? 'onBrandSoft' : 'strong'}
              style={{ flex: 1 }}
            >
              {label}
            </Text>
            <Text
              testID={`prayer.row.${key}.clock`}
              variant="body"
              weight={lit ? 'semibold' : 'regular'}
              color={lit ? 'onBrandSoft' : 'strong'}
              style={{ fontVariant: ['tabular-nums'] }}
            >
              {clock}
            </Text>
          </View>
        );
      })}
    </Card>
  );
}

interface BindingCardProps {
  prefs: Preferences;
  /**
   * Null when the times could not be computed. The card stays usable, but its status can then name
   * no adhan time.
   */
  today: PrayerDay | null;
  city: PrayerCity;
  onBind: (prayer: BindablePrayer) => void;
  onOpenSettings: () => void;
}

/**
 * Shows which prayer the daily reminder is tied to and passes each press up unchanged. Whether a
 * press binds or unbinds is decided by the parent.
 */
function BindingCard({ prefs, today, city, onBind, onOpenSettings }: BindingCardProps) {
  const { t, tf, lang, ltr } = useT();
  const { space } = useTheme();
  const bound = prefs.reminderPrayer;
  let status: string;
  // The order matters. A reminder that is switched off comes first, since any time named then
  // would promise an alert that is off. Next comes the bound prayer with today's clock, such as
  // maghrib at 19:49. The fixed time covers the rest: no binding, or a binding whose times are not
  // available.
  if (!prefs.alerts.daily) status = t('bindDailyOff');
  else if (bound && today)
    status = tf('bindStatus', {
      prayer: t(PRAYER_ROWS[bound].label),
      time: ltr(formatClock(today[bound], city, lang)),
    });
  else status = tf('bindClock', { time: ltr(fixedReminderText(prefs.reminderTime, lang)) });
  // The tags stay active while the daily reminder is off, so a prayer can be chosen before it is
  // switched on. In that state a button to the notification settings is added below the status.
  return (
    <Card testID="prayer.bind" pad="lg" style={{ gap: space[3] }}>
      <View style={{ gap: space[1] }}>
        <Text variant="bodyStrong" color="strong">
          {t('bindTitle')}
        </Text>
        <Text variant="caption" color="muted">
          {t('bindSub')}
        </Text>
      </View>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: space[2] }}>
        {BINDABLE_PRAYERS.map((prayer) => (
          <View key={prayer} testID={`prayer.bind.${prayer}`}>
            <Tag label={t(PRAYER_ROWS[prayer].label)} selected={bound === prayer} onPress={() => onBind(prayer)} />
          </View>
        ))}
      </View>
      <Text testID="prayer.bind.status" variant="bodySm" color="muted" accessibilityLiveRegion="polite">
        {status}
      </Text>
      {prefs.alerts.daily ? null : (
        <View style={{ alignItems: 'flex-start' }}>
          <Button
            testID="prayer.bind.settings"
            label={t('bindDailyOffCta')}
            variant="secondary"
            size="sm"
            onPress={onOpenSettings}
          />
        </View>
      )}
    </Card>
  );
}
