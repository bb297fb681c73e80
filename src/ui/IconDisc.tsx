import { View } from 'react-native';

import { Icon, type IconProps } from './Icon';
import type { IconName } from './icon-set';

export interface IconDiscProps {
  icon: IconName;
  /** The disc's diameter. */
  size: number;
  iconSize: number;
  background: string;
  color: IconProps['color'];
  /** Centred across its parent, as at the head of a dialog. */
  centered?: boolean;
}

/** An icon on a round tinted disc. */
export function IconDisc({ icon, size, iconSize, background, color, centered = false }: IconDiscProps) {
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        alignSelf: centered ? 'center' : undefined,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: background,
      }}
    >
      <Icon name={icon} size={iconSize} color={color} />
    </View>
  );
}
