/*
 * Draws the code step's keys and reports each press as the pad value itself; what a digit or
 * 'delete' does to the code is the caller's business. The keypad cuts the flat KEYPAD list into
 * rows and picks one height for all keys, and each PadButton adds its own press feedback.
 */
import { View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useT } from '@/i18n/translator';
import { leftToRight } from '@/platform/direction/ltr-row';
import { useTheme } from '@/theme/ThemeProvider';
import { Icon } from '@/ui/Icon';
import { Pressable } from '@/ui/Pressable';
import { usePressScale } from '@/ui/press-scale';
import { Text } from '@/ui/Text';

import { KEYPAD, type PadKey } from './code-entry';
import { useShortWindow } from './short-window';

const KEY_HEIGHT = 56;
/**
 * Matches the short cell height in CodeCells, and both follow useShortWindow, so keys and cells
 * shrink together.
 */
const SHORT_KEY_HEIGHT = 48;

/**
 * One key. The press scale goes on the inner animated view, while the pressable around it keeps
 * its full size as the touch target.
 */
function PadButton({ pad, height, onPress }: { pad: PadKey; height: number; onPress(pad: PadKey): void }) {
  // Only the drawn digit goes through n; the label and the value given to onPress stay the raw
  // pad, so the code is built from the same characters in every language.
  const { t, n } = useT();
  const { colors, radius, pressScale } = useTheme();
  const feedback = usePressScale(pressScale.button);
  return (
    <Pressable
      testID={`otp.key.${pad}`}
      accessibilityRole="button"
      accessibilityLabel={pad === 'delete' ? t('authDelete') : pad}
      onPress={() => onPress(pad)}
      onPressIn={feedback.onPressIn}
      onPressOut={feedback.onPressOut}
      style={{ flex: 1 }}
    >
      <Animated.View
        style={[
          {
            height,
            borderRadius: radius.lg,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: pad === 'delete' ? 'transparent' : colors.surface.sunken,
          },
          feedback.style,
        ]}
      >
        {pad === 'delete' ? (
          <Icon name="delete" size={24} color="body" />
        ) : (
          <Text variant="h3" color="strong">
            {n(pad)}
          </Text>
        )}
      </Animated.View>
    </Pressable>
  );
}

/** The code step's own keypad: digits in rows of three, left to right in every language, and a delete key. */
export function CodeKeypad({ onPress }: { onPress(pad: PadKey): void }) {
  const { space } = useTheme();
  const height = useShortWindow() ? SHORT_KEY_HEIGHT : KEY_HEIGHT;
  // Four slices of three: start 3 gives entries 3 to 5 and start 9 gives 9 to 11; an entry past
  // index 11 would not be drawn. A null entry becomes an empty view with the same flex, which
  // keeps the keys beside it in their columns. Its key is the constant 'blank', so a row can hold
  // one null at most.
  const rows = [0, 3, 6, 9].map((start) => KEYPAD.slice(start, start + 3));
  return (
    <View testID="otp.keypad" {...leftToRight.props} style={[{ gap: space[2] }, leftToRight.style]}>
      {rows.map((row, r) => (
        <View key={r} style={{ flexDirection: 'row', gap: space[2] }}>
          {row.map((pad) =>
            pad === null ? (
              <View key="blank" style={{ flex: 1 }} />
            ) : (
              <PadButton key={pad} pad={pad} height={height} onPress={onPress} />
            ),
          )}
        </View>
      ))}
    </View>
  );
}
