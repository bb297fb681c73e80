/*
 * Draws the band fixed to the top edge of the full-screen map, with the close button and title in
 * one row and the tier switch across the full width below. It holds no state: the tier shown is
 * the one passed in, and presses go back to the parent.
 */
import { StyleSheet, Text as NativeText, View } from 'react-native';

import { useT } from '@/i18n/translator';
import { lineFor } from '@/theme/type-scale';

import { MAP_COLORS } from './map-colors';
import { mapInk as ink } from './map-ink';
import type { MapTier } from './map-tiers';
import { MapPillButton, TierSwitch } from './MapControls';
import type { FullScreenBands } from './use-full-screen-bands';

/** The full-screen map's top band: the way out, the title with its line of figures, and the tier switch. */
export function FullScreenTopBar({
  bands,
  subtitle,
  tier,
  onClose,
  onTier,
}: {
  /**
   * `onTopLayout` is on the outermost view, so the measured height takes in the top inset and both
   * paddings.
   */
  bands: FullScreenBands;
  /**
   * Comes ready worded, and is cut after two lines.
   */
  subtitle: string;
  /**
   * The gold segment follows this value, so it moves when the parent passes the new tier, not on
   * the press itself.
   */
  tier: MapTier;
  onClose: () => void;
  /**
   * Called for a press on the current tier too, so the parent should expect a value it already
   * has.
   */
  onTier: (tier: MapTier) => void;
}) {
  // The language is needed for the subtitle's line height: the factor 20 / 14 on 14-point text
  // makes 20 points in English, while Arabic goes by its own line.
  const { t, lang } = useT();
  // The inset is added to the padding, not to `top`, so the glass reaches the screen's edge while
  // the content starts 10 points below the inset.
  const { insets, side } = bands;
  return (
    <View
      testID="worldFull.top"
      onLayout={bands.onTopLayout}
      style={{
        position: 'absolute',
        top: 0,
        start: 0,
        end: 0,
        ...side,
        paddingTop: insets.top + 10,
        paddingBottom: 12,
        gap: 12,
        backgroundColor: MAP_COLORS.glass,
        borderBottomWidth: StyleSheet.hairlineWidth,
        borderBottomColor: MAP_COLORS.glassBorder,
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 14 }}>
        <MapPillButton
          testID="worldFull.close"
          tone="soft"
          height={48}
          textSize={16}
          icon="x"
          label={t('worldMapClose')}
          accessibilityLabel={t('worldMapCloseA11y')}
          onPress={onClose}
        />
        <View style={{ flex: 1, minWidth: 0 }}>
          <NativeText accessibilityRole="header" numberOfLines={1} style={ink('bold', 20, 28)}>
            {t('titleWorld')}
          </NativeText>
          <NativeText
            testID="worldFull.subtitle"
            numberOfLines={2}
            style={{
              ...ink('medium', 14, lineFor(14, lang, 20 / 14)),
              color: MAP_COLORS.inkSoft,
            }}
          >
            {subtitle}
          </NativeText>
        </View>
      </View>
      <TierSwitch
        testID="worldFull.tiers"
        stretch
        value={tier}
        height={44}
        textSize={16}
        labels={{ continent: t('tierContinent'), country: t('tierCountry'), city: t('tierCity') }}
        groupLabel={t('worldMapTierA11y')}
        onChange={onTier}
      />
    </View>
  );
}
