/*
 * Checks what a settings save sends for a form set against the saved group, and when the form
 * counts as a rename. Both limits go out every time, while the name and unit are added only where
 * they differ.
 */
import { renames, settingsPatch, type SettingsForm } from './settings-patch';

const limits = { minReadMin: 15, withdrawMin: 90 };
const group = { name: 'ختمة العائلة', unit: 'juz' as const };

test.each<[string, SettingsForm, typeof group | null, object]>([
  ['the same name with spaces added', { name: '  ختمة العائلة ', unit: 'juz', limits }, group, {}],
  ['a new name, trimmed', { name: ' Family ', unit: 'juz', limits }, group, { name: 'Family' }],
  ['a new unit', { name: group.name, unit: 'hizb', limits }, group, { unit: 'hizb' }],
  ['no unit set', { name: group.name, unit: null, limits }, group, {}],
  ['no group: the name is sent, the unit against juz’', { name: 'New', unit: 'juz', limits }, null, { name: 'New' }],
  ['no group and another unit', { name: 'New', unit: 'half', limits }, null, { name: 'New', unit: 'half' }],
])('%s', (_, form, saved, extra) => {
  const patch = settingsPatch(form, saved);
  // toEqual ignores the order of members, so the order needs the separate check of the keys below.
  expect(patch).toEqual({ minReadMin: 15, withdrawMin: 90, ...extra });
  // The body's members in the order the server reads them; privacy is never sent.
  expect(Object.keys(patch)).toEqual(['minReadMin', 'withdrawMin', ...Object.keys(extra)]);
});

// Spaces around the typed name do not count as a change, and with no saved group any name is a
// rename.
test.each([
  [' ختمة العائلة  ', group, false],
  ['ختمة الأصدقاء', group, true],
  ['anything', null, true],
])('%p renames %p: %p', (name, saved, renamed) => {
  expect(renames({ name }, saved)).toBe(renamed);
});
