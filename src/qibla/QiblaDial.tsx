/*
 * Draws the compass dial from a size, the qibla bearing and an optional shared rotation value. The
 * ticks, needle and letters sit on one card that turns by that value, while the mark above it, the
 * hub icon and the outer ring stay fixed. The needle is drawn at the bearing on the card, so on
 * screen it stands at rotation plus bearing: a card at -100° with a bearing of 164.5° puts it
 * 64.5° right of the top. Each letter turns back by the same value, and the turning runs through
 * animated styles, so the memoised card is not drawn again for it.
 */
import { memo, useId, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, type SharedValue } from 'react-native-reanimated';
import Svg, { Circle, Defs, G, Line, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { fontFamily, palette } from '@/theme/tokens';
import { Icon } from '@/ui/Icon';

import { CARDINALS, dialMetrics, letterOffset, letterSize, LUBBER, roseTicks } from './dial-geometry';

// The web typings of react-native-svg leave out the children of Defs.
const GradientDefs = Defs as unknown as ComponentType<{ children: ReactNode }>;

/** The dial's fixed colours on its dark green page, in both themes. */
const DIAL_COLORS = {
  facingFill: 'rgba(189, 244, 240, 0.08)',
  ring: 'rgba(255, 255, 255, 0.22)',
  innerRing: 'rgba(255, 255, 255, 0.14)',
  majorTick: 'rgba(255, 255, 255, 0.7)',
  minorTick: 'rgba(255, 255, 255, 0.4)',
  letter: 'rgba(255, 255, 255, 0.78)',
  hub: 'rgba(255, 255, 255, 0.07)',
} as const;

/**
 * Applied to the turning card only; the mark, the hub and the outer ring keep their full strength.
 */
const DIMMED_OPACITY = 0.45;

/**
 * The flags are independent of each other and of the rotation, so the caller decides which
 * combinations make sense.
 */
export interface QiblaDialProps {
  /**
   * The diameter of the disc. The mark and its gap are added above it, so the whole component is
   * taller than this.
   */
  size: number;
  /** The qibla bearing, degrees from true north. */
  qibla: number;
  /** The card's live angle in degrees; without it the dial stands still, north up. */
  rotation?: SharedValue<number>;
  /**
   * When false the needle is left out of the drawing, not just hidden.
   */
  showNeedle: boolean;
  /**
   * Fades the card and so the needle and letters on it, for a direction that is not live.
   */
  dimmed: boolean;
  /**
   * Tints the disc, turns the mark and ring green100 and widens the ring from 1 to 3.
   */
  facing: boolean;
  accessibilityLabel: string;
}

/** The rose, the inner ring and the needle on the qibla bearing; drawn again only when one of them changes. */
const CompassCard = memo(function CompassCard({
  size,
  qibla,
  showNeedle,
}: {
  /**
   * Together with the two props below, this is all the memo compares. Passing the rotation as a
   * plain number would redraw the whole card at each turn.
   */
  size: number;
  qibla: number;
  showNeedle: boolean;
}) {
  // The gradient is looked up by id through url(#...), so each card needs its own. React's ids can
  // hold characters such as colons that do not belong in such a reference, so they are removed.
  const gradient = `needle-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  // needleFrom and needleTo are distances from the centre. The needle is drawn pointing straight
  // up, its tip at y = r - needleTo, and the group then turns it clockwise about (r, r) by the
  // bearing.
  const { k, r, innerRing, needleFrom, needleTo } = dialMetrics(size);
  // The lower limits keep the needle visible on a small dial: with k at 0.5 the bar would be 2
  // wide and the end square 6, and they are held at 4 and 12.
  const w = Math.max(4, 4 * k);
  // This is the side of the square at the tip and also the length taken off the bar beneath it, so
  // the two meet without overlapping. Since it does not shrink below 12, the bar's height is
  // clamped at 0 in case nothing is left.
  const h = Math.max(12, 12 * k);
  return (
    <Svg width={size} height={size}>
      <GradientDefs>
        <LinearGradient id={gradient} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={palette.gold500} />
          <Stop offset="1" stopColor={palette.gold700} />
        </LinearGradient>
      </GradientDefs>
      <Circle cx={r} cy={r} r={innerRing} stroke={DIAL_COLORS.innerRing} strokeWidth={1} fill="none" />
      {roseTicks(size).map((tick) => (
        <Line
          key={tick.deg}
          x1={tick.from.x}
          y1={tick.from.y}
          x2={tick.to.x}
          y2={tick.to.y}
          stroke={tick.major ? DIAL_COLORS.majorTick : DIAL_COLORS.minorTick}
          strokeWidth={(tick.major ? 2 : 1.5) * k}
          strokeLinecap="round"
        />
      ))}
      {showNeedle ? (
        <G testID="qibla.dial.needle" rotation={qibla} origin={`${r}, ${r}`}>
          <Rect
            x={r - w / 2}
            y={r - needleTo + h}
            width={w}
            height={Math.max(0, needleTo - h - needleFrom)}
            rx={w / 2}
            fill={`url(#${gradient})`}
          />
          <Rect
            x={r - h / 2}
            y={r - needleTo}
            width={h}
            height={h}
            rx={1.5}
            fill={palette.ink900}
            stroke={palette.gold500}
            strokeWidth={1.5}
          />
        </G>
      ) : null}
    </Svg>
  );
});

