/* eslint-disable react-hooks/refs, react-hooks/set-state-in-effect, react-hooks/preserve-manual-memoization --
   The screen keeps its measurements, its landing target and its latest drawing in refs that layout callbacks,
   scroll events and display frames read between drawings, and it resets its state when the juz' changes. */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  PixelRatio,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type LayoutRectangle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SOURCE_NAMES } from '@/account/source-names';
import { pick } from '@/groups/bilingual';
import { pairSide } from '@/groups/fill-pair';
import { useGroups } from '@/groups/GroupsProvider';
import { landingWaits } from '@/groups/loading-flags';
import { ORDINAL_AR } from '@/groups/ordinals';
import { canMarkRead, minutesUntilMarkable } from '@/groups/reservation';
import { shareRangePair } from '@/groups/share-bounds';
import { shareLabel } from '@/groups/share-names';
import { sameShare, type Share } from '@/groups/shares';
import { counted } from '@/i18n/nouns';
import { useT } from '@/i18n/translator';
import { appState } from '@/platform/app-state';
import { backButton } from '@/platform/back-button';
import type { ScrollReport } from '@/platform/frame-loop';
import { keepAwake } from '@/platform/keep-awake';
import { statusBar } from '@/platform/status-bar';
import { useScrollEnd } from '@/platform/scroll-end';
import type { LaidOutLine } from '@/platform/text-layout';
import {
  ayahKey,
  safeAllSurahs,
  safeAyatByJuz,
  safeTranslationsForJuz,
  textLayerDetail,
  textLayerError,
  type AyahRow,
  type SurahRow,
  type TranslationsMap,
} from '@/quran';
import { DemoBanner } from '@/session/DemoBanner';
import { useSession } from '@/session/SessionProvider';
import { useTheme } from '@/theme/ThemeProvider';
import { Button } from '@/ui/Button';
import { IconButton } from '@/ui/IconButton';
import { useScreenFocused } from '@/ui/screen-focus';
import { Tag } from '@/ui/Tag';
import { Text } from '@/ui/Text';
import { useToast } from '@/ui/ToastProvider';

import { sameAyah, type AyahRef } from './ayah-ref';
import { frameMinHeight, framePadding } from './frame-geometry';
import { FullScreenControls, type FullScreenNote } from './FullScreenControls';
import { ayahTops, lineBoxes, placeAtLine, rowTops, runStarts, type BlockBox, type LineBox } from './line-geometry';
import { MarkReadFooter } from './MarkReadFooter';
import { MUSHAF_NOUNS } from './mushaf-pairs';
import { MushafFrame } from './MushafFrame';
import { BLOCK_GAP_STEP, PlateText } from './PlateText';
import { stackBoxes } from './block-stack';
import { FreeStrip, HeldStrip } from './PortionStrip';
import { readLeftText, timingLine } from './portion-texts';
import { activeHoldFor, holdsOf, soonest, type ReaderHold } from './reader-holds';
import { parseAtParam, readerParams, type RawParam } from './reader-params';
import { LANDING_MARGIN, pageAt, portionOffsets, progressAt } from './reader-progress';
import { contentBottomPadding, TOOLBAR_ONE_ROW_MIN } from './reader-sizes';
import { ReadingBar } from './ReadingBar';
import { markReader } from './reader-marks';
import {
  anchorAt,
  clampOffset,
  isTap,
  landingOffset,
  offsetOfAnchor,
  touchOutcome,
  type ReadingAnchor,
} from './reading-motion';
import { quranType, scrollSpeed, type FontStep, type SpeedStep } from './reading-prefs';
import { isPeek, landingFor, nextPlace, type PlaceChange } from './landing';
import { mostRecentJuz, PLACE_SAVE_DELAY_MS } from './reading-places';
import { ResumeCue } from './ResumeCue';
import { inSpan, linkedShareIn, shareSpanIn, spanPlace, type ShareSpan } from './share-spans';
import { buildBlocks, MARK_KEYS, pageStartsOf, placeOfAyah } from './text-blocks';
import type { AutoScrollFinish } from './auto-scroll-frame';
import { useAutoHide } from './use-auto-hide';
import { useAutoScroll } from './use-auto-scroll';
import { useReadingPlaces } from './use-reading-places';
import { useReadingPrefs } from './use-reading-prefs';
import { useTabBarHidden } from './use-tab-bar-hidden';

/** A scroll event this long after the target's last jump, reporting an offset this far from it, gives it up. */
export const TARGET_GIVE_UP_MS = 600;
export const TARGET_TOLERANCE_PX = 24;
export const CLOCK_TICK_MS = 30_000;
/** How long the full-screen controls stay after the last reveal. */
export const AUTO_HIDE_MS = 5000;
/** The screen is kept awake under this tag while reading in full screen or scrolling. */
export const KEEP_AWAKE_TAG = 'tovareen-mushaf-reader';
const TOOLBAR_PAD = 6;
const LOAD_BOX = 160;

type ReaderStatus = 'loading' | 'ready' | 'failed';

interface JuzLoad {
  juz: number;
  ayat: AyahRow[];
  status: ReaderStatus;
}

interface LandingTarget {
  key: string;
  index: number;
  y: number | null;
  at: number;
}

/** A touch in progress on the page. */
interface TouchRecord {
  x: number;
  y: number;
  at: number;
  wasShown: boolean;
  pausedScroll: boolean;
}

const FINISH_NOTES: Partial<Record<AutoScrollFinish, FullScreenNote>> = {
  end: 'ended',
  shareEnd: 'shareEnded',
  user: 'touched',
};

/** Where a touch is on the page: the touch's own position, else its first changed touch's, else 0. */
function touchPoint(e: GestureResponderEvent): { x: number; y: number } {
  const event = e.nativeEvent as Partial<GestureResponderEvent['nativeEvent']> | undefined;
  const first = event?.changedTouches?.[0];
  return { x: event?.pageX ?? first?.pageX ?? 0, y: event?.pageY ?? first?.pageY ?? 0 };
}

