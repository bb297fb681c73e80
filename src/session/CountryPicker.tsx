/*
 * Lets the user pick a sign-in country from a searchable list in a modal sheet. The owner holds
 * both the chosen ISO code and the visibility; the picker keeps only the search text and reports a
 * choice or a wish to close. Typing changes the search, the search filters the countries during
 * render, and a pressed row sends its ISO code back through onSelect.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Modal, ScrollView, View, useWindowDimensions } from 'react-native';

import { useT } from '@/i18n/translator';
import { useTheme } from '@/theme/ThemeProvider';
import { Icon } from '@/ui/Icon';
import { IconButton } from '@/ui/IconButton';
import { Pressable } from '@/ui/Pressable';
import { SearchField } from '@/ui/SearchField';
import { Sheet } from '@/ui/Sheet';
import { Text } from '@/ui/Text';

import { countryName, type PhoneCountry } from './countries';
import { searchCountries } from './country-search';

/**
 * The picker is fully controlled: neither callback hides it by itself, so the owner must set
 * visible to false.
 */
export interface CountryPickerProps {
  visible: boolean;
  /** ISO code of the chosen country. */
  selected: string;
  /**
   * Gets the ISO code and not the calling code, because a calling code can belong to several
   * countries. Pressing a row calls this alone, without onClose.
   */
  onSelect(iso: string): void;
  /**
   * Reached in three ways: the close button, the sheet's own dismissal and the system's request to
   * close the modal, such as Android's back button.
   */
  onClose(): void;
}

/**
 * Used as a minimum, so a row can grow when larger text needs it.
 */
const ROW_HEIGHT = 52;

/**
 * One country as a single button. The chosen row is marked by its background, a heavier name, a
 * check and the accessibility state; the 20-wide slot for the check is there on every row, so the
 * calling codes stay aligned.
 */
function CountryRow({ country, selected, onPress }: { country: PhoneCountry; selected: boolean; onPress(): void }) {
  const { lang, ltr } = useT();
  const { colors, radius, space } = useTheme();
  const name = countryName(country, lang);
  // The plain string goes into the spoken label, while the drawn one passes through ltr, which
  // keeps the plus sign before the digits in right-to-left text.
  const dial = `+${country.dial}`;
  return (
    <Pressable
      testID={`picker.country.${country.iso}`}
      accessibilityRole="button"
      accessibilityLabel={`${name} ${dial}`}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={({ pressed }) => ({
        minHeight: ROW_HEIGHT,
        flexDirection: 'row',
        alignItems: 'center',
        gap: space[3],
        paddingHorizontal: space[3],
        borderRadius: radius.md,
        backgroundColor: selected ? colors.surface.brandSoft : pressed ? colors.surface.sunken : 'transparent',
      })}
    >
      <Text variant="body" weight={selected ? 'semibold' : 'regular'} color="strong" style={{ flex: 1 }}>
        {name}
      </Text>
      <Text variant="bodySm" color="muted">
        {ltr(dial)}
      </Text>
      <View style={{ width: 20, alignItems: 'center' }}>
        {selected ? <Icon name="check" size={18} color="brand" /> : null}
      </View>
    </Pressable>
  );
}

/** The list of sign-in countries in a bottom sheet, searchable by name or calling code. */
export function CountryPicker({ visible, selected, onSelect, onClose }: CountryPickerProps) {
  const { t } = useT();
  const { space } = useTheme();
  // The list may take up to half the window, so a height of 800 gives it 400; it follows a
  // rotation because the hook reads the live size.
  const { height } = useWindowDimensions();
  const [search, setSearch] = useState('');

  // Each opening starts with an empty search.
  const [shownBefore, setShownBefore] = useState(visible);
  // The change is caught during render, not in an effect: React then renders again before showing
  // anything, so an old search never flashes on opening.
  if (visible !== shownBefore) {
    // Must run on every change, closing included. It makes the condition false on the next pass,
    // without which the render would repeat endlessly, and it lets the next opening be noticed.
    setShownBefore(visible);
    // Closing leaves the text alone: a search typed before closing stays in state until visible
    // turns true again, and is cleared then.
    if (visible) setSearch('');
  }

  // Derived on each render and not stored, so the list cannot fall behind the search text. An
  // empty result shows a line of text in place of the rows.
  const found = searchCountries(search);

  // Inside the sheet the list keeps taps handled, so with the keyboard open the first tap on a row
  // already selects it and is not spent on closing the keyboard.
  return (
    <Modal visible={visible} transparent animationType="none" statusBarTranslucent onRequestClose={onClose}>
      <KeyboardAvoidingView behavior="padding" style={{ flex: 1 }}>
        <Sheet onDismiss={onClose} dismissLabel={t('cancel')} label={t('authCountryTitle')}>
          <View testID="picker" style={{ gap: space[3] }}>
            <View style={{ flexDirection: 'row', alignItems: 'center', gap: space[2] }}>
              <Text variant="h4" color="strong" accessibilityRole="header" style={{ flex: 1 }}>
                {t('authCountryTitle')}
              </Text>
              <IconButton testID="picker.close" icon="x" label={t('cancel')} onPress={onClose} />
            </View>
            <SearchField
              testID="picker.search"
              value={search}
              onChangeText={setSearch}
              label={t('authCountrySearch')}
            />
            <ScrollView style={{ maxHeight: height / 2 }} keyboardShouldPersistTaps="handled">
              {found.length === 0 ? (
                <Text testID="picker.none" variant="bodySm" color="muted" accessibilityLiveRegion="polite">
                  {t('authCountryNone')}
                </Text>
              ) : (
                found.map((country) => (
                  <CountryRow
                    key={country.iso}
                    country={country}
                    selected={country.iso === selected}
                    onPress={() => onSelect(country.iso)}
                  />
                ))
              )}
            </ScrollView>
          </View>
        </Sheet>
      </KeyboardAvoidingView>
    </Modal>
  );
}
