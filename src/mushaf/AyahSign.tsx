import { Text } from 'react-native';

import { ayahEndSuffix } from './ayah-sign';

/**
 * The end sign of an ayah as a run nested in the surrounding text, so that it flows with it; a bare run, so that it
 * keeps the surrounding Qur'an face and size.
 */
export function AyahSign({ ayah, color }: { ayah: number; color: string }) {
  return <Text style={{ color }}>{ayahEndSuffix(ayah)}</Text>;
}
