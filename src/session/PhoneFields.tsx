/*
 * Draws the two boxes of the number step: the chosen country, and the number with its calling code
 * in front. Both take their frame from one shared hook and open the same picker through the
 * callback they are given. The country and the text come from the parent, and typing goes straight
 * back to it through onType. The only state kept here is whether the number input has focus, which
 * affects nothing but the drawing.
 */
import { useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';

import { useT } from '@/i18n/translator';
import { leftToRight } from '@/platform/direction/ltr-row';
import { useTheme } from '@/theme/ThemeProvider';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';

import { phonePlaceholder } from './phone';

const FIELD_HEIGHT = 52;
/**
 * Spread of the focus shadow in pixels. A shadow takes no room in the layout, so focusing the
 * field does not move its neighbours.
 */
const FOCUS_RING = 3;
/**
 * An invisible left-to-right mark. Placed before the placeholder, it gives text made of digits and
 * spaces a strong left-to-right start, so its groups are not reordered in a right-to-left
 * interface.
 */
const LRM = '\u200E';

/** The box both fields share. */
function useFieldBox() {
  // The border colour is left out on purpose: each field must add its own, because only the number
  // field changes it on focus or error. The const assertion keeps 'row' and 'center' as literal
  // types, which the style types require.
  const { colors, radius } = useTheme();
  return {
    height: FIELD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: radius.field,
    backgroundColor: colors.surface.card,
  } as const;
}

interface CountryProps {
  /** The country's name in the interface language. */
  name: string;
  /** Its calling code with "+". */
  dial: string;
  /**
   * Read out by screen readers in place of the visible text, on the country box and on the calling
   * code alike, so it has to name the country as well as the action.
   */
  changeLabel: string;
  onChangeCountry(): void;
}

/** The country chosen, with its calling code; a press opens the picker. */
export function CountryField({ name, dial, changeLabel, onChangeCountry }: CountryProps) {
  // This row follows the direction of the interface, so the calling code is wrapped with ltr to
  // keep its "+" in front of the digits. The number field below forces its whole row left to right
  // and prints the code bare.
  const { t, ltr } = useT();
  const { colors, space } = useTheme();
  const fieldBox = useFieldBox();
  return (
    <View style={{ gap: space[2] }}>
      <Text variant="bodySm" weight="semibold" color="strong">
        {t('authCountryLabel')}
      </Text>
      <Pressable
        testID="phone.country"
        accessibilityRole="button"
        accessibilityLabel={changeLabel}
        onPress={onChangeCountry}
        style={[fieldBox, { borderColor: colors.border.subtle, paddingHorizontal: space[4], gap: space[2] }]}
      >
        <Text variant="body" color="strong" numberOfLines={1} style={{ flex: 1 }}>
          {name}
        </Text>
        <Text variant="body" color="muted">
          {ltr(dial)}
        </Text>
        <Icon name="chevron-down" size={18} color="muted" />
      </Pressable>
    </View>
  );
}

/**
 * The mobile number, left to right in every language, after its calling code (a press on which opens the picker);
 * ringed while focused, red while what was typed or sent is refused.
 */
export function PhoneNumberField({
  name,
  dial,
  changeLabel,
  onChangeCountry,
  iso,
  text,
  fieldInError,
  onType,
}: CountryProps & { iso: string; text: string; fieldInError: boolean; onType(text: string): void }) {
  const { t } = useT();
  const { colors, space, type } = useTheme();
  const fieldBox = useFieldBox();
  const [focused, setFocused] = useState(false);
  // Error outranks focus: a refused field keeps its red border while focused and loses the ring,
  // since the ring is added only when there is no error. Clipping the overflow keeps the tinted
  // calling-code segment inside the rounded corners.
  return (
    <View style={{ gap: space[2] }}>
      <Text variant="bodySm" weight="semibold" color="strong">
        {t('phoneLabel')}
      </Text>
      <View
        testID="phone.field"
        {...leftToRight.props}
        style={[
          fieldBox,
          leftToRight.style,
          {
            borderColor: fieldInError ? colors.state.danger : focused ? colors.border.focus : colors.border.subtle,
            overflow: 'hidden',
          },
          focused && !fieldInError && { boxShadow: `0 0 0 ${FOCUS_RING}px ${colors.interaction.focusRing}` },
        ]}
      >
        <Pressable
          testID="phone.dial"
          accessibilityRole="button"
          accessibilityLabel={changeLabel}
          onPress={onChangeCountry}
          style={{
            height: '100%',
            flexDirection: 'row',
            alignItems: 'center',
            gap: space[1],
            paddingHorizontal: space[3],
            borderEndWidth: 1,
            borderEndColor: colors.border.subtle,
            backgroundColor: colors.surface.sunken,
          }}
        >
          <Text variant="body" weight="semibold" color="strong">
            {dial}
          </Text>
          <Icon name="chevron-down" size={16} color="muted" />
        </Pressable>
        <TextInput
          testID="phone.number"
          value={text}
          onChangeText={onType}
          placeholder={LRM + phonePlaceholder(iso)}
          placeholderTextColor={colors.text.muted}
          keyboardType="number-pad"
          autoComplete="tel"
          textContentType="telephoneNumber"
          accessibilityLabel={`${t('phoneLabel')} ${name}`}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[
            type.bodyLg,
            {
              flex: 1,
              minWidth: 0,
              height: '100%',
              paddingHorizontal: space[3],
              color: colors.text.strong,
              textAlign: 'left',
              outlineWidth: 0,
            },
          ]}
        />
      </View>
    </View>
  );
}
