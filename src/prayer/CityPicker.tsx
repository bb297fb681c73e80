/*
 * Lists the prayer cities by country in a modal sheet, narrowed by a search and with the current
 * city checked. The outer component holds only the modal and the mounting; the query lives in the
 * inner sheet, so it is lost when the sheet is hidden. Typing changes the query, the query gives
 * new groups, and a pressed radio hands its city to the owner. Nothing here hides the sheet after
 * a choice: the owner has to set `visible` to false.
 */
import { useMemo, useState } from 'react';
import { KeyboardAvoidingView, Modal, ScrollView, View } from 'react-native';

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

import type { PrayerCity } from './cities';
import { searchCities } from './city-search';

export interface CityPickerProps {
  visible: boolean;
  /**
   * Compared with the id of each listed city. When the search filters that city out, no radio is
   * checked, but the choice itself stands.
   */
  selectedId: string;
  /**
   * Receives the whole city rather than its id. It has no guard for the city already selected, so
   * the owner must tell a repeat from a change.
   */
  onSelect: (city: PrayerCity) => void;
  /**
   * Shared by the close button, the sheet's own dismissal and the modal's close request, such as
   * Android's back button.
   */
  onClose: () => void;
}

/** The prayer cities in a searchable bottom sheet; it reports the choice and leaves closing to its owner. */
export function CityPicker({ visible, selectedId, onSelect, onClose }: CityPickerProps) {
  return (
    <Modal visible={visible} transparent animationType="none" statusBarTranslucent onRequestClose={onClose}>
      {/* Mounted only while shown, so every opening starts afresh. */}
      {visible ? <CitySheet selectedId={selectedId} onSelect={onSelect} onClose={onClose} /> : null}
    </Modal>
  );
}

/**
 * Takes no `visible`, because being mounted already means being shown. That is also why the query
 * needs no reset code.
 */
function CitySheet({ selectedId, onSelect, onClose }: Omit<CityPickerProps, 'visible'>) {
  const { t, lang } = useT();
  const { space, layout } = useTheme();
  // The note is dropped while the keyboard is up, which leaves its height to the search field and
  // the list.
  const keyboardVisible = useKeyboardVisible();
  const [query, setQuery] = useState('');
  // The hook supplies both the list's height and the layout callbacks for the room, the content
  // and the list, so the three callbacks belong on those exact views.
  const list = useSheetList(layout.tapMin);

  // Searches again only when the query changes, not on renders caused by layout or the keyboard.
  // No groups means no match, and the list then gives way to a message and a button that clears
  // the query.
  const groups = useMemo(() => searchCities(query), [query]);

  return (
    <KeyboardAvoidingView testID="citySheet.room" behavior="padding" style={{ flex: 1 }} onLayout={list.onRoomLayout}>
      <Sheet onDismiss={onClose} dismissLabel={t('prayerClose')} label={t('citySheetTitle')}>
        <View testID="citySheet" style={{ gap: space[3] }} onLayout={list.onContentLayout}>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: space[2] }}>
            <Text variant="h4" color="strong" accessibilityRole="header" style={{ flex: 1 }}>
              {t('citySheetTitle')}
            </Text>
            <IconButton testID="citySheet.close" icon="x" label={t('prayerClose')} variant="ghost" onPress={onClose} />
          </View>
          {keyboardVisible ? null : (
            <Text testID="citySheet.note" variant="caption" color="muted">
              {t('citySheetNote')}
            </Text>
          )}
          <SearchField testID="citySheet.search" value={query} onChangeText={setQuery} label={t('citySearch')} />
          <ScrollView
            testID="citySheet.list"
            style={{ height: list.height }}
            onLayout={list.onListLayout}
            keyboardShouldPersistTaps="always"
          >
            {groups.length === 0 ? (
              <View style={{ gap: space[3], alignItems: 'flex-start' }}>
                <Text testID="citySheet.none" variant="bodySm" color="muted" accessibilityLiveRegion="polite">
                  {t('cityNone')}
                </Text>
                <Button
                  testID="citySheet.showAll"
                  label={t('cityShowAll')}
                  variant="secondary"
                  size="sm"
                  onPress={() => setQuery('')}
                />
              </View>
            ) : (
              groups.map((group) => (
                <View key={group.country.code} testID={`citySheet.group.${group.country.code}`}>
                  <Text variant="label" color="muted" style={{ marginTop: space[3], marginBottom: space[1] }}>
                    {pick(group.country.name, lang)}
                  </Text>
                  {group.cities.map((city) => (
                    <View key={city.id} testID={`citySheet.city.${city.id}`}>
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
