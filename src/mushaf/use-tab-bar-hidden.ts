import { NavigationContext } from 'expo-router/react-navigation';
import { useContext, useEffect, useRef } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/theme/ThemeProvider';
import { tabBarStyle } from '@/ui/tab-bar';

const HIDDEN = { display: 'none' } as const;

/** Hides the bottom tab bar under this tab screen while `hidden`; puts the tab layout's own style back after. */
export function useTabBarHidden(hidden: boolean): void {
  const navigation = useContext(NavigationContext);
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  const hid = useRef(false);
  // The shown style as the tab layout works it out: again when the colours, the bar's height or the inset change.
  const shown = tabBarStyle(theme, bottom);
  const shownKey = JSON.stringify(shown);
  const shownRef = useRef(shown);

  useEffect(() => {
    shownRef.current = shown;
    if (!navigation) return;
    if (hidden) {
      hid.current = true;
      navigation.setOptions({ tabBarStyle: HIDDEN });
    } else if (hid.current) {
      navigation.setOptions({ tabBarStyle: shownRef.current });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the style is compared by its content
  }, [navigation, hidden, shownKey]);

  useEffect(
    () => () => {
      if (navigation && hid.current) navigation.setOptions({ tabBarStyle: shownRef.current });
    },
    [navigation],
  );
}
