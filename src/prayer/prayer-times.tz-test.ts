// Runs the prayer and declination tests again with the process far from the cities' zones (npm run test:tz),
// so that nothing leans on the phone's own time zone.
import '@/qibla/declination.test';
import './prayer-times.test';

test('the process runs at UTC−10', () => {
  expect(new Date(Date.UTC(2025, 5, 21)).getTimezoneOffset()).toBe(10 * 60);
});
