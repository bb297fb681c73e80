import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { StyleSheet, type ViewStyle } from 'react-native';

import { appStateControl } from '@/platform/app-state/memory';
import { backButtonControl } from '@/platform/back-button/memory';
import { frameLoopControl } from '@/platform/frame-loop/memory';
import { keepAwakeControl } from '@/platform/keep-awake/memory';
import { statusBarControl } from '@/platform/status-bar/memory';

import { AUTO_HIDE_MS, KEEP_AWAKE_TAG } from './use-full-screen-reading';
import { layOut, offsetOfBlock, openDemo, placeWrites, scrollTo, stopAt, wait } from './mushaf-screen-testing';

/**
 * Hidden controls stay mounted and are only marked hidden, so the query has to include hidden
 * elements; pointerEvents tells the two states apart.
 */
const controlsShown = () =>
  screen.getByTestId('fullScreen.controls', { includeHiddenElements: true }).props.pointerEvents === 'auto';
const note = () => screen.getByTestId('fullScreen.note');
const awake = () => keepAwakeControl.isActive(KEEP_AWAKE_TAG);

/**
 * The layout is reported before the press, so full screen starts from a page that already has its
 * measurements.
 */
async function enterFullScreen(url = '/mushaf') {
  await openDemo(url);
  await layOut();
  await fireEvent.press(screen.getByTestId('readingBar.fullScreen'));
}

/** A touch on the page: moved by (dx, dy) and lasting ms. */
async function touchPage(dx: number, dy: number, ms: number) {
  const page = screen.getByTestId('mushaf.page');
  await fireEvent(page, 'touchStart', { nativeEvent: { pageX: 100, pageY: 300 } });
  await wait(ms);
  await fireEvent(page, 'touchEnd', { nativeEvent: { pageX: 100 + dx, pageY: 300 + dy } });
}

/**
 * Runs all the ticks inside one act, so the screen settles once after the last of them. The scroll
 * moves only through these ticks; wait alone does not advance it.
 */
const frames = (count: number, dt = 16) =>
  act(async () => Array.from({ length: count }, () => frameLoopControl.tick(dt)));

// The two waits of 4,990 ms add up to 9,980 ms since entry, well past one 5 s period, so controls
// still shown prove that the speed press restarted the timer. The last 20 ms carry it to 5,010 ms
// after that press.
test('full screen leaves only the plate under its controls, which hide 5 s after the last reveal', async () => {
  await enterFullScreen();
  expect(screen.queryByTestId('mushaf.toolbar')).toBeNull();
  expect(screen.queryByTestId('readingBar')).toBeNull();
  expect(screen.queryByTestId('mushaf.footer')).toBeNull();
  expect(screen.getByTestId('mushaf.plate')).toBeOnTheScreen();
  expect(controlsShown()).toBe(true);
  expect(note()).toHaveTextContent('Touch the page to show or hide these controls.');
  await wait(AUTO_HIDE_MS - 10);
  expect(controlsShown()).toBe(true);
  // A speed change is a reveal: the 5 s start again.
  await fireEvent.press(screen.getByTestId('fullScreen.speed.more'));
  await wait(AUTO_HIDE_MS - 10);
  expect(controlsShown()).toBe(true);
  await wait(20);
  expect(controlsShown()).toBe(false);
  expect(screen.getByTestId('fullScreen.controls', { includeHiddenElements: true }).props['aria-hidden']).toBe(true);
});

// Each row gives the starting state, the touch as dx, dy and ms, and the state expected
// afterwards. The second row sits near both limits of a tap: 6 and 8 make a movement of 10 px, and
// 350 ms is still short enough. A movement of 40 px counts as a drag, and 400 ms is too long.
test.each([
  ['a tap while hidden shows them', false, [0, 0, 100], true],
  ['a tap while shown hides them', true, [6, 8, 350], false],
  ['a drag while hidden leaves them hidden', false, [0, 40, 100], false],
  ['a drag while shown leaves them shown', true, [0, 40, 100], true],
  ['a long touch while hidden leaves them hidden', false, [0, 0, 400], false],
] as const)('%s', async (_, startShown, [dx, dy, ms], endShown) => {
  await enterFullScreen();
  // Entering shows the controls, so a hidden start is reached by letting the timer run out.
  if (!startShown) await wait(AUTO_HIDE_MS);
  expect(controlsShown()).toBe(startShown);
  await touchPage(dx, dy, ms);
  expect(controlsShown()).toBe(endShown);
});

