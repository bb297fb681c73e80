/*
 * Draws the sheet in which a city is searched and chosen. The typed text goes through
 * searchPlaces, which returns countries with their cities, and each city becomes a radio that
 * hands itself to onSelect. The sheet keeps no choice of its own: the checked radio follows
 * selectedId, and closing is left to the owner's callbacks. Three layout handlers from
 * useSheetList measure the room, the content and the list, and the resulting height goes back to
 * the scroll view.
 */
import { useMemo, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';

import { pick } from '@/groups/bilingual';
import { useT } from '@/i18n/translator';
import { useKeyboardVisible } from '@/platform/keyboard';
import { useTheme } from '@/theme/ThemeProvider';
import { Button } from '@/ui/Button';
import { IconButton } from '@/ui/IconButton';
import { Radio } from '@/ui/Radio';
import { SearchField } from '@/ui/SearchField';
import { Sheet } from '@/ui/Sheet';
import { Text } from '@/ui/Text';
import { useSheetList } from '@/ui/use-sheet-list';

import { searchPlaces, type PlaceCity } from './places';

export interface PlaceSheetProps {
  /**
   * Compared with the city ids only to check a radio. An id that matches no city checks none, but
   * still brings the button that withdraws it, since that button asks only for a non-null id.
   */
  selectedId: string | null;
  /** A city, or null to withdraw the city. */
  onSelect: (city: PlaceCity | null) => void;
  /**
   * Called by the "x" button and by the sheet's own dismissal, but not after a selection; the
   * owner's onSelect must close the sheet itself.
   */
  onClose: () => void;
}

const LIST_MINIMUM = 48;

/** The reader places searched by city or country, listed under their countries. */
export function PlaceSheet({ selectedId, onSelect, onClose }: PlaceSheetProps) {
  const { t, lang } = useT();
  const { space } = useTheme();
  // While the keyboard is up, the note and the withdraw button give way, so that the little height
  // left goes to the search field and the list.
  const keyboardShown = useKeyboardVisible();
  // Lives as long as the mounted sheet, so a picker that unmounts it on closing also clears the
  // search.
  const [search, setSearch] = useState('');
  // The list's top is the content's offset plus the list's offset within it, so the handlers must
  // stay on these three nested views: the outer one, the content column and the scroll view.
  const list = useSheetList(LIST_MINIMUM);

  // An empty search gives the whole catalogue; an empty result switches the list to the message
  // and the button that resets the search.
  const groups = useMemo(() => searchPlaces(search), [search]);

  // Taps persist as "handled" in the scroll view so that the first tap on a radio chooses the city
  // even with the keyboard open, instead of only closing the keyboard.
  return (
    <KeyboardAvoidingView testID="places.room" behavior="padding" style={{ flex: 1 }} onLayout={list.onRoomLayout}>
      <Sheet onDismiss={onClose} dismissLabel={t('worldMapClose')} label={t('readerCitySheetTitle')}>
        <View testID="places" style={{ gap: space[3] }} onLayout={list.onContentLayout}>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: space[2] }}>
            <Text variant="h4" color="strong" accessibilityRole="header" style={{ flex: 1 }}>
              {t('readerCitySheetTitle')}
            </Text>
            <IconButton testID="places.close" icon="x" size="sm" label={t('worldMapClose')} onPress={onClose} />
          </View>
          {keyboardShown ? null : (
            <Text testID="places.note" variant="caption" color="muted">
              {t('readerCitySheetNote')}
            </Text>
          )}
          <SearchField
            testID="places.search"
            value={search}
            onChangeText={setSearch}
            label={t('readerCitySearch')}
            roomy
          />
          <ScrollView
            testID="places.list"
            style={{ height: list.height }}
            keyboardShouldPersistTaps="handled"
            onLayout={list.onListLayout}
          >
            {selectedId !== null && !keyboardShown ? (
              <View style={{ paddingTop: space[2], alignItems: 'flex-start' }}>
                <Button
                  testID="places.clear"
                  label={t('readerCityClear')}
                  variant="ghost"
                  size="sm"
                  onPress={() => onSelect(null)}
                />
              </View>
            ) : null}
            {groups.length === 0 ? (
              <View style={{ gap: space[3], paddingTop: space[3], alignItems: 'flex-start' }}>
                <Text testID="places.none" variant="body" color="muted" accessibilityLiveRegion="polite">
                  {t('readerCityNoMatch')}
                </Text>
                <Button
                  testID="places.showAll"
                  label={t('readerCityShowAll')}
                  variant="secondary"
                  size="sm"
                  onPress={() => setSearch('')}
                />
              </View>
            ) : (
              groups.map(({ country, cities }) => (
                <View key={country.code} testID={`places.country.${country.code}`}>
                  <Text
                    variant="label"
                    color="muted"
                    accessibilityRole="header"
                    style={{ marginTop: space[3], marginBottom: space[1] }}
                  >
                    {pick(country.name, lang)}
                  </Text>
                  {cities.map((city) => (
                    <View key={city.id} testID={`places.city.${city.id}`}>
                      <Radio
                        label={pick(city.name, lang)}
                        checked={city.id === selectedId}
                        onPress={() => onSelect(city)}
                      />
                    </View>
                  ))}
                </View>
              ))
            )}
          </ScrollView>
        </View>
      </Sheet>
    </KeyboardAvoidingView>
  );
}
