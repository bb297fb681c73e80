import type { Ref } from 'react';

import type { BlockSpace as BlockSpaceType, BlockSpaceProps } from './types';

/**
 * A bare element of the block's height: a long column holds many of them, and react-native-web's view would
 * resolve its styles and watch its layout for each.
 */
export const BlockSpace = (({ testID, height, box }: BlockSpaceProps) => (
  <div
    data-testid={testID}
    ref={(box as { ref?: Ref<HTMLDivElement> }).ref}
    style={{ height, flexShrink: 0, position: 'relative' }}
  />
)) satisfies BlockSpaceType;
