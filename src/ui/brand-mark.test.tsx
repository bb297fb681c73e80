/*
 * Checks that the brand-coloured part of each listed control takes the theme's mark colour, by day
 * and by night. A table holds, for each control, a title, a function that draws it, one that finds
 * the coloured part and the style property to read. The two theme rows run over the whole table,
 * which makes sixteen tests. To cover another control, add a row to the table.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithProviders } from '@/test/render';

import { Button } from './Button';
import { IconButton } from './IconButton';
import { ProgressBar } from './ProgressBar';
import { Radio } from './Radio';
import { Switch } from './Switch';
import { Tabs } from './Tabs';
import { Tag } from './Tag';

/**
 * Fills the handlers the controls ask for; nothing is pressed here.
 */
const noop = () => undefined;

/** Each control's brand-coloured part, and the style that carries the colour. */
const CONTROLS: [string, () => ReactElement, () => unknown, string][] = [
  [
    'a checked switch’s track',
    () => <Switch checked onChange={noop} label="On" />,
    () => screen.getByRole('switch'),
    'backgroundColor',
  ],
  ['a primary button', () => <Button label="Go" />, () => screen.getByText('Go').parent, 'backgroundColor'],
  [
    'a solid icon button',
    () => <IconButton icon="share-2" label="Share" variant="solid" />,
    () => screen.getByRole('button').children[0],
    'backgroundColor',
  ],
  [
    'a brand bar’s fill',
    () => <ProgressBar value={0.5} />,
    () => screen.getByTestId('progressBar.fill'),
    'backgroundColor',
  ],
  [
    'a checked radio’s ring',
    () => <Radio label="A" checked onPress={noop} />,
    () => screen.getByTestId('radio.ring'),
    'borderColor',
  ],
  [
    'a checked radio’s dot',
    () => <Radio label="A" checked onPress={noop} />,
    () => screen.getByTestId('radio.dot'),
    'backgroundColor',
  ],
  [
    'a selected tab’s line',
    () => (
      <Tabs
        items={[
          { value: 'a', label: 'A' },
          { value: 'b', label: 'B' },
        ]}
        value="a"
        onChange={noop}
      />
    ),
    () => screen.getByTestId('tabs.a'),
    'borderBottomColor',
  ],
  [
    'a selected tag',
    () => <Tag label="Juz" selected onPress={noop} />,
    () => screen.getByTestId('tag.pill'),
    'backgroundColor',
  ],
];

describe.each<['day' | 'night', string]>([
  ['day', '#1a3636'],
  // The night brand fill is darker than the page; the mid green stands out on page and card.
  ['night', '#2a7775'],
])('in the %s theme', (mode, mark) => {
  // Only the first column goes into the title; the other three reach the test as arguments.
  test.each(CONTROLS)('%s', async (_, ui, part, property) => {
    await renderWithProviders(ui(), { lang: 'en', mode });
    // The part is looked up after the drawing, since `screen` has nothing to search before it. The
    // computed key lets one expectation serve fills, rings and lines alike.
    expect(part()).toHaveStyle({ [property]: mark });
  });
});
