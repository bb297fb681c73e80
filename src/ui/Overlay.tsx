import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View, type HostInstance } from 'react-native';

import { accessibility } from '@/platform/accessibility';
import { dismissKeyboard } from '@/platform/keyboard';
import { useTheme } from '@/theme/ThemeProvider';

import { ModalLayerContext } from './modal-layer';
import { useScreenFocused } from './screen-focus';
import { useBackButtonWhile } from './use-back-button';

export interface OverlayProps {
  visible: boolean;
  /** What the hardware back button does while the overlay is shown. */
  onRequestClose: () => void;
  /** Announced each time the overlay is shown. */
  label: string;
  /** A view inside, usually the title, that takes the reader's focus once shown. */
  focusRef?: RefObject<HostInstance | null>;
  children?: ReactNode;
}

/** Above everything else in its parent. */
const LAYER = 1000;

/**
 * A modal layer over its parent, for a sheet or dialog inside the current screen:
 * it takes the keyboard away, announces itself, moves the reader's focus in (to the
 * first control when no view is named), keeps keyboard focus inside until it is
 * hidden, and answers the back button while shown.
 */
export function Overlay({ visible, onRequestClose, label, focusRef, children }: OverlayProps) {
  const { duration } = useTheme();
  const screenFocused = useScreenFocused();
  const layer = useRef<View>(null);

  useEffect(() => {
    if (!visible) return;
    dismissKeyboard();
    if (label) accessibility.announce(label);
    const focusLater = setTimeout(() => {
      const target = focusRef?.current;
      if (target) accessibility.focus(target);
      else if (layer.current) accessibility.focusFirst(layer.current);
    }, duration.base);
    return () => clearTimeout(focusLater);
  }, [visible, label, focusRef, duration.base]);

  useBackButtonWhile(visible && screenFocused, onRequestClose);

  useEffect(() => {
    const target = layer.current;
    if (!visible || !target) return;
    return accessibility.holdFocus(target);
  }, [visible]);

  if (!visible) return null;
  return (
    <View
      ref={layer}
      testID="overlay"
      role="dialog"
      aria-modal
      aria-label={label}
      accessibilityViewIsModal
      focusable={false}
      style={[StyleSheet.absoluteFill, { zIndex: LAYER, elevation: LAYER }]}
    >
      <ModalLayerContext value>{children}</ModalLayerContext>
    </View>
  );
}