/** The screen lock and the status bar are a courtesy: a failure leaves reading as it is. */
function quietly(call: () => void) {
  try {
    call();
  } catch {
    // Nothing to do: the screen may sleep, or the bar stay.
  }
}

interface PendingPlace {
  juz: number;
  change: PlaceChange;
}

/** Everything measured on the screen; layout callbacks write it, settles and place noting read it. */
interface Measures {
  plateY: number;
  containerY: number;
  boxes: Record<string, BlockBox>;
  /** The boxes as the layout events reported them. */
  reported: Record<string, BlockBox>;
  lines: Record<string, LineBox[]>;
  rows: Record<string, number[]>;
  contentHeight: number;
  viewportHeight: number;
  toolbarHeight: number;
  offset: number;
}

const freshMeasures = (): Measures => ({
  plateY: -1,
  containerY: -1,
  boxes: {},
  reported: {},
  lines: {},
  rows: {},
  contentHeight: 0,
  viewportHeight: 0,
  toolbarHeight: 0,
  offset: 0,
});

const NO_AYAT: AyahRow[] = [];
// The time of a press or of a change of the group list, read outside the drawing.
const clockNow = () => Date.now();
const textParam = (raw: RawParam): string | null => (Array.isArray(raw) ? (raw[0] ?? null) : (raw ?? null));

