/* eslint-disable react-hooks/refs, react-hooks/immutability --
   The reader's parts share one record of measurements and targets (a ref the tab owns) and write it between drawings. */
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGroups } from '@/groups/GroupsProvider';
import { useSession } from '@/session/SessionProvider';
import { useTheme } from '@/theme/ThemeProvider';
import { useScreenFocused } from '@/ui/screen-focus';

import type { AutoScrollFinish } from './auto-scroll-frame';
import { usePlateLayout } from './plate-layout';
import { BLOCK_GAP_STEP, TRANSLATION_TYPE } from './PlateText';
import { plateColumnWidth } from './ReaderPlate';
import { createFiguresStore } from './reader-figures';
import { freshMeasures, type ReaderShared } from './reader-state';
import { quranType, scrollSpeed } from './reading-prefs';
import { shareSpanIn } from './share-spans';
import type { ScrollReport } from '@/platform/frame-loop';
import { useLatest } from '@/platform/frame-loop/latest';
import { useAutoScroll } from './use-auto-scroll';
import { useFullScreenReading } from './use-full-screen-reading';
import { useJuzText } from './use-juz-text';
import { useLanding } from './use-landing';
import { useMarkRead } from './use-mark-read';
import { usePlaceSaving } from './use-place-saving';
import { usePlateMeasures } from './use-plate-measures';
import { usePlateTexts } from './use-plate-texts';
import { useBlockEstimates, usePlateWindow } from './use-plate-window';
import { useReaderJuz, useShownReader } from './use-reader-juz';
import { useReadingBar } from './use-reading-bar';
import { useReadingPlaces } from './use-reading-places';
import { useReadingPrefs } from './use-reading-prefs';
import { useScrollEvents } from './use-scroll-events';

/**
 * The reader's parts joined: which juz' and hold, its text, the place saved, the mark, the landing, the
 * measurements, the scroll events, the reading bar and full-screen reading.
 */
