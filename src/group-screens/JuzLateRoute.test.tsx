/*
 * Opens the late sheet by its link and checks the title, the body, which actions are enabled and
 * which note explains them. The groups are put in place first, by startDemo or startOnDevice, and
 * the route then renders inside the app's router. The cases differ in demo or not, admin or not,
 * and whole-juz' or finer unit, because these decide the sheet's wording.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { groupRecord } from '@/groups/testing/group-records';
import { renderApp } from '@/test/router';

import { startDemo, startOnDevice } from './testing/app-states';

/**
 * An element without an accessibility state counts as enabled.
 */
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;

describe('in a demo', () => {
  test('a group the member runs: both actions work, 32 minutes are named and no note shows', async () => {
    await startDemo('en');
    // The group's unit is the juz', so the link needs no share; the title comes from the juz
    // number.
    const app = await renderApp('/juz-late?id=demo-g1&juz=17&who=Omar');
    expect(screen.getByTestId('sheet.title')).toHaveTextContent('Juz’ 17 is late');
    expect(screen.getByTestId('late.body')).toHaveTextContent(
      '\u2068Omar\u2069’s deadline passed. The juz’ is withdrawn in 32 minutes and offered to the first available standby reader, so the khatmah is never blocked.',
    );
    expect(disabled('late.remind')).toBe(false);
    expect(disabled('late.withdraw')).toBe(false);
    expect(screen.queryByTestId('late.note')).toBeNull();
    await fireEvent.press(screen.getByTestId('late.withdraw'));
    // Lets pending promises and state updates finish, so that the toast is on screen and the sheet
    // has closed before the checks.
    await act(async () => undefined);
    expect(screen.getByText('The juz’ returned to the group')).toBeOnTheScreen();
    expect(app.pathname()).not.toBe('/juz-late');
  });

  test('a group run by others: the reminder only, with the admin note', async () => {
    await startDemo('ar');
    // Hizb 18 is the second hizb of juz' 9. The empty name is on purpose: the body must speak of
    // "the reader" instead of leaving a gap.
    await renderApp('/juz-late?id=demo-g3&juz=9&share=hizb-18&who=');
    expect(screen.getByTestId('sheet.title')).toHaveTextContent('الحزب ١٨ متأخر');
    expect(screen.getByTestId('late.body')).toHaveTextContent(/^انتهت مهلة القارئ\. يُسحب الورد تلقائياً بعد ٣٢ دقيقة/);
    expect(disabled('late.remind')).toBe(false);
    expect(disabled('late.withdraw')).toBe(true);
    expect(screen.getByTestId('late.note')).toHaveTextContent('لا يسحب الورد قبل موعده إلا مشرف المجموعة.');
    await fireEvent.press(screen.getByTestId('late.remind'));
    await act(async () => undefined);
    expect(screen.getByText('أُرسل التذكير')).toBeOnTheScreen();
  });
});

describe('outside a demo', () => {
  test('both actions are off and the note says so, even for the group’s admin', async () => {
    await startOnDevice([groupRecord({ id: 'k1', admin: true })]);
    // The encoded spaces around the name must be trimmed before it is isolated, or they would show
    // inside the sentence.
    await renderApp('/juz-late?id=k1&juz=4&share=hizb-7&who=%20Salma%20');
    // A whole-juz' group ignores the share.
    expect(screen.getByTestId('sheet.title')).toHaveTextContent('Juz’ 4 is late');
    expect(screen.getByTestId('late.body')).toHaveTextContent(
      /^\u2068Salma\u2069’s deadline passed\. When the grace period/,
    );
    // Being the admin doesn't help here, because both actions also depend on the demo.
    expect(disabled('late.remind')).toBe(true);
    expect(disabled('late.withdraw')).toBe(true);
    expect(screen.getByTestId('late.note')).toHaveTextContent(
      'Reminders and manual withdrawal are not available yet. The juz’ returns to the group automatically after the grace period.',
    );
  });

  test('a half group speaks of half-hizb 3 as the first half of hizb 2, whatever juz says', async () => {
    await startOnDevice([groupRecord({ id: 'h1', unit: 'half', total: 120 })]);
    // With two halves to a hizb, half 3 opens hizb 2, which lies in juz' 1. The link says juz' 12,
    // so a title built from that number would fail the check. No name is given either, hence "The
    // reader".
    await renderApp('/juz-late?id=h1&juz=12&share=half-3');
    expect(screen.getByTestId('sheet.title')).toHaveTextContent('Hizb 2, first half is late');
    expect(screen.getByTestId('late.body')).toHaveTextContent(/^The reader’s deadline passed\. .* the portion returns/);
    expect(screen.getByTestId('late.note')).toHaveTextContent(
      /^Reminders and manual withdrawal .* The portion returns/,
    );
  });

  // The two rows end on different sheets: an unknown id still finds a group, while a juz' of 31
  // without a share gives no portion to talk about.
  test.each([
    ['an unknown group falls back to the active one', '/juz-late?id=nope&juz=2', 'Juz’ 2 is late', 'late.body'],
    ['an invalid juz without a share is not open', '/juz-late?id=k1&juz=31', 'The thirty juz’', 'reserve.notOpen'],
  ])('%s', async (_, url, title, shown) => {
    // With a single group stored, the active group that the unknown id falls back to can't be
    // another one.
    await startOnDevice([groupRecord({ id: 'k1' })]);
    await renderApp(url);
    expect(screen.getByTestId('sheet.title')).toHaveTextContent(title);
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
  });
});
