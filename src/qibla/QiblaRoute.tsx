/*
 * Shows the qibla for the preferred city: a bearing, a distance and a dial that turns with the
 * phone when its sensors allow. The route reads the preferences, works out the city's figures and
 * picks one of three views: a loading spinner, an error with a way to another city, or the compass
 * body. The body runs the live compass while the screen is focused and turns its support and view
 * into either a problem or a status pill, not both. That choice then decides the dial's rotation,
 * needle and dimming, the texts, the announcement and whether the screen is kept awake.
 */
import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { ActivityIndicator, ScrollView, useWindowDimensions, View } from 'react-native';

import { pick } from '@/groups/bilingual';
import { useT } from '@/i18n/translator';
import { direction } from '@/platform/direction';
import type { PrayerCity } from '@/prayer/cities';
import { usePreferences } from '@/prayer/preferences';
import { palette } from '@/theme/tokens';
import { useTheme } from '@/theme/ThemeProvider';
import { IconButton } from '@/ui/IconButton';
import { PatternOverlay } from '@/ui/PatternOverlay';
import { Screen } from '@/ui/Screen';
import { useScreenFocused } from '@/ui/screen-focus';
import { Text } from '@/ui/Text';
import { goBackOr } from '@/ui/go-back';

import { ChangeCity, DarkButton } from './DarkButton';
import { declinationFor, type Declination } from './declination';
import { dialSize } from './dial-geometry';
import { distanceToKaabaKm, qiblaBearing } from './kaaba';
import { KeepScreenOn } from './KeepScreenOn';
import { useLiveCompass } from './live-compass';
import { QiblaDial } from './QiblaDial';
import { compassProblem, PROBLEM_TEXT, qiblaPill } from './qibla-status';
import { bearingText, declinationText, distanceText, wholeDegreesText } from './qibla-texts';
import { QiblaStatus } from './QiblaStatus';
import { useKindAnnouncement } from './use-kind-announcement';

const SOFT_TEXT = 'rgba(255, 255, 255, 0.8)';
const NOTE_TEXT = 'rgba(255, 255, 255, 0.66)';
/**
 * The widest the explanatory texts may grow, so that lines stay readable on a wide screen.
 */
const TEXT_COLUMN = 340;
const TOP_BAR_H = 60;

interface CompassBodyProps {
  city: PrayerCity;
  /**
   * Degrees clockwise from true north. This and the distance must be finite, which the route
   * checks before mounting the body.
   */
  bearing: number;
  km: number;
  declination: Declination;
  /**
   * While false, the compass is disabled, nothing is announced and the screen may sleep.
   */
  focused: boolean;
  onChangeCity: () => void;
}

