import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { useTheme } from '@/theme/ThemeProvider';

/** A focused field stays at least this far above the keyboard. */
const FIELD_CLEARANCE = 24;

export interface ScreenProps {
  children?: ReactNode;
  /** The content lies in a keyboard-aware scroll view. */
  scroll?: boolean;
  /** Side padding of the screen gutter on both sides. */
  gutter?: boolean;
  background?: string;
  /** Colour of the status bar's content; follows the theme when left out. */
  statusBar?: 'dark' | 'light';
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The page frame of full-page screens without an app bar: safe-area padding, status bar, optional scroll. */
export function Screen({
  children,
  scroll = false,
  gutter = true,
  background,
  statusBar,
  contentContainerStyle,
  style,
  testID,
}: ScreenProps) {
  const { colors, layout, theme } = useTheme();
  const insets = useSafeAreaInsets();
  const padding: ViewStyle = {
    paddingTop: insets.top,
    paddingBottom: insets.bottom,
    paddingHorizontal: gutter ? layout.gutterMobile : 0,
  };
  return (
    <View testID={testID} style={[{ flex: 1, backgroundColor: background ?? colors.surface.page }, style]}>
      <StatusBar style={statusBar ?? (theme === 'night' ? 'light' : 'dark')} />
      {scroll ? (
        <KeyboardAwareScrollView
          style={{ flex: 1 }}
          contentContainerStyle={[padding, contentContainerStyle]}
          bottomOffset={FIELD_CLEARANCE}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          {children}
        </KeyboardAwareScrollView>
      ) : (
        <View style={[{ flex: 1 }, padding, contentContainerStyle]}>{children}</View>
      )}
    </View>
  );
}
