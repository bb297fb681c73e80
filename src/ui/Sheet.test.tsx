/*
 * Drives the sheet through fake layout events, gestures and timers and reads back the animated
 * height, offset and scrim opacity. `renderSheet` mounts a sheet, gives it a measured area and
 * lets its entry finish, so most tests start from a sheet at rest; tests of the entry itself
 * render directly. From there `drag` and `tapHandle` act on the handle, `wait` moves the clock,
 * and `panel` and `scrimOpacity` report the result. The order matters: a resizable sheet has no
 * snaps, and does not come in, until its area has been laid out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Dimensions, Text } from 'react-native';
import { State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderWithProviders } from '@/test/render';

import { HANDLE_QUIET_MS, Sheet, type SheetProps } from './Sheet';

/**
 * Passed as the safe-area inset and added back by `areaFor`; the two must agree for a room to come
 * out as asked. A room of 840 needs an area of 840 + 32 + 8 = 880.
 */
const TOP_INSET = 32;
/** The room is the area less the top inset and 8 px. */
const areaFor = (room: number) => room + TOP_INSET + 8;
const windowHeight = Dimensions.get('window').height;

type Styled = Parameters<typeof getAnimatedStyle>[0];
/**
 * Reads the style as the animation has left it at this moment, which is what lets a test look at a
 * sheet halfway through a run.
 */
const styleOf = (testID: string) => getAnimatedStyle(screen.getByTestId(testID) as never as Styled);

/** What the panel shows of the sheet: its height and how far it is moved down. */
function panel() {
  // A plain sheet animates only its transform, so `height` is undefined for it.
  const style = styleOf('sheet.panel') as { height?: number; transform?: { translateY?: number }[] };
  return { height: style.height, translateY: style.transform?.[0]?.translateY };
}
const scrimOpacity = () => styleOf('sheet.scrim.shade').opacity as number;

const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

/**
 * Returns the caller's `onDismiss`, or a fresh mock when none is given. `room` has no effect on a
 * sheet that is neither resizable nor capped, as that one does not measure its area.
 */
async function renderSheet(props: Partial<SheetProps> = {}, room = 840) {
  const onDismiss = props.onDismiss ?? jest.fn();
  await renderWithProviders(
    <Sheet dismissLabel="Close" onDismiss={onDismiss} {...props}>
      <Text>Contents</Text>
    </Sheet>,
    { lang: 'en', insets: { top: TOP_INSET } },
  );
  // No real layout happens under Jest, so the area's height is sent by hand. An empty `snapPoints`
  // array is truthy and gets its layout too.
  if (props.snapPoints || props.capped) {
    await fireEvent(screen.getByTestId('sheet'), 'layout', { nativeEvent: { layout: { height: areaFor(room) } } });
  }
  // Lets the whole entry run pass; before that the panel's offset still includes part of the rise.
  await wait(220);
  return { onDismiss };
}

/** A drag of the handle that becomes active, moves by `dy` and is released at `velocityY`. */
async function drag(dy: number, velocityY = 0) {
  // The first ACTIVE event starts the pan and records the extent it began from; the second carries
  // the movement. The release has its own velocity, so a slow drag and a fling can cover the same
  // distance.
  await act(async () =>
    fireGestureHandler<PanGesture>(getByGestureTestId('sheet.pan'), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 0, translationY: dy },
      { state: State.END, translationX: 0, translationY: dy, velocityY },
    ]),
  );
}

const handle = () => screen.getByTestId('sheet.handle');
const tapHandle = () => fireEvent.press(handle());

