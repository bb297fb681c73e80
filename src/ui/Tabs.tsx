/*
 * Draws a row of equally wide pressable items in one of two looks, underlined tabs or segments in
 * a pill. It holds no state: each render compares the items with `value` to find the selected one,
 * and a tap hands the item's value to `onChange`. The selection moves only when the caller passes
 * a new `value`.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { brandMark } from '@/theme/contrast';
import { useTheme } from '@/theme/ThemeProvider';

import { Pressable } from './Pressable';
import { Text } from './Text';

/**
 * `value` serves as React key, as test id suffix and as the match for the selection, so a repeated
 * one would clash as a key and select two tabs.
 */
export interface TabItem {
  /** Identifies the tab: the values of one strip are different. */
  value: string;
  label: string;
  /** Shown beside the label by the underline strip only. */
  count?: string;
}

export type TabsVariant = 'underline' | 'segmented';

export interface TabsProps {
  items: readonly TabItem[];
  /**
   * A value that matches no item leaves the strip with nothing selected.
   */
  value: string;
  /**
   * Also called for the tab that is already selected, so a caller with costly work should compare
   * first.
   */
  onChange: (value: string) => void;
  variant?: TabsVariant;
  /**
   * Applied after the strip's own styles, so it can override them.
   */
  style?: StyleProp<ViewStyle>;
}

const COUNT_GAP = 6;
/**
 * Replaces the line height of the count's text variant.
 */
const COUNT_LINE = 12;
/**
 * Used as both padding and gap, so a segment is as far from its neighbour as from the track's
 * edge.
 */
const SEGMENT_INSET = 4;

/** A strip of equal tabs or segments; the caller owns the selection. */
export function Tabs({ items, value, onChange, variant = 'underline', style }: TabsProps) {
  const { colors, space, radius, layout } = useTheme();
  const segmented = variant === 'segmented';
  return (
    <View
      testID="tabs"
      accessibilityRole="tablist"
      style={[
        { flexDirection: 'row' },
        segmented
          ? {
              minHeight: layout.tapMin,
              padding: SEGMENT_INSET,
              gap: SEGMENT_INSET,
              borderRadius: radius.pill,
              backgroundColor: colors.surface.sunken,
            }
          : { borderBottomWidth: 1, borderBottomColor: colors.border.subtle },
        style,
      ]}
    >
      {items.map((item) => {
        const selected = item.value === value;
        // An empty count becomes null and draws nothing, but "0" is a non-empty string and stays.
        // Segments drop the count whatever it is.
        const count = !segmented && item.count ? item.count : null;
        return (
          <Pressable
            key={item.value}
            testID={`tabs.${item.value}`}
            accessibilityRole="tab"
            accessibilityLabel={item.label}
            accessibilityState={{ selected }}
            onPress={() => onChange(item.value)}
            style={[
              { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: COUNT_GAP },
              segmented
                ? {
                    paddingVertical: space[2],
                    borderRadius: radius.pill,
                    backgroundColor: selected ? colors.surface.card : 'transparent',
                  }
                : {
                    minHeight: layout.tapMin,
                    paddingHorizontal: space[1],
                    borderBottomWidth: 2,
                    borderBottomColor: selected ? brandMark(colors) : 'transparent',
                    // The selected line lies over the strip's own.
                    marginBottom: -1,
                  },
            ]}
          >
            <Text
              variant="bodySm"
              weight={selected ? 'semibold' : 'regular'}
              color={selected ? 'brand' : 'muted'}
              numberOfLines={1}
            >
              {item.label}
            </Text>
            {count ? (
              <Text variant="label" color="muted" style={{ lineHeight: COUNT_LINE }}>
                {count}
              </Text>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}
