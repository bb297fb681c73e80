/*
 * Supplies the buttons, tier switch and legend pieces laid over the map, all drawn from their
 * props. The pressable ones have two layers: an outer touch area of at least 48 points and, inside
 * it, the shape the eye sees at the size asked for. Sizes inside a control are factors of its
 * height or text size, rounded to whole points, so one prop scales the whole control. The chosen
 * tier and the selected pill are the parent's to keep.
 */
import type { ReactNode } from 'react';
import { Text as NativeText, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import type { Lang } from '@/i18n/lang';
import { useT } from '@/i18n/translator';
import { fontFamily, pressScale, radius, space } from '@/theme/tokens';
import { lineFor } from '@/theme/type-scale';
import { Icon, type IconName } from '@/ui/Icon';
import { Pressable } from '@/ui/Pressable';
import { usePressScale } from '@/ui/press-scale';
import { Text } from '@/ui/Text';

import { MAP_COLORS } from './map-colors';
import { TIERS, type MapTier } from './map-tiers';
import { MAP_TAP_MIN, SWITCH_BORDER, SWITCH_PAD, tapBox, tierSwitchBox } from './tap-box';

export { MAP_TAP_MIN } from './tap-box';

/**
 * Shared by both buttons, so icons of different sizes keep the same stroke setting.
 */
const ICON_STROKE = 2.2;

/** A size given as a factor of another, to the nearest whole point. */
const times = (size: number, factor: number) => Math.round(size * factor);

/** The legend's own words, beside its dots and swatch. */
const legendText = (textSize: number): TextStyle => ({
  flexShrink: 1,
  fontFamily: fontFamily.medium,
  fontSize: textSize,
  lineHeight: times(textSize, 1.4),
  color: MAP_COLORS.inkSoft,
});

/** The line of a control's text: Arabic marks above and below the letters need the app's Arabic line. */
export const controlLine = (size: number, lang: Lang): number => lineFor(size, lang, 1.3);

/**
 * There is no visible text, so `label` is the button's only name for screen readers.
 */
export interface MapRoundButtonProps {
  icon: IconName;
  label: string;
  onPress: () => void;
  /**
   * Blocks the press, is announced, and fades the disc to 0.4.
   */
  disabled?: boolean;
  /**
   * Diameter of the drawn disc. The touch square can be larger: 44 sits in a square of 48, while
   * 52 fills one of 52.
   */
  size?: number;
  testID?: string;
}

/** A round glass button showing one icon, in a touch square of at least 48 points. */
export function MapRoundButton({ icon, label, onPress, disabled = false, size = 44, testID }: MapRoundButtonProps) {
  // The handlers go on the outer Pressable and the style on the inner disc, so the disc shrinks
  // while the touch square keeps its size under the finger.
  const feedback = usePressScale(pressScale.iconButton);
  // Used for both width and height of the touch square; `size` itself goes to the disc and, times
  // 0.46, to the icon. The default 44 gives an icon of 20.
  const { box } = tapBox(size);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      onPressIn={feedback.onPressIn}
      onPressOut={feedback.onPressOut}
      style={{
        width: box,
        height: box,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: MAP_COLORS.hitFill,
      }}
    >
      <Animated.View
        style={[
          {
            width: size,
            height: size,
            borderRadius: radius.pill,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: MAP_COLORS.glass,
            borderWidth: 1,
            borderColor: MAP_COLORS.glassBorder,
            opacity: disabled ? 0.4 : 1,
          },
          feedback.style,
        ]}
      >
        <Icon name={icon} size={times(size, 0.46)} color={MAP_COLORS.ink} strokeWidth={ICON_STROKE} />
      </Animated.View>
    </Pressable>
  );
}

/**
 * Fill, border and content colour go together by tone; a new name here also needs an entry in
 * PILL_TONES, which the Record type enforces.
 */
export type MapPillTone = 'gold' | 'soft' | 'glass';

/**
 * `height` and `textSize` are independent: the first sets the pill and its side padding, the
 * second the text and the icon.
 */
