import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import type { Lang } from '@/i18n/lang';
import { useTheme } from '@/theme/ThemeProvider';
import { PressScaleView, usePressScale } from '@/ui/press-scale';

export interface PressCardProps {
  /** The spoken label: the card's visible texts. */
  label: string;
  onPress: () => void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A card that opens another screen: pressable as a whole, it shrinks a little while pressed. */
export function PressCard({ label, onPress, children, style, testID }: PressCardProps) {
  const { pressScale } = useTheme();
  const feedback = usePressScale(pressScale.button);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      onPressIn={feedback.onPressIn}
      onPressOut={feedback.onPressOut}
      style={style}
    >
      <PressScaleView style={feedback.style}>{children}</PressScaleView>
    </Pressable>
  );
}

/** Extra parts of a spoken label: ", " in English, "، " in Arabic. */
export const spokenJoin = (parts: readonly (string | null | undefined)[], lang: Lang): string =>
  parts.filter((part): part is string => !!part).join(lang === 'ar' ? '، ' : ', ');
