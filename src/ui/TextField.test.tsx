/*
 * Checks the field's layout, its border and ring in each state, the caption and the focus events.
 * `ui` supplies a label and a test id that lands on the inner input, while `box` finds the
 * bordered view around it. Focus is the field's own state, so tests reach it by firing events on
 * the input; the error comes in as a prop.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { TextField, type TextFieldProps } from './TextField';

const RING = '0 0 0 3px rgba(42, 119, 117, 0.32)';
const box = () => screen.getByTestId('textField.box');
const ui = (props: Partial<TextFieldProps> = {}) => <TextField testID="input" label="Group name" {...props} />;

test('label, field and caption in a column; input props pass to the input unchanged', async () => {
  const onChangeText = jest.fn();
  await renderWithProviders(ui({ hint: 'Shown to members', placeholder: 'Family', maxLength: 40, onChangeText }), {
    lang: 'en',
  });
  // The line height of 17 is set by the field over that of the text variant.
  expect(screen.getByText('Group name')).toHaveStyle({ fontSize: 14, lineHeight: 17, color: '#111111' });
  expect(box()).toHaveStyle({ height: 48, borderWidth: 1, borderRadius: 12, paddingHorizontal: 16 });
  const input = screen.getByTestId('input');
  expect(input.props).toMatchObject({ placeholder: 'Family', maxLength: 40, placeholderTextColor: '#b2b2b2' });
  expect(input).toHaveStyle({ padding: 0, color: '#111111', fontSize: 16 });
  await fireEvent.changeText(input, 'الأسرة');
  expect(onChangeText).toHaveBeenCalledWith('الأسرة');
});

// Columns are title, props, whether to focus, border colour and shadow. An error wins over focus
// for both border and ring, so its two rows expect the same result.
test.each<[string, Partial<TextFieldProps>, boolean, string, string | undefined]>([
  ['an error, not focused', { error: 'Give the group a name.' }, false, '#b63132', undefined],
  [
    'an error, focused: no ring, the danger border stays',
    { error: 'Give the group a name.' },
    true,
    '#b63132',
    undefined,
  ],
  ['no error, focused: the focus border and ring', {}, true, '#2a7775', RING],
  ['no error, not focused', {}, false, '#eaeaea', undefined],
])('%s', async (_, props, focus, border, ring) => {
  await renderWithProviders(ui(props));
  if (focus) await fireEvent(screen.getByTestId('input'), 'focus');
  expect(box()).toHaveStyle({ borderColor: border });
  // Flattening drops the `false` entry that stands in for the ring, so a field without one yields
  // undefined.
  expect(StyleSheet.flatten(box().props.style).boxShadow).toBe(ring);
});

test('the error replaces the hint in the danger colour; when it goes the hint returns, muted', async () => {
  const result = await renderWithProviders(ui({ hint: 'Shown to members', error: 'Give the group a name.' }), {
    lang: 'en',
  });
  expect(screen.queryByText('Shown to members')).toBeNull();
  expect(screen.getByText('Give the group a name.')).toHaveStyle({ color: '#b63132', fontSize: 13 });
  // `rerender` passes a fresh set of props without `error`, so the caption falls back to the hint.
  await result.rerender(ui({ hint: 'Shown to members' }));
  expect(screen.getByText('Shown to members')).toHaveStyle({ color: '#b2b2b2' });
});

// The field puts its own handlers on the input, so the caller's are reached only if those pass the
// event on. The border colour shows the flag changing both ways.
test('focus and blur set the field’s own flag and reach the caller with the same event', async () => {
  const onFocus = jest.fn();
  const onBlur = jest.fn();
  await renderWithProviders(ui({ onFocus, onBlur }));
  const event = { nativeEvent: { target: 1 } };
  await fireEvent(screen.getByTestId('input'), 'focus', event);
  expect(onFocus).toHaveBeenCalledWith(event);
  expect(box()).toHaveStyle({ borderColor: '#2a7775' });
  await fireEvent(screen.getByTestId('input'), 'blur', event);
  expect(onBlur).toHaveBeenCalledWith(event);
  expect(box()).toHaveStyle({ borderColor: '#eaeaea' });
});
