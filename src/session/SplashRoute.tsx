/*
 * Draws the welcome screen as three stacked slices of art with a block of buttons over their lower
 * end. Sizes flow one way: the window and an estimate feed splashFit on the first render, then the
 * layout events of the root and the button block replace them and the art is fitted again. The
 * buttons either push the phone screen or start the demo and go to the home tab.
 */
import { router } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Image, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '@/i18n/translator';
import { GRADIENT_FORM } from '@/platform/view-style';
import { useTheme } from '@/theme/ThemeProvider';
import { Button } from '@/ui/Button';

import { useSession } from './SessionProvider';
import { SPLASH_ART, splashFit } from './splash-fit';
import { LABEL_SCRIM, scrimStyle } from './splash-scrim';

const HEAD = require('../../assets/images/brand-splash-2026-head.jpg');
const BAND = require('../../assets/images/brand-splash-2026-band.png');
const FOOT = require('../../assets/images/brand-splash-2026-foot.jpg');

/** The app's Arabic display name, which the art shows; read out the same in both languages. */
const ART_LABEL = 'توفارين سفرانة';

/** Heights of the three buttons before the block has been measured. */
const BUTTONS_ESTIMATE = 148;

/** A ghost button draws no pill, so its side padding is only room its label may use on a narrow window. */
const GHOST_PADDING = 8;

/** Sub-pixel changes of a measurement do not lay the screen out again. */
const MEASURE_STEP = 0.5;

/**
 * A difference of exactly 0.5 counts as a change.
 */
const changed = (a: number, b: number) => Math.abs(a - b) >= MEASURE_STEP;

const SCRIM_STYLE = scrimStyle(GRADIENT_FORM);

/** The welcome screen: the brand art fitted to the window, and the ways into sign-in and the demo. */
export default function SplashRoute() {
  const { space, layout } = useTheme();
  const { t } = useT();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const { startDemo } = useSession();
  // Null until the first layout event; until then the window size stands in.
  const [root, setRoot] = useState<{ width: number; height: number } | null>(null);
  const [actions, setActions] = useState<number | null>(null);

  const onRootLayout = ({ nativeEvent: { layout: box } }: LayoutChangeEvent) => {
    // Returning the kept object itself lets React skip the update. New sizes are compared with the
    // kept ones, not the last reported, so small drifts add up: from 480, a report of 480.4 is
    // ignored, but a following 480.6 is stored.
    setRoot((kept) =>
      kept && !changed(kept.width, box.width) && !changed(kept.height, box.height)
        ? kept
        : { width: box.width, height: box.height },
    );
  };
  const onActionsLayout = ({ nativeEvent: { layout: box } }: LayoutChangeEvent) => {
    setActions((kept) => (kept !== null && !changed(kept, box.height) ? kept : box.height));
  };

  // The measured block height includes its bottom padding, so the estimate must add the same
  // parts: two gaps between the three buttons, the padding and the bottom inset.
  const fit = splashFit({
    width: root?.width ?? window.width,
    height: root?.height ?? window.height,
    insetTop: insets.top,
    actionsHeight: actions ?? BUTTONS_ESTIMATE + 2 * space[3] + space[10] + insets.bottom,
  });
  // Shared by all three slices so their side edges line up; each adds its own top and height.
  const column = { position: 'absolute', start: fit.columnLeft, width: fit.columnWidth } as const;

  // Navigation does not wait for the demo to start. Replacing the route, rather than pushing,
  // means going back from home does not return here.
  const tryDemo = () => {
    void startDemo();
    router.replace('/(tabs)/home');
  };

  // Drawing order matters. The band comes first, so the head and foot cover its extra unit at each
  // end. The scrim precedes the two ghost buttons to lie behind their labels, and reaches past
  // their block by its feather; the zIndex on the start button's wrapper keeps that upper edge
  // from drawing over it. The scrim ignores touches, so presses reach what lies beneath.
  return (
    <View
      testID="splash"
      onLayout={onRootLayout}
      style={{ flex: 1, overflow: 'hidden', backgroundColor: SPLASH_ART.fill }}
    >
      <StatusBar style="light" />
      <Image
        testID="splash.band"
        source={BAND}
        resizeMode="stretch"
        style={[column, { top: fit.band.top - 1, height: fit.band.height + 2 }]}
      />
      <Image
        testID="splash.head"
        source={HEAD}
        resizeMode="stretch"
        accessibilityLabel={ART_LABEL}
        style={[column, fit.head]}
      />
      <Image testID="splash.foot" source={FOOT} resizeMode="stretch" style={[column, fit.foot]} />

      <View
        testID="splash.actions"
        onLayout={onActionsLayout}
        style={{
          position: 'absolute',
          start: 0,
          end: 0,
          bottom: 0,
          paddingHorizontal: space[6],
          paddingBottom: space[10] + insets.bottom,
        }}
      >
        <View style={{ width: '100%', maxWidth: layout.screenMobile, alignSelf: 'center', gap: space[3] }}>
          <View style={{ zIndex: 1 }}>
            <Button
              testID="splash.start"
              label={t('start')}
              variant="accent"
              size="lg"
              block
              onPress={() => router.push('/phone')}
            />
          </View>
          <View style={{ gap: space[3] }}>
            <View
              testID="splash.scrim"
              pointerEvents="none"
              style={[
                {
                  position: 'absolute',
                  top: -LABEL_SCRIM.feather,
                  bottom: -LABEL_SCRIM.feather,
                  start: `${-LABEL_SCRIM.overhang * 100}%`,
                  end: `${-LABEL_SCRIM.overhang * 100}%`,
                },
                SCRIM_STYLE,
              ]}
            />
            <Button
              testID="splash.haveAccount"
              label={t('haveAccount')}
              variant="ghost"
              size="lg"
              block
              onDark
              style={{ paddingHorizontal: GHOST_PADDING }}
              onPress={() => router.push('/phone')}
            />
            <Button
              testID="splash.demo"
              label={t('demoTry')}
              variant="ghost"
              size="md"
              block
              onDark
              style={{ paddingHorizontal: GHOST_PADDING }}
              onPress={tryDemo}
            />
          </View>
        </View>
      </View>
    </View>
  );
}
