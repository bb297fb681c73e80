import { Text } from 'react-native';

import { ayahEndSuffix } from './ayah-sign';

/** The end sign of an ayah as a run nested in the surrounding text, so that it flows with it. */
export function AyahSign({ ayah, color }: { ayah: number; color: string }) {
  return <Text style={{ color }}>{ayahEndSuffix(ayah)}</Text>;
}
