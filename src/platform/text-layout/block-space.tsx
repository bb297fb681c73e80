import { View } from 'react-native';

import type { BlockSpace as BlockSpaceType, BlockSpaceProps } from './types';

/** An empty view of the block's height. */
export const BlockSpace = (({ testID, height, box }: BlockSpaceProps) => (
  <View testID={testID} {...box} style={{ height }} />
)) satisfies BlockSpaceType;
