/*
 * Checks the progress bar's width over time, its colours and its optional header row. The width is
 * read from the animated style, not from the rendered props, and time moves only when a test
 * advances Jest's fake clock. A test that expects a final width therefore has to wait out the 360
 * ms glide first. Colours are compared as the literal values of the theme in use, so a change of
 * theme tokens shows up here too.
 */
import { act, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderWithProviders } from '@/test/render';

import { ProgressBar, type ProgressBarProps } from './ProgressBar';

/**
 * Moves the fake clock inside act, so the updates that the timers cause are applied before the
 * next expectation. It relies on the fake timers installed before each test.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/** The fill's width in per cent of the track. */
const filled = () => parseFloat(String(getAnimatedStyle(screen.getByTestId('progressBar.fill') as never).width));
/**
 * The props come after the default value of 0.25, so a case can replace it.
 */
const ui = (props: Partial<ProgressBarProps> = {}) => <ProgressBar value={0.25} {...props} />;

beforeEach(() => jest.useFakeTimers());
// Puts the real clock back so that fake time does not outlast the test.
afterEach(() => jest.useRealTimers());

// Out-of-range values are clamped before they become a width: 1.4 counts as 1 and gives 100, not
// 140, and -0.2 counts as 0.
test.each([
  ['1.4 fills the bar', 1.4, 100],
  ['-0.2 leaves it empty', -0.2, 0],
  ['0.25 fills a quarter', 0.25, 25],
])('a value of %s', async (_, value, width) => {
  await renderWithProviders(ui({ value }));
  await wait(360);
  expect(filled()).toBeCloseTo(width, 6);
});

test('the fill starts at the start edge, so it follows the layout direction', async () => {
  await renderWithProviders(ui());
  expect(screen.getByTestId('progressBar.fill')).toHaveStyle({ alignSelf: 'flex-start' });
  expect(screen.getByTestId('progressBar.track')).toHaveStyle({ overflow: 'hidden' });
});

test('first shown at 0.6 it fills from empty over 360 ms; a later change glides on from where it stands', async () => {
  const result = await renderWithProviders(ui({ value: 0.6 }));
  // Read before the clock moves, so this is the starting width and not the target.
  expect(filled()).toBe(0);
  await wait(180);
  expect(filled()).toBeGreaterThan(0);
  expect(filled()).toBeLessThan(60);
  await wait(180);
  expect(filled()).toBeCloseTo(60, 6);

  await result.rerender(ui({ value: 0.8 }));
  await wait(16);
  expect(filled()).toBeGreaterThan(60);
  await wait(100);
  // At 116 ms into the glide from 60 to 80 the fill is still on its way. Its exact place depends
  // on the easing, so it is kept as a reference and not compared with a number.
  const midway = filled();
  // A new value mid-glide: on from the current place, never back to empty or to 0.6.
  await result.rerender(ui({ value: 0.3 }));
  await wait(16);
  expect(filled()).toBeLessThan(midway);
  // Together with the line above, this shows movement down from the midway width. A jump straight
  // to the new target would already stand at 30.
  expect(filled()).toBeGreaterThan(30);
  await wait(360);
  expect(filled()).toBeCloseTo(30, 6);
});

test.each<[string, Partial<ProgressBarProps>, number, string, string]>([
  ['md brand', {}, 8, '#1a3636', '#f2f2f2'],
  ['sm accent', { size: 'sm', tone: 'accent' }, 6, '#aa8d11', '#f2f2f2'],
  ['on dark', { onDark: true }, 8, '#1a3636', 'rgba(255, 255, 255, 0.18)'],
])('%s', async (_, props, thickness, fill, track) => {
  await renderWithProviders(ui(props));
  // The radius is half the height, 4 for the 8 px bar and 3 for the 6 px one, which gives fully
  // rounded ends.
  expect(screen.getByTestId('progressBar.track')).toHaveStyle({
    height: thickness,
    borderRadius: thickness / 2,
    backgroundColor: track,
  });
  expect(screen.getByTestId('progressBar.fill')).toHaveStyle({ height: thickness, backgroundColor: fill });
});

test.each<[string, Partial<ProgressBarProps>, string, string]>([
  ['on a light surface', {}, '#b2b2b2', '#111111'],
  // Not the day theme's onBrandSoft, which is the dark card's own colour.
  ['on dark', { onDark: true }, '#bdf4f0', '#fcfcfc'],
])('the header row %s', async (_, props, labelColour, figureColour) => {
  await renderWithProviders(ui({ label: 'Juz’ 14', valueLabel: '25%', ...props }), { lang: 'en' });
  expect(screen.getByTestId('progressBar.header')).toHaveStyle({
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'space-between',
    gap: 12,
  });
  expect(screen.getByText('Juz’ 14')).toHaveStyle({ color: labelColour, flex: 1 });
  expect(screen.getByText('25%')).toHaveStyle({ color: figureColour, fontFamily: 'SomarSans-SemiBold' });
});

test('a bar with only a figure still has the header, the figure at the end; with neither, none', async () => {
  const result = await renderWithProviders(ui({ valueLabel: '3/8' }));
  // The row keeps two children even without a label: an empty text first, then the figure. The
  // empty text takes up the free width, and that is what pushes the figure to the end.
  const [label, figure] = screen.getByTestId('progressBar.header').children as never as { props: object }[];
  expect(label).toHaveStyle({ flex: 1 });
  expect(figure).toBe(screen.getByText('3/8'));
  await result.rerender(ui());
  expect(screen.queryByTestId('progressBar.header')).toBeNull();
});
