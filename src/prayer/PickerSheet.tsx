/*
 * Frames choices given as children in a modal sheet with a title, a note and a close button. It
 * knows nothing of the choices: the owner holds `open`, handles presses inside its own children
 * and closes the sheet. The contents are mounted only while `open` is true, so state inside the
 * children does not outlive one opening.
 */
import type { ReactNode } from 'react';
import { Modal, ScrollView, View, useWindowDimensions } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';
import { IconButton } from '@/ui/IconButton';
import { Sheet } from '@/ui/Sheet';
import { Text } from '@/ui/Text';

export interface PickerSheetProps {
  open: boolean;
  title: string;
  note: string;
  closeLabel: string;
  onClose: () => void;
  children?: ReactNode;
  /**
   * Also the stem of the close button's id: `methodSheet` gives `methodSheet.close`. Without it,
   * neither view gets an id.
   */
  testID?: string;
}

/**
 * The most of the window's height that the list may take before it scrolls: in a window 800 high,
 * 440. A shorter list takes only the height it needs.
 */
const LIST_SHARE = 0.55;

/** A bottom sheet of choices over the screen, with a title, a note and a scrolling list. */
export function PickerSheet({ open, title, note, closeLabel, onClose, children, testID }: PickerSheetProps) {
  const { space } = useTheme();
  const { height } = useWindowDimensions();
  return (
    <Modal visible={open} transparent animationType="none" statusBarTranslucent onRequestClose={onClose}>
      {open ? (
        <Sheet onDismiss={onClose} dismissLabel={closeLabel} label={title}>
          <View testID={testID} style={{ gap: space[3] }}>
            <View style={{ flexDirection: 'row', alignItems: 'center', gap: space[2] }}>
              <Text variant="h4" color="strong" accessibilityRole="header" style={{ flex: 1 }}>
                {title}
              </Text>
              <IconButton
                testID={testID && `${testID}.close`}
                icon="x"
                label={closeLabel}
                variant="ghost"
                onPress={onClose}
              />
            </View>
            <Text variant="caption" color="muted">
              {note}
            </Text>
            <ScrollView style={{ maxHeight: height * LIST_SHARE }} contentContainerStyle={{ gap: space[2] }}>
              {children}
            </ScrollView>
          </View>
        </Sheet>
      ) : null}
    </Modal>
  );
}
