/*
 * Drives the inline map card under fake timers and checks what taps, chips and buttons do to the
 * picks and the camera. A host component keeps the picks in state and exposes the latest picks,
 * the order of the onPick calls and the card's camera hand-over reference. Tap positions are
 * computed from bubble geometry and a camera, so after a flight the current camera has to be read
 * before the next tap. The card's tests start with show(), which also supplies the canvas size.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useRef, useState } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderWithProviders } from '@/test/render';

import { bubbleHits } from './bubble-hits';
import { CITIES } from './demo-cities';
import { fitCamera, makeViewport, type MapCamera } from './map-camera';
import { NO_PICKS, type MapPicks } from './map-picks';
import { itemsByTier, type MapTier } from './map-tiers';
import type { WorldCity } from './world-cities';
import { inlinePlateSize, WorldMapCard, type CameraHandoff } from './WorldMapCard';

/**
 * Must equal the size show() reports for the canvas, or bubbleAt would compute positions the card
 * does not use.
 */
const VP = makeViewport(350, 212);
const byTier = itemsByTier(CITIES);

let picks: MapPicks = NO_PICKS;
let handoff: { current: CameraHandoff | null } = { current: null };
/**
 * Keeps the calls in order, which the picks object cannot show: one tap may pick at two tiers. It
 * is emptied in place by show(), and by tests that look at a later tap alone.
 */
const pickLog: [MapTier, string | null][] = [];

function Page({
  cities = CITIES,
  start = NO_PICKS,
  message,
}: {
  cities?: readonly WorldCity[];
  start?: MapPicks;
  message?: string;
}) {
  const [picked, setPicked] = useState<MapPicks>(start);
  const handoffRef = useRef<CameraHandoff | null>(null);
  useEffect(() => {
    // Shares the reference object itself, not its present value, so later reads of handoff.current
    // see what the card has put there or removed.
    handoff = handoffRef;
    picks = picked;
  });
  return (
    <WorldMapCard
      cities={cities}
      byTier={itemsByTier(cities)}
      picked={picked}
      onPick={(tier, key) => {
        pickLog.push([tier, key]);
        setPicked((prev) => ({ ...prev, [tier]: key }));
      }}
      onOpenFullScreen={jest.fn()}
      handoffRef={handoffRef}
      message={message}
    />
  );
}

const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

async function show(props: Parameters<typeof Page>[0] = {}) {
  pickLog.length = 0;
  const view = await renderWithProviders(<Page {...props} />, { lang: 'en' });
  // The test renderer performs no layout, so the canvas size has to be delivered by hand.
  await act(async () =>
    fireEvent(screen.getByTestId('worldCanvas'), 'layout', { nativeEvent: { layout: { width: 350, height: 212 } } }),
  );
  await wait(400);
  return view;
}

/**
 * Returns 16 ms after the tap, when the picks are already made but a flight may still be running;
 * tests wait another 500 ms before they read the new tier.
 */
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

/** Where a tier's bubble of a key sits on screen under a camera. */
function bubbleAt(tier: MapTier, key: string, camera: MapCamera = fitCamera(VP)) {
  // The default camera suits only a map that has not moved; after a flight the caller passes the
  // snapshot's camera. An unknown key throws with its name instead of failing later on undefined.
  const hit = bubbleHits(byTier[tier], camera, VP).find((h) => h.key === key);
  if (!hit) throw new Error(`no bubble ${key}`);
  return hit;
}

const chipSelected = (key: string) => screen.getByTestId(`worldCard.chip.${key}`).props.accessibilityState?.selected;
const placeName = () => screen.getByTestId('worldCard.place.name').props.children;
const button = (id: string) => screen.getByTestId(id).props.accessibilityState;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('inlinePlateSize', () => {
  // The second argument, 20, comes off both sides: 390 - 2 * 20 = 350. The height is 212 at widths
  // 280 and 350 and has grown to 314 at 560.
  it.each([
    [390, { width: 350, height: 212 }],
    [600, { width: 560, height: 314 }],
    [320, { width: 280, height: 212 }],
  ])('a %d-point window gives %j', (w, size) => {
    expect(inlinePlateSize(w, 20)).toEqual(size);
  });
});