/** The dial and its texts for a city whose qibla can be shown; only here are the sensors asked. */
function CompassBody({ city, bearing, km, declination, focused, onChangeCity }: CompassBodyProps) {
  const { t, tf, lang, ltr, join } = useT();
  const { space, layout } = useTheme();
  const { width } = useWindowDimensions();
  // Memoised on the two numbers, so the compass gets a new context object only when one of them
  // changes and not on every render.
  const context = useMemo(() => ({ declination: declination.deg, qibla: bearing }), [declination.deg, bearing]);
  const compass = useLiveCompass({ enabled: focused, context });
  const { support, view } = compass;

  // A problem takes precedence: while there is one, the pill is null and the still dial with its
  // fixed bearing is shown instead.
  const problem = compassProblem(support, view);
  // Having no problem is not enough, because the sensors may still be under check. Until support
  // is 'available' the dial gets no rotation and the screen is not kept awake.
  const liveCapable = problem === null && support === 'available';
  const pill = problem === null ? qiblaPill(support, view) : null;
  // The same text serves as the headline, in the dial's spoken label and in the instruction for a
  // fixed bearing, so the three cannot differ.
  const degrees = bearingText(bearing, lang);
  // Only some pills carry degrees, such as "Turn right 12°" for a heading 12° short of the
  // bearing. The text is empty without a pill, and an absent offset would read as 0.
  const pillText = pill
    ? pill.withDegrees
      ? tf(pill.text, { deg: wholeDegreesText(view.offset ?? 0, lang) })
      : t(pill.text)
    : '';
  // Announcements are keyed on the kind and not on the text, so a turn that goes from 12° to 20°
  // is not spoken again. Away from the screen the kind is null, and so it is when there is neither
  // a problem nor a pill.
  const spokenKind = focused ? (problem ?? pill?.kind ?? null) : null;
  useKindAnnouncement(spokenKind, problem ? t(PROBLEM_TEXT[problem]) : pillText);

  // Sensors can be available before the first heading arrives. Until then the needle is left out
  // and the dial's label gives the bearing alone; this check is also what allows view.heading!
  // below.
  const headingKnown = liveCapable && view.heading !== null;
  // The calibration text has a slot for the figure 8, which is passed through ltr. The other
  // details are plain texts.
  const detail = pill?.detail
    ? pill.detail === 'qiblaCalibrate'
      ? tf('qiblaCalibrate', { eight: ltr('8') })
      : t(pill.detail)
    : null;
  // Without a known declination the dial's north is magnetic, and the note says so. Otherwise the
  // sign picks the wording, with 0 counted as east: 5.17 reads as 5.2° east. The note is shown
  // only while the dial can be live.
  const northNote =
    declination.source === 'none'
      ? t('qiblaMagneticNorth')
      : tf(declination.deg >= 0 ? 'qiblaTrueNorthEast' : 'qiblaTrueNorthWest', {
          city: pick(city.name, lang),
          decl: declinationText(declination.deg, lang),
        });
  // With a problem the needle shows undimmed on a still dial; without one, the dial is dimmed
  // until the status is 'live'. Withholding the rotation is what puts north up and hides the mark
  // for the phone's top. A retry is offered only for 'stale' and 'error', since asking again does
  // not give a phone a sensor it lacks.
  return (
    <ScrollView
      testID="qibla.body"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{
        flexGrow: 1,
        justifyContent: 'center',
        alignItems: 'center',
        gap: space[6],
        paddingHorizontal: layout.gutterMobile,
        paddingVertical: space[6],
      }}
    >
      {focused && liveCapable ? <KeepScreenOn /> : null}
      {pill ? <QiblaStatus text={pillText} icon={pill.icon} flipIcon={pill.flipIcon} tone={pill.tone} /> : null}
      <QiblaDial
        size={dialSize(width)}
        qibla={bearing}
        rotation={liveCapable ? compass.rotation : undefined}
        showNeedle={problem !== null || headingKnown}
        dimmed={problem === null && (!liveCapable || view.status !== 'live')}
        facing={liveCapable && view.facing}
        accessibilityLabel={
          headingKnown
            ? tf('qiblaDialLive', { deg: degrees, heading: wholeDegreesText(view.heading!, lang) })
            : tf('qiblaDialLabel', { deg: degrees })
        }
      />
      <View style={{ alignItems: 'center', gap: space[2] }}>
        <Text
          testID="qibla.bearing"
          variant="h1"
          weight="bold"
          style={{ color: palette.ink050, fontVariant: ['tabular-nums'] }}
        >
          {degrees}
        </Text>
        <Text testID="qibla.distance" align="center" style={{ color: palette.green100 }}>
          {join(t('qiblaDist'), tf('qiblaKm', { km: distanceText(km, lang) }))}
        </Text>
      </View>
      {problem ? (
        <View style={{ width: '100%', maxWidth: TEXT_COLUMN, gap: space[3], alignItems: 'center' }}>
          <Text testID="qibla.problem" align="center" style={{ color: palette.ink050 }}>
            {t(PROBLEM_TEXT[problem])}
          </Text>
          <Text testID="qibla.fixedHow" align="center" style={{ color: SOFT_TEXT }}>
            {tf('qiblaFixedHow', { deg: degrees })}
          </Text>
          {problem === 'stale' || problem === 'error' ? (
            <DarkButton testID="qibla.retry" label={t('qiblaRetry')} icon="rotate-ccw" onPress={compass.retry} />
          ) : null}
        </View>
      ) : detail ? (
        <Text testID="qibla.detail" align="center" style={{ color: SOFT_TEXT, maxWidth: TEXT_COLUMN }}>
          {detail}
        </Text>
      ) : null}
      {liveCapable ? (
        <Text
          testID="qibla.northNote"
          variant="bodySm"
          align="center"
          style={{ color: NOTE_TEXT, maxWidth: TEXT_COLUMN }}
        >
          {northNote}
        </Text>
      ) : null}
      <ChangeCity label={t('qiblaChangeCity')} onPress={onChangeCity} />
    </ScrollView>
  );
}

