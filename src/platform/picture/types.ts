import type { ComponentType } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export interface StretchedPictureProps {
  /** A bundled picture. */
  source: ImageSourcePropType;
  /** Its box; the picture is stretched to fill it. */
  style: StyleProp<ViewStyle>;
}

/** A bundled picture stretched over its box, drawn as a plain box that watches no layout of its own. */
export type StretchedPicture = ComponentType<StretchedPictureProps>;
