/*
 * Renders the map controls in English and checks their sizes, colours, accessibility and presses.
 * The expected numbers are the rounded results of the factors in the controls, so changing a
 * factor there means working out the tables again. Many checks go by position in the tree: a
 * button or tab is the touch area, and its first child is the shape drawn in it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderWithProviders } from '@/test/render';

import { MAP_COLORS } from './map-colors';
import {
  controlLine,
  MAP_TAP_MIN,
  MapFocusKey,
  MapLegend,
  MapPillButton,
  MapRoundButton,
  TierSwitch,
} from './MapControls';
import type { MapTier } from './map-tiers';

/**
 * The element type is taken from the query's return type, so it follows the testing library.
 */
type Host = ReturnType<typeof screen.getByTestId>;
/**
 * English is fixed here, so line heights in the rendered tests are the plain factor, rounded.
 */
const render = (ui: ReactElement) => renderWithProviders(ui, { lang: 'en' });
/** The drawn control inside a touch area. */
const inner = (touch: Host) => touch.children[0] as Host;
/**
 * Needs the icon to be the first child of the drawn shape; in a pill it comes before the label.
 */
const svgWidth = (host: Host) => (host.children[0] as Host).props.width as number;

// The constant lives in tap-box and is exported again by MapControls, so this guards both the path
// and the value.
test('MAP_TAP_MIN is passed on for the screens', () => {
  expect(MAP_TAP_MIN).toBe(48);
});

// The interface face's ink, measured in the browser per text size: how far the kasra reaches below the baseline,
// and how far the content box reaches above and below it.
test.each([
  [15, 8.9, 21, 11],
  [16, 9.3, 22, 12],
])('an Arabic control line at %i px keeps the kasra below the letters inside it', (size, below, boxAbove, boxBelow) => {
  // A line box is centred on the content box; the ink must stay within the line.
  expect(controlLine(size, 'ar')).toBeGreaterThanOrEqual(2 * below + (boxAbove - boxBelow));
  // Latin text keeps the plain factor: 15 × 1.3 = 19.5 gives 20, and 16 × 1.3 = 20.8 gives 21. The
  // Arabic bound above is higher: at 15 it is 2 × 8.9 + (21 − 11) = 27.8.
  expect(controlLine(size, 'en')).toBe(Math.round(size * 1.3));
});