export interface MapPillButtonProps {
  icon?: IconName;
  label: string;
  /**
   * Second text after the label, slightly faded and with digits of equal width. An empty string
   * still takes up its place and gap; undefined does not.
   */
  detail?: string;
  /** Announced only when given. */
  selected?: boolean;
  /**
   * Replaces `label` for screen readers when given. As `detail` is not added to the spoken name by
   * itself, include it here if it should be heard.
   */
  accessibilityLabel?: string;
  onPress: () => void;
  /**
   * Changes the look only; `selected` does not turn a pill gold, so a caller wanting both passes
   * both.
   */
  tone?: MapPillTone;
  /**
   * Height of the drawn pill. The touch area goes up to 48 where this is less, so a row of
   * 44-point pills takes 48 points.
   */
  height?: number;
  textSize?: number;
  /** Applies to the touch area. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A null border becomes width 0 with a transparent colour, so gold has no edge line.
 */
const PILL_TONES: Record<MapPillTone, { fill: string; border: string | null; content: string }> = {
  gold: { fill: MAP_COLORS.gold, border: null, content: MAP_COLORS.onGold },
  soft: { fill: MAP_COLORS.glassSoft, border: MAP_COLORS.glassBorder, content: MAP_COLORS.ink },
  glass: { fill: MAP_COLORS.glass, border: MAP_COLORS.glassBorder, content: MAP_COLORS.ink },
};

/** A fully rounded pill with an optional icon, a label and an optional detail. */
export function MapPillButton({
  icon,
  label,
  detail,
  selected,
  accessibilityLabel,
  onPress,
  tone = 'glass',
  height = 44,
  textSize = 15,
  style,
  testID,
}: MapPillButtonProps) {
  // As on the round button, the animated style goes on the inner pill, leaving the touch area
  // still.
  const feedback = usePressScale(pressScale.button);
  const { lang } = useT();
  // The types rule out an unknown tone, but should one arrive at run time the pill falls back to
  // glass instead of failing on `look.fill`.
  const look = PILL_TONES[tone] ?? PILL_TONES.glass;
  // Shared by label and detail so that both sit on the same line height; each adds its own weight.
  const text = {
    fontSize: textSize,
    lineHeight: controlLine(textSize, lang),
    color: look.content,
  };
  // With the defaults the side padding is 44 × 0.36 = 15.84, so 16, and the icon 15 × 1.2 = 18.
  // The caller's `style` comes last on the touch area and can override its size.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={selected === undefined ? {} : { selected }}
      onPress={onPress}
      onPressIn={feedback.onPressIn}
      onPressOut={feedback.onPressOut}
      style={[
        {
          minWidth: MAP_TAP_MIN,
          height: tapBox(height).box,
          justifyContent: 'center',
          backgroundColor: MAP_COLORS.hitFill,
        },
        style,
      ]}
    >
      <Animated.View
        style={[
          {
            height,
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'center',
            gap: space[2],
            paddingHorizontal: times(height, 0.36),
            borderRadius: radius.pill,
            backgroundColor: look.fill,
            borderWidth: look.border ? 1 : 0,
            borderColor: look.border ?? 'transparent',
          },
          feedback.style,
        ]}
      >
        {icon && <Icon name={icon} size={times(textSize, 1.2)} color={look.content} strokeWidth={ICON_STROKE} />}
        <NativeText numberOfLines={1} style={[text, { fontFamily: fontFamily.semibold }]}>
          {label}
        </NativeText>
        {detail !== undefined && (
          <NativeText
            numberOfLines={1}
            style={[text, { fontFamily: fontFamily.medium, opacity: 0.78, fontVariant: ['tabular-nums'] }]}
          >
            {detail}
          </NativeText>
        )}
      </Animated.View>
    </Pressable>
  );
}

