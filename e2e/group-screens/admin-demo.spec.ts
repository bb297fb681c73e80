/*
 * Takes a group admin's screens through demo runs: creating a group, its settings, its rules and
 * its member list. openDemo seeds the session and opens the first screen; the tests then fill in
 * forms, pass the terms sheet where it appears and check the toast, the route and the values that
 * remain. Several steps also save a screenshot for looking at; these pictures are not compared
 * with anything. Changes are confirmed by opening the screen again or reloading it, so they must
 * outlive the page's memory.
 */
import { expect, test } from '../app';
import { openDemo, toast } from '../board/board-page';

const SHOTS = '/tmp/h23-shots';

test('create in English: half-hizb gives 1200 min · 20 h; the terms sheet with the demo note; no invite screen', async ({
  page,
  watch,
}) => {
  await openDemo(page, '/group-create', { lang: 'en', mode: 'night' });
  await page.getByTestId('create.name').fill('Dawn Circle');
  await page.getByTestId('create.unit.half').getByRole('radio').tap();
  // The hours are the minutes divided by 60, here exactly 20.
  await expect(page.getByTestId('form.khatmah.value')).toHaveText('1200 min · 20 h');
  await page.screenshot({ path: `${SHOTS}/create-en-night.png` });
  await page.getByTestId('create.cta').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/create-en-night-end.png` });
  await page.getByTestId('create.cta').tap();
  await expect(page.getByTestId('terms.note')).toHaveText(/^Demo account:/);
  // The pause only delays the picture; the tap that follows waits for its button by itself.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/terms-en-night.png` });
  await page.getByTestId('terms.agree').tap();
  await expect(toast(page, 'Group created')).toBeVisible();
  // The pattern ends after the id, so the group must open with no further parameter in its
  // address.
  await expect(page).toHaveURL(/\/group\?id=[^&]+$/);
  await expect(page.getByTestId('group.screen').getByText('Dawn Circle', { exact: true })).toBeVisible();
  // The check below would pass at once, so the wait leaves time for a late move to the invite
  // screen to show itself.
  await page.waitForTimeout(500);
  await expect(page).not.toHaveURL(/group-invite/);
  expect(watch.errors).toEqual([]);
  expect(watch.foreign).toEqual([]);
});

test('create in Arabic: the form by day, and a name of spaces asks for a name and takes the focus', async ({
  page,
  watch,
}) => {
  await openDemo(page, '/group-create', { lang: 'ar' });
  await page.getByTestId('form.minRead.more').tap();
  // Three spaces make the field non-empty, yet they must count as no name at all.
  await page.getByTestId('create.name').fill('   ');
  await page.getByTestId('create.cta').tap();
  await expect(page.getByTestId('create.message')).toHaveText('اكتب اسماً للمجموعة.');
  await expect(page.getByTestId('create.name')).toBeFocused();
  // The value raised before the refused attempt is still there, so a failed create does not reset
  // the form.
  await expect(page.getByTestId('form.minRead.value')).toHaveText('٣٥ د');
  // The name is checked before the terms are offered, so no sheet may be open at this point.
  await expect(page.getByTestId('terms.sheet')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/create-ar-day.png` });
  await page.setViewportSize({ width: 320, height: 700 });
  await page.getByTestId('form.khatmah').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/create-ar-day-320.png` });
  expect(watch.errors).toEqual([]);
});

test('settings in English: one unit card locked; plus gives 35 min and 1050 min · 18 h; saved and kept', async ({
  page,
  watch,
}) => {
  await openDemo(page, '/group?id=demo-g1', { lang: 'en' });
  await page.goto('/group-settings?id=demo-g1');
  // The pattern stops after one word, so it counts the cards themselves and not elements with
  // longer ids inside them.
  await expect(page.getByTestId(/^settings\.unit\.\w+$/)).toHaveCount(1);
  await expect(page.getByTestId('settings.unitNote')).toHaveText(
    'Something on the board has been reserved, so this khatmah keeps the way it is shared.',
  );
  await page.getByTestId('form.minRead.more').tap();
  await expect(page.getByTestId('form.minRead.value')).toHaveText('35 min');
  // Thirty juz’ at 35 minutes each make 1050 minutes, which is 17.5 hours and is shown rounded up
  // to 18.
  await expect(page.getByTestId('form.khatmah.value')).toHaveText('1050 min · 18 h');
  await page.getByTestId('settings.save').tap();
  await expect(toast(page, 'Changes saved')).toBeVisible();
  await expect(page).not.toHaveURL(/group-settings/);
  await page.goto('/group-settings?id=demo-g1');
  await expect(page.getByTestId('form.minRead.value')).toHaveText('35 min');

  // In this group the member is not an admin: the screen still opens, but without the save button
  // or the danger zone, and the name cannot be edited.
  await page.goto('/group-settings?id=demo-g2');
  await expect(page.getByTestId('settings.adminOnly')).toBeVisible();
  await expect(page.getByTestId('settings.save')).toHaveCount(0);
  await expect(page.getByTestId('dangerZone')).toHaveCount(0);
  await expect(page.getByTestId('settings.name')).not.toBeEditable();
  expect(watch.errors).toEqual([]);
});

