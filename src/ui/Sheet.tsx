import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { cancelAnimation, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { useT } from '@/i18n/translator';
import { accessibility } from '@/platform/accessibility';
import { useTheme } from '@/theme/ThemeProvider';

import { useEscapeWhile } from './escape-key';
import { useInModalLayer } from './modal-layer';
import { Pressable } from './Pressable';
import { useScreenFocused } from './screen-focus';
import { dragExtent, settleSheet, sheetFrame, snapExtents, toggleIndex, type SheetSettle } from './sheet-geometry';
import { timing } from './timing';

export type SheetVariant = 'sheet' | 'dialog';

export interface SheetProps {
  children?: ReactNode;
  /** Asks the owner to close the sheet; the sheet never removes itself. */
  onDismiss: () => void;
  variant?: SheetVariant;
  /** A tap on the scrim closes the sheet; for a resizable sheet, so may a drag. */
  dismissOnScrim?: boolean;
  /** The scrim's spoken label; it acts as a close button. */
  dismissLabel?: string;
  /** The dialog's spoken name, usually its title; inside an `Overlay` the overlay's label names it. */
  label?: string;
  /** Shares of the room, 0 to 1; given (even empty), they make a sheet resizable. A dialog ignores them. */
  snapPoints?: readonly number[];
  /** A plain sheet no taller than the room. */
  capped?: boolean;
}

/** The lowest snap is at least this high, unless the room is lower. */
const SNAP_FLOOR = 360;
/** A tap on the handle this soon after a drag starts or ends belongs to the drag. */
export const HANDLE_QUIET_MS = 400;
const HANDLE_BAR = { width: 44, height: 4 };
/** The pan starts after this much movement up or down, and fails after this much sideways before that. */
const PAN_ACTIVE_DY = 6;
const PAN_FAIL_DX = 24;
/** A dialog grows in from this share of its size. */
const DIALOG_START_SCALE = 0.9;

/**
 * The one bottom sheet and centred dialog of the app: a scrim over the whole
 * area it is given and a panel on it. A resizable sheet rests at snap heights,
 * follows its handle, settles on release and toggles on a tap of the handle.
 */
export function Sheet({
  children,
  onDismiss,
  variant = 'sheet',
  dismissOnScrim = true,
  dismissLabel,
  label,
  snapPoints,
  capped = false,
}: SheetProps) {
  const { colors, space, radius, layout, duration, easing } = useTheme();
  const { t } = useT();
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();

  const dialog = variant === 'dialog';
  const resizable = !dialog && snapPoints !== undefined;
  const cappedSheet = !dialog && !resizable && capped;

  const [measured, setMeasured] = useState(0);
  const room = measured > 0 ? Math.max(0, measured - insets.top - space[2]) : 0;
  // Made again only when the room or the values of the snap points change, not for a new array.
  const pointsKey = resizable ? snapPoints.join(',') : '';
  const snaps = useMemo(() => {
    if (!resizable || room <= 0) return [];
    const fractions = pointsKey ? pointsKey.split(',').map(Number) : [];
    return snapExtents(room, fractions, Math.min(room, SNAP_FLOOR));
  }, [resizable, room, pointsKey]);

  const sheetTiming = useMemo(() => timing(duration.base, easing.out), [duration.base, easing.out]);
  const progress = useSharedValue(0);
  const extent = useSharedValue(0);
  const dragStart = useSharedValue(0);
  const liveSnaps = useSharedValue<number[]>([]);

  const [index, setIndex] = useState(0);
  const indexRef = useRef(0);
  const closing = useRef(false);
  const lastDrag = useRef(0);
  const dragging = useRef(false);
  const dismiss = useRef(onDismiss);
  useEffect(() => {
    dismiss.current = onDismiss;
  }, [onDismiss]);

  const ready = !resizable || snaps.length > 0;
  useEffect(() => {
    if (ready) progress.set(withTiming(1, sheetTiming));
  }, [ready, progress, sheetTiming]);

  useEffect(() => {
    if (snaps.length === 0) return;
    liveSnaps.set(snaps);
    // The index stays, so a room that grows back returns to the same snap.
    extent.set(snaps[Math.min(indexRef.current, snaps.length - 1)]);
    closing.current = false;
  }, [snaps, liveSnaps, extent]);

  const settleAt = useCallback((i: number) => {
    indexRef.current = i;
    setIndex(i);
  }, []);

  const dragBegan = useCallback(() => {
    lastDrag.current = Date.now();
    dragging.current = true;
    closing.current = false;
  }, []);

  const dragEnded = useCallback(
    (settle: SheetSettle) => {
      lastDrag.current = Date.now();
      dragging.current = false;
      if (settle.kind === 'dismiss') closing.current = true;
      else settleAt(settle.index);
    },
    [settleAt],
  );

  const closedByDrag = useCallback(() => dismiss.current(), []);

  // The pan's handlers run on touches, never during render; the compiler's lint cannot
  // tell, as they are handed to the gesture while it is built.
  /* eslint-disable react-hooks/refs */
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('sheet.pan')
        .activeOffsetY([-PAN_ACTIVE_DY, PAN_ACTIVE_DY])
        .failOffsetX([-PAN_FAIL_DX, PAN_FAIL_DX])
        .onStart(() => {
          'worklet';
          // Grabbing a moving sheet stops it where it is, and a closing run never finishes.
          cancelAnimation(extent);
          dragStart.set(extent.get());
          scheduleOnRN(dragBegan);
        })
        .onUpdate((event) => {
          'worklet';
          extent.set(dragExtent(dragStart.get(), event.translationY, liveSnaps.get()));
        })
        .onEnd((event) => {
          'worklet';
          const settle = settleSheet(extent.get(), event.velocityY, liveSnaps.get(), dismissOnScrim);
          scheduleOnRN(dragEnded, settle);
          if (settle.kind === 'dismiss') {
            extent.set(
              withTiming(0, sheetTiming, (finished) => {
                'worklet';
                if (finished) scheduleOnRN(closedByDrag);
              }),
            );
          } else {
            extent.set(withTiming(settle.extent, sheetTiming));
          }
        }),
    [extent, dragStart, liveSnaps, dismissOnScrim, sheetTiming, dragBegan, dragEnded, closedByDrag],
  );
  /* eslint-enable react-hooks/refs */

  const count = snaps.length;
  const toggles = count >= 2;
  const shownIndex = Math.min(index, Math.max(0, count - 1));
  const expanded = toggles && shownIndex === count - 1;

  const toggle = () => {
    if (!toggles || dragging.current || Date.now() - lastDrag.current < HANDLE_QUIET_MS) return;
    closing.current = false;
    const target = toggleIndex(shownIndex, count);
    extent.set(withTiming(snaps[target], sheetTiming));
    settleAt(target);
  };

  const scrimTap = () => {
    if (!dismissOnScrim) return;
    if (resizable) {
      if (closing.current) return;
      closing.current = true;
    }
    dismiss.current();
  };

  const scrimMotion = useAnimatedStyle(() => {
    const s = liveSnaps.get();
    const share = resizable && s.length > 0 ? Math.min(1, extent.get() / s[0]) : 1;
    return { opacity: progress.get() * share };
  });

  const panelMotion = useAnimatedStyle(() => {
    const p = progress.get();
    if (dialog) return { opacity: p, transform: [{ scale: DIALOG_START_SCALE + (1 - DIALOG_START_SCALE) * p }] };
    const rise = (1 - p) * windowHeight;
    if (!resizable) return { transform: [{ translateY: rise }] };
    const s = liveSnaps.get();
    if (s.length === 0) return { transform: [{ translateY: windowHeight }] };
    const frame = sheetFrame(extent.get(), s);
    return { height: frame.height, transform: [{ translateY: frame.translateY + rise }] };
  });

  const { ref: dialogRef, panel: panelRef, dialog: isDialog } = useSheetDialog(onDismiss);

  const onAreaLayout = (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.height);

  const form: ViewStyle = dialog
    ? { marginStart: space[5], marginEnd: space[5], alignSelf: 'stretch', borderRadius: radius.xl }
    : {
        position: 'absolute',
        start: 0,
        end: 0,
        bottom: 0,
        borderTopStartRadius: radius.sheet,
        borderTopEndRadius: radius.sheet,
        paddingBottom: space[6] + insets.bottom,
      };
  const cap: ViewStyle | null = cappedSheet
    ? { maxHeight: Math.max(0, (measured || windowHeight) - insets.top - space[2]) }
    : null;

  return (
    <View
      ref={dialogRef}
      testID="sheet"
      role={isDialog ? 'dialog' : undefined}
      aria-modal={isDialog || undefined}
      aria-label={isDialog ? label : undefined}
      style={{ flex: 1, justifyContent: 'center' }}
      onLayout={resizable || cappedSheet ? onAreaLayout : undefined}
    >
      <Scrim label={dismissLabel} enabled={dismissOnScrim} onPress={scrimTap} motion={scrimMotion} />
      <Animated.View
        ref={panelRef}
        testID="sheet.panel"
        style={[
          {
            backgroundColor: colors.surface.card,
            padding: space[6],
            gap: space[4],
            boxShadow: colors.shadow.lg,
          },
          form,
          cap,
          panelMotion,
        ]}
      >
        {/* The handle zone lies over the panel's top; in the column it takes only the bar's place. */}
        {resizable ? <View style={{ height: HANDLE_BAR.height }} /> : dialog ? null : <HandleBar />}
        {children}
        {resizable ? (
          <GestureDetector gesture={pan}>
            <Pressable
              testID="sheet.handle"
              accessible={toggles}
              accessibilityRole={toggles ? 'button' : undefined}
              accessibilityLabel={toggles ? t(expanded ? 'sheetCollapse' : 'sheetExpand') : undefined}
              accessibilityState={toggles ? { expanded } : undefined}
              onPress={toggles ? toggle : undefined}
              style={{
                position: 'absolute',
                top: 0,
                start: 0,
                end: 0,
                height: layout.tapMin,
                paddingTop: space[6],
                alignItems: 'center',
              }}
            >
              <HandleBar />
            </Pressable>
          </GestureDetector>
        ) : null}
      </Animated.View>
    </View>
  );
}

