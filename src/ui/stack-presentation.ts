import type { Stack } from 'expo-router/js-stack';
import type { ComponentProps } from 'react';
import { Easing } from 'react-native';

import { direction } from '@/platform/direction';
import { duration, easing } from '@/theme/tokens';

type ScreenOptions = Exclude<NonNullable<ComponentProps<typeof Stack>['screenOptions']>, (...args: never[]) => unknown>;
type CardStyleInterpolator = NonNullable<ScreenOptions['cardStyleInterpolator']>;

/** The routes presented as transparent modals over the screen beneath, in this order. */
export const MODAL_ROUTES = ['juz-reserve', 'juz-late', 'group-delete', 'tafsir', 'moderation'] as const;

export type ModalRoute = (typeof MODAL_ROUTES)[number];

const [x1, y1, x2, y2] = easing.standard;

function timing(ms: number) {
  const spec = { animation: 'timing', config: { duration: ms, easing: Easing.bezier(x1, y1, x2, y2) } } as const;
  return { open: spec, close: spec } satisfies ScreenOptions['transitionSpec'];
}

/**
 * The pushed screen comes in from one screen width away, from the left in a right-to-left run. The side is the
 * run's direction as a plain number rather than the navigator's `inverted` value: the card sets that value while
 * it mounts, and a style that follows it would redraw the card before the first frame is shown.
 */
const slideIn: CardStyleInterpolator = ({ current, layouts }) => {
  const side = direction.running() === 'rtl' ? -1 : 1;
  return {
    cardStyle: {
      transform: [
        {
          translateX: current.progress.interpolate({
            inputRange: [0, 1],
            outputRange: [layouts.screen.width * side, 0],
            extrapolate: 'clamp',
          }),
        },
      ],
    },
  };
};

const fadeIn: CardStyleInterpolator = ({ current }) => ({ cardStyle: { opacity: current.progress } });

/** Every route: no navigator header, a slide over the page duration, back swipe on. */
export const STACK_SCREEN_OPTIONS = {
  headerShown: false,
  // The navigator leaves transitions off on the web unless asked.
  animation: 'default',
  gestureEnabled: true,
  gestureDirection: 'horizontal',
  cardOverlayEnabled: false,
  cardStyleInterpolator: slideIn,
  transitionSpec: timing(duration.page),
  // A screen fills the card and no more, so its own scroll view scrolls (the web card otherwise grows with it).
  cardStyle: { flex: 1 },
} satisfies ScreenOptions;

/** The modal routes: transparent, so the route beneath stays drawn, fading in over the base duration. */
export const MODAL_SCREEN_OPTIONS = {
  presentation: 'transparentModal',
  cardStyle: { backgroundColor: 'transparent' },
  cardStyleInterpolator: fadeIn,
  transitionSpec: timing(duration.base),
} satisfies ScreenOptions;