export function useMushafReader() {
  const router = useRouter();
  const { space } = useTheme();
  const { isDemo } = useSession();
  const { groups, activeGroup } = useGroups();
  const places = useReadingPlaces();
  const { prefs, setFontStep, setSpeedStep } = useReadingPrefs();
  const focused = useScreenFocused();
  const insets = useSafeAreaInsets();
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();

  const asked = useReaderJuz(places);
  const text = useJuzText(asked.juz, asked.waits, asked.params.translation);
  // `text.juz` can lag behind `asked.juz`: the juz' shown stays until the next one is read.
  // Everything below follows the drawn one, so places, marks and landings match the text on
  // screen.
  const reader = useShownReader(asked, text.juz);
  const { params, activeHold } = reader;
  const juz = text.juz;
  const { status, ayat, translationOn } = text;
  const texts = usePlateTexts(juz, text.surahs, text.translations);
  // One store for the life of the reader. The landing clears its measurements whenever this object
  // changes, so a new store on each drawing would wipe them each time.
  const [figures] = useState(createFiguresStore);

  // Null only until the first drawing fills it further down; the hooks handed the ref before that
  // must not read it while drawing.
  const shared = useRef<ReaderShared>(null as unknown as ReaderShared);
  // Called before `useLanding` on purpose, since effects run in call order. On a new juz' this one
  // writes the old place and clears `forwardOnly`, then the landing sets it for a peek; the other
  // way round the peek would be lost.
  const saving = usePlaceSaving(shared, places, juz);
  // `landing` is declared below, so this callback may run only after the drawing; it is called
  // once a mark has been sent.
  const mark = useMarkRead(activeHold, juz, saving, () => landing.clearResume());
  const heldSpan = activeHold ? shareSpanIn(activeHold.share, juz) : null;
  // Once the hold is gone, the portion just marked read still bounds the layout; with neither,
  // both ids are null.
  const spanShown = heldSpan ?? mark.markedHere;
  const layout = usePlateLayout(ayat, spanShown?.fromId ?? null, spanShown?.toId ?? null);
  const lineHeight = quranType(prefs.fontStep, translationOn ? 'row' : 'plate').lineHeight;

  // The handlers are declared by the parts below; the latest of each is called.
  const finishSlot = useRef<(reason: AutoScrollFinish) => void>(() => undefined);
  const scrollSlot = useRef<(report: ScrollReport) => void>(() => undefined);
  const auto = useAutoScroll(
    scrollSpeed(prefs.speedStep, lineHeight),
    (reason) => finishSlot.current(reason),
    (report) => scrollSlot.current(report),
  );
  const scrollRef = auto.view.ref;
  const ScrollView = auto.view.ScrollView;

  const firstAyah = ayat[0] ?? null;
  const drawn = { juz, status, layout, heldSpan, firstAyah, lineHeight, translationOn, params };
  // Full screen is known further down; until then the last drawing's stands.
  const live = { ...drawn, fullScreen: shared.current?.live.fullScreen ?? false };
  if (!shared.current) shared.current = { m: freshMeasures(), live, target: null, kept: null, offsetKnown: true };
  // Written during the drawing because `useLanding` reads the blocks from here while it is being
  // called. Set any later, it would land on the last drawing's layout.
  shared.current.live = live;

  // A first guess from the window, until the measuring part sets another width.
  const [plateWidth, setPlateWidth] = useState(windowWidth - 16);
  const plateType = useMemo(() => quranType(prefs.fontStep, 'plate'), [prefs.fontStep]);
  const rowType = useMemo(() => quranType(prefs.fontStep, 'row'), [prefs.fontStep]);
  const estimates = useBlockEstimates(
    layout,
    {
      width: plateColumnWidth(plateWidth, space),
      plate: plateType,
      row: rowType,
      translation: TRANSLATION_TYPE,
      rowPadding: 2 * space[2] + 1,
    },
    translationOn ? texts.plate : null,
  );
  const blockGap = space[BLOCK_GAP_STEP];
  const plateWindow = usePlateWindow({ shared, juz, layout, estimates, gap: blockGap, viewportGuess: windowHeight });
  // `juz` comes after the spread so that the drawn juz' wins over one `reader` may carry.
  const landing = useLanding({ shared, scrollRef, figures, saving, ...reader, juz, follow: plateWindow.follow });
  const measures = usePlateMeasures({ shared, landing, auto, plateWindow, blockGap, plateWidth, setPlateWidth });
  const { clearResume } = landing;
  const { notePlace } = saving;
  // Both callbacks are taken out of their objects because those objects are new on each drawing,
  // while the callbacks themselves stay the same, and so `onRest` does too.
  const onRest = useCallback(() => {
    // The web reports no drag start: the end of a drag stands for it.
    clearResume();
    notePlace();
  }, [clearResume, notePlace]);
  const scroll = useScrollEvents(shared, scrollRef, figures, onRest, plateWindow.follow);
  scrollSlot.current = scroll.onScroll;

  // The anchor is captured before anything is forgotten, while the offset and boxes still describe
  // the old size. With a landing target set, `captureAnchor` does nothing and the target holds the
  // view instead.
  const resize = () => {
    auto.pause('manual');
    landing.captureAnchor();
    measures.forgetLines();
  };
  const bar = useReadingBar({
    fontStep: prefs.fontStep,
    setFontStep,
    beforeResize: resize,
    // `full` is declared below, so this too must wait until the drawing is over.
    afterStep: () => full.fullScreen && full.controls.reveal(),
    onPanelOpen: landing.clearResume,
  });
  const full = useFullScreenReading({
    shared,
    auto,
    finishSlot,
    saving,
    focused,
    captureAnchor: landing.captureAnchor,
    clearResume: landing.clearResume,
    panel: { open: bar.panelOpen, setOpen: bar.setPanelOpen },
    setSpeedStep,
  });
  const { fullScreen } = full;
  // Replaces the value carried over above before any effect runs. When full screen has just turned
  // on, the earlier record still says false and this one says true.
  shared.current.live = { ...drawn, fullScreen };
  // The bars that come and go with full screen move the plate without resizing it.
  const { remeasurePlate } = measures;
  useEffect(() => remeasurePlate(), [fullScreen, remeasurePlate]);

  // Turning the translation off also clears the link's parameter. `useJuzText` turns it on only
  // when that parameter changes, so if it stayed true a later link asking for the translation
  // would have no effect.
  const toggleTranslation = useLatest(() => {
    if (translationOn && params.translation) router.setParams({ translation: undefined });
    landing.captureAnchor();
    measures.forgetLines();
    text.setTranslationOn(!translationOn);
  });
  const openTafsir = useCallback(
    (ayah: { surah: number; ayah: number }) => router.push(`/tafsir?surah=${ayah.surah}&ayah=${ayah.ayah}`),
    [router],
  );

  return {
    router,
    isDemo,
    groups,
    activeGroup,
    prefs,
    focused,
    insets,
    reader,
    text,
    texts,
    figures,
    mark,
    heldSpan,
    layout,
    plateWindow,
    estimates,
    auto,
    ScrollView,
    landing,
    measures,
    scroll,
    bar,
    full,
    toggleTranslation,
    openTafsir,
    plateType,
    rowType,
  };
}
