/*
 * Checks the prayer screen's numbers and wording from the page clock fixed by openDemoAt, with the
 * browser in a zone other than the city's. One test reads the whole Damascus timetable in English,
 * rewrites the stored settings, reloads and expects the same times in Arabic. The other changes
 * the city, accepts the offered method and reloads to see that both choices were kept. Clock texts
 * pass through bare first, because direction isolates would spoil an exact comparison.
 */
import { expect, test } from '../app';

import { bare, JOURNEY_ZONE, openDemoAt } from './demo';

test.use({ timezoneId: JOURNEY_ZONE });

/**
 * The expected clock lists below follow this order, so a key moved here must move in them too.
 */
const KEYS = ['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha'];

test('Damascus’s times, the next prayer and the binding, in English and then in Arabic', async ({ page, watch }) => {
  await openDemoAt(page, '/prayer');
  // Promise.all keeps the order of KEYS whichever read ends first. Each text is read once without
  // retrying, so a retrying assertion has to come before each call to show that the screen is
  // drawn.
  const clocks = () =>
    Promise.all(KEYS.map(async (key) => bare(await page.getByTestId(`prayer.row.${key}.clock`).textContent())));
  await expect(page.getByTestId('prayer.row.fajr.clock')).toBeVisible();
  expect(await clocks()).toEqual(['3:32', '5:25', '12:37', '16:21', '19:49', '21:29']);
  await expect(page.getByTestId('prayer.next.name')).toHaveText('Dhuhr');
  // 09:00 UTC is 12:00 in Damascus, and dhuhr at 12:37 is 37 minutes later.
  await expect(page.getByTestId('prayer.next.countdown')).toHaveText('in 37 m');
  expect(bare(await page.getByTestId('prayer.bind.status').textContent())).toBe(
    'Bound to the Maghrib adhan, 19:49 today. Tap it again to unbind.',
  );
  await expect(page.getByText('Damascus · computed on device')).toBeVisible();

  // The callback runs in the browser, where this file's imports do not exist, so the keys are
  // written out. Language and direction change together, and the reload makes the app start from
  // them.
  await page.evaluate(() => {
    localStorage.setItem('tovareen.settings.v1', '{"lang":"ar","mode":"day"}');
    localStorage.setItem('ts-forced-direction', 'rtl');
  });
  await page.reload();
  await expect(page.getByTestId('prayer.next.name')).toHaveText('الظهر');
  expect(await clocks()).toEqual(['٣:٣٢', '٥:٢٥', '١٢:٣٧', '١٦:٢١', '١٩:٤٩', '٢١:٢٩']);
  await expect(page.getByTestId('prayer.next.countdown')).toHaveText('بعد ٣٧ دقيقة');
  expect(bare(await page.getByTestId('prayer.bind.status').textContent())).toBe(
    'مربوط بأذان المغرب، ١٩:٤٩ اليوم. اضغطها مرة أخرى لإلغاء الربط.',
  );
  expect(watch.errors).toEqual([]);
  expect(watch.foreign).toEqual([]);
});

test('a Turkish city brings the Diyanet offer; taking it moves the times, and the offer never returns', async ({
  page,
  watch,
}) => {
  await openDemoAt(page, '/prayer');
  await expect(page.getByTestId('prayer.diyanet')).toHaveCount(0);
  await page.getByTestId('prayer.city').tap();
  await page.getByTestId('citySheet.search').fill('tur');
  await expect(page.getByTestId(/^citySheet\.group\./)).toHaveCount(1);
  await page.getByTestId('citySheet.city.istanbul').getByRole('radio').tap();
  await expect(page.getByTestId('citySheet')).toHaveCount(0);
  await expect(page.getByTestId('toast.bar')).toHaveText('City set to Istanbul');
  await expect(page.getByTestId('prayer.diyanet')).toBeVisible();
  // Read before the offer is taken, as the old value to compare with once the method has changed.
  const sunrise = bare(await page.getByTestId('prayer.row.sunrise.clock').textContent());

  await page.getByTestId('prayer.diyanet.use').tap();
  await expect(page.getByTestId('toast.bar')).toHaveText('Calculation method saved');
  await expect(page.getByTestId('prayer.diyanet')).toHaveCount(0);
  await expect(page.getByTestId('prayer.method')).toContainText('Diyanet');
  // Diyanet's precaution minutes move sunrise seven minutes earlier, its angles move fajr and isha.
  expect(bare(await page.getByTestId('prayer.row.sunrise.clock').textContent())).not.toBe(sunrise);

  await page.reload();
  await expect(page.getByText('Istanbul · computed on device')).toBeVisible();
  // Waiting for a clock first means the offer's absence is checked on a drawn screen, not on one
  // still loading.
  await expect(page.getByTestId('prayer.row.fajr.clock')).toBeVisible();
  await expect(page.getByTestId('prayer.diyanet')).toHaveCount(0);
  expect(watch.errors).toEqual([]);
});
