import { useState } from 'react';
import { TextInput, View } from 'react-native';

import { inputDirectionStyle } from '@/platform/direction/input-style';
import { NO_FOCUS_RING } from '@/platform/view-style';
import { useTheme } from '@/theme/ThemeProvider';

import { Icon } from './Icon';

export interface SearchFieldProps {
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Shown as the placeholder and read as the field's name. */
  label: string;
  /** Roomier side padding, for sheets whose rows sit further in. */
  roomy?: boolean;
}

const FIELD_HEIGHT = 48;
const FOCUS_RING = 3;

/** The search box at the top of a picking sheet: a magnifier and one input. */
export function SearchField({ testID, value, onChangeText, label, roomy = false }: SearchFieldProps) {
  const { colors, radius, space, type } = useTheme();
  const [focused, setFocused] = useState(false);
  return (
    <View
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          gap: space[2],
          height: FIELD_HEIGHT,
          paddingHorizontal: roomy ? space[4] : space[3],
          borderWidth: 1,
          borderRadius: radius.field,
          borderColor: focused ? colors.border.focus : colors.border.subtle,
          backgroundColor: colors.surface.card,
        },
        focused && { boxShadow: `0 0 0 ${FOCUS_RING}px ${colors.interaction.focusRing}` },
      ]}
    >
      <Icon name="search" size={18} color="muted" />
      <TextInput
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        placeholder={label}
        accessibilityLabel={label}
        placeholderTextColor={colors.text.muted}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[
          type.body,
          // A browser input keeps its own least width unless told otherwise.
          { flex: 1, minWidth: 0, color: colors.text.strong, paddingVertical: 0 },
          NO_FOCUS_RING,
          inputDirectionStyle,
        ]}
      />
    </View>
  );
}
