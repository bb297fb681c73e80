/*
 * Checks the world page against a mocked feed: its message, notes, retry button and headline, and
 * the hand-over between the card and the full-screen map. Tests that render the whole route assign
 * mockFeed first, because the mocked hook returns whatever the variable holds when a render calls
 * it. The full-screen tests fire layout events by hand to give the views sizes, and advance fake
 * timers between steps.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRef } from 'react';

import type { WorldActivity as Feed } from '@/data/use-world-activity';
import { renderWithProviders } from '@/test/render';

import { CITIES } from './demo-cities';
import type { WorldCity } from './world-cities';
import WorldRoute, { Headline, WorldActivity } from './WorldRoute';

// Names starting with "mock" may be read by the module factories.
let mockFeed: Feed;
// The inner arrow reads the variable on each call, so a test can swap the feed and rerender to see
// the change.
jest.mock('@/data/use-world-activity', () => ({ useWorldActivity: () => mockFeed }));
// Everything but useRouter stays real. Each call makes a new back mock, so a test that wants to
// assert on going back needs a shared one.
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), useRouter: () => ({ back: jest.fn() }) }));

/**
 * Works only under fake timers. The async act lets state updates set off by the timers finish
 * before the next expectation.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * Returns the raw children, so comparing with a string works only where the element has one string
 * as its sole child.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * Gives the ids in tree order, and an empty array when there are none, so the order of the notes
 * is checked too.
 */
const notes = () => screen.queryAllByTestId(/^world\.note\./).map((el) => el.props.testID as string);

/**
 * All rows made here share one continent and one position; the tests vary only the names, the
 * readers and the kind.
 */
const city = (name: string, country: string, readers: number, kind: WorldCity['kind'] = 'city'): WorldCity => ({
  name,
  country,
  continent: 'آسيا|Asia',
  lat: 33,
  lon: 36,
  readers,
  kind,
});

// Installed before each test, since wait advances the fake clock, and put back afterwards so no
// other suite inherits it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the world route', () => {
  // Shared by all the rows below. The count of one holds because only the failed row presses the
  // button.
  const retry = jest.fn();
  // Each row holds a name, the feed fields that differ from the default, the expected message, the
  // note ids in order, and whether retry is offered. A null message means that the message element
  // must be absent.
  const cases: [string, Partial<Feed>, string | null, string[], boolean][] = [
    ['loading', { data: null, loading: true, status: 'loading' }, 'Loading reader counts…', [], false],
    [
      'failed',
      { data: null, status: 'failed' },
      'Reader counts could not be loaded. Check your connection and try again.',
      [],
      true,
    ],
    [
      'unavailable',
      { data: null, status: 'unavailable' },
      'The readers map arrives with the next server update',
      ['world.note.worldServerLagBody', 'world.note.worldPhase4Note'],
      false,
    ],
    ['empty', { data: [] }, 'Nobody has chosen a city yet.', ['world.note.worldNote'], false],
    [
      'only unplaced',
      { data: [city('x', 'x', 40, 'world')] },
      'So far no place has enough readers to show on the map.',
      ['world.note.worldNote', 'world.note.worldNoteSmall'],
      false,
    ],
    ['live', { data: CITIES }, null, ['world.note.worldNote', 'world.note.worldNoteSmall'], false],
  ];

  it.each(cases)('%s: its message, notes and retry', async (_, state, message, noteIds, retrying) => {
    // The defaults describe a ready server feed. The row is spread last so its fields win, which
    // is why the empty row needs to give nothing but data.
    mockFeed = { data: null, loading: false, status: 'ready', source: 'server', retry, ...state };
    await renderWithProviders(<WorldRoute />, { lang: 'en' });
    if (message) expect(text('worldCard.message')).toBe(message);
    else expect(screen.queryByTestId('worldCard.message')).toBeNull();
    expect(notes()).toEqual(noteIds);
    expect(screen.queryByTestId('world.retry') !== null).toBe(retrying);
    if (retrying) {
      // The route's handler does not await retry, so the async act gives pending work a chance to
      // settle before the call is counted.
      await act(async () => fireEvent.press(screen.getByTestId('world.retry')));
      expect(retry).toHaveBeenCalledTimes(1);
    }
  });

  // The same feed shape with source demo gives different texts: one note instead of two, and its
  // own wording when empty.
  it('the demo: its headline, its empty text and the one note', async () => {
    mockFeed = { data: CITIES, loading: false, status: 'ready', source: 'demo', retry };
    const view = await renderWithProviders(<WorldRoute />, { lang: 'en' });
    expect(text('world.total')).toBe('5,240');
    expect(text('world.countries')).toBe('across 19 countries');
    expect(screen.queryByTestId('world.unplaced')).toBeNull();
    expect(notes()).toEqual(['world.note.worldNote']);
    // A new object with a new array, not a mutation, so the memoised view sees changed inputs on
    // the rerender.
    mockFeed = { ...mockFeed, data: [] };
    await act(async () => view.rerender(<WorldRoute />));
    expect(text('worldCard.message')).toBe('No activity recorded at the moment.');
    // With no cities and nobody unplaced the total is 0, and the headline is left out altogether.
    expect(screen.queryByTestId('world.headline')).toBeNull();
  });
});