// Installed before any render, so that both the animations and the `Date.now()` behind the
// handle's quiet time follow the clock that `wait` moves.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a resizable sheet with snap points [0.75, 1]', () => {
  const snapPoints = [0.75, 1];

  test('opens at its lowest snap; a tap on the handle raises it to the top, a second lowers it', async () => {
    await renderSheet({ snapPoints });
    // 0.75 × 840 = 630.
    expect(panel()).toEqual({ height: 630, translateY: 0 });
    expect(screen.getByRole('button', { name: 'Expand sheet' })).toBeCollapsed();

    await tapHandle();
    await wait(220);
    expect(panel()).toEqual({ height: 840, translateY: 0 });
    expect(screen.getByRole('button', { name: 'Collapse sheet' })).toBeExpanded();

    await tapHandle();
    await wait(220);
    expect(panel()).toEqual({ height: 630, translateY: 0 });
  });

  test('rises from a window height below as the scrim fades in, over 220 ms', async () => {
    await renderWithProviders(<Sheet snapPoints={snapPoints} onDismiss={jest.fn()} />, { insets: { top: 32 } });
    // With no area measured there are no snaps, so the panel is parked a full window height down
    // and the entry has not begun.
    expect(panel().translateY).toBe(windowHeight);
    await fireEvent(screen.getByTestId('sheet'), 'layout', { nativeEvent: { layout: { height: areaFor(840) } } });
    expect(scrimOpacity()).toBe(0);
    await wait(110);
    // The height is set at once by the layout; only the offset is animated during the entry.
    expect(panel().height).toBe(630);
    expect(panel().translateY).toBeGreaterThan(0);
    expect(panel().translateY).toBeLessThan(windowHeight);
    await wait(110);
    expect(panel()).toEqual({ height: 630, translateY: 0 });
    expect(scrimOpacity()).toBe(1);
  });

  // In a room of 400 the lowest share gives 0.75 × 400 = 300, which the floor of 360 raises. In a
  // room of 300 the floor drops to the room itself, so both points come out at 300 and count as
  // one snap.
  test.each([
    ['a short room lifts the lowest snap to 360', 400, [360, 400]],
    ['a room of 300 has one snap', 300, [300]],
  ])('%s', async (_, room, snaps) => {
    await renderSheet({ snapPoints }, room);
    expect(panel().height).toBe(snaps[0]);
    if (snaps.length < 2) {
      expect(screen.queryByRole('button', { name: 'Expand sheet' })).toBeNull();
      await tapHandle();
      await wait(220);
      expect(panel().height).toBe(snaps[0]);
    } else {
      await tapHandle();
      await wait(220);
      expect(panel().height).toBe(snaps[1]);
    }
  });

  test('with one snap a drag down still closes it', async () => {
    const { onDismiss } = await renderSheet({ snapPoints }, 300);
    // Half of the 300 is left at release, under 0.65 × 300 = 195, and the release is fast as well.
    await drag(150, 1200);
    await wait(220);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  test('a drag follows the finger, fading the scrim below the lowest snap, and settles at the nearest snap', async () => {
    await renderSheet({ snapPoints });
    await drag(200);
    // Below the lowest snap the panel keeps its height and slides down, and the scrim fades with it.
    expect(panel()).toEqual({ height: 630, translateY: 200 });
    // The scrim's share is the extent over the lowest snap: 630 − 200 = 430 of 630.
    expect(scrimOpacity()).toBeCloseTo(430 / 630);
    // 430 is above the closing limit of 0.65 × 630 = 409.5, so the sheet returns to 630 and does
    // not close.
    await wait(220);
    expect(panel()).toEqual({ height: 630, translateY: 0 });
    expect(scrimOpacity()).toBe(1);

    // 630 + 150 = 780, which is 60 from the top snap and 150 from the lowest.
    await drag(-150);
    expect(panel()).toEqual({ height: 780, translateY: 0 });
    await wait(220);
    expect(panel()).toEqual({ height: 840, translateY: 0 });
    expect(screen.getByRole('button', { name: 'Collapse sheet' })).toBeOnTheScreen();
  });

  test('the pan waits for 6 px up or down and fails after 24 px sideways; a failed pan leaves the sheet alone', async () => {
    await renderSheet({ snapPoints });
    const pan = getByGestureTestId('sheet.pan');
    expect(pan.config).toMatchObject({
      activeOffsetYStart: -6,
      activeOffsetYEnd: 6,
      failOffsetXStart: -24,
      failOffsetXEnd: 24,
    });
    // The recogniser fails a finger that goes 30 px sideways before moving 6 px vertically.
    const touch = { handlerTag: pan.handlerTag, numberOfPointers: 1, translationY: 4, velocityX: 0, velocityY: 0 };
    // The state goes from BEGAN straight to FAILED, so the pan's start and end handlers do not run
    // and no drag time is recorded.
    await act(async () => {
      DeviceEventEmitter.emit('onGestureHandlerStateChange', {
        ...touch,
        translationX: 0,
        state: State.BEGAN,
        oldState: State.UNDETERMINED,
      });
      DeviceEventEmitter.emit('onGestureHandlerStateChange', {
        ...touch,
        translationX: 30,
        state: State.FAILED,
        oldState: State.BEGAN,
      });
    });
    await wait(220);
    expect(panel()).toEqual({ height: 630, translateY: 0 });
    // It was no drag, so the handle answers a tap at once.
    await tapHandle();
    await wait(220);
    expect(panel().height).toBe(840);
  });

  test(`the handle ignores taps for ${HANDLE_QUIET_MS} ms after a drag ends on it`, async () => {
    await renderSheet({ snapPoints });
    // 630 + 210 = 840, so the release is already on the top snap and later heights change only if
    // a tap gets through.
    await drag(-210);
    await tapHandle();
    await wait(220);
    expect(panel().height).toBe(840);
    // Brings the clock to 399 ms after the release, the last millisecond in which a tap is
    // ignored.
    await wait(HANDLE_QUIET_MS - 220 - 1);
    await tapHandle();
    await wait(0);
    expect(panel().height).toBe(840);
    // Now exactly 400 ms have passed; the handle's check is a strict less-than, so this tap
    // counts.
    await wait(1);
    await tapHandle();
    await wait(220);
    expect(panel().height).toBe(630);
  });

  test('with dismissOnScrim false neither a fling down nor the scrim closes it; the fling returns it to the lowest snap', async () => {
    const { onDismiss } = await renderSheet({ snapPoints, dismissOnScrim: false });
    // `dismissOnScrim` changes only how the release is settled; the panel still follows the finger
    // down.
    await drag(200, 2000);
    expect(panel()).toEqual({ height: 630, translateY: 200 });
    await wait(220);
    expect(panel()).toEqual({ height: 630, translateY: 0 });
    expect(screen.getByTestId('sheet.scrim')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('sheet.scrim'));
    expect(onDismiss).not.toHaveBeenCalled();
  });

  test('released below 0.65 of the lowest snap it slides away and asks to close once the scrim is gone', async () => {
    let opacityAtDismiss: number | undefined;
    // The opacity is read inside the callback to prove the order: the owner is asked only when the
    // closing run has finished.
    const onDismiss = jest.fn(() => {
      opacityAtDismiss = scrimOpacity();
    });
    await renderSheet({ snapPoints, onDismiss });
    // Leaves an extent of 400, just under the limit of 409.5.
    await drag(630 - 400);
    await wait(219);
    expect(onDismiss).not.toHaveBeenCalled();
    await wait(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(opacityAtDismiss).toBe(0);
    // At extent 0 the panel keeps its lowest height and is moved down by all of it.
    expect(panel()).toEqual({ height: 630, translateY: 630 });
  });

  test('two fast scrim taps ask to close once', async () => {
    const { onDismiss } = await renderSheet({ snapPoints });
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The mock owner leaves the sheet mounted, so this tap reaches it; the closing flag set by the
    // first one stops it.
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  test('a scrim tap during the closing run of a drag does not ask a second time', async () => {
    const { onDismiss } = await renderSheet({ snapPoints });
    // An extent of 130 is far below the limit, so the closing run starts and marks the sheet as
    // closing before the scrim is tapped.
    await drag(500);
    await wait(100);
    await fireEvent.press(screen.getByTestId('sheet.scrim'));
    await wait(120);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  test('a drag that grabs the sheet during its closing run stops it, and it does not close', async () => {
    const { onDismiss } = await renderSheet({ snapPoints });
    await drag(500);
    await wait(100);
    // Grabbing cancels the run, whose callback then reports it unfinished and asks nothing. At
    // most 130 was left, so adding 500 gives 500 to 630, which settles at the lowest snap.
    await drag(-500);
    await wait(400);
    expect(onDismiss).not.toHaveBeenCalled();
    expect(panel()).toEqual({ height: 630, translateY: 0 });
  });

  test('a change of room moves it to the snap at its index, or the highest when there are fewer', async () => {
    await renderSheet({ snapPoints });
    await tapHandle();
    await wait(220);
    // Index 1 is kept while the room has a single snap and is only capped for display, so the
    // larger room brings back 840. Neither change is animated, hence no wait.
    await fireEvent(screen.getByTestId('sheet'), 'layout', { nativeEvent: { layout: { height: areaFor(300) } } });
    expect(panel().height).toBe(300);
    await fireEvent(screen.getByTestId('sheet'), 'layout', { nativeEvent: { layout: { height: areaFor(840) } } });
    expect(panel().height).toBe(840);
  });
});

// An empty list still differs from an absent one: it makes the sheet resizable and leaves the room
// as its only height.
test('empty snap points make a resizable sheet with one snap, the whole room', async () => {
  await renderSheet({ snapPoints: [] }, 700);
  expect(panel()).toEqual({ height: 700, translateY: 0 });
  expect(screen.queryByRole('button', { name: 'Expand sheet' })).toBeNull();
});

describe('plain sheets and dialogs', () => {
  test('a plain sheet rises from below with its handle bar first, and each scrim tap asks to close', async () => {
    const onDismiss = jest.fn();
    await renderWithProviders(
      <Sheet onDismiss={onDismiss} dismissLabel="Close">
        <Text>Contents</Text>
      </Sheet>,
      { insets: { bottom: 20 } },
    );
    expect(panel().translateY).toBe(windowHeight);
    await wait(220);
    expect(panel().translateY).toBe(0);
    // The bottom padding is the panel's 24 plus the inset of 20.
    expect(screen.getByTestId('sheet.panel')).toHaveStyle({
      position: 'absolute',
      bottom: 0,
      padding: 24,
      paddingBottom: 44,
      gap: 16,
      borderTopStartRadius: 32,
      borderTopEndRadius: 32,
    });
    expect(screen.getByTestId('sheet.handleBar')).toHaveStyle({ width: 44, height: 4, backgroundColor: '#b2b2b2' });
    expect(screen.queryByTestId('sheet.handle')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // A plain sheet keeps no closing flag, so, unlike a resizable one, it passes on the second tap
    // as well.
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });

  test('a dialog has no handle, cannot be dragged, and fades and grows in over 220 ms', async () => {
    // The snap points are given to show that a dialog ignores them; it needs no layout event and
    // starts its entry on mounting.
    await renderWithProviders(<Sheet variant="dialog" snapPoints={[0.5, 1]} onDismiss={jest.fn()} />);
    expect(screen.queryByTestId('sheet.handleBar')).toBeNull();
    expect(screen.queryByTestId('sheet.handle')).toBeNull();
    // The pan object is built for a dialog too, but no detector attaches it, so looking it up by
    // test ID fails.
    expect(() => getByGestureTestId('sheet.pan')).toThrow();
    expect(styleOf('sheet.panel')).toMatchObject({ opacity: 0, transform: [{ scale: 0.9 }] });
    // Opacity and scale share one progress value: the scale is 0.9 + 0.1 × progress, so both must
    // have left their start by now.
    await wait(110);
    const midway = styleOf('sheet.panel') as { opacity: number; transform: { scale: number }[] };
    expect(midway.opacity).toBeGreaterThan(0);
    expect(midway.transform[0].scale).toBeGreaterThan(0.9);
    await wait(110);
    expect(styleOf('sheet.panel')).toMatchObject({ opacity: 1, transform: [{ scale: 1 }] });
    expect(screen.getByTestId('sheet.panel')).toHaveStyle({ marginStart: 20, marginEnd: 20, borderRadius: 24 });
  });

  test('a capped sheet stops at the room, the window height until the area is measured', async () => {
    await renderWithProviders(<Sheet capped onDismiss={jest.fn()} />, { insets: { top: TOP_INSET } });
    // The measured height is still 0 here, and the window height stands in for it.
    expect(screen.getByTestId('sheet.panel')).toHaveStyle({ maxHeight: windowHeight - TOP_INSET - 8 });
    // The measured area takes over: 700 − 32 − 8 = 660.
    await fireEvent(screen.getByTestId('sheet'), 'layout', { nativeEvent: { layout: { height: 700 } } });
    expect(screen.getByTestId('sheet.panel')).toHaveStyle({ maxHeight: 700 - TOP_INSET - 8 });
  });
});
