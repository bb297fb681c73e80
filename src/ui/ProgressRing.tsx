/*
 * Draws a circular gauge as two SVG circles on the same path, a full track and over it an arc that
 * is a single dash. The dash is as long as the circumference, and its offset decides how much of
 * it shows. A new value goes through the glide hook, which returns an animated progress for the
 * arc and a share for the accessibility value. Only the arc is animated; the geometry is worked
 * out anew on each render from size and thickness.
 */
import { View } from 'react-native';
import Animated, { useAnimatedProps } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { brandMark } from '@/theme/contrast';
import { useTheme } from '@/theme/ThemeProvider';

import { ariaState } from './aria-state';
import { ON_DARK_TRACK } from './on-dark';
import { useProgressGlide } from './progress-glide';
import { Text } from './Text';

export interface ProgressRingProps {
  /**
   * A share from 0 to 1. Values outside are clamped, so 1.4 is announced as 100 per cent.
   */
  value: number;
  size?: number;
  /**
   * Has to stay below `size`, or the radius drops to zero or less.
   */
  thickness?: number;
  /** "accent" draws the arc in the accent colour; any other tone in the brand colour. */
  tone?: 'accent' | 'brand';
  /**
   * Drawn in the middle and also used as the accessibility label, so a ring without one has no
   * name of its own.
   */
  label?: string;
  labelColor?: string;
  trackColor?: string;
}

/** A faint white that suits a dark card. */
const LABEL_LINE = 16;

/**
 * Made once at module level. Creating it during render would give React a new component type each
 * time and remount the arc.
 */
const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/** The circle both strokes follow, touching the square's edge. */
export function ringGeometry(size: number, thickness: number) {
  // A stroke lies half on each side of its path, so the path is drawn in by half the thickness.
  // With size 96 and thickness 10 the radius is 43, and the outer edge at 43 + 5 just reaches 48,
  // half the square.
  const radius = (size - thickness) / 2;
  return { centre: size / 2, radius, circumference: 2 * Math.PI * radius };
}

/** A circular gauge from the top, clockwise, with an optional label in its middle. */
export function ProgressRing({
  value,
  size = 72,
  thickness = 7,
  tone = 'accent',
  label,
  labelColor,
  trackColor = ON_DARK_TRACK,
}: ProgressRingProps) {
  const { colors } = useTheme();
  const { progress, share } = useProgressGlide(value);
  const { centre, radius, circumference } = ringGeometry(size, thickness);
  // Built from the target share, so assistive technology hears the final figure while the arc is
  // still moving.
  const gauge = { min: 0, max: 100, now: Math.round(share * 100) };
  // Reads the animated progress, so the arc moves without a React render per frame. At the default
  // size a progress of 0.25 gives 204.2 × 0.75, an offset of about 153.2, which leaves a quarter
  // of the circle visible.
  const arc = useAnimatedProps(() => ({ strokeDashoffset: circumference * (1 - progress.get()) }));
  return (
    <View
      testID="progressRing"
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={gauge}
      {...ariaState('progressbar', null, gauge)}
      style={{ width: size, height: size }}
    >
      <Svg width={size} height={size}>
        <Circle cx={centre} cy={centre} r={radius} fill="none" stroke={trackColor} strokeWidth={thickness} />
        <AnimatedCircle
          cx={centre}
          cy={centre}
          r={radius}
          fill="none"
          stroke={tone === 'accent' ? colors.surface.accent : brandMark(colors)}
          strokeWidth={thickness}
          strokeLinecap="round"
          strokeDasharray={[circumference, circumference]}
          transform={`rotate(-90 ${centre} ${centre})`}
          animatedProps={arc}
        />
      </Svg>
      {label ? (
        <View
          pointerEvents="none"
          style={{
            position: 'absolute',
            top: 0,
            bottom: 0,
            start: 0,
            end: 0,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Text
            variant="bodySm"
            weight="bold"
            style={[{ lineHeight: LABEL_LINE }, labelColor ? { color: labelColor } : null]}
          >
            {label}
          </Text>
        </View>
      ) : null}
    </View>
  );
}