describe('the headline', () => {
  it('counts placed and unplaced readers in the total, with both captions', async () => {
    // Each demo city is set to kind city so that all 5,240 readers count as placed. The extra
    // world row adds 60 for a total of 5,300, while the countries stay at 19.
    mockFeed = {
      data: [...CITIES.map((c) => ({ ...c, kind: 'city' as const })), city('x', 'x', 60, 'world')],
      loading: false,
      status: 'ready',
      source: 'server',
      retry: jest.fn(),
    };
    await renderWithProviders(<WorldRoute />, { lang: 'en' });
    expect(text('world.total')).toBe('5,300');
    expect(text('world.countries')).toBe('across 19 countries');
    expect(text('world.unplaced')).toBe('60 readers of them in places with too few readers to show on the map.');
  });

  it('with readers only off the map: the total and the unplaced line, no countries line', async () => {
    // Rendered directly, because this concerns only how the component treats a zero: the countries
    // line goes and the other two stay.
    await renderWithProviders(<Headline total={40} countries={0} unplaced={40} />, { lang: 'en' });
    expect(text('world.total')).toBe('40');
    expect(screen.queryByTestId('world.countries')).toBeNull();
    expect(screen.getByTestId('world.unplaced')).toBeTruthy();
  });

  // The rows cover three Arabic noun forms: 19 keeps its numeral, while 1 and 2 are expressed in
  // words, singular and dual. The first row also checks the Arabic digits and thousands mark.
  it.each([
    [5240, 19, '٥٬٢٤٠', 'في ١٩ دولة'],
    [3, 1, '٣', 'في دولة واحدة'],
    [12, 2, '١٢', 'في دولتين'],
  ])('in Arabic %d readers in %d countries read %s and %s', async (total, countries, shown, caption) => {
    await renderWithProviders(<Headline total={total} countries={countries} unplaced={0} />, { lang: 'ar' });
    expect(text('world.total')).toBe(shown);
    expect(text('world.countries')).toBe(caption);
  });
});

describe('the full screen from the page', () => {
  // A ref hook needs a component around it, so this wrapper supplies the scrollRef that the route
  // would otherwise pass.
  function Activity({ cities }: { cities: readonly WorldCity[] }) {
    const scrollRef = useRef(null);
    return <WorldActivity cities={cities} unplaced={0} scrollRef={scrollRef} />;
  }

  // With layoutCard true the card's canvas gets a size before the button is pressed; with false
  // the full screen opens from a card that was never measured.
  async function openFull(layoutCard: boolean) {
    await renderWithProviders(<Activity cities={CITIES} />, { lang: 'en' });
    if (layoutCard) {
      await act(async () =>
        fireEvent(screen.getByTestId('worldCanvas'), 'layout', {
          nativeEvent: { layout: { width: 350, height: 212 } },
        }),
      );
      await wait(400);
    }
    await act(async () => fireEvent.press(screen.getByTestId('worldCard.fullScreen')));
    await wait(32);
  }

  it('opening with nothing picked picks the largest place of every tier; closing keeps them', async () => {
    await openFull(true);
    // Nobody has tapped anything, so this name comes from the picks filled in on opening.
    expect(text('worldFull.place.name')).toBe('Asia');
    await act(async () =>
      fireEvent(screen.getByTestId('worldFull.canvas'), 'layout', {
        nativeEvent: { layout: { width: 390, height: 844 } },
      }),
    );
    // The overlays around the full-screen map report their heights too, as they would on a device,
    // before the tier is changed.
    for (const [id, height] of [
      ['worldFull.top', 150],
      ['worldFull.panel', 230],
      ['worldFull.legendRow', 70],
    ] as const)
      await act(async () =>
        fireEvent(screen.getByTestId(id), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } }),
      );
    await wait(400);
    await act(async () => fireEvent.press(screen.getByTestId('worldFull.tiers.city')));
    await wait(500);
    // The city pick was also filled in on opening; changing the tier only brings it into view.
    expect(text('worldFull.place.name')).toBe('Damascus');
    await act(async () => fireEvent.press(screen.getByTestId('worldFull.close')));
    // Lets the closing work run before checking that the full screen is gone.
    await wait(32);
    expect(screen.queryByTestId('worldFull')).toBeNull();
    // The card took the full screen's camera, at the city tier, with its pick.
    expect(text('worldCard.place.name')).toBe('Damascus');
    expect(screen.getByTestId('worldCard.place.readers').props.children).toBe('1,240');
  });

  it('opened before the card has laid out, it starts at the whole plate', async () => {
    await openFull(false);
    expect(screen.getByTestId('worldFull')).toBeTruthy();
    await act(async () =>
      fireEvent(screen.getByTestId('worldFull.canvas'), 'layout', {
        nativeEvent: { layout: { width: 390, height: 844 } },
      }),
    );
    for (const [id, height] of [
      ['worldFull.top', 150],
      ['worldFull.panel', 230],
      ['worldFull.legendRow', 70],
    ] as const)
      await act(async () =>
        fireEvent(screen.getByTestId(id), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } }),
      );
    await wait(400);
    // The button back to the whole map is absent, which shows that the camera is not zoomed in.
    expect(screen.queryByTestId('worldFull.whole')).toBeNull();
    expect(text('worldFull.place.name')).toBe('Asia');
  });
});