/** The Mushaf tab: one juz' on the framed plate, landing on the member's place and saving it as they read. */
export default function MushafTab() {
  const raw = useLocalSearchParams<Record<string, string | string[]>>();
  const params = readerParams(raw);
  const atText = textParam(raw.at);
  const shareText = textParam(raw.share);
  const router = useRouter();
  const theme = useTheme();
  const { colors, space } = theme;
  const tr = useT();
  const { t, tf, n, lang } = tr;
  const toast = useToast();
  const { isDemo } = useSession();
  const { groups, activeGroup, markRead, reservationFor, loading: groupsLoading } = useGroups();
  const places = useReadingPlaces();
  const { prefs, setFontStep, setSpeedStep } = useReadingPrefs();
  const focused = useScreenFocused();
  const insets = useSafeAreaInsets();
  const { width: windowWidth } = useWindowDimensions();
  const ratio = PixelRatio.get();

  // --- Which juz' and which hold -------------------------------------------------------------------------------
  const holds = useMemo(() => holdsOf(groups, reservationFor, clockNow()), [groups, reservationFor]);
  const allSoonest = soonest(holds);
  const linkedShare = params.juz !== null ? linkedShareIn(params.share, params.juz) : null;
  const activeHold = activeHoldFor(holds, params.juz, linkedShare);
  const waits = landingWaits({ groupsLoading, placesReady: places.ready });
  const [recentJuz, setRecentJuz] = useState<number | null>(null);
  const placesStore = places.store;
  useEffect(() => {
    if (places.ready) setRecentJuz(mostRecentJuz(placesStore.get()));
  }, [places.ready, placesStore]);
  const juz = params.juz ?? allSoonest?.juz ?? recentJuz ?? 1;

  // --- Screen state ----------------------------------------------------------------------------------------------
  const [load, setLoad] = useState<JuzLoad>({ juz: 0, ayat: NO_AYAT, status: 'loading' });
  const [retry, setRetry] = useState(0);
  const [surahs, setSurahs] = useState<SurahRow[]>([]);
  const [translationOn, setTranslationOn] = useState(params.translation);
  const [translations, setTranslations] = useState<{ juz: number; map: TranslationsMap } | null>(null);
  const [override, setOverride] = useState<{ at: string | null; target: AyahRef | null } | null>(null);
  const [plateWidth, setPlateWidth] = useState(windowWidth - 16);
  const [progressShown, setProgressShown] = useState(0);
  const [shownPage, setShownPage] = useState<number | null>(null);
  const [resumePlace, setResumePlace] = useState<AyahRef | null>(null);
  const [marking, setMarking] = useState(false);
  const [markFailed, setMarkFailed] = useState(false);
  const [markedShare, setMarkedShare] = useState<{ juz: number; share: Share } | null>(null);
  const [clock, setClock] = useState(() => Date.now());
  const [panelOpen, setPanelOpen] = useState(false);
  const [fullScreen, setFullScreen] = useState(false);
  const [note, setNote] = useState<FullScreenNote>('hint');
  const controls = useAutoHide(AUTO_HIDE_MS);

  const m = useRef<Measures>(freshMeasures());
  const toolbarRef = useRef<View>(null);
  const plateRef = useRef<View>(null);
  const target = useRef<LandingTarget | null>(null);
  const kept = useRef<{ anchor: ReadingAnchor | null } | null>(null);
  const settleQueued = useRef(false);
  const pending = useRef<PendingPlace | null>(null);
  const saveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const forwardOnly = useRef(false);
  const markedSpan = useRef<{ juz: number; span: ShareSpan | null } | null>(null);
  const lastProgress = useRef(0);
  const lastPage = useRef<number | null>(null);
  const touch = useRef<TouchRecord | null>(null);
  // The offset came from the tab's own jump or the end of the member's drag, not from auto-scroll.
  const offsetKnown = useRef(true);

  // --- Derived from the juz' -------------------------------------------------------------------------------------
  const status: ReaderStatus = waits || load.juz !== juz ? 'loading' : load.status;
  const ayat = load.juz === juz ? load.ayat : NO_AYAT;
  const heldSpan = activeHold ? shareSpanIn(activeHold.share, juz) : null;
  const markedHere = markedShare && markedShare.juz === juz ? shareSpanIn(markedShare.share, juz) : null;
  const spanShown = heldSpan ?? markedHere;
  const spanFrom = spanShown?.fromId ?? null;
  const spanTo = spanShown?.toId ?? null;
  const layout = useMemo(() => {
    const blocks = buildBlocks(ayat, spanFrom !== null && spanTo !== null ? { start: spanFrom, end: spanTo } : null);
    const starts: Record<string, number[]> = {};
    for (const block of blocks) if (block.kind === 'text') starts[block.key] = runStarts(block.ayat);
    if (blocks.length > 0) markReader('blocks');
    return {
      blocks,
      keys: blocks.map((b) => b.key),
      pageStarts: pageStartsOf(blocks),
      starts,
      marks: {
        start: blocks.some((b) => b.key === MARK_KEYS.start),
        end: blocks.some((b) => b.key === MARK_KEYS.end),
      },
    };
  }, [ayat, spanFrom, spanTo]);
  const { blocks } = layout;
  const firstAyah = ayat[0] ?? null;
  const lineHeight = quranType(prefs.fontStep, translationOn ? 'row' : 'plate').lineHeight;
  // The handlers are declared further down; the latest of each is called.
  const autoFinish = useRef<(reason: AutoScrollFinish) => void>(() => undefined);
  const scrolled = useRef<(report: ScrollReport) => void>(() => undefined);
  const auto = useAutoScroll(
    scrollSpeed(prefs.speedStep, lineHeight),
    (reason) => autoFinish.current(reason),
    (report) => scrolled.current(report),
  );
  const scrollRef = auto.view.ref;
  const ScrollView = auto.view.ScrollView;

  // Handlers read the latest drawing through this ref, so that they keep their identity.
  const live = useRef({ juz, status, layout, heldSpan, firstAyah, lineHeight, translationOn, fullScreen, params });
  live.current = { juz, status, layout, heldSpan, firstAyah, lineHeight, translationOn, fullScreen, params };

  // --- Scrolling and settling ------------------------------------------------------------------------------------
  const shift = () => (live.current.fullScreen ? 0 : m.current.toolbarHeight);
  const origin = () => m.current.plateY + m.current.containerY;
  const measured = () => m.current.plateY >= 0 && m.current.containerY >= 0;

  const scrollTo = useCallback(
    (y: number) => {
      offsetKnown.current = true;
      m.current.offset = Math.max(0, y);
      scrollRef.current?.scrollTo({ y: m.current.offset, animated: false });
    },
    [scrollRef],
  );

  const topsOf = useCallback((key: string): number[] | null => {
    const starts = live.current.layout.starts[key];
    const box = m.current.boxes[key];
    if (!starts || !box) return null;
    if (live.current.translationOn) {
      const rows = rowTops(m.current.rows[key], starts.length - 1);
      return rows ?? ayahTops(starts, null, box.h).tops;
    }
    return ayahTops(starts, m.current.lines[key] ?? null, box.h).tops;
  }, []);

  const portionNow = useCallback(
    () =>
      measured()
        ? portionOffsets(
            {
              origin: origin(),
              boxes: m.current.boxes,
              contentHeight: m.current.contentHeight,
              viewportHeight: m.current.viewportHeight,
            },
            live.current.layout.marks,
            shift(),
          )
        : null,
    [],
  );

  const showOffset = useCallback(
    (offset: number, range: number) => {
      const { heldSpan: held, layout: l } = live.current;
      const portion = held ? portionNow() : null;
      const figure = progressAt(offset, portion, range);
      if (figure !== lastProgress.current) {
        lastProgress.current = figure;
        if (!live.current.fullScreen) setProgressShown(figure);
      }
      const page = measured() ? pageAt(offset, origin(), l.pageStarts, m.current.boxes) : null;
      if (page !== null && page !== lastPage.current) {
        lastPage.current = page;
        setShownPage(page);
      }
    },
    [portionNow],
  );

  const settleNow = useCallback(() => {
    settleQueued.current = false;
    const goal = target.current;
    const box = goal ? m.current.boxes[goal.key] : undefined;
    if (!goal || !box || !measured()) return;
    const ayahTop = goal.index === 0 ? 0 : (topsOf(goal.key)?.[goal.index] ?? 0);
    const { contentHeight, viewportHeight } = m.current;
    const y = clampOffset(
      landingOffset(origin(), box.y + ayahTop, shift(), LANDING_MARGIN),
      contentHeight,
      viewportHeight,
    );
    if (goal.y !== null && Math.abs(y - goal.y) < 1) return;
    goal.y = y;
    goal.at = Date.now();
    scrollTo(y);
    markReader('settled');
    requestAnimationFrame(() => {
      if (target.current !== goal || goal.y !== y) return;
      scrollTo(y);
      showOffset(y, m.current.contentHeight - m.current.viewportHeight);
    });
  }, [scrollTo, showOffset, topsOf]);

  const settleRef = useRef(settleNow);
  settleRef.current = settleNow;
  const queueSettle = useCallback(() => {
    if (settleQueued.current) return;
    settleQueued.current = true;
    requestAnimationFrame(() => settleRef.current());
  }, []);

  const reanchor = useCallback(() => {
    const keep = kept.current;
    if (!keep || !measured()) return;
    if (!keep.anchor) return scrollTo(0);
    const y = offsetOfAnchor(keep.anchor, origin(), m.current.boxes);
    if (y !== null) scrollTo(y - shift());
  }, [scrollTo]);

  const captureAnchor = useCallback(() => {
    if (target.current || !measured()) return;
    kept.current = {
      anchor: anchorAt(m.current.offset + shift(), origin(), live.current.layout.keys, m.current.boxes),
    };
  }, []);

  // --- Saving the place ------------------------------------------------------------------------------------------
  const placesRef = useRef(places);
  placesRef.current = places;

  const flushPlace = useCallback(() => {
    if (saveTimer.current) clearTimeout(saveTimer.current);
    saveTimer.current = null;
    const waiting = pending.current;
    pending.current = null;
    if (waiting) placesRef.current.store.set(waiting.juz, waiting.change.kind === 'set' ? waiting.change.place : null);
  }, []);

  const dropPlace = useCallback(() => {
    if (saveTimer.current) clearTimeout(saveTimer.current);
    saveTimer.current = null;
    pending.current = null;
  }, []);

  // The store itself: a place written a moment ago is not yet in the drawing's copy.
  const placeNow = (forJuz: number): AyahRef | null => placesRef.current.store.get()[forJuz] ?? null;

  const notePlace = useCallback(() => {
    const now = live.current;
    if (now.status !== 'ready') return;
    const marked = markedSpan.current && markedSpan.current.juz === now.juz ? markedSpan.current : null;
    if (marked && !marked.span) return;
    const { blocks: all } = now.layout;
    if (!measured() || Object.keys(m.current.boxes).length < all.length) return;
    const candidate = placeAtLine({
      line: m.current.offset + shift() + LANDING_MARGIN,
      halfLine: now.lineHeight / 2,
      origin: origin(),
      blocks: all,
      boxes: m.current.boxes,
      topsOf,
    });
    if (marked?.span && (!candidate || inSpan(candidate, marked.span))) return;
    if (now.heldSpan && forwardOnly.current && (!candidate || !inSpan(candidate, now.heldSpan))) return;
    const waiting = pending.current && pending.current.juz === now.juz ? pending.current.change : null;
    const saved = waiting ? (waiting.kind === 'set' ? waiting.place : null) : placeNow(now.juz);
    const first = now.heldSpan ? now.heldSpan.from : now.firstAyah;
    const change = nextPlace({ saved, candidate, first, forwardOnly: forwardOnly.current });
    if (change.kind === 'keep') return;
    if (change.kind === 'set') forwardOnly.current = false;
    pending.current = { juz: now.juz, change };
    if (saveTimer.current) clearTimeout(saveTimer.current);
    saveTimer.current = setTimeout(flushPlace, PLACE_SAVE_DELAY_MS);
  }, [flushPlace, topsOf]);

  // --- Scroll events ---------------------------------------------------------------------------------------------
  const onScroll = useCallback(
    ({ y, contentHeight, viewportHeight }: ScrollReport) => {
      m.current.offset = y;
      const goal = target.current;
      if (
        goal &&
        goal.y !== null &&
        Date.now() - goal.at > TARGET_GIVE_UP_MS &&
        Math.abs(y - goal.y) > TARGET_TOLERANCE_PX
      ) {
        target.current = null;
      }
      showOffset(y, contentHeight - viewportHeight);
    },
    [showOffset],
  );

  scrolled.current = onScroll;

  const onScrollEnd = useCallback(
    (offset: number) => {
      m.current.offset = offset;
      offsetKnown.current = true;
      target.current = null;
      // The web reports no drag start: the end of a drag stands for it.
      setResumePlace(null);
      notePlace();
    },
    [notePlace],
  );
  const scrollEndProps = useScrollEnd(scrollRef, onScrollEnd);

  // --- The juz' changes ------------------------------------------------------------------------------------------
  useEffect(() => {
    flushPlace();
    markedSpan.current = null;
    setMarkedShare(null);
    forwardOnly.current = false;
    setResumePlace(null);
    m.current.boxes = {};
    m.current.reported = {};
    m.current.lines = {};
    m.current.rows = {};
    kept.current = null;
    target.current = null;
    lastPage.current = null;
    setShownPage(null);
    lastProgress.current = 0;
    setProgressShown(0);
    setMarkFailed(false);
  }, [juz, flushPlace]);

  useEffect(() => {
    if (waits) return;
    let current = true;
    setLoad({ juz, ayat: NO_AYAT, status: 'loading' });
    markReader('open');
    safeAyatByJuz(juz).then((rows) => {
      markReader('ayat');
      if (current)
        setLoad(rows.length > 0 ? { juz, ayat: rows, status: 'ready' } : { juz, ayat: NO_AYAT, status: 'failed' });
    });
    return () => {
      current = false;
    };
  }, [juz, retry, waits]);

  useEffect(() => {
    let current = true;
    safeAllSurahs().then((rows) => current && setSurahs(rows));
    return () => {
      current = false;
    };
  }, [retry]);

  // --- Translation -----------------------------------------------------------------------------------------------
  useEffect(() => {
    if (params.translation) setTranslationOn(true);
  }, [params.translation]);

  useEffect(() => {
    if (!translationOn || translations?.juz === juz) return;
    let current = true;
    safeTranslationsForJuz(juz).then((map) => current && setTranslations({ juz, map }));
    return () => {
      current = false;
    };
  }, [translationOn, translations, juz]);

  const toggleTranslation = () => {
    if (translationOn && params.translation) router.setParams({ translation: undefined });
    captureAnchor();
    m.current.lines = {};
    m.current.rows = {};
    setTranslationOn(!translationOn);
  };

  // --- Landing ---------------------------------------------------------------------------------------------------
  const landOnAyah = useCallback(
    (ref: AyahRef, mark: boolean, atParam: AyahRef | null, atKey: string | null): boolean => {
      const place = placeOfAyah(live.current.layout.blocks, ref.surah, ref.ayah);
      if (!place) return false;
      const highlight = mark ? ref : null;
      const same = highlight && atParam ? sameAyah(highlight, atParam) : !highlight && !atParam;
      setOverride(same ? null : { at: atKey, target: highlight });
      target.current = { key: place.key, index: place.index, y: null, at: 0 };
      queueSettle();
      return true;
    },
    [queueSettle],
  );

  const pageText = params.page;
  useEffect(() => {
    if (blocks.length === 0) return;
    const { heldSpan: held, firstAyah: first, params: p, juz: shown } = live.current;
    flushPlace();
    const otherShare = linkedShare ? shareSpanIn(linkedShare, shown) : null;
    const other = otherShare && !(held && sameShare(otherShare.share, held.share)) ? otherShare : null;
    const landing = landingFor({
      at: p.at ?? other?.from ?? null,
      page: p.page,
      saved: placeNow(shown),
      first,
      inJuz: (ref: AyahRef) => placeOfAyah(blocks, ref.surah, ref.ayah) !== null,
      hasPage: (page: number) => layout.pageStarts.some((s) => s.page === page),
      share: held ? spanPlace(held) : null,
    });
    forwardOnly.current = isPeek(landing);
    kept.current = null;
    setResumePlace(landing.kind === 'ayah' && landing.resumed ? landing.target : null);
    let landed = false;
    if (landing.kind === 'share' && held) {
      landed = landOnAyah(landing.target, false, p.at, atText);
      if (landed && layout.marks.start) {
        target.current = { key: MARK_KEYS.start, index: 0, y: null, at: 0 };
        queueSettle();
      }
    }
    if (!landed && landing.kind === 'ayah') landed = landOnAyah(landing.target, landing.mark, p.at, atText);
    if (!landed && landing.kind === 'page') {
      const start = layout.pageStarts.find((s) => s.page === landing.page);
      if (start) {
        target.current = { key: start.key, index: 0, y: null, at: 0 };
        queueSettle();
        landed = true;
      }
    }
    if (!landed) {
      target.current = null;
      scrollTo(0);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- lands on a change of blocks or of the link only
  }, [blocks, atText, pageText, params.land, shareText]);

  const atKeyNow = atText;
  // The same ayah stays the same record between drawings, so that the plate text is not drawn again.
  const atRef = useMemo(() => parseAtParam(atText ?? undefined), [atText]);
  const highlighted = override && override.at === atKeyNow ? override.target : atRef;
  const plateType = useMemo(() => quranType(prefs.fontStep, 'plate'), [prefs.fontStep]);
  const rowType = useMemo(() => quranType(prefs.fontStep, 'row'), [prefs.fontStep]);

  // --- Leaving ---------------------------------------------------------------------------------------------------
  const { pause: pauseScroll } = auto;
  useEffect(() => {
    if (focused) return;
    pauseScroll('manual');
    flushPlace();
    setPanelOpen(false);
    setResumePlace(null);
  }, [focused, flushPlace, pauseScroll]);

  useEffect(
    () =>
      appState.subscribeStatus((state) => {
        if (state === 'active') return;
        pauseScroll('manual');
        flushPlace();
      }),
    [flushPlace, pauseScroll],
  );

  // --- Full screen -----------------------------------------------------------------------------------------------
  useTabBarHidden(fullScreen);

  const awake = focused && (fullScreen || auto.playing);
  useEffect(() => {
    if (!awake) return;
    quietly(() => keepAwake.activate(KEEP_AWAKE_TAG));
    return () => quietly(() => keepAwake.deactivate(KEEP_AWAKE_TAG));
  }, [awake]);

  const barHidden = focused && fullScreen;
  useEffect(() => {
    if (!barHidden) return;
    quietly(() => statusBar.setHidden(true));
    return () => quietly(() => statusBar.setHidden(false));
  }, [barHidden]);

  const enterFullScreen = () => {
    captureAnchor();
    setResumePlace(null);
    setPanelOpen(false);
    setNote('hint');
    setFullScreen(true);
    controls.reveal();
  };

  const exitFullScreen = () => {
    auto.pause('manual');
    captureAnchor();
    setFullScreen(false);
    setProgressShown(lastProgress.current);
    controls.hide();
  };

  const onAutoScrollFinish = (reason: AutoScrollFinish) => {
    notePlace();
    flushPlace();
    setNote(FINISH_NOTES[reason] ?? 'hint');
    if (reason !== 'manual' && live.current.fullScreen) controls.reveal();
  };

  autoFinish.current = onAutoScrollFinish;

  const onPlay = () => {
    target.current = null;
    kept.current = null;
    setResumePlace(null);
    setNote('hint');
    const until = layout.marks.end ? (portionNow()?.to ?? undefined) : undefined;
    auto.play(offsetKnown.current ? m.current.offset : undefined, until);
    offsetKnown.current = false;
    controls.reveal();
  };

  const changeSpeed = (step: SpeedStep) => {
    setSpeedStep(step);
    controls.reveal();
  };

  // The back button leaves full screen, else closes the size panel, else goes on to the navigation.
  const onBack = useRef<() => boolean>(() => false);
  onBack.current = () => {
    if (fullScreen) {
      exitFullScreen();
      return true;
    }
    if (panelOpen) {
      setPanelOpen(false);
      return true;
    }
    return false;
  };
  useEffect(() => {
    if (!focused) return;
    return backButton.listen(() => onBack.current());
  }, [focused]);

  useEffect(() => () => flushPlace(), [flushPlace]);

  useEffect(() => {
    const timer = setInterval(() => setClock(Date.now()), CLOCK_TICK_MS);
    return () => clearInterval(timer);
  }, []);

  useEffect(() => setMarkFailed(false), [activeHold?.group.id]);

  // --- Measuring -------------------------------------------------------------------------------------------------
  const takeToolbarHeight = (height: number) => {
    if (height === m.current.toolbarHeight) return;
    m.current.toolbarHeight = height;
    queueSettle();
  };
  const takePlateY = (y: number) => {
    m.current.plateY = y;
    queueSettle();
    reanchor();
  };
  const remeasurePlate = () => plateRef.current?.measure((_x, y) => takePlateY(y));
  const onPlateLayout = (e: LayoutChangeEvent) => {
    const { y, width } = e.nativeEvent.layout;
    m.current.plateY = y;
    // The web reports no layout for the sticky toolbar at times; the plate's layout measures it again.
    toolbarRef.current?.measure((_x, _y, _w, height) => takeToolbarHeight(height));
    if (width !== plateWidth) setPlateWidth(width);
    queueSettle();
    reanchor();
  };
  const onContainerLayout = useCallback(
    (box: LayoutRectangle) => {
      m.current.containerY = box.y;
      markReader('paint');
      queueSettle();
      reanchor();
    },
    [queueSettle, reanchor],
  );
  const onBlockLayout = useCallback(
    (key: string, box: LayoutRectangle) => {
      m.current.reported[key] = { y: box.y, h: box.height };
      m.current.boxes = stackBoxes(live.current.layout.keys, m.current.reported, space[BLOCK_GAP_STEP]);
      queueSettle();
      reanchor();
    },
    [queueSettle, reanchor, space],
  );
  const onBlockLines = useCallback(
    (key: string, lines: LaidOutLine[]) => {
      m.current.lines[key] = lineBoxes(lines);
      markReader('lines');
      if (target.current?.key === key) queueSettle();
    },
    [queueSettle],
  );
  const onAyahRowLayout = useCallback(
    (key: string, index: number, box: LayoutRectangle) => {
      const rows = (m.current.rows[key] ??= []);
      rows[index] = box.y;
      if (target.current?.key === key) queueSettle();
    },
    [queueSettle],
  );

  // --- Touches and the size panel ---------------------------------------------------------------------------------
  const onPageTouchStart = (e: GestureResponderEvent) => {
    kept.current = null;
    target.current = null;
    if (panelOpen) setPanelOpen(false);
    const pausedScroll = auto.playing;
    if (pausedScroll) auto.pause('user');
    touch.current = { ...touchPoint(e), at: Date.now(), wasShown: controls.shown, pausedScroll };
  };

  const actOnTouch = (tap: boolean, record: TouchRecord) => {
    if (!fullScreen) return;
    const outcome = touchOutcome({ tap, wasShown: record.wasShown, pausedScroll: record.pausedScroll });
    if (outcome === 'show') controls.reveal();
    if (outcome === 'hide') controls.hide();
  };

  const onPageTouchEnd = (e: GestureResponderEvent) => {
    const record = touch.current;
    if (!record) return;
    touch.current = null;
    const at = touchPoint(e);
    actOnTouch(isTap(at.x - record.x, at.y - record.y, Date.now() - record.at), record);
  };

  const onPageTouchCancel = () => {
    const record = touch.current;
    if (!record) return;
    touch.current = null;
    actOnTouch(false, record);
  };

  const changeFont = (step: FontStep) => {
    if (step === prefs.fontStep) return;
    markReader('font');
    auto.pause('manual');
    captureAnchor();
    m.current.lines = {};
    m.current.rows = {};
    setFontStep(step);
    if (fullScreen) controls.reveal();
  };

  const onPanelChange = (open: boolean) => {
    if (open) setResumePlace(null);
    setPanelOpen(open);
  };

  // --- Marking read ----------------------------------------------------------------------------------------------
  const onMarkRead = async () => {
    const hold: ReaderHold | null = activeHold;
    if (!hold || marking) return;
    const now = clockNow();
    if (!canMarkRead(hold.reservation, now)) {
      setClock(now);
      return;
    }
    setMarking(true);
    setMarkFailed(false);
    setMarkedShare({ juz: hold.juz, share: hold.share });
    try {
      await markRead(hold.group.id);
      const span = shareSpanIn(hold.share, hold.juz);
      markedSpan.current = { juz: hold.juz, span };
      const place = placeNow(hold.juz);
      if (span && place && !inSpan(place, span)) {
        flushPlace();
      } else {
        // Only a place noted in the juz' just read goes; one noted elsewhere meanwhile is written.
        if (pending.current?.juz === hold.juz) dropPlace();
        else flushPlace();
        placesRef.current.store.set(hold.juz, null);
      }
      setResumePlace(null);
      router.setParams({ juz: String(hold.juz) });
      toast.say(t('muMarked'));
    } catch {
      setMarkFailed(true);
    } finally {
      setMarking(false);
    }
  };

  // --- The resume cue --------------------------------------------------------------------------------------------
  const fromStart = () => {
    setResumePlace(null);
    dropPlace();
    placesRef.current.store.set(juz, null);
    forwardOnly.current = false;
    target.current = null;
    kept.current = null;
    const held = live.current.heldSpan;
    if (held && landOnAyah(held.from, false, params.at, atText)) {
      if (layout.marks.start) {
        target.current = { key: MARK_KEYS.start, index: 0, y: null, at: 0 };
        queueSettle();
      }
      return;
    }
    scrollTo(0);
  };

  // --- Texts -----------------------------------------------------------------------------------------------------
  const surahOf = (num: number) => surahs.find((s) => s.number === num) ?? null;
  const surahName = (num: number) => {
    const row = surahOf(num);
    return row ? (lang === 'ar' ? row.nameAr : row.nameEn) : null;
  };
  const surahTitle = (num: number) => {
    const name = surahName(num);
    return name === null ? '' : tf('muSurahTitle', { name });
  };
  const digitsJuz = n(juz);
  const plateTexts = {
    surahTitle: (num: number) => surahTitle(num),
    surahMeta: (num: number) => {
      const row = surahOf(num);
      if (!row) return '';
      const revelation = t(row.revelation === 'madinah' ? 'muRevMadinah' : 'muRevMakkah');
      return tf('muSurahMeta', { revelation, ayat: tr.count(row.ayatCount, 'ayah') });
    },
    pageLabel: (page: number) => tf('pageOfJuz', { page: n(page), juz: digitsJuz, ord: ORDINAL_AR[juz] ?? '' }),
    ayahLabel: (ayah: AyahRow) => `${surahTitle(ayah.surah)} ${n(ayah.ayah)}`.trim(),
    translationFor: (ayah: AyahRow) =>
      translations?.juz !== juz
        ? t('loading')
        : (translations.map[ayahKey(ayah.surah, ayah.ayah)] ?? t('translationUnavailable')),
  };
  // The plate text is drawn again only when its texts change: they depend on the language and the lists.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const plateProps = useMemo(() => plateTexts, [lang, surahs, translations, juz]);
  const openTafsir = useCallback(
    (ayah: AyahRow) => router.push(`/tafsir?surah=${ayah.surah}&ayah=${ayah.ayah}`),
    [router],
  );
  const transNote = tf('transNote', {
    translation: tr.ltr(SOURCE_NAMES.translation),
    source: tr.ltr(SOURCE_NAMES.textSite),
  });

  const titlePage = shownPage ?? firstAyah?.page ?? null;
  const titleSurah = ayat.find((a) => a.page === titlePage)?.surah ?? firstAyah?.surah ?? null;
  const titleName = titleSurah !== null ? surahName(titleSurah) : null;
  const chipLabel = titleName !== null ? tf('muSurahTitle', { name: titleName }) : tf('juzNumber', { n: digitsJuz });

  // --- Strip and footer ------------------------------------------------------------------------------------------
  const strip = (() => {
    if (activeHold) {
      const range = heldSpan
        ? shareRangePair(activeHold.share, (num) => {
            const row = surahOf(num);
            return row ? `${row.nameAr}|${row.nameEn}` : null;
          })
        : null;
      return (
        <HeldStrip
          owner={tf('wirdOwner', { group: pick(activeHold.group.name, lang) })}
          shareName={heldSpan ? shareLabel(activeHold.share, lang) : null}
          range={range ? pairSide(range, lang) : null}
          timing={timingLine(activeHold.reservation, activeHold.group.id === allSoonest?.group.id, clock, tr)}
        />
      );
    }
    const inGroup = groups.length > 0;
    const pickGroup = activeGroup ?? groups[0] ?? null;
    const action =
      holds.length > 0
        ? {
            label: t('backToWird'),
            onPress: () =>
              router.setParams({ juz: undefined, at: undefined, page: undefined, land: undefined, share: undefined }),
          }
        : pickGroup
          ? {
              label: t(pickGroup.unit !== 'juz' ? 'uPickShare' : 'muPickJuz'),
              onPress: () => router.push(`/juz?id=${encodeURIComponent(pickGroup.id)}`),
            }
          : { label: t('emptyCta'), onPress: () => router.push('/start') };
    return <FreeStrip title={t('freeTitle')} body={t(inGroup ? 'freeBody' : 'muFreeBodyNoGroup')} action={action} />;
  })();

  const ready = status === 'ready';
  const markable = activeHold ? canMarkRead(activeHold.reservation, clock) : false;
  const waitMinutes = activeHold ? minutesUntilMarkable(activeHold.reservation, clock) : 0;
  const shownFigure = ready ? progressShown : 0;
  const padding = framePadding(plateWidth, ratio, { side: space[2], top: space[3], bottom: space[4] });
  const barShown = ready && !fullScreen;
  const resumeLabel = resumePlace
    ? tf('muResumeCue', {
        where: [surahName(resumePlace.surah), n(resumePlace.ayah)].filter((part) => part !== null).join(' '),
      })
    : '';

  const plateBody = (() => {
    if (status === 'ready') {
      return (
        <PlateText
          blocks={blocks}
          showTranslation={translationOn}
          translationFor={plateProps.translationFor}
          target={highlighted}
          plateType={plateType}
          rowType={rowType}
          onAyahPress={fullScreen ? undefined : openTafsir}
          onAyahLongPress={openTafsir}
          surahTitle={plateProps.surahTitle}
          surahMeta={plateProps.surahMeta}
          pageLabel={plateProps.pageLabel}
          ayahLabel={plateProps.ayahLabel}
          transNote={transNote}
          markStartLabel={t('muShareStart')}
          markEndLabel={t('muShareEnd')}
          onContainerLayout={onContainerLayout}
          onBlockLayout={onBlockLayout}
          onBlockLines={onBlockLines}
          onAyahRowLayout={onAyahRowLayout}
        />
      );
    }
    const detail = status === 'failed' ? textLayerDetail() : null;
    return (
      <View style={{ minHeight: LOAD_BOX, alignItems: 'center', justifyContent: 'center', gap: space[2] }}>
        {status === 'loading' ? (
          <Text testID="mushaf.loading" variant="caption" align="center">
            {t('loading')}
          </Text>
        ) : (
          <>
            <Text testID="mushaf.failed" variant="body" align="center" color="strong">
              {t(textLayerError() ? 'textLayerUnavailable' : 'muJuzFailed')}
            </Text>
            {detail ? (
              <Text testID="mushaf.failed.detail" variant="caption" style={{ opacity: 0.8, writingDirection: 'ltr' }}>
                {detail}
              </Text>
            ) : null}
            <Button
              testID="mushaf.retry"
              variant="secondary"
              size="sm"
              label={t('muRetry')}
              onPress={() => setRetry((r) => r + 1)}
            />
          </>
        )}
      </View>
    );
  })();

  const narrowToolbar = windowWidth < TOOLBAR_ONE_ROW_MIN;
  const toolbar = (
    <View
      testID="mushaf.toolbar"
      ref={toolbarRef}
      onLayout={(e) => takeToolbarHeight(e.nativeEvent.layout.height)}
      style={{
        flexDirection: 'row',
        // A narrow screen gives the surah's name a line of its own, so that it is never cut.
        flexWrap: narrowToolbar ? 'wrap' : 'nowrap',
        alignItems: 'center',
        gap: space[3],
        rowGap: space[2],
        paddingVertical: TOOLBAR_PAD,
        paddingHorizontal: space[4],
        marginHorizontal: -space[4],
        backgroundColor: colors.surface.page,
      }}
    >
      <View
        testID="mushaf.title"
        style={narrowToolbar ? { flexBasis: '100%', alignItems: 'flex-start' } : { flexShrink: 1 }}
      >
        <Tag label={chipLabel} selected={false} onPress={() => router.push('/mushaf-index')} />
      </View>
      <View style={{ flex: 1 }} />
      <IconButton
        testID="mushaf.search"
        icon="search"
        variant="outline"
        label={t('searchWord')}
        hitSlop={TOOLBAR_PAD}
        onPress={() => router.push('/mushaf-search')}
      />
      <IconButton
        testID="mushaf.bookmarks"
        icon="bookmark"
        variant="outline"
        label={t('titleBookmarks')}
        hitSlop={TOOLBAR_PAD}
        onPress={() => router.push('/bookmarks')}
      />
      <IconButton
        testID="mushaf.translation"
        icon="languages"
        variant={translationOn ? 'solid' : 'outline'}
        label={t('translationToggle')}
        accessibilityState={{ selected: translationOn }}
        hitSlop={TOOLBAR_PAD}
        onPress={toggleTranslation}
      />
      <IconButton
        testID="mushaf.night"
        icon={theme.theme === 'night' ? 'sun' : 'moon'}
        variant="outline"
        label={t('nightReading')}
        hitSlop={TOOLBAR_PAD}
        onPress={() => theme.setMode(theme.theme === 'night' ? 'day' : 'night')}
      />
    </View>
  );

  return (
    <View testID="mushaf" style={{ flex: 1, paddingTop: insets.top, backgroundColor: colors.surface.page }}>
      <View style={{ flex: 1 }}>
        {/* The page's touches; the cue and the bar laid over it take their own. */}
        <View
          testID="mushaf.page"
          style={{ flex: 1 }}
          onTouchStart={onPageTouchStart}
          onTouchEnd={onPageTouchEnd}
          onTouchCancel={onPageTouchCancel}
        >
          <ScrollView
            ref={scrollRef}
            testID="mushaf.scroll"
            showsVerticalScrollIndicator={false}
            stickyHeaderIndices={fullScreen ? undefined : [isDemo ? 1 : 0]}
            scrollEventThrottle={100}
            onScroll={auto.view.onScroll}
            onScrollBeginDrag={() => setResumePlace(null)}
            {...scrollEndProps}
            onLayout={(e) => {
              m.current.viewportHeight = e.nativeEvent.layout.height;
              auto.setViewportHeight(m.current.viewportHeight);
              queueSettle();
            }}
            onContentSizeChange={(_w, h) => {
              m.current.contentHeight = h;
              auto.setContentHeight(h);
              queueSettle();
            }}
            contentContainerStyle={{
              paddingTop: space[2],
              paddingHorizontal: space[4],
              paddingBottom: contentBottomPadding({ fullScreen, barShown, bottomInset: insets.bottom }),
              gap: space[3],
            }}
          >
            {isDemo && !fullScreen ? <DemoBanner /> : null}
            {fullScreen ? null : toolbar}
            {/* What lies above the plate moves it without resizing it: a change there measures the plate again. */}
            <View style={{ gap: space[3] }} onLayout={remeasurePlate}>
              {waits || fullScreen ? null : strip}
              <Text testID="mushaf.hint" variant="caption" align="center" color="muted">
                {t('longPress')}
              </Text>
            </View>
            <View
              testID="mushaf.plate"
              ref={plateRef}
              onLayout={onPlateLayout}
              style={{
                marginHorizontal: -space[2],
                backgroundColor: colors.reading.paper,
                minHeight: frameMinHeight(plateWidth, ratio),
                paddingHorizontal: padding.side,
                paddingTop: padding.top,
                paddingBottom: padding.bottom,
              }}
            >
              <MushafFrame />
              {plateBody}
            </View>
            <Text testID="mushaf.note" variant="caption" align="center" color="muted">
              {t('mushafNote')}
            </Text>
          </ScrollView>
        </View>
        {resumePlace && barShown && !panelOpen && focused ? (
          <ResumeCue
            label={resumeLabel}
            fromStartLabel={heldSpan ? t('muResumeFromShareStart') : undefined}
            onFromStart={fromStart}
            onDismiss={() => setResumePlace(null)}
          />
        ) : null}
        {barShown ? (
          <ReadingBar
            fontStep={prefs.fontStep}
            open={panelOpen}
            onOpenChange={onPanelChange}
            onFontStep={changeFont}
            onFullScreen={enterFullScreen}
          />
        ) : null}
        {fullScreen ? (
          <FullScreenControls
            shown={controls.shown}
            playing={auto.playing}
            note={note}
            fontStep={prefs.fontStep}
            speedStep={prefs.speedStep}
            onPlay={onPlay}
            onPause={() => {
              auto.pause('manual');
              controls.reveal();
            }}
            onExit={exitFullScreen}
            onFontStep={changeFont}
            onSpeedStep={changeSpeed}
          />
        ) : null}
      </View>
      {activeHold && !waits && !fullScreen ? (
        <MarkReadFooter
          value={shownFigure / 100}
          label={t(heldSpan ? 'muShareProgress' : 'readProgress')}
          valueLabel={readLeftText(ready ? 100 - progressShown : 100, tr)}
          markable={markable}
          marking={marking}
          buttonLabel={
            markable
              ? t('markRead')
              : tf('muMarkReadWait', { time: counted(waitMinutes, MUSHAF_NOUNS.minute, lang, n) })
          }
          failure={markFailed ? t('muMarkFailed') : null}
          onMarkRead={() => void onMarkRead()}
        />
      ) : null}
    </View>
  );
}