/** The qibla screen: the bearing and distance from the prayer city, and a dial that turns with the phone. */
export default function QiblaRoute() {
  const { t, tf, lang } = useT();
  const { space, layout } = useTheme();
  const router = useRouter();
  // Focus is read here and handed down, because a pushed screen leaves this one mounted and
  // unmounting cannot be relied on to stop the sensors.
  const focused = useScreenFocused();
  // The city is used before ready is true: the figures below are already worked out for it, and
  // the spinner merely takes the place of the result.
  const { ready, city } = usePreferences();
  // The declination is worked out when the city is first seen, and again only for another city.
  const { bearing, km, declination } = useMemo(
    () => ({ bearing: qiblaBearing(city), km: distanceToKaabaKm(city), declination: declinationFor(city) }),
    [city],
  );
  // Coordinates that are not numbers lead to NaN. The body is then not mounted at all, so the
  // sensors are not asked for a direction that cannot be shown.
  const computable = Number.isFinite(bearing) && Number.isFinite(km);
  // Falls back to the root route, for when there is no earlier screen to return to.
  const back = () => goBackOr(router, '/');
  // A push and not a replacement, so going back from the prayer screen returns here, where a newly
  // chosen city gives new figures.
  const changeCity = () => router.push('/prayer');

  // Readiness is tested before computability, so the error cannot appear while the preferences are
  // loading. The top bar stands outside that choice and keeps the way back in all three views, but
  // names the city only once the preferences are ready.
  return (
    <Screen testID="qibla.screen" background={palette.green900} statusBar="light" gutter={false}>
      <PatternOverlay color={palette.ink050} opacity={0.07} sheetSize={230} />
      <View
        style={{
          height: TOP_BAR_H,
          flexDirection: 'row',
          alignItems: 'center',
          gap: space[2],
          paddingStart: space[2],
          paddingEnd: layout.gutterMobile,
        }}
      >
        {/* The chevron points to the start side of the layout this run was laid out in. */}
        <View style={direction.running() === 'ltr' ? { transform: [{ scaleX: -1 }] } : undefined}>
          <IconButton
            testID="qibla.back"
            icon="chevron-right"
            label={t('back')}
            variant="ghost"
            size="md"
            color={palette.ink050}
            onPress={back}
          />
        </View>
        <View style={{ flex: 1, minWidth: 0 }}>
          <Text testID="qibla.title" variant="h4" numberOfLines={1} style={{ color: palette.ink050 }}>
            {t('titleQibla')}
          </Text>
          {ready ? (
            <Text testID="qibla.from" variant="bodySm" numberOfLines={1} style={{ color: palette.green100 }}>
              {tf('qiblaFrom', { city: pick(city.name, lang) })}
            </Text>
          ) : null}
        </View>
      </View>
      {!ready ? (
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <ActivityIndicator
            testID="qibla.loading"
            size="large"
            color={palette.green100}
            accessibilityLabel={t('loading')}
          />
        </View>
      ) : !computable ? (
        <View style={{ flex: 1, justifyContent: 'center', gap: space[6], paddingHorizontal: space[6] }}>
          <Text testID="qibla.calcError" variant="bodyLg" align="center" style={{ color: palette.ink050 }}>
            {t('qiblaCalcError')}
          </Text>
          <ChangeCity label={t('qiblaChangeCity')} onPress={changeCity} />
        </View>
      ) : (
        <CompassBody
          city={city}
          bearing={bearing}
          km={km}
          declination={declination}
          focused={focused}
          onChangeCity={changeCity}
        />
      )}
    </Screen>
  );
}
