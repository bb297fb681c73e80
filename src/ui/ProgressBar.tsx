import { View } from 'react-native';

import { palette } from '@/theme/tokens';
import { brandMark } from '@/theme/contrast';
import { useTheme } from '@/theme/ThemeProvider';

import { ariaState } from './aria-state';
import { ON_DARK_TRACK } from './on-dark';
import { GlidingFill } from './gliding-fill';
import { clampShare } from './progress-share';
import { Text } from './Text';

export interface ProgressBarProps {
  value: number;
  /** "accent" fills with the accent colour; any other tone with the brand colour. */
  tone?: 'brand' | 'accent';
  size?: 'md' | 'sm';
  label?: string;
  valueLabel?: string;
  /** Colours for a dark surface. */
  onDark?: boolean;
}

const THICKNESS = { md: 8, sm: 6 } as const;
/**
 * The soft green of a caption on a dark card. The day theme's `onBrandSoft` is the
 * brand card's own colour, so the caption would vanish on it; this is the night one.
 */
const ON_DARK_LABEL = palette.green100;
const PART_GAP = 6;

/** A bar that fills from the start edge, with an optional caption line above it. */
export function ProgressBar({
  value,
  tone = 'brand',
  size = 'md',
  label,
  valueLabel,
  onDark = false,
}: ProgressBarProps) {
  const { colors, space } = useTheme();
  const share = clampShare(value);
  const thickness = THICKNESS[size];
  const gauge = { min: 0, max: 100, now: Math.round(share * 100) };
  return (
    <View style={{ gap: PART_GAP }}>
      {label || valueLabel ? (
        <View
          testID="progressBar.header"
          style={{ flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', gap: space[3] }}
        >
          <Text variant="caption" color="muted" style={[{ flex: 1 }, onDark ? { color: ON_DARK_LABEL } : null]}>
            {label ?? ''}
          </Text>
          {valueLabel ? (
            <Text variant="caption" weight="semibold" color={onDark ? 'onDark' : 'strong'}>
              {valueLabel}
            </Text>
          ) : null}
        </View>
      ) : null}
      <View
        testID="progressBar.track"
        accessibilityRole="progressbar"
        accessibilityLabel={label ?? valueLabel}
        accessibilityValue={gauge}
        {...ariaState('progressbar', null, gauge)}
        style={{
          height: thickness,
          borderRadius: thickness / 2,
          overflow: 'hidden',
          backgroundColor: onDark ? ON_DARK_TRACK : colors.surface.sunken,
        }}
      >
        <GlidingFill
          testID="progressBar.fill"
          share={share}
          style={{
            alignSelf: 'flex-start',
            height: thickness,
            borderRadius: thickness / 2,
            backgroundColor: tone === 'accent' ? colors.surface.accent : brandMark(colors),
          }}
        />
      </View>
    </View>
  );
}
