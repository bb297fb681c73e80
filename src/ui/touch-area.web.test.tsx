/*
 * Renders the kit's small pressables with the browser's `touchArea` in place of the phone's, then
 * works out from their styles how large a target they give and how much room they take. Tests have
 * no real layout, so each row supplies the content size itself.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { Button } from './Button';
import { IconButton } from './IconButton';
import { Tag } from './Tag';

// The browser's touch area, in the kit's pressables.
jest.mock('./touch-area', () => jest.requireActual('./touch-area.web'));

/** The outer box of a flattened style around content of the given size, and the room it takes in its row. */
function boxOf(style: ViewStyle, content: { width: number; height: number }) {
  // Edges that are unset count as 0.
  const n = (v: unknown) => (typeof v === 'number' ? v : 0);
  const width = content.width + n(style.paddingStart) + n(style.paddingEnd);
  const height = content.height + n(style.paddingTop) + n(style.paddingBottom);
  return {
    width,
    height,
    roomWidth: width + n(style.marginStart) + n(style.marginEnd),
    roomHeight: height + n(style.marginTop) + n(style.marginBottom),
  };
}

// After the content size come the expected width and height of the target. A 36 icon button needs
// 6 on each side to reach 48, and a 32 tag needs 8 above and below; the button and tag keep their
// width.
test.each<[string, () => ReactElement, string, { width: number; height: number }, number, number]>([
  ['a small icon button', () => <IconButton icon="x" label="Close" />, 'Close', { width: 36, height: 36 }, 48, 48],
  [
    'a medium icon button',
    () => <IconButton icon="x" label="Close" size="md" />,
    'Close',
    { width: 40, height: 40 },
    48,
    48,
  ],
  [
    'a small button, above and below',
    () => <Button label="Send" size="sm" />,
    'Send',
    { width: 80, height: 36 },
    80,
    48,
  ],
  [
    'a tag, above and below',
    () => <Tag label="Free" selected={false} onPress={jest.fn()} />,
    'Free',
    { width: 60, height: 32 },
    60,
    48,
  ],
])(
  '%s: a box of at least 48 around it, taking no more room than before',
  async (_, ui, name, content, width, height) => {
    await renderWithProviders(ui(), { lang: 'en' });
    const pressable = screen.getByRole('button', { name });
    expect(pressable.props.hitSlop).toBeUndefined();
    const box = boxOf(StyleSheet.flatten(pressable.props.style) as ViewStyle, content);
    expect({ width: box.width, height: box.height }).toEqual({ width, height });
    // The negative margins must cancel the padding exactly: 48 - 6 - 6 is 36 again, so neighbours
    // do not move.
    expect({ width: box.roomWidth, height: box.roomHeight }).toEqual(content);
  },
);
