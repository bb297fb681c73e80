/*
 * Runs the qibla route in a real router with in-memory storage, sensors, accessibility and
 * keep-awake, and checks the texts, the dial and the side effects. openQibla stores the language
 * and city, renders the route and waits for the launch reads; pointTo then feeds sensor readings
 * for a chosen heading. Sensor availability has to be scripted, and modules spied on, before the
 * route opens or a retry is pressed, because that is when they are consulted. Time moves through
 * Jest's timers, which is how readings are spaced out and how they go stale.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { accessibilityControl } from '@/platform/accessibility/memory';
import { keepAwakeControl } from '@/platform/keep-awake/memory';
import { motionControl } from '@/platform/motion/memory';
import { readingsOfOrientation } from '@/platform/motion/orientation';
import { storageControl } from '@/platform/storage/memory';
import * as cities from '@/prayer/cities';
import { update } from '@/prayer/preferences';
import { hostsOfType } from '@/test/host-tree';
import { Providers } from '@/test/render';
import { readsSettled } from '@/test/settle';

import * as declination from './declination';
import { QIBLA_AWAKE_TAG } from './KeepScreenOn';
import { qiblaBearing } from './kaaba';
import QiblaRoute from './QiblaRoute';

/**
 * Wraps text in the Unicode left-to-right isolate and its closing mark, as the screen does with
 * its numbers. Both are invisible, so an expected string without them would fail while looking
 * identical.
 */
const isolated = (s: string) => `\u2066${s}\u2069`;

/**
 * The language and city are set before the router renders, so that the first reads find them.
 * Without options it opens in English at Damascus.
 */
async function openQibla({ lang = 'en', cityId = 'damascus' }: { lang?: 'ar' | 'en'; cityId?: string } = {}) {
  storageControl.data.set('tovareen.settings.v1', JSON.stringify({ lang }));
  update({ cityId });
  const app = renderRouter(
    {
      _layout: () => (
        <Providers>
          <Stack screenOptions={{ animation: 'none' }} />
        </Providers>
      ),
      qibla: QiblaRoute,
      prayer: () => <Text testID="prayer">prayer</Text>,
    },
    { initialUrl: '/qibla' },
  );
  await app;
  // The providers' launch reads (the surah names among them) answer inside act.
  await readsSettled();
  // A function, so that the path is read when asked for and not when the screen was opened.
  return { pathname: () => app.getPathname() };
}

/** A level phone whose top points to a true heading at Damascus, the table's declination taken off. */
async function pointTo(trueHeading: number, afterMs = 60) {
  // The screen adds the declination to the magnetic heading, so it is taken off here. Alpha grows
  // anticlockwise while a heading grows clockwise, hence 360 minus it: with a declination of 5°, a
  // true heading of 100° is 95° magnetic and alpha 265.
  const magnetic = trueHeading - declination.declinationFor(cities.cityById('damascus')).deg;
  const { accelerometer, magnetometer } = readingsOfOrientation({ alpha: 360 - magnetic, beta: 0, gamma: 0 });
  // The clock moves first and both sensors then report inside one act, so the screen settles on
  // the pair before the test goes on.
  await act(async () => {
    jest.advanceTimersByTime(afterMs);
    motionControl.push('accelerometer', accelerometer);
    motionControl.push('magnetometer', magnetometer);
  });
}

/**
 * Worked out by the function the route itself uses, so the headings below are exact offsets from
 * the bearing on screen.
 */
