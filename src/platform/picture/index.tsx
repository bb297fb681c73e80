import { Image, type ImageStyle, type StyleProp } from 'react-native';

import type { StretchedPicture as StretchedPictureType, StretchedPictureProps } from './types';

export type { StretchedPictureProps } from './types';

/** The phone's image view. */
export const StretchedPicture = (({ source, style }: StretchedPictureProps) => (
  <Image source={source} resizeMode="stretch" fadeDuration={0} style={style as StyleProp<ImageStyle>} />
)) satisfies StretchedPictureType;