test('the scroll moves the text; a touch pauses it, shows the controls and the touched note', async () => {
  await enterFullScreen();
  await fireEvent.press(screen.getByTestId('fullScreen.play'));
  expect(screen.getByTestId('fullScreen.pause')).toBeOnTheScreen();
  await frames(30);
  const moved = frameLoopControl.lastScroll ?? 0;
  expect(moved).toBeGreaterThan(0);
  await wait(AUTO_HIDE_MS);
  expect(controlsShown()).toBe(false);
  // A long touch: not a tap, yet it paused the scroll, so the controls show.
  await touchPage(0, 0, 600);
  expect(controlsShown()).toBe(true);
  expect(note()).toHaveTextContent(/^Scrolling paused because you touched the page/);
  expect(screen.getByTestId('fullScreen.play')).toBeOnTheScreen();
  // Further ticks must change nothing: the pause has to stop the movement itself and not just swap
  // the button.
  await frames(5);
  expect(frameLoopControl.lastScroll).toBe(moved);
});

test('keep-awake holds exactly while focused and in full screen or scrolling; a failing lock changes nothing', async () => {
  await openDemo('/mushaf');
  await layOut();
  expect(awake()).toBe(false);
  await fireEvent.press(screen.getByTestId('readingBar.fullScreen'));
  expect(awake()).toBe(true);
  expect(statusBarControl.state.hidden).toBe(true);
  // Scrolling is a second reason to stay awake while full screen already holds the lock; the count
  // further down shows that it takes no second one.
  await fireEvent.press(screen.getByTestId('fullScreen.play'));
  expect(awake()).toBe(true);
  // Another tab: the scroll pauses, the lock and the status bar follow the focus, full screen stays.
  await act(async () => router.navigate('/(tabs)/home'));
  expect(awake()).toBe(false);
  expect(statusBarControl.state.hidden).toBe(false);
  await act(async () => router.navigate('/(tabs)/mushaf'));
  expect(awake()).toBe(true);
  expect(screen.getByTestId('fullScreen.play')).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId('fullScreen.exit'));
  expect(awake()).toBe(false);
  expect(statusBarControl.state.hidden).toBe(false);
  // The two activations are entering full screen and coming back to the tab. Pressing play added
  // none.
  expect(keepAwakeControl.state.calls.filter((c) => c.startsWith('activate'))).toHaveLength(2);

  // With both services failing, entering and leaving must still work, so an error from either may
  // not reach the screen.
  keepAwakeControl.state.failure = new Error('no lock');
  statusBarControl.state.failure = new Error('no bar');
  await fireEvent.press(screen.getByTestId('readingBar.fullScreen'));
  expect(controlsShown()).toBe(true);
  await fireEvent.press(screen.getByTestId('fullScreen.exit'));
  expect(screen.getByTestId('mushaf.toolbar')).toBeOnTheScreen();
});

test('the back button leaves full screen, else closes the size panel, else goes on', async () => {
  await openDemo('/mushaf');
  await layOut();
  await fireEvent.press(screen.getByTestId('readingBar.fullScreen'));
  // True means the screen used the press itself; false, as in the last step, means it let the
  // press go on to whatever comes next.
  expect(await act(async () => backButtonControl.press())).toBe(true);
  expect(screen.getByTestId('mushaf.toolbar')).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId('readingBar.size'));
  expect(screen.getByTestId('readingBar.panel')).toBeOnTheScreen();
  expect(await act(async () => backButtonControl.press())).toBe(true);
  expect(screen.queryByTestId('readingBar.panel')).toBeNull();
  expect(await act(async () => backButtonControl.press())).toBe(false);
});

test('the app sent to the background while scrolling pauses and writes the place at once', async () => {
  await enterFullScreen();
  const blocks = screen.getAllByTestId(/^plate\.block\./).length;
  await scrollTo(offsetOfBlock(2), blocks);
  await stopAt(offsetOfBlock(2));
  await fireEvent.press(screen.getByTestId('fullScreen.play'));
  // A block's worth of scrolling, the view reporting where each stretch took it.
  for (let i = 0; i < 30; i++) {
    await frames(20, 64);
    await scrollTo(frameLoopControl.lastScroll ?? 0, blocks);
  }
  // The scroll started at block 2 and has passed block 3, so the place differs from the one where
  // the view last stopped and there is something new to write.
  expect(frameLoopControl.lastScroll).toBeGreaterThan(offsetOfBlock(3));
  await wait(50);
  // Counted just before the app goes to the background, so that earlier writes are not credited to
  // it.
  const before = placeWrites().length;
  await act(async () => appStateControl.emit('background'));
  expect(screen.getByTestId('fullScreen.play')).toBeOnTheScreen();
  expect(placeWrites()).toHaveLength(before + 1);
  // Neither more ticks nor 1.5 s of waiting may bring a second write: the scroll is paused and the
  // place is already stored.
  await frames(5);
  await wait(1500);
  expect(placeWrites()).toHaveLength(before + 1);
});

