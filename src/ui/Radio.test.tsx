/*
 * Checks one radio row: the name it is announced by, its colours in each combination of checked
 * and disabled, its response to a tap and its minimum height. The radio holds no state of its own,
 * so `checked` is passed in and a tap is judged by the callback alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { Radio, type RadioProps } from './Radio';

/**
 * English is set explicitly for these cases. The props come last, so a case can replace any
 * default, including onPress.
 */
const renderRadio = (props: Partial<RadioProps> = {}) =>
  renderWithProviders(<Radio label="Juz’" checked={false} onPress={jest.fn()} {...props} />, { lang: 'en' });

test.each([
  ['with a description, as the label, a full stop and the description', 'Thirty portions', 'Juz’. Thirty portions'],
  ['without one, as the label alone', undefined, 'Juz’'],
])('announced %s', async (_, description, name) => {
  await renderRadio({ description });
  expect(screen.getByRole('radio', { name })).toBeOnTheScreen();
  if (description) expect(screen.getByText(description)).toHaveStyle({ color: '#b2b2b2', fontSize: 13 });
});

// The columns after the name are checked, disabled, the ring's colour, whether the dot is there,
// and the label's colour. Disabling changes the label only; ring and dot depend on `checked`.
test.each([
  ['checked', true, false, '#1a3636', true, '#111111'],
  ['not checked', false, false, '#b2b2b2', false, '#111111'],
  ['disabled and checked keeps its ring', true, true, '#1a3636', true, '#b2b2b2'],
  ['disabled and not checked keeps its ring', false, true, '#b2b2b2', false, '#b2b2b2'],
])('%s', async (_, checked, disabled, ring, dot, label) => {
  await renderRadio({ checked, disabled });
  expect(screen.getByTestId('radio.ring')).toHaveStyle({ width: 22, height: 22, borderWidth: 2, borderColor: ring });
  if (dot) expect(screen.getByTestId('radio.dot')).toHaveStyle({ width: 10, backgroundColor: '#1a3636' });
  else expect(screen.queryByTestId('radio.dot')).toBeNull();
  expect(screen.getByText('Juz’')).toHaveStyle({ color: label });
});

test('a tap calls onPress and leaves checked to the caller; a disabled radio ignores it', async () => {
  const onPress = jest.fn();
  await renderRadio({ onPress });
  await fireEvent.press(screen.getByRole('radio'));
  expect(onPress).toHaveBeenCalledTimes(1);
  // The mock callback does not pass a new `checked` back, so the radio must still be unchecked
  // after the tap.
  expect(screen.getByRole('radio')).not.toBeChecked();

  const ignored = jest.fn();
  // A second render within the same test; from here on `screen` refers to this disabled radio.
  await renderRadio({ onPress: ignored, disabled: true });
  await fireEvent.press(screen.getByRole('radio'));
  expect(ignored).not.toHaveBeenCalled();
  expect(screen.getByRole('radio')).toBeDisabled();
});

test('a row at least one touch target high', async () => {
  await renderRadio({ checked: true });
  expect(screen.getByRole('radio')).toHaveStyle({ flexDirection: 'row', minHeight: 48, gap: 12 });
  expect(screen.getByRole('radio')).toBeChecked();
});