const DAMASCUS_QIBLA = qiblaBearing(cities.cityById('damascus'));
/**
 * Works for a text whose only child is a string. A missing id throws, so absence is checked with
 * queryByTestId instead.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
const lubberOpacity = () => screen.getByTestId('qibla.dial.lubber').props.style.opacity;

// Puts back the real city and declination functions, so that a spy from one test does not reach
// the next.
afterEach(() => jest.restoreAllMocks());

test('the bearing, the distance and the city', async () => {
  await openQibla();
  expect(text('qibla.bearing')).toBe(isolated('164.5°'));
  expect(text('qibla.distance')).toBe(`Distance to Makkah · ${isolated('1,389')} km`);
  expect(text('qibla.from')).toBe('From Damascus');
});

test('in Arabic, Arabic-Indic digits with "٫" and the distance keeping its comma', async () => {
  await openQibla({ lang: 'ar', cityId: 'istanbul' });
  expect(text('qibla.bearing')).toBe(isolated('١٥١٫٦°'));
  expect(text('qibla.distance')).toBe(`المسافة إلى مكة المكرمة، ${isolated('٢,٤٠٥')} كم`);
  expect(text('qibla.from')).toBe('من إستنبول');
});

test('the pill goes from checking to starting unannounced; the first turn is announced, a new number not', async () => {
  // 'late' holds back the answer about the magnetometer, so the checking state lasts long enough
  // to be looked at.
  motionControl.script({ magnetometer: 'late' });
  await openQibla();
  expect(text('qibla.pill.text')).toBe('Checking the phone’s sensors');
  expect(screen.queryByTestId('qibla.detail')).toBeNull();
  // Answers that the sensor is there. No reading has come yet, so the screen can only be starting.
  await act(async () => motionControl.release('magnetometer', true));
  expect(text('qibla.pill.text')).toBe('Starting the compass');
  expect(text('qibla.detail')).toMatch(/^Hold the phone flat and turn until the gold needle/);
  // Starting: dimmed, no needle, and the mark for the phone's top is shown.
  expect(screen.getByTestId('qibla.dial.turning')).toHaveStyle({ opacity: 0.45 });
  expect(screen.queryByTestId('qibla.dial.needle')).toBeNull();
  expect(lubberOpacity()).toBe(1);
  expect(accessibilityControl.state.announced).toEqual([]);

  // A heading 12° short of the bearing has the qibla 12° to the right. The phone then points to
  // about 152.5°, which the label below gives as 153°.
  await pointTo(DAMASCUS_QIBLA - 12);
  expect(text('qibla.pill.text')).toBe(`Turn right ${isolated('12°')}`);
  expect(accessibilityControl.state.announced).toEqual([`Turn right ${isolated('12°')}`]);
  expect(screen.getByTestId('qibla.dial.turning')).toHaveStyle({ opacity: 1 });
  expect(screen.getByTestId('qibla.dial').props.accessibilityLabel).toBe(
    `Qibla compass. The qibla is at ${isolated('164.5°')} from north; the phone points to ${isolated('153°')}.`,
  );
  // Ten readings 60 ms apart give the shown number time to settle at 20°. The pill is still of the
  // same kind, so the count of announcements stays at one.
  for (let i = 0; i < 10; i += 1) await pointTo(DAMASCUS_QIBLA - 20);
  expect(text('qibla.pill.text')).toBe(`Turn right ${isolated('20°')}`);
  expect(accessibilityControl.state.announced).toHaveLength(1);

  // One degree past the bearing still counts as facing it. That is a new kind of pill, so it is
  // announced.
  for (let i = 0; i < 10; i += 1) await pointTo(DAMASCUS_QIBLA + 1);
  expect(text('qibla.pill.text')).toBe('You are facing the qibla');
  expect(accessibilityControl.state.announced.at(-1)).toBe('You are facing the qibla');
});

// Each row gives a name, the scripted availability, the message and whether a retry is offered. A
// sensor the phone lacks gets no retry, while a start that failed does.
test.each([
  [
    'no-magnetometer',
    { magnetometer: 'no' },
    'This phone has no magnetic sensor, so a live compass is not available on it.',
    false,
  ],
  [
    'no-accelerometer',
    { accelerometer: 'no' },
    'This phone has no motion sensor, which the live compass needs to correct for tilt.',
    false,
  ],
  ['error', { accelerometer: 'rejected' }, 'The phone’s sensors could not be started.', true],
] as const)('%s: a still dial with the fixed bearing', async (_, availability, problem, retry) => {
  motionControl.script(availability);
  await openQibla();
  expect(text('qibla.problem')).toBe(problem);
  expect(text('qibla.fixedHow')).toBe(
    `This is a fixed bearing from true north: face north, then turn ${isolated('164.5°')} clockwise.`,
  );
  expect(screen.queryByTestId('qibla.pill')).toBeNull();
  expect(screen.queryByTestId('qibla.northNote')).toBeNull();
  expect(screen.queryByTestId('qibla.retry') !== null).toBe(retry);
  // The needle needs no heading here: with north up, it stands on the fixed bearing at full
  // strength. The mark for the phone's top is hidden, as it would say nothing on a still dial.
  expect(screen.getByTestId('qibla.dial.needle')).toBeTruthy();
  expect(screen.getByTestId('qibla.dial.turning')).toHaveStyle({ opacity: 1 });
  expect(lubberOpacity()).toBe(0);
  expect(keepAwakeControl.state.active.size).toBe(0);
});

test('sensors that stop: a still dial north up with the needle on the bearing, no north note, and a retry', async () => {
  await openQibla();
  await pointTo(100);
  expect(screen.getByTestId('qibla.northNote')).toBeTruthy();
  // No reading is pushed during these two seconds, which is enough for the compass to count as
  // stopped.
  await act(async () => jest.advanceTimersByTime(2000));
  expect(text('qibla.problem')).toBe('The phone’s sensors stopped sending readings.');
  expect(accessibilityControl.state.announced.at(-1)).toBe('The phone’s sensors stopped sending readings.');
  expect(screen.queryByTestId('qibla.northNote')).toBeNull();
  expect(lubberOpacity()).toBe(0);
  const needle = hostsOfType(screen.toJSON(), 'RNSVGGroup').find((g) => g.props.testID === 'qibla.dial.needle');
  expect(needle).toBeDefined();
  expect(keepAwakeControl.isActive(QIBLA_AWAKE_TAG)).toBe(false);

  // Scripted before the press, so the retry's own check stays unanswered and the checking pill can
  // be seen.
  motionControl.script({ magnetometer: 'late' });
  await fireEvent.press(screen.getByTestId('qibla.retry'));
  expect(text('qibla.pill.text')).toBe('Checking the phone’s sensors');
  expect(screen.queryByTestId('qibla.problem')).toBeNull();
});

// The sign picks east or west before rounding, and the number is shown without it: 5.17 gives 5.2°
// east, and -0.04 gives 0.0° west.
test.each([
  [
    { deg: 5.17, source: 'table' },
    'North on the dial is true north, corrected for the magnetic declination at Damascus: ⁦5.2°⁩ east.',
  ],
  [
    { deg: -0.04, source: 'nearest' },
    'North on the dial is true north, corrected for the magnetic declination at Damascus: ⁦0.0°⁩ west.',
  ],
  [
    { deg: 0, source: 'none' },
    'North on the dial is magnetic: no declination correction is available for this city, so the direction may be off by a few degrees.',
  ],
] as const)('declination %o gives its north note', async (result, note) => {
  // Must come before the route opens, since the declination is worked out when the city is first
  // seen.
  jest.spyOn(declination, 'declinationFor').mockReturnValue(result);
  await openQibla();
  expect(text('qibla.northNote')).toBe(note);
});

test('the screen is kept awake only while focused and live-capable; away, the sensors stop', async () => {
  const app = await openQibla();
  expect(keepAwakeControl.isActive(QIBLA_AWAKE_TAG)).toBe(true);
  // One listener for each of the two sensors.
  expect(motionControl.listenerCount()).toBe(2);
  // The push leaves the qibla route mounted beneath the new one, so it is the loss of focus that
  // has to stop the sensors and let the screen sleep.
  await fireEvent.press(screen.getByTestId('qibla.changeCity'));
  expect(app.pathname()).toBe('/prayer');
  expect(keepAwakeControl.isActive(QIBLA_AWAKE_TAG)).toBe(false);
  expect(motionControl.listenerCount()).toBe(0);
});

test('a city with coordinates that are not numbers cannot be shown, and the sensors are never asked', async () => {
  // Fetched before the spy replaces cityById, which from then on gives the altered city for any
  // id.
  const damascus = cities.cityById('damascus');
  jest.spyOn(cities, 'cityById').mockReturnValue({ ...damascus, lat: 'x' as unknown as number });
  await openQibla({ cityId: 'hama' });
  expect(text('qibla.calcError')).toBe('The qibla could not be computed for this city. Choose another city.');
  expect(screen.queryByTestId('qibla.dial')).toBeNull();
  // The dial's body is not mounted for such a city, and only that body starts the compass.
  expect(motionControl.state.queries).toEqual({ magnetometer: 0, accelerometer: 0 });
  await fireEvent.press(screen.getByTestId('qibla.changeCity'));
  expect(screen.getByTestId('prayer')).toBeTruthy();
});
