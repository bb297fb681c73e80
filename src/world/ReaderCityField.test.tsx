/*
 * Checks the city field together with the real picker and sheet, by pressing and typing as a
 * member would and then looking at the screen and at the onPick mock. Each test mounts the field
 * with its own props and opens the sheet where needed. The cityId prop stays as mounted, because
 * the mock does not write a choice back; a test that picks a city therefore still sees the old one
 * afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { keyboardControl } from '@/platform/keyboard/memory';
import { renderWithProviders } from '@/test/render';

import { placeCity, PLACE_COUNTRIES, type PlaceCity } from './places';
import { ReaderCityField } from './ReaderCityField';

/**
 * The cast drops the null that placeCity can return; the id must stay in the catalogue or the
 * suggestion tests lose their subject.
 */
const DAMASCUS = placeCity('damascus') as PlaceCity;

/**
 * The given props are spread last and replace the defaults, while the returned mock is the one
 * passed as onPick unless a test overrides it.
 */
async function mount(props: Partial<Parameters<typeof ReaderCityField>[0]> = {}, lang: 'ar' | 'en' = 'en') {
  const onPick = jest.fn();
  await renderWithProviders(<ReaderCityField cityId={null} onPick={onPick} suggestion={null} {...props} />, {
    lang,
  });
  return onPick;
}

/**
 * Reads the children prop directly, so it works only while the label's text is a single string.
 */
const label = () => screen.getByTestId('cityField.label').props.children;
const open = () => fireEvent.press(screen.getByTestId('cityField.open'));
/**
 * Matches the country groups by their test id prefix; query, not get, so that an empty list gives
 * an empty array instead of an error.
 */
const countries = () => screen.queryAllByTestId(/^places\.country\./);

test.each<[string, 'ar' | 'en', string]>([
  ['Arabic', 'ar', 'طرابلس، لبنان'],
  ['English', 'en', 'Tripoli, Lebanon'],
])('in %s the field shows the city with its country', async (_, lang, text) => {
  await mount({ cityId: 'tripoli-lb' }, lang);
  expect(label()).toBe(text);
});

// An unknown id counts as no city here: placeCity finds nothing for "atlantis", so the suggestion
// is offered just as for null.
test.each<[string, string | null, boolean]>([
  ['no city', null, true],
  ['a city the catalogue lacks', 'atlantis', true],
  ['a catalogue city', 'tripoli-lb', false],
])('the suggestion card with %s (%s) shows: %s', async (_, cityId, shown) => {
  const onPick = await mount({ cityId, suggestion: DAMASCUS });
  expect(screen.queryByTestId('cityField.suggestion') !== null).toBe(shown);
  // With a catalogue city there is no card to press, so that case ends here.
  if (!shown) return;
  expect(label()).toBe('Choose your city');
  expect(screen.getByText('Your prayer times are set for Damascus. Do you read from there?')).toBeTruthy();
  await fireEvent.press(screen.getByText('Yes, Damascus'));
  expect(onPick).toHaveBeenCalledWith(DAMASCUS);
});

// The press on the field must leave the sheet unmounted, and the press on the suggestion must not
// reach the mock.
test('while busy neither the field nor the suggestion responds', async () => {
  const onPick = await mount({ suggestion: DAMASCUS, busy: true });
  await open();
  await fireEvent.press(screen.getByTestId('cityField.usePrayer'));
  expect(screen.queryByTestId('places')).toBeNull();
  expect(onPick).not.toHaveBeenCalled();
});

// The same id is filtered out by the field, not by the sheet, which reports every press. The sheet
// closes in both cases.
test('choosing the city already chosen closes the sheet and calls no onPick; another city is handed on', async () => {
  const onPick = await mount({ cityId: 'damascus' });
  await open();
  await fireEvent.press(screen.getByLabelText('Damascus'));
  expect(screen.queryByTestId('places')).toBeNull();
  expect(onPick).not.toHaveBeenCalled();
  await open();
  await fireEvent.press(screen.getByLabelText('Aleppo'));
  expect(onPick).toHaveBeenCalledWith(placeCity('aleppo'));
});