/** A cardinal letter at its place on the card, turned back so that it stays upright. */
function Letter({
  size,
  letter,
  deg,
  rotation,
}: {
  size: number;
  letter: string;
  deg: number;
  /**
   * Must be the same value that turns the card, or the letter would lean.
   */
  rotation: SharedValue<number>;
}) {
  // Offsets from the dial's centre, where the centred wrapper first places the letter. The moves
  // come before the rotation in the transform, so the letter turns about its own middle; the other
  // way round it would be moved along turned axes. With the card at 30° the letter is at -30° on
  // it, which leaves it upright.
  const { x, y } = letterOffset(size, deg);
  // Moved by a transform, which no layout direction mirrors: a compass reads the same in both.
  const upright = useAnimatedStyle(() => ({
    transform: [{ translateX: x }, { translateY: y }, { rotate: `${-rotation.get()}deg` }],
  }));
  const fontSize = letterSize(size);
  // North alone is bold and ink050, so it can be told from the other letters at a glance.
  const north = letter === 'N';
  return (
    <View style={[StyleSheet.absoluteFill, styles.centred]}>
      <Animated.View style={upright}>
        <Text
          testID={`qibla.dial.letter.${letter}`}
          style={{
            fontSize,
            lineHeight: Math.round(1.2 * fontSize),
            letterSpacing: 0,
            fontFamily: north ? fontFamily.bold : fontFamily.semibold,
            color: north ? palette.ink050 : DIAL_COLORS.letter,
          }}
        >
          {letter}
        </Text>
      </Animated.View>
    </View>
  );
}

/** The compass dial: a card that turns with the phone under a fixed mark for the phone's top. */
export function QiblaDial({ size, qibla, rotation, showNeedle, dimmed, facing, accessibilityLabel }: QiblaDialProps) {
  // Hooks must run on every render in the same order, so this value is made even when a rotation
  // is passed in.
  const still = useSharedValue(0);
  // The card and the letters share this one value. With the fallback of 0 nothing turns, and the
  // mark is made transparent but keeps its space, so the disc does not jump when the rotation
  // comes or goes.
  const angle = rotation ?? still;
  // The value is read inside the animated style, so a new angle moves the view without a React
  // render.
  const turning = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.get()}deg` }] }));
  const { k, hub } = dialMetrics(size);
  return (
    <View
      testID="qibla.dial"
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      pointerEvents="none"
      style={styles.centred}
    >
      <View testID="qibla.dial.lubber" style={{ marginBottom: LUBBER.gap, opacity: rotation ? 1 : 0 }}>
        <Svg width={LUBBER.width} height={LUBBER.height}>
          <Path
            d={`M0 0 H${LUBBER.width} L${LUBBER.width / 2} ${LUBBER.height} Z`}
            fill={facing ? palette.green100 : palette.ink050}
          />
        </Svg>
      </View>
      <View
        style={{
          width: size,
          height: size,
          borderRadius: size / 2,
          overflow: 'hidden',
          backgroundColor: facing ? DIAL_COLORS.facingFill : 'transparent',
        }}
      >
        <Animated.View
          testID="qibla.dial.turning"
          style={[StyleSheet.absoluteFill, { opacity: dimmed ? DIMMED_OPACITY : 1 }, turning]}
        >
          <CompassCard size={size} qibla={qibla} showNeedle={showNeedle} />
          {CARDINALS.map(({ letter, deg }) => (
            <Letter key={letter} size={size} letter={letter} deg={deg} rotation={angle} />
          ))}
        </Animated.View>
        <View style={[StyleSheet.absoluteFill, styles.centred]}>
          <View
            style={[
              styles.centred,
              { width: hub, height: hub, borderRadius: hub / 2, backgroundColor: DIAL_COLORS.hub },
            ]}
          >
            <Icon name="compass" size={Math.round(26 * k)} color={palette.gold500} />
          </View>
        </View>
        <View
          testID="qibla.dial.ring"
          style={[
            StyleSheet.absoluteFill,
            {
              borderRadius: size / 2,
              borderWidth: facing ? 3 : 1,
              borderColor: facing ? palette.green100 : DIAL_COLORS.ring,
            },
          ]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ centred: { alignItems: 'center', justifyContent: 'center' } });
