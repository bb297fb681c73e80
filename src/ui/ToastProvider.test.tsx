/*
 * Drives the toast provider through its api and follows its bars over time. `Speaker` publishes
 * the api into `held`, so it must be rendered before `say` is called. Fake timers control the
 * 2,600 ms delay, the rise and the 140 ms fade. A bar leaves in two stages, first marked as
 * leaving and then removed by a timer of its own, which is why tests wait for them in separate
 * steps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Dimensions, Pressable, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderWithProviders } from '@/test/render';

import { useToast, type ToastApi } from './ToastProvider';

/** The api of the provider under test, handed out by a component inside it. */
const held: { toast?: ToastApi } = {};
function Speaker() {
  const toast = useToast();
  useEffect(() => {
    // Runs on each mount, so every test replaces the api left by the one before.
    held.toast = toast;
  }, [toast]);
  return null;
}

const windowHeight = Dimensions.get('window').height;
/**
 * The query form returns an empty list when no bar is shown, so tests can assert on length 0.
 */
const bars = () => screen.queryAllByTestId('toast.bar');
const say = (message: string) => act(async () => held.toast!.say(message));
/** Each step lets the effects of the last one run, as frames do between real timer events. */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a second call replaces the text in place and the bar leaves 2,600 ms after it', async () => {
  await renderWithProviders(<Speaker />);
  await say('Saved');
  const bar = bars()[0];
  expect(screen.getByText('Saved')).toBeOnTheScreen();
  await wait(1000);
  await say('Copied');
  // The live bar keeps its id, which is its React key, so only the text changes and the bar does
  // not rise again.
  expect(bars()).toEqual([bar]);
  expect(screen.getByText('Copied')).toBeOnTheScreen();
  expect(screen.queryByText('Saved')).toBeNull();
  // "Copied" restarted the delay at 1,000 ms, so the bar is due to leave at 3,600; this stops at
  // 3,599.
  await wait(2599);
  expect(bars()).toHaveLength(1);
  await wait(1);
  // Kept apart from the 1 ms step: the removal timer is set by an effect that runs only once the
  // bar has rendered as leaving.
  await wait(140);
  expect(bars()).toHaveLength(0);
});

test('saying the same text again keeps the bar and restarts the delay', async () => {
  await renderWithProviders(<Speaker />);
  await say('Saved');
  const bar = bars()[0];
  await wait(2000);
  await say('Saved');
  await wait(2000);
  // 4,000 ms have passed since the first call, beyond its 2,600, so the bar stands only because
  // the second call restarted the delay. It is due at 4,600.
  expect(bars()).toEqual([bar]);
  await wait(600);
  await wait(140);
  expect(bars()).toHaveLength(0);
});

test('the bar rises from a window height below over 220 ms, then fades out over 140 ms', async () => {
  await renderWithProviders(<Speaker />);
  await say('Saved');
  expect(getAnimatedStyle(bars()[0] as never)).toMatchObject({ opacity: 1, transform: [{ translateY: windowHeight }] });
  await wait(220);
  expect(getAnimatedStyle(bars()[0] as never)).toMatchObject({ opacity: 1, transform: [{ translateY: 0 }] });
  // The rise counts towards the delay, so 2,380 ms remain after its 220.
  await wait(2600 - 220);
  await wait(70);
  const fading = getAnimatedStyle(bars()[0] as never).opacity as number;
  expect(fading).toBeGreaterThan(0);
  expect(fading).toBeLessThan(1);
  await wait(70);
  expect(bars()).toHaveLength(0);
});

test('an empty text draws no bar and sends a shown one away at once', async () => {
  await renderWithProviders(<Speaker />);
  await say('');
  expect(bars()).toHaveLength(0);
  await say('Saved');
  await say('');
  // Only the fade is waited for: an empty text marks the bar as leaving without the usual delay.
  await wait(140);
  expect(bars()).toHaveLength(0);
});

test('a call during the fade brings a fresh bar while the old one finishes fading', async () => {
  await renderWithProviders(<Speaker />);
  await say('Saved');
  await wait(2600);
  // Halfway through the fade, the old bar is still mounted but no longer counts as live, so the
  // next text gets a new bar instead of replacing its message.
  await wait(70);
  await say('Copied');
  expect(bars()).toHaveLength(2);
  // New bars are appended, so index 1 is the fresh one, still a window height below.
  expect(getAnimatedStyle(bars()[1] as never)).toMatchObject({ transform: [{ translateY: windowHeight }] });
  // Completes the old bar's 140 ms; the new bar's delay has barely begun.
  await wait(70);
  expect(bars()).toHaveLength(1);
  expect(screen.getByText('Copied')).toBeOnTheScreen();
});

// The inset adds to the offset one for one: 76 + 24 = 100.
test.each([
  [0, 76],
  [24, 100],
])(
  'with a bottom inset of %i the bar stands %i px above the window’s bottom, 20 px from each side',
  async (bottom, offset) => {
    await renderWithProviders(<Speaker />, { insets: { bottom } });
    await say('Saved');
    expect(bars()[0]).toHaveStyle({ position: 'absolute', bottom: offset, start: 20, end: 20, minHeight: 44 });
  },
);

test('the bar is a polite live region in the brand colours that takes no touches', async () => {
  const onPress = jest.fn();
  await renderWithProviders(
    <>
      <Speaker />
      <Pressable testID="beneath" onPress={onPress} />
    </>,
    { mode: 'night' },
  );
  await say('Saved');
  const bar = bars()[0];
  expect(bar.props).toMatchObject({ pointerEvents: 'none', accessibilityLiveRegion: 'polite' });
  expect(bar).toHaveStyle({
    backgroundColor: '#081211',
    borderRadius: 999,
    boxShadow: '0 6px 18px rgba(0, 0, 0, 0.45)',
  });
  expect(screen.getByText('Saved')).toHaveStyle({
    color: '#f0f4f3',
    fontSize: 14,
    fontFamily: 'SomarSans-Medium',
    textAlign: 'center',
  });
  await fireEvent.press(screen.getByTestId('beneath'));
  expect(onPress).toHaveBeenCalled();
});

test('the api never changes, so holding it causes no redraw', async () => {
  // Collects distinct api objects, not renders; showing and hiding a toast changes the provider's
  // state, yet the set must stay at one entry.
  const seen = new Set<ToastApi>();
  function Holder() {
    seen.add(useToast());
    return <Text>{seen.size}</Text>;
  }
  await renderWithProviders(
    <>
      <Holder />
      <Speaker />
    </>,
  );
  await say('Saved');
  await wait(3000);
  expect(seen.size).toBe(1);
});

test('outside the provider the hook says where it belongs', async () => {
  // React logs errors thrown while rendering, so the expected one is kept out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Uses the bare `render`, since `renderWithProviders` would supply the provider whose absence is
  // tested.
  await expect(render(<Speaker />)).rejects.toThrow('useToast must be used inside <ToastProvider>');
});