/**
 * A sheet outside an `Overlay` is a modal dialog of its own: keyboard focus moves to the first
 * control of its panel (never the scrim) once it has come in and stays inside until it goes, and
 * the browser's Escape key asks the owner to close it while its screen is the focused one.
 */
function useSheetDialog(onDismiss: () => void) {
  const { duration } = useTheme();
  const dialog = !useInModalLayer();
  const screenFocused = useScreenFocused();
  const ref = useRef<View>(null);
  const panel = useRef<View>(null);

  useEffect(() => {
    const root = ref.current;
    if (!dialog || !root) return;
    const release = accessibility.holdFocus(root);
    const enter = setTimeout(() => {
      if (panel.current) accessibility.focusFirst(panel.current);
    }, duration.base);
    return () => {
      clearTimeout(enter);
      release();
    };
  }, [dialog, duration.base]);

  useEscapeWhile(dialog && screenFocused, onDismiss);
  return { ref, panel, dialog };
}

interface ScrimProps {
  label: string | undefined;
  enabled: boolean;
  onPress: () => void;
  motion: ReturnType<typeof useAnimatedStyle<{ opacity: number }>>;
}

/** The shade over the screen beneath: a tap on it dismisses where the sheet allows. */
function Scrim({ label, enabled, onPress, motion }: ScrimProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      testID="sheet.scrim"
      style={StyleSheet.absoluteFill}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      // Keyboards close with Escape and the sheet's own buttons; the scrim is the pointer's and the reader's.
      // The browser's pressable makes a tab stop of it unless told by its tab index.
      focusable={false}
      tabIndex={-1}
      onPress={onPress}
    >
      <Animated.View
        testID="sheet.scrim.shade"
        style={[StyleSheet.absoluteFill, { backgroundColor: colors.surface.overlay }, motion]}
      />
    </Pressable>
  );
}

function HandleBar({ style }: { style?: StyleProp<ViewStyle> }) {
  const { colors, radius } = useTheme();
  return (
    <View
      testID="sheet.handleBar"
      pointerEvents="none"
      style={[
        {
          alignSelf: 'center',
          width: HANDLE_BAR.width,
          height: HANDLE_BAR.height,
          borderRadius: radius.pill,
          backgroundColor: colors.border.strong,
        },
        style,
      ]}
    />
  );
}
