/*
 * Shows the chosen city as a pressable field, offers a suggested city while none is known, and
 * opens the picker. The choice belongs to the parent: cityId comes in, onPick goes out, and only
 * whether the picker is open is kept here. Choices from the picker pass through one handler that
 * closes it and drops those that change nothing, while the suggestion button calls onPick
 * directly.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { pick } from '@/groups/bilingual';
import { fill } from '@/i18n/dictionary';
import { useT } from '@/i18n/translator';
import { useTheme } from '@/theme/ThemeProvider';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { Icon } from '@/ui/Icon';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';

import { PlacePicker } from './PlacePicker';
import { placeCity, placeLabel, type PlaceCity } from './places';

export interface ReaderCityFieldProps {
  /**
   * May be an id the catalogue lacks. The field then looks empty, but the raw id still goes to the
   * picker, where it can be withdrawn.
   */
  cityId: string | null;
  /** The city chosen, or null when the member withdraws it. */
  onPick: (city: PlaceCity | null) => void;
  /** The city to offer with one tap while none is chosen. */
  suggestion: PlaceCity | null;
  /**
   * Disables the field and the suggestion button, and dims the field.
   */
  busy?: boolean;
  /**
   * An extra line under the privacy text; an empty or absent note draws nothing.
   */
  note?: string;
}

/** The tap minimum and a little more. */
const FIELD_MIN_HEIGHT = 52;
const BUSY_OPACITY = 0.6;
/** Arabic captions: the caption size times the Arabic line factor. */
const ARABIC_CAPTION_LINE = 25;

/** "Where do you read from?": the chosen city, the prayer city offered as an answer, and the place picker. */
export function ReaderCityField({ cityId, onPick, suggestion, busy = false, note }: ReaderCityFieldProps) {
  const { t, lang } = useT();
  const { colors, space, radius } = useTheme();
  const [open, setOpen] = useState(false);

  // Decides the whole look of the field: null and unknown ids both give no city, and so the muted
  // prompt, the "choose" action and room for the suggestion.
  const city = placeCity(cityId);
  const label = city ? pick(placeLabel(city), lang) : t('readerCityChoose');
  // Without a city this is the same text as the label, which is why the accessibility label then
  // says it only once instead of joining title, label and action.
  const action = t(city ? 'readerCityChange' : 'readerCityChoose');
  const caption = lang === 'ar' ? { lineHeight: ARABIC_CAPTION_LINE } : null;
  // Non-null only when there is a suggestion and no known city. The card can therefore call onPick
  // without comparing ids: the suggestion cannot be the city already shown.
  const suggested = suggestion && !city ? pick(suggestion.name, lang) : null;

  // Closes first, so that the sheet goes away even when the choice turns out to be no change.
  const chosen = (choice: PlaceCity | null) => {
    setOpen(false);
    // With cityId "damascus", choosing Damascus calls nothing, Aleppo is handed on, and null
    // withdraws. With cityId null, a null choice is no change either. Comparing with the raw id
    // lets null also withdraw an id the catalogue lacks.
    if ((choice?.id ?? null) !== cityId) onPick(choice);
  };

  return (
    <View testID="cityField" style={{ gap: space[2] }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: space[2] }}>
        <Text variant="bodySm" weight="medium" color="strong" style={{ flex: 1 }}>
          {t('readerCityTitle')}
        </Text>
        <Text variant="caption" color="muted">
          {t('optional')}
        </Text>
      </View>
      <Pressable
        testID="cityField.open"
        accessibilityRole="button"
        accessibilityLabel={city ? `${t('readerCityTitle')} ${label}. ${action}` : t('readerCityChoose')}
        accessibilityState={{ disabled: busy }}
        disabled={busy}
        onPress={() => setOpen(true)}
        style={({ pressed }) => ({
          minHeight: FIELD_MIN_HEIGHT,
          flexDirection: 'row',
          alignItems: 'center',
          gap: space[3],
          paddingHorizontal: space[4],
          borderRadius: radius.field,
          borderWidth: 1,
          borderColor: colors.border.subtle,
          backgroundColor: pressed ? colors.interaction.hoverTint : colors.surface.card,
          opacity: busy ? BUSY_OPACITY : 1,
        })}
      >
        <Icon name="map-pin" size={18} color={city ? 'strong' : 'muted'} />
        <Text
          testID="cityField.label"
          variant="body"
          color={city ? 'strong' : 'muted'}
          numberOfLines={2}
          style={{ flex: 1 }}
        >
          {label}
        </Text>
        <Text variant="bodySm" weight="medium" color="brand">
          {action}
        </Text>
      </Pressable>
      {suggestion && suggested !== null ? (
        <Card testID="cityField.suggestion" tone="sunken" pad="sm" elevation="none" style={{ gap: space[2] }}>
          <Text variant="caption" style={caption}>
            {fill(t('readerCityFromPrayer'), { city: suggested })}
          </Text>
          <View style={{ alignItems: 'flex-start' }}>
            <Button
              testID="cityField.usePrayer"
              label={fill(t('readerCityUsePrayer'), { city: suggested })}
              variant="secondary"
              size="sm"
              disabled={busy}
              onPress={() => onPick(suggestion)}
            />
          </View>
        </Card>
      ) : null}
      <Text variant="caption" color="muted" style={caption}>
        {t('readerCityPrivacy')}
      </Text>
      {note ? (
        <Text testID="cityField.note" variant="caption" color="muted" style={caption}>
          {note}
        </Text>
      ) : null}
      <PlacePicker visible={open} selectedId={cityId} onSelect={chosen} onClose={() => setOpen(false)} />
    </View>
  );
}
