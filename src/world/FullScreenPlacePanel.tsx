/*
 * Draws the strip fixed to the bottom edge of the full-screen map from its props alone. `selected`
 * decides the upper part: a place gets its name, figures and buttons, null gets the hint and a
 * standing line. The chips below are built from `items` whichever part shows. Nothing is stored
 * here, so a press is reported through a callback and the panel changes once the parent passes new
 * props.
 */
import { ScrollView, Text as NativeText, View } from 'react-native';

import { pick } from '@/groups/bilingual';
import { useT } from '@/i18n/translator';
import { lineFor } from '@/theme/type-scale';

import { MAP_COLORS } from './map-colors';
import { mapInk as ink, mapInkSoft } from './map-ink';
import { placeA11y, placeSub, readersText, readersWord } from './map-picks';
import type { MapItem, MapTier } from './map-tiers';
import { MapPillButton } from './MapControls';
import type { FullScreenBands } from './use-full-screen-bands';

/**
 * The panel at the foot: the place picked with its readers, the way into it and out of the pick, or the hint while
 * none is; then a chip for every place of the tier.
 */
export function FullScreenPlacePanel({
  bands,
  tier,
  items,
  selected,
  hint,
  onDrill,
  onClear,
  onChip,
}: {
  /**
   * `onPanelLayout` sits on the outermost view, so the height it reports includes the padding and
   * the bottom inset.
   */
  bands: FullScreenBands;
  /**
   * Picks the wording of the way in; at 'city' that button is left out, as there is no tier below.
   */
  tier: MapTier;
  /**
   * Keys must be unique: a key serves as React key, as test id and as the test for gold, so two
   * items sharing one would both light up. An empty list drops the whole row.
   */
  items: readonly MapItem[];
  /**
   * Compared with the chips by `key`, not by identity, so a rebuilt item with the same key stays
   * lit.
   */
  selected: MapItem | null;
  /** The line shown while nothing is picked. */
  hint: string;
  /**
   * Gets no argument; the parent has to know which place is picked.
   */
  onDrill: () => void;
  onClear: () => void;
  /**
   * Also called for the chip already picked, so whether a second press keeps or clears the pick is
   * the parent's choice.
   */
  onChip: (item: MapItem) => void;
}) {
  // Kept whole as well as taken apart, because the map-picks helpers take the translator itself.
  const tr = useT();
  const { t, lang } = tr;
  // `side` is spread after the zero edges and before the paddings: it can override the former, not
  // the latter. A bottom inset of 34 gives 34 + 14 = 48 points of padding.
  const { insets, side } = bands;
  const soft = mapInkSoft();
  // Both upper parts have the same minimum height of 96, which limits how far the panel jumps when
  // a place is picked or cleared.
  return (
    <View
      testID="worldFull.panel"
      onLayout={bands.onPanelLayout}
      style={{
        position: 'absolute',
        bottom: 0,
        start: 0,
        end: 0,
        ...side,
        paddingTop: 16,
        paddingBottom: insets.bottom + 14,
        gap: 14,
        backgroundColor: MAP_COLORS.glass,
        borderTopWidth: 1,
        borderTopColor: MAP_COLORS.glassBorder,
        borderTopStartRadius: 24,
        borderTopEndRadius: 24,
      }}
    >
      {selected ? (
        <View testID="worldFull.place" style={{ minHeight: 96, justifyContent: 'center', gap: 10 }}>
          <View style={{ flexDirection: 'row', alignItems: 'flex-start', gap: 16 }}>
            <View style={{ flexGrow: 1, flexShrink: 1 }}>
              <NativeText testID="worldFull.place.name" numberOfLines={2} style={ink('semibold', 25, 34)}>
                {pick(selected.name, lang)}
              </NativeText>
              <NativeText numberOfLines={1} style={soft}>
                {placeSub(tr, tier, selected)}
              </NativeText>
            </View>
            <View style={{ flexShrink: 0, alignItems: 'flex-end', gap: 2 }}>
              <NativeText
                testID="worldFull.place.readers"
                style={{ ...ink('bold', 31, 36), fontVariant: ['tabular-nums'] }}
              >
                {readersText(tr, selected.readers)}
              </NativeText>
              <NativeText numberOfLines={1} style={soft}>
                {readersWord(tr, selected.readers)}
              </NativeText>
            </View>
          </View>
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 10 }}>
            {tier !== 'city' && (
              <MapPillButton
                testID="worldFull.drill"
                tone="gold"
                height={48}
                textSize={16}
                icon="map-pin"
                label={t(tier === 'continent' ? 'worldMapDrillContinent' : 'worldMapDrillCountry')}
                onPress={onDrill}
              />
            )}
            <MapPillButton
              testID="worldFull.clear"
              tone="soft"
              height={48}
              textSize={15}
              icon="x"
              label={t('worldMapClearSelection')}
              onPress={onClear}
            />
          </View>
        </View>
      ) : (
        <View style={{ minHeight: 96, justifyContent: 'center', gap: 10 }}>
          <NativeText testID="worldFull.hint" style={ink('regular', 16, lineFor(16, lang, 1.6))}>
            {hint}
          </NativeText>
          <NativeText style={soft}>{t('worldMapAggregate')}</NativeText>
        </View>
      )}
      {items.length > 0 && (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          accessibilityLabel={t('worldMapPlaces')}
          contentContainerStyle={{ gap: 8 }}
        >
          {items.map((item) => (
            <MapPillButton
              key={item.key}
              testID={`worldFull.chip.${item.key}`}
              tone={item.key === selected?.key ? 'gold' : 'soft'}
              height={44}
              textSize={15}
              label={pick(item.name, lang)}
              detail={readersText(tr, item.readers)}
              selected={item.key === selected?.key}
              accessibilityLabel={placeA11y(tr, item)}
              onPress={() => onChip(item)}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}
