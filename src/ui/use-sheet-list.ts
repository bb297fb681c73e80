import { useState } from 'react';
import { useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/theme/ThemeProvider';

import { sheetListHeight } from './sheet-geometry';

/**
 * The height of a picker sheet's list, from the room the sheet has (measured on the view round it), where
 * the sheet's content starts and where the list sits in it, with the layout handlers that measure them.
 */
export function useSheetList(minimum: number) {
  const { space } = useTheme();
  const insets = useSafeAreaInsets();
  const { height: window } = useWindowDimensions();
  const [room, setRoom] = useState(0);
  const [contentTop, setContentTop] = useState(0);
  const [listY, setListY] = useState(0);
  const listTop = listY > 0 ? contentTop + listY : 0;
  return {
    height: sheetListHeight({
      window,
      room,
      listTop,
      above: insets.top + space[2],
      below: space[6] + insets.bottom,
      minimum,
    }),
    onRoomLayout: (event: LayoutChangeEvent) => setRoom(event.nativeEvent.layout.height),
    onContentLayout: (event: LayoutChangeEvent) => setContentTop(event.nativeEvent.layout.y),
    onListLayout: (event: LayoutChangeEvent) => setListY(event.nativeEvent.layout.y),
  };
}
