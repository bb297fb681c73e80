/*
 * Chooses which controls lie over the page and wires them to state held by the caller. Both sets
 * of controls change the font through the same handler and read the same font step, so the size
 * carries over between them.
 */
import { FullScreenControls } from './FullScreenControls';
import { ReadingBar } from './ReadingBar';
import type { ReadingPrefs } from './reading-prefs';
import type { FullScreenReading } from './use-full-screen-reading';
import type { ReadingBarState } from './use-reading-bar';

export interface ReaderControlsProps {
  barShown: boolean;
  bar: ReadingBarState;
  full: FullScreenReading;
  playing: boolean;
  prefs: ReadingPrefs;
}

/** Laid over the page: the reading bar, or in full screen the full-screen controls. */
export function ReaderControls({ barShown, bar, full, playing, prefs }: ReaderControlsProps) {
  // The two conditions are tested separately, so neither set or both can be drawn; the caller has
  // to keep barShown false in full screen if only one should appear.
  return (
    <>
      {barShown ? (
        <ReadingBar
          fontStep={prefs.fontStep}
          open={bar.panelOpen}
          onOpenChange={bar.onPanelChange}
          onFontStep={bar.changeFont}
          onFullScreen={full.enter}
        />
      ) : null}
      {full.fullScreen ? (
        <FullScreenControls
          shown={full.controls.shown}
          playing={playing}
          note={full.note}
          fontStep={prefs.fontStep}
          speedStep={prefs.speedStep}
          onPlay={full.play}
          onPause={full.pause}
          onExit={full.exit}
          onFontStep={bar.changeFont}
          onSpeedStep={full.changeSpeed}
        />
      ) : null}
    </>
  );
}
