/*
 * Shows the signed-in person from the session and opens the profile route from the pencil button.
 * Name and number are read from the session on render and nothing is kept here, so the card
 * follows the session when it changes. A missing number leaves its line out, while a missing name
 * is replaced by a muted placeholder.
 */
import { router } from 'expo-router';
import { View } from 'react-native';

import { useT } from '@/i18n/translator';
import { nameLineStyle } from '@/platform/direction/name-line';
import { formatPhone } from '@/session/phone';
import { useSession } from '@/session/SessionProvider';
import { useTheme } from '@/theme/ThemeProvider';
import { Card } from '@/ui/Card';
import { Icon } from '@/ui/Icon';
import { IconButton } from '@/ui/IconButton';
import { Text } from '@/ui/Text';

/**
 * Used for width and height, and halved for the corner radius, which makes the square a circle.
 */
const AVATAR = 56;

/** Who is signed in: the name's first letter (or a figure), the name and number, and the way to edit them. */
export function AccountIdentityCard() {
  const { name, phone } = useSession();
  const { t, ltr } = useT();
  const { colors, space } = useTheme();
  // A name of nothing but spaces counts as no name, so the circle, the text and its colour all
  // switch on this value. The circle takes its letter through Array.from, which splits by code
  // point and so does not cut a character stored as a surrogate pair in half.
  const trimmed = name.trim();
  return (
    <Card testID="account.identity" style={{ flexDirection: 'row', alignItems: 'center', gap: space[3] }}>
      <View
        style={{
          width: AVATAR,
          height: AVATAR,
          borderRadius: AVATAR / 2,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: colors.surface.brandSoft,
        }}
      >
        {trimmed ? (
          <Text variant="h3" color="onBrandSoft">
            {Array.from(trimmed)[0]}
          </Text>
        ) : (
          <Icon name="user-round" size={26} color="onBrandSoft" />
        )}
      </View>
      <View style={{ flex: 1, gap: space[1] }}>
        <Text
          testID="account.name"
          variant="bodyStrong"
          color={trimmed ? 'strong' : 'muted'}
          numberOfLines={1}
          style={nameLineStyle}
        >
          {trimmed || t('svcNoName')}
        </Text>
        {phone ? (
          <Text testID="account.phone" variant="bodySm" color="muted" style={nameLineStyle}>
            {ltr(formatPhone(phone))}
          </Text>
        ) : null}
      </View>
      <IconButton
        testID="account.edit"
        icon="pencil"
        size="sm"
        label={t('edit')}
        onPress={() => router.push('/profile')}
      />
    </Card>
  );
}
