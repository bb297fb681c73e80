/*
 * Draws one radio choice as a pressable row with a ring, a label and an optional description. It
 * keeps no state: a press only calls the caller's handler, and the dot appears once the caller
 * passes `checked` as true.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { brandMark } from '@/theme/contrast';
import { useTheme } from '@/theme/ThemeProvider';

import { Pressable } from './Pressable';
import { Text } from './Text';

export interface RadioProps {
  label: string;
  /**
   * Shown under the label and also joined to the announced name, as in "Juz’. Thirty portions".
   */
  description?: string;
  checked: boolean;
  /**
   * Also runs when the row is already checked, so the handler must tolerate a repeated choice.
   */
  onPress: () => void;
  disabled?: boolean;
  /**
   * Applied after the row's own style, so it can override the gap or even the minimum touch
   * height.
   */
  style?: StyleProp<ViewStyle>;
}

const RING = 22;
/**
 * Inside the ring's 2 px border 18 px remain, which leaves 4 px around the dot on each side.
 */
const DOT = 10;

/** One choice of a list; the caller sets `checked`. */
export function Radio({ label, description, checked, onPress, disabled = false, style }: RadioProps) {
  const { colors, space, layout } = useTheme();
  const mark = brandMark(colors);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked, disabled }}
      accessibilityLabel={description ? `${label}. ${description}` : label}
      disabled={disabled}
      onPress={onPress}
      style={[{ flexDirection: 'row', alignItems: 'center', gap: space[3], minHeight: layout.tapMin }, style]}
    >
      <View
        testID="radio.ring"
        style={{
          width: RING,
          height: RING,
          borderRadius: RING / 2,
          borderWidth: 2,
          borderColor: checked ? mark : colors.border.strong,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {checked ? (
          <View testID="radio.dot" style={{ width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: mark }} />
        ) : null}
      </View>
      <View style={{ flex: 1 }}>
        <Text variant="body" color={disabled ? 'muted' : 'strong'}>
          {label}
        </Text>
        {description ? (
          <Text variant="caption" color="muted">
            {description}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}
