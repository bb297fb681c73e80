import { Modal } from 'react-native';

import { PlaceSheet } from './PlaceSheet';
import type { PlaceCity } from './places';

export interface PlacePickerProps {
  visible: boolean;
  selectedId: string | null;
  onSelect: (city: PlaceCity | null) => void;
  onClose: () => void;
}

/** The place sheet in its own transparent window; the sheet is made anew at each opening, with an empty search. */
export function PlacePicker({ visible, selectedId, onSelect, onClose }: PlacePickerProps) {
  return (
    <Modal visible={visible} transparent animationType="none" statusBarTranslucent onRequestClose={onClose}>
      {visible ? <PlaceSheet selectedId={selectedId} onSelect={onSelect} onClose={onClose} /> : null}
    </Modal>
  );
}
