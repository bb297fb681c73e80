import type { ReactNode, RefObject } from 'react';
import { PixelRatio, View, type LayoutChangeEvent } from 'react-native';

import { useTheme, type Theme } from '@/theme/ThemeProvider';

import { frameMinHeight, framePadding } from './frame-geometry';
import { MushafFrame } from './MushafFrame';
import { PlateState } from './PlateState';
import type { ReaderStatus } from './reader-state';
import type { WindowStore } from './window-store';

export interface ReaderPlateProps {
  plateRef: RefObject<View | null>;
  onLayout: (e: LayoutChangeEvent) => void;
  /** The plate's measured width. */
  width: number;
  status: ReaderStatus;
  onRetry: () => void;
  /** Where the view is over the plate, for the frame's pictures. */
  window: WindowStore;
  /** The plate text, drawn once the juz' is ready. */
  children: ReactNode;
}

const paddingOf = (width: number, space: Theme['space']) =>
  framePadding(width, PixelRatio.get(), { side: space[2], top: space[3], bottom: space[4] });

/** The width the plate's text has inside the frame, for a plate this wide. */
export const plateColumnWidth = (width: number, space: Theme['space']): number =>
  Math.max(0, width - 2 * paddingOf(width, space).side);

/** The framed plate over the reading paper: the juz's text when ready, else its loading or failed state. */
export function ReaderPlate({ plateRef, onLayout, width, status, onRetry, window, children }: ReaderPlateProps) {
  const { colors, space } = useTheme();
  const ratio = PixelRatio.get();
  const padding = paddingOf(width, space);
  return (
    <View
      testID="mushaf.plate"
      ref={plateRef}
      onLayout={onLayout}
      style={{
        marginHorizontal: -space[2],
        backgroundColor: colors.reading.paper,
        minHeight: frameMinHeight(width, ratio),
        paddingHorizontal: padding.side,
        paddingTop: padding.top,
        paddingBottom: padding.bottom,
      }}
    >
      <MushafFrame window={window} />
      {status === 'ready' ? children : <PlateState failed={status === 'failed'} onRetry={onRetry} />}
    </View>
  );
}
