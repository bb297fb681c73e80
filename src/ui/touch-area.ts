import type { Insets, ViewStyle } from 'react-native';

/** What a pressable takes to reach beyond its box: a hit area here, padding in the browser. */
export interface TouchArea {
  hitSlop?: number | Insets;
  style?: ViewStyle;
}

/** A touch area that reaches `reach` beyond the pressable's box. */
export const touchArea = (reach: number | Insets): TouchArea => ({ hitSlop: reach });
