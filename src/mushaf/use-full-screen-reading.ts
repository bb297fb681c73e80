/* eslint-disable react-hooks/refs, react-hooks/immutability --
   The reader's parts share one record of measurements and targets (a ref the tab owns) and write it between drawings. */
import { useEffect, useRef, useState, type RefObject } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { appState } from '@/platform/app-state';
import { backButton } from '@/platform/back-button';
import { useLatest } from '@/platform/frame-loop/latest';
import { keepAwake } from '@/platform/keep-awake';
import { statusBar } from '@/platform/status-bar';

import type { AutoScrollFinish } from './auto-scroll-frame';
import type { FullScreenNote } from './FullScreenControls';
import { portionNow, type ReaderShared } from './reader-state';
import { isTap, touchOutcome } from './reading-motion';
import type { SpeedStep } from './reading-prefs';
import { useAutoHide } from './use-auto-hide';
import type { AutoScroll } from './use-auto-scroll';
import type { PlaceSaving } from './use-place-saving';
import { useTabBarHidden } from './use-tab-bar-hidden';

/** How long the full-screen controls stay after the last reveal. */
export const AUTO_HIDE_MS = 5000;
/** The screen is kept awake under this tag while reading in full screen or scrolling. */
export const KEEP_AWAKE_TAG = 'tovareen-mushaf-reader';

const FINISH_NOTES: Partial<Record<AutoScrollFinish, FullScreenNote>> = {
  end: 'ended',
  shareEnd: 'shareEnded',
  user: 'touched',
};

/** A touch in progress on the page. */
interface TouchRecord {
  x: number;
  y: number;
  at: number;
  wasShown: boolean;
  pausedScroll: boolean;
}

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

export interface FullScreenInput {
  shared: RefObject<ReaderShared>;
  auto: AutoScroll;
  /** Set to the handler of an auto-scroll run's end. */
  finishSlot: RefObject<(reason: AutoScrollFinish) => void>;
  saving: PlaceSaving;
  focused: boolean;
  captureAnchor: () => void;
  clearResume: () => void;
  panel: { open: boolean; setOpen: (open: boolean) => void };
  setSpeedStep: (step: SpeedStep) => void;
}

/**
 * Full-screen reading: the screen kept awake and the bars hidden, the controls that come and go with touches,
 * auto-scroll from where the reading stands to the portion's end or the juz's, and leaving the tab or the app
 * pausing it and writing the place.
 */
export function useFullScreenReading(input: FullScreenInput) {
  const { shared, auto, saving, focused, panel } = input;
  const [fullScreen, setFullScreen] = useState(false);
  const [note, setNote] = useState<FullScreenNote>('hint');
  const controls = useAutoHide(AUTO_HIDE_MS);
  const touch = useRef<TouchRecord | null>(null);
  const { flushPlace } = saving;
  const { pause: pauseScroll } = auto;
  const { clearResume } = input;
  const setPanelOpen = panel.setOpen;

  useEffect(() => {
    if (focused) return;
    pauseScroll('manual');
    flushPlace();
    setPanelOpen(false);
    clearResume();
  }, [focused, flushPlace, pauseScroll, setPanelOpen, clearResume]);

  useEffect(
    () =>
      appState.subscribeStatus((state) => {
        if (state === 'active') return;
        pauseScroll('manual');
        flushPlace();
      }),
    [flushPlace, pauseScroll],
  );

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

  const enter = useLatest(() => {
    input.captureAnchor();
    clearResume();
    setPanelOpen(false);
    setNote('hint');
    setFullScreen(true);
    controls.reveal();
  });

  const exit = () => {
    auto.pause('manual');
    input.captureAnchor();
    setFullScreen(false);
    controls.hide();
  };

  input.finishSlot.current = (reason: AutoScrollFinish) => {
    saving.notePlace();
    flushPlace();
    setNote(FINISH_NOTES[reason] ?? 'hint');
    if (reason !== 'manual' && shared.current.live.fullScreen) controls.reveal();
  };

  const play = () => {
    const s = shared.current;
    s.target = null;
    s.kept = null;
    clearResume();
    setNote('hint');
    const until = s.live.layout.marks.end ? (portionNow(s)?.to ?? undefined) : undefined;
    auto.play(s.offsetKnown ? s.m.offset : undefined, until);
    s.offsetKnown = false;
    controls.reveal();
  };

  const pause = () => {
    auto.pause('manual');
    controls.reveal();
  };

  const changeSpeed = (step: SpeedStep) => {
    input.setSpeedStep(step);
    controls.reveal();
  };

  // The back button leaves full screen, else closes the size panel, else goes on to the navigation.
  const onBack = useRef<() => boolean>(() => false);
  onBack.current = () => {
    if (fullScreen) {
      exit();
      return true;
    }
    if (panel.open) {
      setPanelOpen(false);
      return true;
    }
    return false;
  };
  useEffect(() => {
    if (!focused) return;
    return backButton.listen(() => onBack.current());
  }, [focused]);

  const actOnTouch = (tap: boolean, record: TouchRecord) => {
    if (!fullScreen) return;
    const outcome = touchOutcome({ tap, wasShown: record.wasShown, pausedScroll: record.pausedScroll });
    if (outcome === 'show') controls.reveal();
    if (outcome === 'hide') controls.hide();
  };

  const touches = {
    onTouchStart: (e: GestureResponderEvent) => {
      const s = shared.current;
      s.kept = null;
      s.target = null;
      if (panel.open) setPanelOpen(false);
      const pausedScroll = auto.playing;
      if (pausedScroll) auto.pause('user');
      touch.current = { ...touchPoint(e), at: Date.now(), wasShown: controls.shown, pausedScroll };
    },
    onTouchEnd: (e: GestureResponderEvent) => {
      const record = touch.current;
      if (!record) return;
      touch.current = null;
      const at = touchPoint(e);
      actOnTouch(isTap(at.x - record.x, at.y - record.y, Date.now() - record.at), record);
    },
    onTouchCancel: () => {
      const record = touch.current;
      if (!record) return;
      touch.current = null;
      actOnTouch(false, record);
    },
  };

  return { fullScreen, note, controls, enter, exit, play, pause, changeSpeed, touches };
}
export type FullScreenReading = ReturnType<typeof useFullScreenReading>;
