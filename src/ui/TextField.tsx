/*
 * Stacks an optional label, a bordered box with the input, and one caption line. The text belongs
 * to the caller through the input props; the field itself remembers only whether it has focus.
 * That flag and `error` together choose the border, the ring and the caption's colour on each
 * render.
 */
import { useState, type Ref } from 'react';
import { TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { inputDirectionStyle } from '@/platform/direction/input-style';
import { NO_FOCUS_RING } from '@/platform/view-style';
import { useTheme } from '@/theme/ThemeProvider';

import { Text } from './Text';

/**
 * `style` is taken out of the input's props because here it lays out the outer view, not the
 * input.
 */
export interface TextFieldProps extends Omit<TextInputProps, 'style'> {
  /**
   * Also the input's accessibility label, unless the caller passes its own `accessibilityLabel`,
   * which is spread later and wins.
   */
  label?: string;
  hint?: string;
  /** Replaces the hint and marks the field. */
  error?: string;
  /** Layout of the whole field. */
  style?: StyleProp<ViewStyle>;
  /**
   * Reaches the native input, so a caller can focus or blur it directly.
   */
  ref?: Ref<TextInput>;
}

const FIELD_HEIGHT = 48;
const PART_GAP = 6;
const LABEL_LINE = 17;
const RING_WIDTH = 3;

/** A labelled single-line text input; every input prop passes to the input unchanged. */
export function TextField({ label, hint, error, style, onFocus, onBlur, ref, ...input }: TextFieldProps) {
  const { colors, type, radius, space } = useTheme();
  const [focused, setFocused] = useState(false);
  // The error is tested first, so a focused field with an error keeps the danger border.
  const border = error ? colors.state.danger : focused ? colors.border.focus : colors.border.subtle;
  const ring = !error && focused;
  // One line serves both texts; with neither given, no caption is drawn.
  const caption = error ?? hint;
  return (
    <View style={[{ gap: PART_GAP }, style]}>
      {label ? (
        <Text variant="bodySm" weight="medium" color="strong" style={{ lineHeight: LABEL_LINE }}>
          {label}
        </Text>
      ) : null}
      <View
        testID="textField.box"
        style={[
          {
            height: FIELD_HEIGHT,
            borderWidth: 1,
            borderColor: border,
            borderRadius: radius.field,
            backgroundColor: colors.surface.card,
            paddingHorizontal: space[4],
            justifyContent: 'center',
          },
          ring && { boxShadow: `0 0 0 ${RING_WIDTH}px ${colors.interaction.focusRing}` },
        ]}
      >
        <TextInput
          ref={ref}
          accessibilityLabel={label}
          placeholderTextColor={colors.text.muted}
          {...input}
          onFocus={(e) => {
            // The handler stands after the spread props, so it must call the caller's `onFocus`
            // itself, or that would be lost.
            setFocused(true);
            onFocus?.(e);
          }}
          onBlur={(e) => {
            setFocused(false);
            onBlur?.(e);
          }}
          style={[
            type.body,
            { color: colors.text.strong, padding: 0, alignSelf: 'stretch', flex: 1, outlineWidth: 0 },
            // The field draws its own focus look (border and ring).
            NO_FOCUS_RING,
            inputDirectionStyle,
          ]}
        />
      </View>
      {caption ? (
        <Text variant="caption" color={error ? 'danger' : 'muted'}>
          {caption}
        </Text>
      ) : null}
    </View>
  );
}
