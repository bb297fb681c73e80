/*
 * Lays out the two buttons at the foot of the tafsir sheet and shows the bookmark's state on the
 * second one. The parent works out the save state and handles both presses; this component only
 * maps the state to a label, an icon colour, a disabled button or a note.
 */
import { View } from 'react-native';

import { useT } from '@/i18n/translator';
import { useTheme } from '@/theme/ThemeProvider';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/Icon';
import { useStackedActions } from '@/ui/stacked-actions';
import { Text } from '@/ui/Text';

import type { SaveState } from './mushaf-links';

export interface TafsirActionsProps {
  /**
   * "cannot" swaps the button for a note, "loading" disables it, and "saved" changes its label,
   * icon colour, selected state and hint.
   */
  saveState: SaveState;
  onReflect: () => void;
  /**
   * The same callback serves adding and removing, so the handler must look at the current state to
   * know which is meant.
   */
  onSave: () => void;
}

/** The tafsir sheet's two actions side by side, stacked when they do not fit: a reflection, and the bookmark. */
export function TafsirActions({ saveState, onReflect, onSave }: TafsirActionsProps) {
  const { t } = useT();
  const { space } = useTheme();
  // Direction, alignment and flex must change together. In a row, flex 1 gives both halves equal
  // width; in a column it is dropped, so each button keeps its natural height and is stretched to
  // the full width instead.
  const stacked = useStackedActions();
  const saved = saveState === 'saved';
  return (
    <View
      testID="tafsir.actions"
      style={{
        flexDirection: stacked ? 'column' : 'row',
        alignItems: stacked ? 'stretch' : 'center',
        gap: space[3],
      }}
    >
      <View style={{ flex: stacked ? undefined : 1 }}>
        <Button
          testID="tafsir.reflect"
          variant="secondary"
          size="md"
          block
          wrap
          label={t('writeReflection')}
          leading={<Icon name="feather" size={18} color="brand" />}
          onPress={onReflect}
        />
      </View>
      <View style={{ flex: stacked ? undefined : 1 }}>
        {saveState === 'cannot' ? (
          <Text testID="tafsir.cannotSave" variant="caption" color="muted" align="center">
            {t('muCannotSave')}
          </Text>
        ) : (
          <Button
            testID="tafsir.save"
            variant="secondary"
            size="md"
            block
            wrap
            label={t(saved ? 'muBookmarked' : 'saveWord')}
            // The button's own state (disabled while loading) stands unless the ayah is saved.
            {...(saved ? { accessibilityState: { selected: true }, accessibilityHint: t('muRemoveBookmark') } : {})}
            disabled={saveState === 'loading'}
            leading={
              <Icon name="bookmark" size={18} color={saved ? 'accent' : saveState === 'loading' ? 'muted' : 'brand'} />
            }
            onPress={onSave}
          />
        )}
      </View>
    </View>
  );
}