test('rules in Arabic: two lines with spaces around are saved trimmed behind the terms and survive a reload', async ({
  page,
  watch,
}) => {
  await openDemo(page, '/group-rules?id=demo-g1', { lang: 'ar' });
  await page.getByTestId('rules.button').tap();
  await page.getByTestId('rules.field').fill('  نقرأ قبل الفجر  \nونتم الختمة كل شهر \n ');
  // The same button that opened the field for editing now submits it, so the order of these taps
  // matters.
  await page.getByTestId('rules.button').tap();
  await expect(page.getByTestId('terms.sheet')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/terms-ar-day.png` });
  await page.getByRole('button', { name: 'أوافق' }).tap();
  await expect(toast(page, 'حُفظت التغييرات')).toBeVisible();
  await expect(page.getByTestId('rules.text')).toHaveText('نقرأ قبل الفجر  \nونتم الختمة كل شهر');
  await page.reload();
  await expect(page.getByTestId('rules.text')).toHaveText('نقرأ قبل الفجر  \nونتم الختمة كل شهر');
  expect(watch.errors).toEqual([]);
});

test('members in Arabic: eight rows, "You" without a menu; make admin on m3; report m4 opens moderation', async ({
  page,
  watch,
}) => {
  await openDemo(page, '/group-members?id=demo-g1', { lang: 'ar' });
  // The digits must end the id, which keeps the menu and action elements of each row out of the
  // count.
  await expect(page.getByTestId(/^members\.row\.m\d+$/)).toHaveCount(8);
  await expect(page.getByTestId('members.row.m1')).toContainText('أنت');
  await expect(page.getByTestId('members.row.m1.menu')).toHaveCount(0);
  await page.getByTestId('members.row.m3.menu').tap();
  await expect(page.getByTestId('members.row.m3.actions')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/members-menu-ar.png`, fullPage: true });
  await page.getByTestId('members.menu.promote').tap();
  await expect(toast(page, 'للمجموعة مشرف جديد')).toBeVisible();
  await expect(page.getByTestId('members.row.m3')).toContainText('مشرف');
  await page.getByTestId('members.row.m4.menu').tap();
  await page.getByTestId('members.menu.report').tap();
  await expect(page).toHaveURL(/\/moderation\?/);
  // The address is parsed so that the order and encoding of its parameters do not matter;
  // toMatchObject also accepts additional ones.
  const url = new URL(page.url());
  expect(Object.fromEntries(url.searchParams)).toMatchObject({
    kind: 'member',
    id: 'm4',
    author: 'm4',
    name: 'ديما الحسن',
  });
  await expect(page.getByTestId('mod.report')).toBeVisible();
  await expect(page.getByText('إبلاغ عن العضو')).toBeVisible();
  await page.goBack();
  // Coming back from moderation must find the menu of m4 closed, although it was open when the
  // report was chosen.
  await expect(page.getByTestId('members.row.m4.actions')).toHaveCount(0);
  expect(watch.errors).toEqual([]);
});

test('a rename drops a typed "|": the field keeps the name, and the saved name reads whole', async ({
  page,
  watch,
}) => {
  await openDemo(page, '/group-settings?id=demo-g1', { lang: 'en' });
  const name = page.getByTestId('settings.name');
  await name.fill('');
  // The keys are sent one at a time, so the field meets the bar as typed input after "Dusk" and
  // has to drop it without losing the letters around it.
  await name.pressSequentially('Dusk|Light');
  await expect(name).toHaveValue('DuskLight');
  await page.getByTestId('settings.save').tap();
  // A new name brings up the terms sheet before it is saved, whereas the change of minutes in the
  // settings test above is saved without it.
  await page.getByTestId('terms.agree').tap();
  await expect(toast(page, 'Changes saved')).toBeVisible();
  await expect(page).not.toHaveURL(/group-settings/);
  await page.goto('/group-settings?id=demo-g1');
  await expect(page.getByTestId('settings.name')).toHaveValue('DuskLight');
  expect(watch.errors).toEqual([]);
});
