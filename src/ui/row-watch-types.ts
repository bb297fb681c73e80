import type { LayoutChangeEvent, View } from 'react-native';

/** What a drawn row's box takes so that its height is reported. */
export interface RowWatchProps {
  ref?: (node: View | null) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** Reports the heights of a list's drawn rows, those that changed together in one call. */
export interface RowWatch {
  propsFor(key: string): RowWatchProps;
  /** Where the heights go from now on. */
  listen(report: HeightsReport): void;
  stop(): void;
}

export type HeightsReport = (heights: ReadonlyMap<string, number>) => void;
