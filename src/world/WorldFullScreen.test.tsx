/*
 * Exercises the full-screen map through rendered components under fake timers, then checks its
 * subtitle and legend helpers directly. A small stateful host plays the parent that owns the picks
 * and copies them to a shared variable, where tests can read them. A test opens the map, reports
 * the canvas size and usually the overlays' sizes too, and only then taps or presses, because the
 * map gets its camera from these measurements. Time moves only when a test advances it, so frames
 * and flights have to be waited out before an assertion.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { translatorFor } from '@/i18n/translator';
import { directionControl } from '@/platform/direction/memory';
import { renderWithProviders } from '@/test/render';

import { bubbleHits } from './bubble-hits';
import { CITIES } from './demo-cities';
import { baseScale, fitCamera, makeViewport, type CameraSnapshot } from './map-camera';
import { NO_PICKS, type MapPicks } from './map-picks';
import { itemsByTier } from './map-tiers';
import { bubbleRadius } from './projection';
import type { WorldCity } from './world-cities';
import { fullScreenSubtitle, legendDots, WorldFullScreen, type WorldFullScreenProps } from './WorldFullScreen';

const en = translatorFor('en');
const byTier = itemsByTier(CITIES);
const WINDOW = { width: 390, height: 844 };
const TOP = 150;
const PANEL = 230;
const LEGEND = 70;
/** The map area: the window less the top bar and the panel, the gap, the legend and the gap to it. */
const VP = makeViewport(WINDOW.width, WINDOW.height, { top: TOP, bottom: PANEL + 10 + LEGEND + 8 });

/**
 * Rewritten after each commit of the mounted Page, so it is up to date once an awaited act has
 * finished.
 */
let picks: MapPicks = NO_PICKS;

/**
 * Owns the picks as a real parent would, so a pick comes back to the map as a prop. The spread
 * sits after the defaults and before cities, picked and onPick: a test can replace total or
 * onClose, but not the wiring of the picks.
 */
function Page({ start = NO_PICKS, ...props }: Partial<WorldFullScreenProps> & { start?: MapPicks }) {
  const [picked, setPicked] = useState<MapPicks>(start);
  useEffect(() => {
    picks = picked;
  });
  const cities: readonly WorldCity[] = props.cities ?? CITIES;
  return (
    <WorldFullScreen
      open
      byTier={itemsByTier(cities)}
      initial={null}
      onClose={jest.fn()}
      total={5240}
      countries={19}
      {...props}
      cities={cities}
      picked={picked}
      onPick={(tier, key) => setPicked((prev) => ({ ...prev, [tier]: key }))}
    />
  );
}

/**
 * Runs the timers due within ms inside act, so the state updates they cause are committed before
 * the next line reads the screen.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const layout = (testID: string, box: Record<string, number>) =>
  act(async () => fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: box } }));

/**
 * The 32 ms let the animation frame that shows the modal run; before it the canvas is not mounted
 * and getByTestId would throw. The overlays are left unmeasured, so the map has no camera yet.
 */
async function open(props: Parameters<typeof Page>[0] = {}, options: Parameters<typeof renderWithProviders>[1] = {}) {
  const view = await renderWithProviders(<Page {...props} />, { lang: 'en', ...options });
  await wait(32);
  await layout('worldFull.canvas', WINDOW);
  return view;
}

/**
 * Needs open() first. The heights are those VP is computed from, and the panel's y is 844 - 230 =
 * 614.
 */
async function measureOverlays() {
  await layout('worldFull.top', { x: 0, y: 0, width: 390, height: TOP });
  await layout('worldFull.panel', { x: 0, y: WINDOW.height - PANEL, width: 390, height: PANEL });
  await layout('worldFull.legendRow', { x: 0, y: 500, width: 390, height: LEGEND });
  await wait(400);
}

async function tapAt(x: number, y: number) {
  await act(async () =>
    fireGestureHandler(getByGestureTestId('map.tap'), [
      { state: State.BEGAN, x, y },
      { state: State.ACTIVE, x, y },
      { state: State.END, x, y },
    ]),
  );
  await wait(16);
}

