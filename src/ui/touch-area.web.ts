import type { Insets, ViewStyle } from 'react-native';

/** What a pressable takes to reach beyond its box: padding here, a hit area on a phone. */
export interface TouchArea {
  hitSlop?: number | Insets;
  style?: ViewStyle;
}

/**
 * The browser ignores a hit area, so the pressable is padded by the reach and its margin pulled
 * back by as much: the target grows while everything around it stays where it was. The touch
 * areas of the app reach as far to either side, so left and right stand for start and end.
 */
export const touchArea = (reach: number | Insets): TouchArea => {
  const { top = 0, bottom = 0, left = 0, right = 0 } = typeof reach === 'number' ? edges(reach) : reach;
  const style: ViewStyle = {
    paddingTop: top,
    paddingBottom: bottom,
    paddingStart: left,
    paddingEnd: right,
    marginTop: -top,
    marginBottom: -bottom,
    marginStart: -left,
    marginEnd: -right,
  };
  return { style };
};

const edges = (n: number): Insets => ({ top: n, bottom: n, left: n, right: n });
