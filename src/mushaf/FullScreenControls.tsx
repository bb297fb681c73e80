/*
 * Draws the floating panel of the full-screen Mushaf and passes each press to its owner. It keeps
 * no reading state: playing, the note and both steps come in as props, and a press calls back with
 * what should change, so nothing on the panel moves until the owner passes new values. It is
 * rendered while hidden too, so that it can fade in both directions.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '@/i18n/translator';
import type { TextKey } from '@/i18n/dictionary';
import { useTheme } from '@/theme/ThemeProvider';
import { FadeView, useFade } from '@/ui/fade';
import { Text } from '@/ui/Text';

import { Pill } from './Pill';
import { DOCK_INSET } from './reader-sizes';
import {
  canStep,
  FONT_LABEL,
  FONT_STEPS,
  SPEED_LABEL,
  SPEED_STEPS,
  stepBy,
  type FontStep,
  type SpeedStep,
} from './reading-prefs';
import { Stepper } from './Stepper';

/** The line under the full-screen controls. */
export type FullScreenNote = 'hint' | 'touched' | 'ended' | 'shareEnded';

/**
 * The record is typed over all notes, so a note added to the type does not compile until it has a
 * text here.
 */
export const NOTE_TEXT: Readonly<Record<FullScreenNote, TextKey>> = {
  hint: 'muFullScreenHint',
  touched: 'muScrollTouched',
  ended: 'muScrollEnded',
  shareEnded: 'muScrollShareEnded',
};

/**
 * Shared by both pills so that they line up in their row.
 */
const PILL_HEIGHT = 52;

/**
 * The owner holds the values and must pass back whatever the callbacks report, or the panel goes
 * on showing the old ones.
 */
export interface FullScreenControlsProps {
  /**
   * Controls visibility and also whether the panel can be touched or read aloud.
   */
  shown: boolean;
  /**
   * Chooses which of the two play callbacks the single main button calls, along with its icon,
   * label and test id.
   */
  playing: boolean;
  note: FullScreenNote;
  fontStep: FontStep;
  speedStep: SpeedStep;
  onPlay: () => void;
  onPause: () => void;
  onExit: () => void;
  /**
   * Receives the step to change to, not a direction; the panel has already worked out the
   * neighbour in the list of steps. The speed callback works the same way.
   */
  onFontStep: (step: FontStep) => void;
  onSpeedStep: (step: SpeedStep) => void;
}

/** The panel over the full-screen Mushaf: play or pause, exit, the speed and the text size; fades in and out. */
export function FullScreenControls(props: FullScreenControlsProps) {
  const { shown, playing, note, fontStep, speedStep } = props;
  const { colors, radius, space, duration, easing } = useTheme();
  const { t } = useT();
  // The bottom safe area is added to the dock inset, which keeps the panel above the system's home
  // indicator.
  const { bottom } = useSafeAreaInsets();
  // The fade changes only how the panel looks. Touch and screen-reader access are switched off
  // separately below, straight from the shown flag, so touches pass through to the page as soon as
  // hiding starts. Without that, an invisible panel would go on catching presses.
  const fade = useFade(shown, duration.base, easing.standard);
  // Each stepper uses one list for both its limits and its moves: the check that enables a button
  // looks in the same direction as the step that button takes, so the two must be changed
  // together.
  return (
    <FadeView
      testID="fullScreen.controls"
      pointerEvents={shown ? 'auto' : 'none'}
      aria-hidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!shown}
      style={[
        {
          position: 'absolute',
          start: DOCK_INSET,
          end: DOCK_INSET,
          bottom: bottom + DOCK_INSET,
          backgroundColor: colors.surface.card,
          borderColor: colors.border.subtle,
          borderWidth: 1,
          borderRadius: radius.xl,
          boxShadow: colors.shadow.lg,
          padding: space[4],
          gap: space[3],
        },
        fade,
      ]}
    >
      <View style={{ flexDirection: 'row', gap: space[2] }}>
        <Pill
          testID={playing ? 'fullScreen.pause' : 'fullScreen.play'}
          tone="primary"
          icon={playing ? 'pause' : 'play'}
          label={t(playing ? 'muScrollPause' : 'muScrollStart')}
          height={PILL_HEIGHT}
          sheen
          onPress={playing ? props.onPause : props.onPlay}
        />
        <Pill
          testID="fullScreen.exit"
          icon="minimize-2"
          label={t('muExit')}
          accessibilityLabel={t('muFullScreenExit')}
          grow={false}
          height={PILL_HEIGHT}
          sheen
          onPress={props.onExit}
        />
      </View>
      <Stepper
        testID="fullScreen.speed"
        title={t('muSpeed')}
        value={t(SPEED_LABEL[speedStep])}
        lessLabel={t('muSlower')}
        moreLabel={t('muFaster')}
        canLess={canStep(SPEED_STEPS, speedStep, -1)}
        canMore={canStep(SPEED_STEPS, speedStep, 1)}
        onLess={() => props.onSpeedStep(stepBy(SPEED_STEPS, speedStep, -1))}
        onMore={() => props.onSpeedStep(stepBy(SPEED_STEPS, speedStep, 1))}
      />
      <Stepper
        testID="fullScreen.font"
        title={t('muFontSize')}
        value={t(FONT_LABEL[fontStep])}
        lessLabel={t('muFontSmaller')}
        moreLabel={t('muFontLarger')}
        canLess={canStep(FONT_STEPS, fontStep, -1)}
        canMore={canStep(FONT_STEPS, fontStep, 1)}
        onLess={() => props.onFontStep(stepBy(FONT_STEPS, fontStep, -1))}
        onMore={() => props.onFontStep(stepBy(FONT_STEPS, fontStep, 1))}
      />
      <Text testID="fullScreen.note" variant="caption" align="center" color="muted">
        {t(NOTE_TEXT[note])}
      </Text>
    </FadeView>
  );
}