const text = (testID: string) => screen.getByTestId(testID).props.children;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the window', () => {
  it('shows one display frame after opening; closing before any viewport hands back null', async () => {
    const onClose = jest.fn();
    await renderWithProviders(<Page onClose={onClose} />, { lang: 'en' });
    expect(screen.queryByTestId('worldFull')).toBeNull();
    await wait(32);
    expect(screen.getByTestId('worldFull')).toBeTruthy();
    // The canvas has had no layout event here, so there is no viewport to take a snapshot in and
    // close passes null.
    await act(async () => fireEvent.press(screen.getByTestId('worldFull.close')));
    expect(onClose).toHaveBeenCalledWith(null);
  });

  it('fits the plate only once the bar, the panel and the legend are measured; closing gives the camera', async () => {
    const onClose = jest.fn();
    await open({ onClose });
    expect(screen.queryByTestId('worldFull.canvas.land.camera')).toBeNull();
    await layout('worldFull.top', { x: 0, y: 0, width: 390, height: TOP });
    await layout('worldFull.panel', { x: 0, y: 614, width: 390, height: PANEL });
    await wait(100);
    expect(screen.queryByTestId('worldFull.canvas.land.camera')).toBeNull();
    await layout('worldFull.legendRow', { x: 0, y: 500, width: 390, height: LEGEND });
    await wait(400);
    expect(screen.getByTestId('worldFull.canvas.land.camera')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('worldFull.close')));
    const [snapshot] = onClose.mock.calls[0] as [CameraSnapshot];
    expect(snapshot.vp).toEqual(VP);
    expect(snapshot.camera.k).toBe(1);
  });

  it('starts from the card’s snapshot, converted to its own viewport', async () => {
    const card = makeViewport(350, 212);
    const onClose = jest.fn();
    await open({ onClose, initial: { camera: { k: 4, x: -500, y: -300 }, vp: card } });
    await measureOverlays();
    await act(async () => fireEvent.press(screen.getByTestId('worldFull.close')));
    // Only the zoom is compared: it has to stay 4 when a camera from a 350 by 212 viewport is
    // taken over by the larger one.
    expect((onClose.mock.calls[0][0] as CameraSnapshot).camera.k).toBe(4);
  });
});