// Covers the split between the touch square and the smaller disc, and what a press does to each.
describe('MapRoundButton', () => {
  // The square never falls below 48, so 40 and 44 both get 48 while 52 keeps its own size. The
  // icon is 0.46 of the disc: 40 gives 18.4, so 18; 52 gives 23.92, so 24; 44 gives 20.24, so 20.
  test.each([
    [40, 48, 18],
    [52, 52, 24],
    [44, 48, 20],
  ])('size %i: a %i-point touch square, the disc centred in it, an icon of %i', async (size, box, icon) => {
    await render(<MapRoundButton icon="plus" label="Zoom in" onPress={jest.fn()} size={size} />);
    const touch = screen.getByRole('button', { name: 'Zoom in' });
    expect(touch).toHaveStyle({ width: box, height: box, alignItems: 'center', justifyContent: 'center' });
    // The touch square has its own fill; the glass belongs to the disc inside it.
    expect(touch).toHaveStyle({ backgroundColor: MAP_COLORS.hitFill });
    expect(inner(touch)).toHaveStyle({ width: size, height: size, backgroundColor: MAP_COLORS.glass, opacity: 1 });
    expect(svgWidth(inner(touch))).toBe(icon);
  });

  // Three separate effects of one prop: the faded disc, the state given to screen readers and the
  // blocked press.
  test('disabled: at 0.4, announced, and ignoring presses', async () => {
    const onPress = jest.fn();
    await render(<MapRoundButton icon="minus" label="Zoom out" onPress={onPress} disabled />);
    const touch = screen.getByRole('button', { name: 'Zoom out' });
    // The opacity is on the disc, not on the touch square.
    expect(inner(touch)).toHaveStyle({ opacity: 0.4 });
    expect(touch).toBeDisabled();
    await fireEvent.press(touch);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('a press calls onPress, and the disc shrinks to 0.94 over 80 ms', async () => {
    // Set before rendering, so that the scale animation runs on the clock the test moves by hand.
    jest.useFakeTimers();
    const onPress = jest.fn();
    await render(<MapRoundButton icon="globe" label="Whole world" onPress={onPress} />);
    const touch = screen.getByRole('button', { name: 'Whole world' });
    await fireEvent(touch, 'pressIn');
    // Wrapped in act so that updates caused by the timers are applied before the style is read.
    await act(async () => jest.advanceTimersByTime(80));
    // The cast only quiets the type checker: the test host is not the component type that
    // getAnimatedStyle asks for.
    expect(getAnimatedStyle(inner(touch) as never).transform).toEqual([{ scale: 0.94 }]);
    await fireEvent(touch, 'pressOut');
    // The way back to full size takes the same 80 ms.
    await act(async () => jest.advanceTimersByTime(80));
    expect(getAnimatedStyle(inner(touch) as never).transform).toEqual([{ scale: 1 }]);
    await fireEvent.press(touch);
    // Exactly one call also shows that the pressIn and pressOut events above did not trigger
    // onPress by themselves.
    expect(onPress).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});

describe('MapPillButton', () => {
  // Inner space is 0.36 of the height: 40 gives 14.4, so 14; 48 gives 17.28, so 17; 52 gives
  // 18.72, so 19. The icon is 1.2 times the text: 14 gives 16.8, so 17; 16 gives 19.2, so 19; 15
  // gives 18.
  test.each([
    [40, 14, 48, 14, 17],
    [48, 16, 48, 17, 19],
    [52, 15, 52, 19, 18],
  ])(
    '%i high with text %i: a %i-high touch area, %i of inner space, a %i-point icon',
    async (height, textSize, box, pad, icon) => {
      await render(
        <MapPillButton icon="maximize-2" label="Full screen" onPress={jest.fn()} height={height} textSize={textSize} />,
      );
      const touch = screen.getByRole('button', { name: 'Full screen' });
      // The least width is on the touch area, so a very short label still leaves a target 48
      // points wide.
      expect(touch).toHaveStyle({ height: box, minWidth: 48, justifyContent: 'center' });
      expect(inner(touch)).toHaveStyle({ height, paddingHorizontal: pad, flexDirection: 'row', gap: 8 });
      expect(svgWidth(inner(touch))).toBe(icon);
      // For 14-point text the line is 14 × 1.3 = 18.2, so 18.
      expect(screen.getByText('Full screen')).toHaveStyle({
        fontSize: textSize,
        lineHeight: Math.round(textSize * 1.3),
      });
    },
  );

  // Gold is the one tone without a border, hence the width of 0. `as const` keeps the names as
  // literals, so they fit the `tone` prop.
  test.each([
    ['gold', MAP_COLORS.gold, 0, MAP_COLORS.onGold],
    ['soft', MAP_COLORS.glassSoft, 1, MAP_COLORS.ink],
    ['glass', MAP_COLORS.glass, 1, MAP_COLORS.ink],
  ] as const)('the %s tone', async (tone, fill, border, content) => {
    await render(<MapPillButton label="Cairo" detail="480" tone={tone} onPress={jest.fn()} />);
    expect(inner(screen.getByRole('button'))).toHaveStyle({ backgroundColor: fill, borderWidth: border });
    expect(screen.getByText('Cairo')).toHaveStyle({ color: content });
    // The detail takes the label's colour and is set back by opacity alone, so it works on gold as
    // well as on glass.
    expect(screen.getByText('480')).toHaveStyle({ color: content, opacity: 0.78, fontVariant: ['tabular-nums'] });
  });

  // Leaving `selected` out differs from passing false: a plain button must not be announced as
  // unselected. The first column only feeds the test's title.
  test.each<[string, boolean | undefined, object]>([
    ['without selected: no selected state', undefined, {}],
    ['selected false: unselected', false, { selected: false }],
    ['selected true: selected', true, { selected: true }],
  ])('%s', async (_, selected, state) => {
    await render(<MapPillButton label="Asia" selected={selected} onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Asia' }).props.accessibilityState).toEqual(state);
  });

  test('the accessibility label replaces the label; a press scales the pill to 0.97', async () => {
    jest.useFakeTimers();
    const onPress = jest.fn();
    await render(<MapPillButton label="Full screen" accessibilityLabel="Show the map full screen" onPress={onPress} />);
    // Found by the longer name, although the visible text is still "Full screen".
    const touch = screen.getByRole('button', { name: 'Show the map full screen' });
    await fireEvent(touch, 'pressIn');
    await act(async () => jest.advanceTimersByTime(80));
    // A pill shrinks less than the round button, 0.97 against 0.94.
    expect(getAnimatedStyle(inner(touch) as never).transform).toEqual([{ scale: 0.97 }]);
    await fireEvent.press(touch);
    expect(onPress).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});

describe('TierSwitch', () => {
  const labels = { continent: 'Continent', country: 'Country', city: 'City' };
  // `value` is fixed at 'country', so no press in these tests moves the gold segment. Props left
  // out arrive as undefined, which lets the switch use its own defaults.
  const mount = (props: { height?: number; stretch?: boolean; onChange?: (tier: MapTier) => void } = {}) =>
    render(
      <TierSwitch
        testID="tiers"
        value="country"
        labels={labels}
        onChange={props.onChange ?? jest.fn()}
        groupLabel="Grouping level"
        height={props.height}
        stretch={props.stretch}
      />,
    );

  // The track is the segment plus 4 points above and below: 34 + 8 = 42, 44 + 8 = 52. The row is
  // at least 48, and the track is centred in it: (48 − 42) / 2 = 3, and 0 when both are 52.
  test.each([
    [34, 48, 42, 3],
    [44, 52, 52, 0],
  ])('%i high: a %i-high row around a %i-high track %i below its top', async (height, row, track, top) => {
    await mount({ height });
    const tablist = screen.getByTestId('tiers');
    expect(tablist.props).toMatchObject({ accessibilityRole: 'tablist', accessibilityLabel: 'Grouping level' });
    expect(tablist).toHaveStyle({ height: row, paddingHorizontal: 4, gap: 2, alignSelf: 'flex-start' });
    // The track is the first child, so it is painted beneath the tabs.
    expect(tablist.children[0]).toHaveStyle({ height: track, top, start: 0, end: 0, borderWidth: 1 });
    const tab = screen.getByRole('tab', { name: 'City' });
    expect(tab).toHaveStyle({ height: row, minWidth: 48, flexGrow: 0 });
    // The room beside the label gives way first on a narrow switch; the label itself never shrinks.
    expect(tab).toHaveStyle({ flexShrink: 1 });
    expect(inner(tab)).toHaveStyle({ height, maxWidth: '100%', flexDirection: 'row' });
    const [before, label, after] = inner(tab).children as Host[];
    // The room on either side is 0.4 of the segment height: 34 gives 13.6, so 14; 44 gives 17.6,
    // so 18.
    for (const room of [before, after]) expect(room).toHaveStyle({ width: Math.round(height * 0.4), flexShrink: 1 });
    expect(label).toHaveStyle({ flexShrink: 0 });
  });

  // The order comes from TIERS, not from the order of the keys in `labels`.
  test('segments in tier order, only the value gold and selected', async () => {
    await mount();
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual(['Continent', 'Country', 'City']);
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityState.selected)).toEqual([false, true, false]);
    expect(inner(screen.getByRole('tab', { name: 'Country' }))).toHaveStyle({ backgroundColor: MAP_COLORS.gold });
    expect(inner(screen.getByRole('tab', { name: 'City' }))).toHaveStyle({ backgroundColor: 'transparent' });
    expect(screen.getByText('Country')).toHaveStyle({ color: MAP_COLORS.onGold });
    expect(screen.getByText('City')).toHaveStyle({ color: MAP_COLORS.ink });
  });

  test('a press calls onChange, also for the chosen tier; stretched segments grow alike', async () => {
    const onChange = jest.fn();
    await mount({ onChange, stretch: true });
    await fireEvent.press(screen.getByRole('tab', { name: 'City' }));
    await fireEvent.press(screen.getByRole('tab', { name: 'Country' }));
    // The second press is on the tier already chosen and is reported all the same; the switch does
    // not filter repeats.
    expect(onChange.mock.calls).toEqual([['city'], ['country']]);
    expect(screen.getByTestId('tiers')).toHaveStyle({ alignSelf: 'stretch' });
    screen.getAllByRole('tab').forEach((tab) => expect(tab).toHaveStyle({ flexGrow: 1 }));
  });
});

describe('MapLegend', () => {
  // Counts left out add no empty text, so the row holds exactly two children. The 13-point text
  // has a line of 13 × 1.4 = 18.2, so 18.
  test('without values: the two dots and the text only', async () => {
    await render(<MapLegend testID="legend" text="Circle size = readers" small={7} large={12} textSize={13} />);
    const dots = screen.getByTestId('legend').children[0] as Host;
    expect(dots.children).toHaveLength(2);
    expect(dots.children[0]).toHaveStyle({ width: 7, height: 7, backgroundColor: MAP_COLORS.bubble, borderWidth: 1 });
    expect(dots.children[1]).toHaveStyle({ width: 12, borderColor: MAP_COLORS.bubbleRing });
    const text = screen.getByText('Circle size = readers');
    expect(text).toHaveStyle({ fontSize: 13, lineHeight: 18, color: MAP_COLORS.inkSoft });
    expect(text.props.numberOfLines).toBe(2);
    expect(screen.getByTestId('legend')).toHaveStyle({ flexDirection: 'row', gap: 10 });
  });

  test('stacked with values and children', async () => {
    // Loads the real module inside the test, just to have a plain Text as the child.
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    await render(
      <MapLegend testID="legend" text="Readers" small={8} large={20} smallValue="40" largeValue="1,240" stacked>
        <Text>more</Text>
      </MapLegend>,
    );
    const dots = screen.getByTestId('legend').children[0] as Host;
    // A dot and its count alternate: small dot, 40, large dot, 1,240.
    expect(dots.children).toHaveLength(4);
    // No text size is given, so the default 12 applies, and the counts get a line of 12 × 1.35 =
    // 16.2, so 16.
    expect(screen.getByText('1,240')).toHaveStyle({ fontSize: 12, lineHeight: 16, color: MAP_COLORS.ink });
    expect(screen.getByText('Readers').props.numberOfLines).toBe(3);
    expect(screen.getByText('more')).toBeOnTheScreen();
    expect(screen.getByTestId('legend')).toHaveStyle({ flexDirection: 'column', gap: 8, alignItems: 'flex-start' });
  });
});

describe('MapFocusKey', () => {
  // The swatch follows the text size, 1.35 wide and 0.9 high: 13 gives 17.55 and 11.7, so 18 x 12;
  // 14 gives 18.9 and 12.6, so 19 x 13.
  test.each([
    [13, 18, 12],
    [14, 19, 13],
  ])('at text size %i the swatch is %i x %i', async (textSize, width, height) => {
    await render(
      <MapFocusKey
        testID="key"
        text="Where the app is used most"
        fill="#5ba39e"
        edge="#bdf4f0"
        textSize={textSize}
        onMap
      />,
    );
    expect(screen.getByTestId('key.swatch')).toHaveStyle({
      width,
      height,
      borderRadius: 3,
      backgroundColor: '#5ba39e',
      borderColor: '#bdf4f0',
      borderWidth: 1,
    });
    expect(screen.getByText('Where the app is used most')).toHaveStyle({
      fontSize: textSize,
      color: MAP_COLORS.inkSoft,
    });
  });

  // Without `onMap` the size of 20 reaches the swatch but not the text, which keeps the caption's
  // 13 points.
  test('off the map the text is the muted caption, whatever the text size', async () => {
    await render(<MapFocusKey text="Where the app is used most" fill="#5ba39e" edge="#bdf4f0" textSize={20} />);
    const text = screen.getByText('Where the app is used most');
    expect(text).not.toHaveStyle({ fontSize: 20 });
    expect(text).toHaveStyle({ fontSize: 13 });
    expect(text.props.numberOfLines).toBe(2);
  });
});