describe('the card', () => {
  it('with nothing picked selects the largest place: its chip, its label and the place card', async () => {
    await show();
    expect(placeName()).toBe('Asia');
    expect(screen.getByTestId('worldCard.place.sub').props.children).toBe('Continent total');
    expect(screen.getByTestId('worldCard.place.readers').props.children).toBe('3,755');
    expect(screen.getByText('readers')).toBeTruthy();
    expect(chipSelected('آسيا|Asia')).toBe(true);
    expect(chipSelected('أفريقيا|Africa')).toBe(false);
    expect(screen.getByTestId('worldCanvas.label.آسيا|Asia')).toBeTruthy();
    expect(screen.getByTestId('worldCard.hint').props.children).toBe('Tap a circle to drill in');
    expect(screen.getByLabelText('Asia, 3755 readers')).toBeTruthy();
  });

  it('a tap on a continent picks it, flies in and picks the country of its largest entry', async () => {
    await show();
    const asia = bubbleAt('continent', 'آسيا|Asia');
    await tapAt(asia.x, asia.y);
    // The continent is logged before the country derived from it, and both are there without
    // waiting out the flight.
    expect(pickLog).toEqual([
      ['continent', 'آسيا|Asia'],
      ['country', 'سوريا|Syria'],
    ]);
    await wait(500);
    expect(placeName()).toBe('Syria');
    expect(screen.getByTestId('worldCard.place.sub').props.children).toBe('Country total');
    expect(screen.getByTestId('worldCard.place.readers').props.children).toBe('1,850');
    expect(screen.getByTestId('worldCanvas.label.سوريا|Syria')).toBeTruthy();
    expect(button('worldCard.zoomOut')).toEqual({ disabled: false });
    expect(screen.getByTestId('worldCard.whole')).toBeTruthy();
  });

  it('a tap on a country flies to zoom 7.5 and picks its largest city; at the city tier a tap only picks', async () => {
    await show();
    const asia = bubbleAt('continent', 'آسيا|Asia');
    await tapAt(asia.x, asia.y);
    await wait(500);
    // Egypt has to be located under the camera the first tap led to, not the fitted one. Without a
    // snapshot the fitted camera stands in, and its zoom of 1 would fail the next check.
    const camera = (handoff.current?.snapshot() ?? { camera: fitCamera(VP) }).camera;
    expect(camera.k).toBeCloseTo(3.4, 5);
    const egypt = bubbleAt('country', 'مصر|Egypt', camera);
    pickLog.length = 0;
    await tapAt(egypt.x, egypt.y);
    expect(pickLog).toEqual([
      ['country', 'مصر|Egypt'],
      ['city', 'القاهرة|Cairo/مصر|Egypt'],
    ]);
    await wait(500);
    const atCity = handoff.current?.snapshot()?.camera as MapCamera;
    expect(atCity.k).toBeCloseTo(7.5, 5);
    expect(placeName()).toBe('Cairo');
    expect(screen.getByTestId('worldCard.place.sub').props.children).toBe('Egypt');
    expect(screen.getByTestId('worldCard.hint').props.children).toBe('Tap a city for its detail');

    const cairo = bubbleAt('city', 'القاهرة|Cairo/مصر|Egypt', atCity);
    // Cleared so that the log holds the city tap alone: one entry, with the camera equal to the
    // one before it.
    pickLog.length = 0;
    await tapAt(cairo.x, cairo.y);
    await wait(500);
    expect(pickLog).toEqual([['city', 'القاهرة|Cairo/مصر|Egypt']]);
    expect(handoff.current?.snapshot()?.camera).toEqual(atCity);
  });

  it('a tap far from every bubble changes nothing', async () => {
    await show();
    // This point lies near the lower left corner of the 350 by 212 plate, out of reach of every
    // bubble.
    await tapAt(20, 200);
    expect(pickLog).toEqual([]);
    expect(handoff.current?.snapshot()?.camera).toEqual(fitCamera(VP));
  });

  it('a picked place beyond the first eight is shown in the card with no chip highlighted', async () => {
    const last = byTier.country[byTier.country.length - 1];
    await show({ start: { ...NO_PICKS, country: last.key } });
    // At the continent tier nothing changes; the tier switch flies to the country tier.
    await act(async () => fireEvent.press(screen.getByTestId('worldCard.tiers.country')));
    await wait(500);
    expect(placeName()).toBe('Australia');
    expect(screen.queryByTestId(`worldCard.chip.${last.key}`)).toBeNull();
    // chipSelected throws for a chip that is not rendered, so the missing one is checked by a
    // query above and only the eight shown are asked for their state.
    expect(byTier.country.slice(0, 8).map((i) => chipSelected(i.key))).not.toContain(true);
  });

  it('a chip at the whole-world view picks without moving; zoomed in it also centres the place', async () => {
    await show();
    await act(async () => fireEvent.press(screen.getByTestId('worldCard.chip.أوروبا|Europe')));
    await wait(500);
    expect(picks.continent).toBe('أوروبا|Europe');
    expect(handoff.current?.snapshot()?.camera).toEqual(fitCamera(VP));
    // Zooming in first matters: at the whole-world view a chip leaves the camera alone, as just
    // checked.
    await act(async () => fireEvent.press(screen.getByTestId('worldCard.zoomIn')));
    await wait(400);
    const before = handoff.current?.snapshot()?.camera as MapCamera;
    await act(async () => fireEvent.press(screen.getByTestId('worldCard.chip.أفريقيا|Africa')));
    await wait(500);
    const after = handoff.current?.snapshot()?.camera as MapCamera;
    // The same zoom in a different camera means that only the offsets have moved.
    expect(after.k).toBeCloseTo(before.k, 5);
    expect(after).not.toEqual(before);
  });

  it('at zoom 1 minus is disabled and the globe absent; at the largest zoom plus is disabled', async () => {
    await show();
    expect(button('worldCard.zoomOut')).toEqual({ disabled: true });
    expect(button('worldCard.zoomIn')).toEqual({ disabled: false });
    expect(screen.queryByTestId('worldCard.whole')).toBeNull();
    // adopt sets the camera directly, which reaches zoom 14, where plus is disabled, without a
    // series of presses.
    await act(async () => handoff.current?.adopt({ camera: { k: 14, x: -2000, y: -1000 }, vp: VP }));
    await wait(16);
    expect(button('worldCard.zoomIn')).toEqual({ disabled: true });
    await act(async () => fireEvent.press(screen.getByTestId('worldCard.whole')));
    await wait(500);
    expect(handoff.current?.snapshot()?.camera).toEqual(fitCamera(VP));
  });

  it('with a message and no cities: land only, the message in the legend’s place, no hint, place or chips', async () => {
    await show({ cities: [], message: 'Loading reader counts…' });
    expect(screen.getByTestId('worldCard.message').props.children).toBe('Loading reader counts…');
    expect(screen.queryByTestId('worldCard.legend')).toBeNull();
    expect(screen.queryByTestId('worldCard.hint')).toBeNull();
    expect(screen.queryByTestId('worldCard.place')).toBeNull();
    expect(screen.queryAllByTestId(/^worldCard\.chip\./)).toEqual([]);
    expect(screen.queryAllByTestId(/^worldCanvas\.bubble\./)).toEqual([]);
    // The land and the two controls below do not depend on cities, so they stay while there is
    // only a message.
    expect(screen.getByTestId('worldCanvas.land.camera')).toBeTruthy();
    expect(screen.getByTestId('worldCard.focusKey')).toBeTruthy();
    expect(screen.getByTestId('worldCard.fullScreen')).toBeTruthy();
  });

  it('lends its camera through the hand-over reference while mounted', async () => {
    const view = await show();
    expect(handoff.current?.snapshot()).toEqual({ camera: fitCamera(VP), vp: VP });
    // The reference object outlives the page, so it can still be read after unmounting; null tells
    // its holder that there is no camera left to ask.
    const ref = handoff;
    await view.unmount();
    expect(ref.current).toBeNull();
  });
});
