/*
 * Follows the compass screen through its states: no sensor, live turning, facing, tilted too far,
 * and stopped. The first two tests install no feed and so see the fixed bearing with its texts.
 * The third installs the feed before opening the page, because an init script only reaches pages
 * loaded after it, and then steers it with turnTo and stopOrientation. Expected angles follow from
 * a magnetic heading, the city's declination and its bearing.
 */
import { expect, test } from '../app';

import { feedOrientation, openQibla, plainText, PREFS_KEY, stopOrientation, turnTo } from './qibla-page';

test('without orientation events the dial stands still with the fixed bearing; another city changes it', async ({
  page,
  watch,
}) => {
  await openQibla(page, { lang: 'en' });
  await expect(page.getByTestId('qibla.problem')).toHaveText(
    'This phone has no magnetic sensor, so a live compass is not available on it.',
  );
  expect(await plainText(page, 'qibla.fixedHow')).toBe(
    'This is a fixed bearing from true north: face north, then turn 164.5° clockwise.',
  );
  expect(await plainText(page, 'qibla.bearing')).toBe('164.5°');
  expect(await plainText(page, 'qibla.distance')).toBe('Distance to Makkah · 1,389 km');
  await expect(page.getByTestId('qibla.from')).toHaveText('From Damascus');
  // With no reading at all, the live parts are absent from the page, and so is the retry: it is
  // offered only after readings have come and stopped, as the last test shows.
  await expect(page.getByTestId('qibla.pill')).toHaveCount(0);
  await expect(page.getByTestId('qibla.retry')).toHaveCount(0);
  await expect(page.getByTestId('qibla.northNote')).toHaveCount(0);
  await expect(page.getByTestId('qibla.dial.needle')).toHaveCount(1);
  // The still dial has no mark for the phone's top.
  await expect(page.getByTestId('qibla.dial.lubber')).toHaveCSS('opacity', '0');

  await page.getByTestId('qibla.changeCity').tap();
  await expect(page).toHaveURL(/\/prayer$/);
  // The prayer screen's city picker is not built yet: the city is chosen in the stored preferences.
  await page.evaluate((key) => localStorage.setItem(key, JSON.stringify({ cityId: 'istanbul' })), PREFS_KEY);
  // A full load makes the app read the changed preference from storage. Bearing, distance, city
  // name and instruction must then all move together, here from 164.5° to 151.6°.
  await page.goto('/qibla');
  await page.getByTestId('qibla.bearing').waitFor();
  expect(await plainText(page, 'qibla.bearing')).toBe('151.6°');
  expect(await plainText(page, 'qibla.distance')).toBe('Distance to Makkah · 2,405 km');
  await expect(page.getByTestId('qibla.from')).toHaveText('From Istanbul');
  expect(await plainText(page, 'qibla.fixedHow')).toContain('then turn 151.6° clockwise.');
  expect(watch.errors).toEqual([]);
  expect(watch.failed).toEqual([]);
  expect(watch.foreign).toEqual([]);
});

test('in Arabic the numbers take Arabic-Indic digits and the distance keeps its comma', async ({ page, watch }) => {
  await openQibla(page, { lang: 'ar' });
  // The decimal sign changes along with the digits: ٫ stands where English has a point.
  expect(await plainText(page, 'qibla.bearing')).toBe('١٦٤٫٥°');
  expect(await plainText(page, 'qibla.distance')).toBe('المسافة إلى مكة المكرمة، ١,٣٨٩ كم');
  await expect(page.getByTestId('qibla.title')).toHaveText('القبلة');
  await expect(page.getByTestId('qibla.from')).toHaveText('من دمشق');
  expect(watch.errors).toEqual([]);
});

test('absolute orientation events turn the dial live: turn, facing, then stopped with a retry', async ({
  page,
  watch,
}) => {
  await feedOrientation(page);
  await openQibla(page, { lang: 'en' });
  // A locator is looked up afresh at each use, so this one still works after the pill has left the
  // page and come back.
  const pill = page.getByTestId('qibla.pill.text');
  // turnTo sends alpha (360 − 60) % 360 = 300. The exact difference is 164.5 − 65.2 = 99.3, and
  // the pattern leaves room for one degree of rounding or settling. It also spells out the
  // isolates, since this text does not go through plainText.
  await turnTo(page, 60);
  // True heading 60° + Damascus's 5.2° east; the qibla lies 99° to the right.
  await expect(pill).toHaveText(/^Turn right \u2066(99|100)°\u2069$/);
  await expect(page.getByTestId('qibla.dial.lubber')).toHaveCSS('opacity', '1');
  expect(await plainText(page, 'qibla.northNote')).toBe(
    'North on the dial is true north, corrected for the magnetic declination at Damascus: 5.2° east.',
  );
  // 230 + 5.2 = 235.2° true, which is 70.7° past the bearing, so the shorter way is now to the
  // left.
  await turnTo(page, 230);
  await expect(pill).toHaveText(/^Turn left \u2066(70|71)°\u2069$/);

  // 159.3 + 5.2 = 164.5°, exactly on the bearing.
  await turnTo(page, 159.3);
  await expect(pill).toHaveText('You are facing the qibla');
  await expect(page.getByTestId('qibla.dial')).toHaveAttribute(
    'aria-label',
    /^Qibla compass\. The qibla is at \u2066164\.5°\u2069 from north; the phone points to \u2066164°\u2069\.$/,
  );
  // Leaning 20° keeps the same heading.
  await turnTo(page, 159.3, { beta: 20 });
  // The pill already shows the facing text, so the next check alone would pass before any tilted
  // reading arrived. At one event every 60 ms, this wait lets about six through.
  await page.waitForTimeout(400);
  await expect(pill).toHaveText('You are facing the qibla');
  await turnTo(page, 159.3, { beta: 60 });
  await expect(pill).toHaveText('Hold the phone flat');
  // Without a tilt argument turnTo sets beta and gamma back to 0, which lays the phone flat again.
  await turnTo(page, 159.3);
  await expect(pill).toHaveText('You are facing the qibla');

  // Silence is the only signal here: no error event is sent, and the screen has to notice that
  // readings no longer come. The live parts then go, and the mark for the phone's top fades out.
  await stopOrientation(page);
  await expect(page.getByTestId('qibla.problem')).toHaveText('The phone’s sensors stopped sending readings.');
  await expect(page.getByTestId('qibla.pill')).toHaveCount(0);
  await expect(page.getByTestId('qibla.northNote')).toHaveCount(0);
  await expect(page.getByTestId('qibla.dial.lubber')).toHaveCSS('opacity', '0');
  const retry = page.getByTestId('qibla.retry');
  await expect(retry).toHaveText('Try again');

  // Readings that come again resume the same run; a retry checks the sensors afresh and starts a new one.
  await retry.tap();
  // turnTo also switches the feed on again, so the tap on retry happens while the sensors are
  // still silent and the readings follow it.
  await turnTo(page, 159.3);
  await expect(pill).toHaveText('You are facing the qibla');
  expect(watch.errors).toEqual([]);
  expect(watch.failed).toEqual([]);
  expect(watch.foreign).toEqual([]);
});
