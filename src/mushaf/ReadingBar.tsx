/*
 * Floats two pills at the bottom of the reader, with a text size panel that opens above them. The
 * bar is controlled: the parent owns the open flag and the font step, and a press just reports the
 * wanted value through a callback, so nothing changes on screen until new props arrive. The panel
 * lays its choices out in two rows of radio buttons, each marked as checked by comparing its step
 * with the current one.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { useT } from '@/i18n/translator';
import { useTheme } from '@/theme/ThemeProvider';
import { PressScaleView, usePressScale } from '@/ui/press-scale';
import { Text } from '@/ui/Text';

import { Pill } from './Pill';
import { primaryFill } from './primary-fill';
import { DOCK_INSET } from './reader-sizes';
import { FONT_LABEL, FONT_STEPS, type FontStep } from './reading-prefs';

export interface ReadingBarProps {
  /**
   * Marks the checked choice in the panel and is also spoken as part of the size pill's name, so
   * the current size can be heard without opening the panel.
   */
  fontStep: FontStep;
  /** Whether the size panel is shown. */
  open: boolean;
  /**
   * Gets the state wanted next, not the present one: the done pill sends false, the size pill
   * sends the opposite of open.
   */
  onOpenChange: (open: boolean) => void;
  /**
   * Called on a press even when the step is already the current one. The panel stays open
   * afterwards, so several sizes can be tried in a row.
   */
  onFontStep: (step: FontStep) => void;
  onFullScreen: () => void;
}

/**
 * A minimum and not a fixed height, so a label that runs to two lines can make its button taller.
 */
const CHOICE_HEIGHT = 52;
// The panel's choices: the two smaller sizes, then the two larger.
const CHOICE_ROWS = [FONT_STEPS.slice(0, 2), FONT_STEPS.slice(2)];

/**
 * One radio button of the panel. It holds no selection itself; checked comes from the bar, which
 * keeps the choices exclusive.
 */
function FontChoice({ step, checked, onPress }: { step: FontStep; checked: boolean; onPress: () => void }) {
  const theme = useTheme();
  const { colors, radius, space, pressScale } = theme;
  const { t } = useT();
  // The handlers go to the Pressable and the style to the view inside it. Both must come from this
  // one object, or a press would not move the view it belongs to.
  const feedback = usePressScale(pressScale.button);
  // Used for background and border alike when checked. The border stays one unit wide in both
  // states, so choosing a step changes colours without shifting the layout.
  const fill = primaryFill(theme);
  return (
    <Pressable
      testID={`readingBar.font.${step}`}
      accessibilityRole="radio"
      accessibilityLabel={t(FONT_LABEL[step])}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={onPress}
      onPressIn={feedback.onPressIn}
      onPressOut={feedback.onPressOut}
      style={{ flex: 1 }}
    >
      <PressScaleView
        style={[
          {
            minHeight: CHOICE_HEIGHT,
            borderRadius: radius.md,
            borderWidth: 1,
            alignItems: 'center',
            justifyContent: 'center',
            paddingHorizontal: space[2],
            backgroundColor: checked ? fill : colors.surface.card,
            borderColor: checked ? fill : colors.border.strong,
          },
          feedback.style,
        ]}
      >
        <Text variant="bodySm" weight="semibold" align="center" numberOfLines={2} color={checked ? 'onDark' : 'strong'}>
          {t(FONT_LABEL[step])}
        </Text>
      </PressScaleView>
    </Pressable>
  );
}

/** The docked reading bar: the text size pill with its panel, and the full-screen pill. */
export const ReadingBar = memo(function ReadingBar({
  fontStep,
  open,
  onOpenChange,
  onFontStep,
  onFullScreen,
}: ReadingBarProps) {
  // The outer view and the pill row use box-none: they span the width of the dock but take no
  // touches themselves, so the reader beneath can still be scrolled and pressed between the pills.
  // The panel is an ordinary view and does take touches. Because it is rendered before the pill
  // row and the container is anchored at its bottom, opening it grows the dock upwards and leaves
  // the pills in place.
  const { colors, radius, space } = useTheme();
  const { t } = useT();
  return (
    <View
      testID="readingBar"
      pointerEvents="box-none"
      style={{ position: 'absolute', start: DOCK_INSET, end: DOCK_INSET, bottom: DOCK_INSET, gap: space[2] }}
    >
      {open ? (
        <View
          testID="readingBar.panel"
          style={{
            backgroundColor: colors.surface.card,
            borderColor: colors.border.subtle,
            borderWidth: 1,
            borderRadius: radius.xl,
            boxShadow: colors.shadow.lg,
            padding: space[4],
            gap: space[3],
          }}
        >
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: space[3] }}>
            <Text variant="bodySm" weight="semibold" color="strong" style={{ flex: 1 }}>
              {t('muFontPicker')}
            </Text>
            <Pill
              testID="readingBar.done"
              icon="check"
              label={t('muDone')}
              grow={false}
              onPress={() => onOpenChange(false)}
            />
          </View>
          <View accessibilityRole="radiogroup" accessibilityLabel={t('muFontPicker')} style={{ gap: space[2] }}>
            {CHOICE_ROWS.map((steps) => (
              <View key={steps.join()} style={{ flexDirection: 'row', gap: space[2] }}>
                {steps.map((step) => (
                  <FontChoice key={step} step={step} checked={step === fontStep} onPress={() => onFontStep(step)} />
                ))}
              </View>
            ))}
          </View>
        </View>
      ) : null}
      <View pointerEvents="box-none" style={{ flexDirection: 'row', justifyContent: 'flex-end', gap: space[2] }}>
        <Pill
          testID="readingBar.size"
          icon="a-large-small"
          label={t('muFontSize')}
          accessibilityLabel={`${t('muFontSize')}: ${t(FONT_LABEL[fontStep])}`}
          expanded={open}
          grow={false}
          sheen
          style={{ boxShadow: colors.shadow.md, borderRadius: radius.pill }}
          onPress={() => onOpenChange(!open)}
        />
        <Pill
          testID="readingBar.fullScreen"
          tone="primary"
          icon="maximize-2"
          label={t('muFullScreen')}
          accessibilityLabel={t('muFullScreenEnter')}
          grow={false}
          sheen
          style={{ boxShadow: colors.shadow.md, borderRadius: radius.pill }}
          onPress={onFullScreen}
        />
      </View>
    </View>
  );
});
