/*
 * Checks both looks of the tab strip and its tap behaviour. `ui` renders three shared items with
 * "open" selected, and each test overrides only the props it is about. Selection is a plain prop
 * here, so nothing a tap does can change it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { Tabs, type TabItem, type TabsProps } from './Tabs';

/**
 * The three counts cover the cases of a truthiness test: the string "0" is truthy and is drawn,
 * while an empty string and an absent count are not.
 */
const ITEMS: TabItem[] = [
  { value: 'open', label: 'Open', count: '0' },
  { value: 'done', label: 'Done', count: '' },
  { value: 'all', label: 'All' },
];
const ui = (props: Partial<TabsProps> = {}) => <Tabs items={ITEMS} value="open" onChange={jest.fn()} {...props} />;

test('underline: equal tabs, the selected one brand and underlined, a count of "0" shown, empty or absent ones not', async () => {
  await renderWithProviders(ui(), { lang: 'en' });
  const tabs = screen.getAllByRole('tab');
  // The spoken name is the label alone; the "0" drawn beside "Open" is not part of it.
  expect(tabs.map((t) => t.props.accessibilityLabel)).toEqual(['Open', 'Done', 'All']);
  for (const tab of tabs) expect(tab).toHaveStyle({ flex: 1, minHeight: 48, borderBottomWidth: 2 });
  expect(tabs[0]).toBeSelected();
  expect(tabs[0]).toHaveStyle({ borderBottomColor: '#1a3636' });
  expect(tabs[1]).toHaveStyle({ borderBottomColor: 'transparent' });
  expect(screen.getByText('Open')).toHaveStyle({ color: '#1a3636', fontFamily: 'SomarSans-SemiBold' });
  expect(screen.getByText('Done')).toHaveStyle({ color: '#b2b2b2', fontFamily: 'SomarSans-Regular' });
  expect(screen.getByText('0')).toHaveStyle({ lineHeight: 12, color: '#b2b2b2' });
  // One child means the label stands alone, with no empty count element taking up the gap beside
  // it.
  expect(screen.getByTestId('tabs.done').children).toHaveLength(1);
  expect(screen.getByTestId('tabs.all').children).toHaveLength(1);
});

test('segmented: a sunken pill track, the selected segment on the card colour, no counts', async () => {
  await renderWithProviders(ui({ variant: 'segmented', value: 'done' }), { lang: 'en' });
  expect(screen.getByTestId('tabs')).toHaveStyle({
    backgroundColor: '#f2f2f2',
    borderRadius: 999,
    padding: 4,
    gap: 4,
    minHeight: 48,
  });
  expect(screen.getByTestId('tabs.done')).toHaveStyle({ backgroundColor: '#ffffff', paddingVertical: 8 });
  expect(screen.getByTestId('tabs.open')).toHaveStyle({ backgroundColor: 'transparent' });
  // "Open" still carries its count of "0" here, so its absence comes from the variant, not from
  // the data.
  expect(screen.queryByText('0')).toBeNull();
});

test('a tap calls onChange with the value, also on the selected tab, and the strip keeps its selection', async () => {
  const onChange = jest.fn();
  await renderWithProviders(ui({ onChange }));
  await fireEvent.press(screen.getByTestId('tabs.open'));
  await fireEvent.press(screen.getByTestId('tabs.all'));
  // The first entry comes from the tab that was already selected: taps are reported without
  // comparing them to `value`.
  expect(onChange.mock.calls).toEqual([['open'], ['all']]);
  expect(screen.getByTestId('tabs.open')).toBeSelected();
});
