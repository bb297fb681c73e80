import { View } from 'react-native';

import { palette } from '@/theme/tokens';
import { Button } from '@/ui/Button';
import { Icon, type IconName } from '@/ui/Icon';

export interface DarkButtonProps {
  label: string;
  icon: IconName;
  onPress: () => void;
  testID?: string;
}

/** A centred secondary large button for the dark page, its icon in ink050. */
export function DarkButton({ label, icon, onPress, testID }: DarkButtonProps) {
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'center', alignSelf: 'stretch' }}>
      <Button
        testID={testID}
        label={label}
        variant="secondary"
        size="lg"
        onDark
        wrap
        leading={<Icon name={icon} size={20} color={palette.ink050} />}
        onPress={onPress}
      />
    </View>
  );
}

/** The way to the prayer screen, where the city is chosen. */
export function ChangeCity({ label, onPress }: { label: string; onPress: () => void }) {
  return <DarkButton testID="qibla.changeCity" label={label} icon="map-pin" onPress={onPress} />;
}
