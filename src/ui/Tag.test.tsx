/*
 * Checks the chip's two looks, its touch area and its tap. Colours and height are read from the
 * inner `tag.pill` view, while role, selection and `hitSlop` belong to the pressable around it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { Tag } from './Tag';

test.each([
  ['selected', true, '#1a3636', '#1a3636', '#fcfcfc', 'SomarSans-SemiBold'],
  ['not selected', false, '#ffffff', '#eaeaea', '#3a3a3a', 'SomarSans-Regular'],
])('%s', async (_, selected, background, border, text, face) => {
  await renderWithProviders(<Tag label="Juz’ 14" selected={selected} onPress={jest.fn()} />);
  const tag = screen.getByRole('button', { name: 'Juz’ 14' });
  expect(screen.getByTestId('tag.pill')).toHaveStyle({
    backgroundColor: background,
    borderColor: border,
    borderRadius: 999,
  });
  expect(selected ? tag : null)[selected ? 'toBeSelected' : 'toBeNull']();
  expect(screen.getByText('Juz’ 14')).toHaveStyle({ color: text, fontFamily: face, fontSize: 14 });
});

// 32 for the pill plus 8 above and 8 below gives a touch height of 48, with no growth sideways.
test('the pill stays 32 high while its touch area reaches 8 above and below; a tap calls onPress only', async () => {
  const onPress = jest.fn();
  await renderWithProviders(<Tag label="Hizb" selected={false} onPress={onPress} />);
  const tag = screen.getByRole('button');
  expect(screen.getByTestId('tag.pill')).toHaveStyle({ height: 32 });
  expect(tag.props.hitSlop).toEqual({ top: 8, bottom: 8 });
  await fireEvent.press(tag);
  expect(onPress).toHaveBeenCalledTimes(1);
  // The tap leaves `selected` as the caller passed it; the chip keeps no selection of its own.
  expect(tag).not.toBeSelected();
});