describe('the panel', () => {
  it('with nothing picked shows the hint and the aggregate line, no gold chip and no label past the continents', async () => {
    await open();
    await measureOverlays();
    expect(text('worldFull.hint')).toBe(
      'Tap any circle to see how many are reading there. To zoom in, spread two fingers or tap twice.',
    );
    expect(screen.getByText('Aggregate counts only, no personal data.')).toBeTruthy();
    const chips = screen.queryAllByTestId(/^worldFull\.chip\./);
    expect(chips).toHaveLength(5);
    expect(chips.map((c) => c.props.accessibilityState.selected)).not.toContain(true);
    await act(async () => fireEvent.press(screen.getByTestId('worldFull.tiers.country')));
    await wait(500);
    // labelAll holds at the continent tier alone; at the country tier a label needs a selection,
    // and nothing is picked here.
    expect(screen.queryAllByTestId(/^worldFull\.canvas\.label\./)).toEqual([]);
    expect(screen.queryAllByTestId(/^worldFull\.chip\./)).toHaveLength(byTier.country.length);
  });

  it('a tap on a continent selects it without moving; the gold pill flies in and selects the country', async () => {
    const onClose = jest.fn();
    await open({ onClose });
    await measureOverlays();
    // The hit is computed with the fitted camera and the viewport the screen has at this point, so
    // its x and y land on the drawn bubble.
    const asia = bubbleHits(byTier.continent, fitCamera(VP), VP)[0];
    await tapAt(asia.x, asia.y);
    await wait(500);
    expect(picks.continent).toBe('آسيا|Asia');
    expect(text('worldFull.place.name')).toBe('Asia');
    // Still the whole plate: no whole-world pill.
    expect(screen.queryByTestId('worldFull.whole')).toBeNull();
    expect(screen.getByTestId('worldFull.drill')).toHaveTextContent('Show its countries');
    await act(async () => fireEvent.press(screen.getByTestId('worldFull.drill')));
    await wait(500);
    expect(picks.country).toBe('سوريا|Syria');
    expect(text('worldFull.place.name')).toBe('Syria');
    expect(screen.getByTestId('worldFull.drill')).toHaveTextContent('Show its cities');
    expect(screen.getByTestId('worldFull.whole')).toBeTruthy();
  });

  it('Clear selection empties the pick of the tier on show only; no gold pill at the city tier', async () => {
    await open({ start: { continent: 'آسيا|Asia', country: 'مصر|Egypt', city: 'دمشق|Damascus/سوريا|Syria' } });
    await measureOverlays();
    await act(async () => fireEvent.press(screen.getByTestId('worldFull.clear')));
    // The map opens at the continent tier, so clearing nulls that key and leaves the other two as
    // they were given.
    expect(picks).toEqual({ continent: null, country: 'مصر|Egypt', city: 'دمشق|Damascus/سوريا|Syria' });
    await act(async () => fireEvent.press(screen.getByTestId('worldFull.tiers.city')));
    await wait(500);
    expect(text('worldFull.place.name')).toBe('Damascus');
    expect(screen.queryByTestId('worldFull.drill')).toBeNull();
  });

  it('with an empty map and a message: the message in the subtitle and the panel, plain legend dots, no chips', async () => {
    // A total of 0 turns the subtitle into the message, and the empty city list does the same for
    // the hint; the two conditions are separate in the component.
    await open({ cities: [], total: 0, countries: 0, message: 'Nobody has chosen a city yet.' });
    await measureOverlays();
    expect(text('worldFull.subtitle')).toBe('Nobody has chosen a city yet.');
    expect(text('worldFull.hint')).toBe('Nobody has chosen a city yet.');
    expect(screen.queryAllByTestId(/^worldFull\.chip\./)).toEqual([]);
  });

  it('keeps max(16, the inset) from the sides, the right inset at the start in a right-to-left layout', async () => {
    directionControl.reset('rtl');
    await open({}, { lang: 'ar', insets: { left: 30, right: 4 } });
    // Right to left, the start side is the right: max(16, 4) = 16. The end side is the left:
    // max(16, 30) = 30.
    const style = StyleSheet.flatten(screen.getByTestId('worldFull.top').props.style);
    expect([style.paddingStart, style.paddingEnd]).toEqual([16, 30]);
  });
});

describe('texts', () => {
  // Columns are total, countries, message and expected line. The third row shows that a message is
  // ignored once somebody is counted, and that zero countries drops the country part.
  it.each([
    [5240, 19, undefined, '5,240 readers across 19 countries'],
    [1, 1, undefined, '1 reader across 1 country'],
    [12, 0, 'So far…', '12 readers'],
    [0, 0, 'Nobody has chosen a city yet.', 'Nobody has chosen a city yet.'],
  ])('subtitle for %d readers in %d countries (message %s): %s', (total, countries, message, line) => {
    expect(fullScreenSubtitle(en, total, countries, message)).toBe(line);
  });

  it('reads the Arabic number agreement', () => {
    const ar = translatorFor('ar');
    // The noun's form follows the count: 5240 and 3 take different forms of reader, and two
    // countries are expressed by a dual noun without a numeral.
    expect(fullScreenSubtitle(ar, 5240, 2, undefined)).toBe('٥٬٢٤٠ قارئاً في دولتين');
    expect(fullScreenSubtitle(ar, 3, 1, undefined)).toBe('٣ قرّاء في دولة واحدة');
  });

  it('sizes the legend dots as the tier’s smallest and largest bubbles, or 10 and 30 without places', () => {
    const vp = makeViewport(390, 844, { top: 150, bottom: 318 });
    const s = baseScale(vp);
    // Each radius is doubled to a diameter and multiplied by the base scale. The largest bubble
    // has radius 19, so large is 38 * s.
    expect(legendDots(byTier.continent, vp, 'en', en.n)).toEqual({
      small: 2 * bubbleRadius(40, 3755) * s,
      large: 2 * 19 * s,
      smallValue: '40',
      largeValue: '3,755',
    });
    expect(legendDots([], vp, 'en', en.n)).toEqual({ small: 10, large: 30 });
  });
});
