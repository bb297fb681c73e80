/*
 * Drives the city picker through its props and test IDs: searching, choosing, closing and sizing
 * its list. The helpers render it with mock callbacks and read back the listed groups, cities and
 * list height. The picker's owner decides when it is visible, so tests that close it do so by
 * rendering again with another prop. Keyboard state and measured boxes are fed in by hand, since
 * the test renderer lays nothing out.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { keyboardControl } from '@/platform/keyboard/memory';
import { renderWithProviders } from '@/test/render';

import { CityPicker, type CityPickerProps } from './CityPicker';

const layout = (testID: string, box: { y?: number; height?: number }) =>
  act(async () =>
    // The keyboard-avoiding view keeps the event for later.
    fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, ...box } }, persist() {} }),
  );

async function renderPicker(props: Partial<CityPickerProps> = {}) {
  const onSelect = jest.fn();
  const onClose = jest.fn();
  const all: CityPickerProps = { visible: true, selectedId: 'damascus', onSelect, onClose, ...props };
  const view = await renderWithProviders(<CityPicker {...all} />, { lang: 'en' });
  // Renders again with the same callbacks and selection, so visibility is the one prop that
  // changes between openings.
  const show = (visible: boolean) => view.rerender(<CityPicker {...all} visible={visible} />);
  return { onSelect, onClose, show };
}

const search = (text: string) => fireEvent.changeText(screen.getByTestId('citySheet.search'), text);
const groupCodes = () =>
  screen.queryAllByTestId(/^citySheet\.group\./).map((g) => g.props.testID.replace('citySheet.group.', ''));
/**
 * The query form gives an empty list when nothing matches, where the get form would throw; the
 * no-match test relies on this. Results keep the order in which they are drawn.
 */
const cityIds = () =>
  screen.queryAllByTestId(/^citySheet\.city\./).map((c) => c.props.testID.replace('citySheet.city.', ''));
/**
 * Reads the height straight from the style prop, so the list's style must stay a single object,
 * not an array of styles.
 */
const listHeight = () => screen.getByTestId('citySheet.list').props.style.height as number;

test('each opening starts with an empty query and every city', async () => {
  const { show } = await renderPicker();
  await search('tur');
  expect(groupCodes()).toEqual(['TR']);
  await show(false);
  expect(screen.queryByTestId('citySheet')).toBeNull();
  await show(true);
  // The field can be checked only once the sheet is shown again, as it is gone from the tree while
  // hidden.
  expect(screen.getByTestId('citySheet.search').props.value).toBe('');
  expect(cityIds()).toHaveLength(33);
});

test('"tur" lists the Turkish cities; a tap on a row reports it, even the marked one, and leaves closing to the owner', async () => {
  const { onSelect, onClose } = await renderPicker({ selectedId: 'istanbul' });
  await search('tur');
  const ids = cityIds();
  expect(ids).toContain('istanbul');
  expect(ids).toContain('ankara');
  expect(groupCodes()).toEqual(['TR']);
  expect(within(screen.getByTestId('citySheet.group.TR')).getByText('Türkiye')).toBeTruthy();
  const istanbul = within(screen.getByTestId('citySheet.city.istanbul')).getByRole('radio');
  expect(istanbul.props.accessibilityState.checked).toBe(true);
  await fireEvent.press(istanbul);
  await fireEvent.press(within(screen.getByTestId('citySheet.city.ankara')).getByRole('radio'));
  expect(onSelect.mock.calls.map(([city]) => city.id)).toEqual(['istanbul', 'ankara']);
  expect(onClose).not.toHaveBeenCalled();
  // The sheet is still there because the visible prop has not changed; a press alone reports the
  // city.
  expect(screen.getByTestId('citySheet')).toBeTruthy();
});

test('no match says so; Show all brings back the 33 cities in 5 groups', async () => {
  await renderPicker();
  await search('xyzzy');
  expect(screen.getByTestId('citySheet.none')).toHaveTextContent(
    'No city on the list has that name. Choose the city nearest you.',
  );
  expect(cityIds()).toEqual([]);
  await fireEvent.press(screen.getByTestId('citySheet.showAll'));
  expect(screen.getByTestId('citySheet.search').props.value).toBe('');
  expect(groupCodes()).toEqual(['SY', 'TR', 'JO', 'SA', 'AE']);
  expect(cityIds()).toHaveLength(33);
});

test('the close button closes; the note hides while the keyboard is up', async () => {
  const { onClose } = await renderPicker();
  expect(screen.getByTestId('citySheet.note')).toHaveTextContent(
    'Times are shown in the city’s own time zone, wherever your phone is.',
  );
  // The keyboard changes outside any rendered event, so act is needed to apply the resulting
  // update before the note is looked for.
  await act(async () => keyboardControl.setVisible(true));
  expect(screen.queryByTestId('citySheet.note')).toBeNull();
  await act(async () => keyboardControl.setVisible(false));
  expect(screen.getByTestId('citySheet.note')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('citySheet.close'));
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('the list takes half the window until measured, then the room left, never under 48', async () => {
  await renderPicker();
  const half = Math.round(Dimensions.get('window').height / 2);
  expect(listHeight()).toBe(half);
  await act(async () => keyboardControl.setVisible(true));
  // The sheet's column starts 40 into the panel and the list 150 into the column: its top is 190.
  await layout('citySheet', { y: 40 });
  await layout('citySheet.list', { y: 150 });
  await layout('citySheet.room', { height: 300 });
  // 300 of room, less 8 above, the list's top and 24 below.
  expect(listHeight()).toBe(78);
  // The same sum now gives 200 - 8 - 190 - 24 = -22, so the floor of 48 applies.
  await layout('citySheet.room', { height: 200 });
  expect(listHeight()).toBe(48);
  // Here 1778 would be left, and the list stops at half the window: that half is a ceiling as well
  // as the starting height.
  await layout('citySheet.room', { height: 2000 });
  expect(listHeight()).toBe(half);
});
