import { Asset } from 'expo-asset';
import { View, type ImageSourcePropType, type ViewStyle } from 'react-native';

import type { StretchedPicture as StretchedPictureType, StretchedPictureProps } from './types';

export type { StretchedPictureProps } from './types';

const uriOf = (source: ImageSourcePropType): string | null => {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (source && !Array.isArray(source) && 'uri' in source && typeof source.uri === 'string') return source.uri;
  return null;
};

/**
 * A background picture: react-native-web's image watches its own layout, measuring itself on every change of
 * size, which a column of long stretched strips pays for at each change of the column's height.
 */
export const StretchedPicture = (({ source, style }: StretchedPictureProps) => {
  const uri = uriOf(source);
  // react-native-web hands these to the page's CSS; React Native's style types do not know them.
  const picture = uri
    ? ({ backgroundImage: `url("${uri}")`, backgroundSize: '100% 100%', backgroundRepeat: 'no-repeat' } as ViewStyle)
    : null;
  return <View style={[style, picture]} />;
}) satisfies StretchedPictureType;
