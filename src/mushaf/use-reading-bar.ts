import { useState } from 'react';

import { useLatest } from '@/platform/frame-loop/latest';

import { markReader } from './reader-marks';
import type { FontStep } from './reading-prefs';

export interface ReadingBarInput {
  fontStep: FontStep;
  setFontStep: (step: FontStep) => void;
  /** Before the size changes: the scroll stops and the place at the top is kept. */
  beforeResize: () => void;
  /** After a size step, in full screen: the controls show again. */
  afterStep: () => void;
  onPanelOpen: () => void;
}

/** The reading bar's size panel and the size steps it and the full-screen controls take. */
export function useReadingBar({ fontStep, setFontStep, beforeResize, afterStep, onPanelOpen }: ReadingBarInput) {
  const [panelOpen, setPanelOpen] = useState(false);
  // Of steady identity, so that the bar is drawn again only when what it shows changes.
  const changeFont = useLatest((step: FontStep) => {
    if (step === fontStep) return;
    markReader('font');
    beforeResize();
    setFontStep(step);
    afterStep();
  });
  const onPanelChange = useLatest((open: boolean) => {
    if (open) onPanelOpen();
    setPanelOpen(open);
  });
  return { panelOpen, setPanelOpen, changeFont, onPanelChange };
}

export type ReadingBarState = ReturnType<typeof useReadingBar>;
