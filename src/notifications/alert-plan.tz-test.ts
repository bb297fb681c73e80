// Runs the alert planning tests again with the process far from the cities' zones (npm run test:tz), so that
// the reminders follow the prayer city's clock, never the phone's.
import './alert-plan.test';

test('the process runs at UTC−10', () => {
  expect(new Date(Date.UTC(2025, 5, 21)).getTimezoneOffset()).toBe(10 * 60);
});
