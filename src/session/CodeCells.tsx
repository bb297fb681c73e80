/*
 * Draws the typed code as a row of cells and holds no state: the code and the refusal come in as
 * props, and the one thing that goes out is a request to paste. The whole row is a single
 * accessible element, so a screen reader hears one label for the code instead of stopping at each
 * cell.
 */
import { View } from 'react-native';

import { useT } from '@/i18n/translator';
import { leftToRight } from '@/platform/direction/ltr-row';
import { useTheme } from '@/theme/ThemeProvider';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';

import { OTP_LENGTH } from './code-delivery';
import { codeRowLabel } from './code-entry';
import { useShortWindow } from './short-window';

/**
 * A ceiling, not a fixed width: the cells share the row by flex and stop growing at 48.
 */
const CELL_WIDTH = 48;
const CELL_HEIGHT = 56;
const SHORT_CELL_HEIGHT = 48;
/**
 * The ring is a shadow's spread, so it is painted around the cell and does not move its
 * neighbours.
 */
const FOCUS_RING = 3;

/** The code's six cells, the next one ringed; a long press (or the screen reader's action) pastes. */
export function CodeCells({ code, refused, onPaste }: { code: string; refused: boolean; onPaste(): void }) {
  const height = useShortWindow() ? SHORT_CELL_HEIGHT : CELL_HEIGHT;
  const { t, n, lang } = useT();
  const { colors, radius, space } = useTheme();
  return (
    <Pressable
      testID="otp.cells"
      accessible
      accessibilityLabel={codeRowLabel(t('otpTitle'), code, lang)}
      accessibilityHint={t('authPasteHint')}
      accessibilityActions={[{ name: 'longpress', label: t('authPasteCode') }]}
      onAccessibilityAction={({ nativeEvent }) => nativeEvent.actionName === 'longpress' && onPaste()}
      onLongPress={onPaste}
      {...leftToRight.props}
      style={[{ flexDirection: 'row', justifyContent: 'center', gap: space[2] }, leftToRight.style]}
    >
      {Array.from({ length: OTP_LENGTH }, (_, i) => {
        // The next empty cell: with code '24' that is cell 2. A full code has length OTP_LENGTH,
        // which no index reaches, so no cell is ringed; after a refusal the ring gives way to
        // danger borders on every cell.
        const focused = !refused && i === code.length;
        return (
          <View
            key={i}
            testID={`otp.cell.${i}`}
            style={[
              {
                flex: 1,
                maxWidth: CELL_WIDTH,
                height,
                borderRadius: radius.field,
                borderWidth: focused || refused ? 2 : 1,
                borderColor: refused ? colors.state.danger : focused ? colors.border.focus : colors.border.subtle,
                backgroundColor: colors.surface.card,
                alignItems: 'center',
                justifyContent: 'center',
              },
              focused && { boxShadow: `0 0 0 ${FOCUS_RING}px ${colors.interaction.focusRing}` },
            ]}
          >
            <Text variant="h3" color="strong">
              {code[i] === undefined ? '' : n(code[i])}
            </Text>
          </View>
        );
      })}
    </Pressable>
  );
}