// Two cities share the name, so the checked state has to come from the id: "tripoli-lb" is checked
// under Lebanon and its Libyan namesake is not.
test('searching "Tripoli" lists Lebanon and Libya; the radio of the chosen city is checked', async () => {
  await mount({ cityId: 'tripoli-lb' });
  await open();
  await fireEvent.changeText(screen.getByTestId('places.search'), 'Tripoli');
  expect(countries().map((c) => c.props.testID)).toEqual(['places.country.LB', 'places.country.LY']);
  expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityState.checked)).toEqual([true, false]);
});

describe('"Don’t count my city"', () => {
  test('withdraws a set city', async () => {
    const onPick = await mount({ cityId: 'damascus' });
    await open();
    await fireEvent.press(screen.getByText('Don’t count my city'));
    expect(onPick).toHaveBeenCalledWith(null);
  });

  // The button depends on the raw id being non-null, which lets a member withdraw a city that can
  // no longer be shown.
  test('is offered for a city the catalogue lacks, with no radio checked', async () => {
    await mount({ cityId: 'atlantis' });
    await open();
    expect(screen.getByTestId('places.clear')).toBeTruthy();
    expect(screen.getAllByRole('radio').some((r) => r.props.accessibilityState.checked)).toBe(false);
  });

  test('is absent without a city, and while the keyboard is shown (with the note)', async () => {
    await mount({ cityId: null });
    await open();
    expect(screen.queryByTestId('places.clear')).toBeNull();
    await fireEvent.press(screen.getByTestId('places.close'));
    // A second render within one test; screen then refers to this latest one, so the queries below
    // look at the field with Damascus.
    await mount({ cityId: 'damascus' });
    await open();
    // Wrapped in act because the change of keyboard state makes the open sheet render again.
    await act(async () => keyboardControl.setVisible(true));
    expect(screen.queryByTestId('places.clear')).toBeNull();
    expect(screen.queryByTestId('places.note')).toBeNull();
  });
});

test('a search with no match offers the whole list again, all the countries', async () => {
  await mount();
  await open();
  await fireEvent.changeText(screen.getByTestId('places.search'), 'zzzz');
  expect(screen.getByText('No listed city has that name. Choose the nearest one.')).toBeTruthy();
  expect(countries()).toHaveLength(0);
  await fireEvent.press(screen.getByText('Show the whole list'));
  expect(countries()).toHaveLength(PLACE_COUNTRIES.length);
  // Pins the catalogue's size, so that adding or removing a country has to be confirmed here.
  expect(PLACE_COUNTRIES).toHaveLength(31);
});

// Both ways end in onClose, which skips the field's choice handler; that is why the mock must stay
// untouched even though a city is set.
test.each<[string, () => Promise<unknown>]>([
  ['the "x" button', () => fireEvent.press(screen.getByTestId('places.close'))],
  ['the backdrop', () => fireEvent.press(screen.getByTestId('sheet.scrim'))],
])('closing by %s changes nothing, and the next opening starts with an empty search', async (_, close) => {
  const onPick = await mount({ cityId: 'damascus' });
  await open();
  await fireEvent.changeText(screen.getByTestId('places.search'), 'Tripoli');
  await close();
  expect(screen.queryByTestId('places')).toBeNull();
  await open();
  // The sheet is unmounted while closed, so its "Tripoli" cannot survive into the second opening.
  expect(screen.getByTestId('places.search').props.value).toBe('');
  expect(onPick).not.toHaveBeenCalled();
});

test('the list takes half the window, and no more than the room left under the keyboard', async () => {
  await mount();
  await open();
  const height = () => screen.getByTestId('places.list').props.style.height;
  // Before any layout event the sheet has no measured room, and half the window height, rounded,
  // is used.
  expect(height()).toBe(Math.round(Dimensions.get('window').height / 2));
  const layout = (testID: string, box: object) =>
    fireEvent(screen.getByTestId(testID), 'layout', { persist: () => undefined, nativeEvent: { layout: box } });
  // The events arrive from the outside in. The list's y is relative to the content, so its top in
  // the room is 48 + 150 = 198.
  await layout('places.room', { height: 400 });
  await layout('places', { y: 48 });
  await layout('places.list', { y: 150 });
  // 400 of room, less 8 above, the list's top at 198 and 24 below.
  expect(height()).toBe(170);
});