export interface TierSwitchProps {
  /**
   * Must be changed by the parent after `onChange`; otherwise the gold stays where it was.
   */
  value: MapTier;
  /**
   * Each text is both drawn and spoken as the tab's name.
   */
  labels: Readonly<Record<MapTier, string>>;
  /**
   * Fires on every press of a segment, the chosen one included.
   */
  onChange: (tier: MapTier) => void;
  /**
   * Height of a gold segment, not of the whole switch, which adds the track's edge and the
   * 48-point minimum.
   */
  height?: number;
  textSize?: number;
  /**
   * Names the group as a whole for screen readers; it is not drawn.
   */
  groupLabel: string;
  /** Span the whole width, every segment growing equally. */
  stretch?: boolean;
  /**
   * Also the stem of the tabs' ids, as in `tiers.city`; without it the tabs get none.
   */
  testID?: string;
}

/** Three segments for the tiers, continent to city; `value` alone decides which one is gold. */
export function TierSwitch({
  value,
  labels,
  onChange,
  height = 36,
  textSize = 13,
  groupLabel,
  stretch = false,
  testID,
}: TierSwitchProps) {
  // `row` is the touch height, `glass` the visible track and `glassTop` the offset that centres
  // it. A height of 34 gives 48, 42 and 3; at 44 the track fills the row of 52 and the offset is
  // 0.
  const { glass, row, glassTop } = tierSwitchBox(height);
  const { lang } = useT();
  // The room on each side of a label, 14 points at the default height of 36. It is made of two
  // shrinkable views, not padding, since padding would not give way on a narrow switch.
  const pad = times(height, 0.4);
  // The track is placed absolutely and takes no touches, so it adds nothing to the row's width and
  // leaves presses to the tabs painted over it. The side padding equals the track's pad plus
  // border, keeping the end segments inside its edge.
  return (
    <View
      testID={testID}
      accessibilityRole="tablist"
      accessibilityLabel={groupLabel}
      style={{
        height: row,
        flexDirection: 'row',
        alignSelf: stretch ? 'stretch' : 'flex-start',
        maxWidth: '100%',
        gap: 2,
        paddingHorizontal: SWITCH_PAD + SWITCH_BORDER,
        backgroundColor: MAP_COLORS.hitFill,
      }}
    >
      <View
        pointerEvents="none"
        style={{
          position: 'absolute',
          top: glassTop,
          height: glass,
          start: 0,
          end: 0,
          borderRadius: radius.pill,
          backgroundColor: MAP_COLORS.glass,
          borderWidth: SWITCH_BORDER,
          borderColor: MAP_COLORS.glassBorder,
        }}
      />
      {TIERS.map((tier) => {
        // Drives the gold fill, the text colour and the announced state together, so they cannot
        // disagree.
        const chosen = tier === value;
        // The tab has the full row height and the gold shape inside only `height`, so a press just
        // above or below the gold still counts.
        return (
          <Pressable
            key={tier}
            testID={testID && `${testID}.${tier}`}
            accessibilityRole="tab"
            accessibilityLabel={labels[tier]}
            accessibilityState={{ selected: chosen }}
            onPress={() => onChange(tier)}
            style={{
              minWidth: MAP_TAP_MIN,
              height: row,
              flexGrow: stretch ? 1 : 0,
              flexShrink: 1,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {/* On a narrow switch the room beside the label gives way before the label does. */}
            <View
              style={{
                height,
                maxWidth: '100%',
                flexDirection: 'row',
                alignItems: 'center',
                borderRadius: radius.pill,
                backgroundColor: chosen ? MAP_COLORS.gold : 'transparent',
              }}
            >
              <View style={{ width: pad, flexShrink: 1 }} />
              <NativeText
                numberOfLines={1}
                style={{
                  flexShrink: 0,
                  fontFamily: fontFamily.semibold,
                  fontSize: textSize,
                  lineHeight: controlLine(textSize, lang),
                  color: chosen ? MAP_COLORS.onGold : MAP_COLORS.ink,
                }}
              >
                {labels[tier]}
              </NativeText>
              <View style={{ width: pad, flexShrink: 1 }} />
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The dots are drawn at exactly the diameters given, so the caller must pass the sizes its circles
 * have on the map.
 */
export interface MapLegendProps {
  text: string;
  /** Dot diameters, in points. */
  small: number;
  large: number;
  /**
   * Already formatted text. Either count can be left out on its own, and its dot still shows.
   */
  smallValue?: string;
  largeValue?: string;
  textSize?: number;
  /**
   * Sets the dots above the text and allows three lines in place of two.
   */
  stacked?: boolean;
  /** Only the dots and their counts, the text left to screen readers (a short window's map). */
  folded?: boolean;
  /**
   * Placed after the text in the same row or column, and still shown when folded.
   */
  children?: ReactNode;
  testID?: string;
}

/**
 * The border lies within the width and height, so the diameter includes the ring.
 */
function LegendDot({ size }: { size: number }) {
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: radius.pill,
        backgroundColor: MAP_COLORS.bubble,
        borderWidth: 1,
        borderColor: MAP_COLORS.bubbleRing,
      }}
    />
  );
}

/** What the size of a circle means: a small and a large dot with their counts, and a line of text. */
export function MapLegend({
  text,
  small,
  large,
  smallValue,
  largeValue,
  textSize = 12,
  stacked = false,
  folded = false,
  children,
  testID,
}: MapLegendProps) {
  // The counts use the stronger ink and a line of 1.35, the sentence the softer ink and 1.4; at 12
  // points that is 16 against 17.
  const value = {
    fontFamily: fontFamily.semibold,
    fontSize: textSize,
    lineHeight: times(textSize, 1.35),
    color: MAP_COLORS.ink,
  };
  // In a row the legend may shrink, which lets the sentence wrap to its second line. When folded
  // the sentence moves to the label of the dots' row, so it is not lost to screen readers.
  return (
    <View
      testID={testID}
      style={
        stacked
          ? { flexDirection: 'column', alignItems: 'flex-start', gap: space[2] }
          : { flexDirection: 'row', alignItems: 'center', gap: 10, flexShrink: 1 }
      }
    >
      <View
        accessibilityLabel={folded ? text : undefined}
        style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}
      >
        <LegendDot size={small} />
        {smallValue !== undefined && <NativeText style={value}>{smallValue}</NativeText>}
        <LegendDot size={large} />
        {largeValue !== undefined && <NativeText style={value}>{largeValue}</NativeText>}
      </View>
      {folded ? null : (
        <NativeText numberOfLines={stacked ? 3 : 2} style={legendText(textSize)}>
          {text}
        </NativeText>
      )}
      {children}
    </View>
  );
}

/**
 * Colours come from the caller so that the swatch can match the shading on the map.
 */
export interface MapFocusKeyProps {
  text: string;
  fill: string;
  edge: string;
  /** On the map the text takes the map's ink; below it, the kit's muted caption. */
  onMap?: boolean;
  /**
   * Always sizes the swatch, but the text only with `onMap`; the caption variant has its own size.
   */
  textSize?: number;
  /** The swatch alone, its text left to screen readers (a short window's map). */
  folded?: boolean;
  testID?: string;
}

/** The key to the shaded countries: a swatch in their colours and a line of text. */
export function MapFocusKey({
  text,
  fill,
  edge,
  onMap = false,
  textSize = 13,
  folded = false,
  testID,
}: MapFocusKeyProps) {
  // The swatch is 18 x 12 at the default 13. `folded` is tested before `onMap`, so a folded key
  // has no text on or off the map, and the swatch then carries the sentence as its label.
  return (
    <View testID={testID} style={{ flexDirection: 'row', alignItems: 'center', gap: space[2] }}>
      <View
        testID={testID && `${testID}.swatch`}
        accessibilityLabel={folded ? text : undefined}
        style={{
          width: times(textSize, 1.35),
          height: times(textSize, 0.9),
          borderRadius: 3,
          backgroundColor: fill,
          borderWidth: 1,
          borderColor: edge,
        }}
      />
      {folded ? null : onMap ? (
        <NativeText numberOfLines={2} style={legendText(textSize)}>
          {text}
        </NativeText>
      ) : (
        <Text variant="caption" color="muted" numberOfLines={2} style={{ flexShrink: 1 }}>
          {text}
        </Text>
      )}
    </View>
  );
}