/** The bottom bar's own style: the nearest view above the home tab that carries the bar's top border. */
function tabBar() {
  // In full screen the bar has display none, which the query treats as hidden, so hidden elements
  // are included here too.
  let node: { props: { style?: unknown }; parent: unknown } | null = screen.getByTestId('tabs.home', {
    includeHiddenElements: true,
  });
  // Climbs one parent at a time and flattens each style, which may be an array. Null comes back
  // when no ancestor has a top border, and the callers' matchers then fail.
  while (node) {
    const style = StyleSheet.flatten(node.props.style) as ViewStyle | undefined;
    if (style && style.borderTopWidth !== undefined) return style;
    node = node.parent as typeof node;
  }
  return null;
}

test('the tab bar hides in full screen and comes back with the tab layout’s own style', async () => {
  await openDemo('/mushaf');
  await layOut();
  const shown = tabBar();
  expect(shown).toMatchObject({ borderTopWidth: 1 });
  await fireEvent.press(screen.getByTestId('readingBar.fullScreen'));
  // The style is found by its top border, so the full-screen style must keep that border beside
  // display none for this line to pass.
  expect(tabBar()).toMatchObject({ display: 'none' });
  await fireEvent.press(screen.getByTestId('fullScreen.exit'));
  // Compares the whole style, so a bar that returned without some of its colours or sizes would
  // fail.
  expect(tabBar()).toEqual(shown);
});

test('play goes on from where the scroll stopped, or from where the member dragged to', async () => {
  await enterFullScreen();
  const blocks = screen.getAllByTestId(/^plate\.block\./).length;
  await scrollTo(offsetOfBlock(1), blocks);
  await stopAt(offsetOfBlock(1));
  await fireEvent.press(screen.getByTestId('fullScreen.play'));
  // A single short tick moves the text very little, so the first offset reveals the starting
  // point. Precision 0 allows a difference below 0.5 px.
  await frames(1, 16);
  expect(frameLoopControl.lastScroll).toBeCloseTo(offsetOfBlock(1), 0);
  await frames(10, 64);
  const stopped = frameLoopControl.lastScroll ?? 0;
  // A touch pauses the scroll, which brings the play button back for the next press.
  await touchPage(0, 0, 100);
  await fireEvent.press(screen.getByTestId('fullScreen.play'));
  await frames(1, 16);
  expect(frameLoopControl.lastScroll).toBeCloseTo(stopped, 0);
  await touchPage(0, 0, 100);
  // Stands for a drag by hand: the view reports the new offset and then comes to rest there, and
  // play must start from it instead of the old stop.
  await scrollTo(offsetOfBlock(4), blocks);
  await stopAt(offsetOfBlock(4));
  await fireEvent.press(screen.getByTestId('fullScreen.play'));
  await frames(1, 16);
  expect(frameLoopControl.lastScroll).toBeCloseTo(offsetOfBlock(4), 0);
});

test('a size step in full screen pauses the scroll and shows the controls for 5 s anew', async () => {
  await enterFullScreen();
  await fireEvent.press(screen.getByTestId('fullScreen.play'));
  // The step comes 4,900 ms after play. Another 4,900 ms later the controls still show, which only
  // a restarted timer allows, and 200 ms more takes them past 5 s.
  await wait(AUTO_HIDE_MS - 100);
  await fireEvent.press(screen.getByTestId('fullScreen.font.more'));
  expect(screen.getByTestId('fullScreen.font.value')).toHaveTextContent('Extra large');
  expect(screen.getByTestId('fullScreen.play')).toBeOnTheScreen();
  // The size step pauses the scroll without a touch on the page, so the note must not be the one
  // about touching.
  expect(note()).toHaveTextContent('Touch the page to show or hide these controls.');
  await wait(AUTO_HIDE_MS - 100);
  expect(controlsShown()).toBe(true);
  await wait(200);
  expect(controlsShown()).toBe(false);
});
