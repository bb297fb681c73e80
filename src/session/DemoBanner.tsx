/*
 * Shows a strip with a leave link while the session is a demo. The session supplies both the flag
 * and the way out; leaving ends the demo first and then hands over to the launch route, which
 * chooses the next screen. It takes no props, so memo spares it its parent's renders and only its
 * own hooks redraw it.
 */
import { memo } from 'react';
import { router } from 'expo-router';
import { Pressable, View } from 'react-native';

import { useT } from '@/i18n/translator';
import { useTheme } from '@/theme/ThemeProvider';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { touchArea } from '@/ui/touch-area';

import { useSession } from './SessionProvider';

/**
 * Widens the touch area of a caption-sized link; hitSlop and style come as a pair, and both are
 * put on the pressable below.
 */
const LINK_AREA = touchArea({ top: 12, bottom: 12, left: 8, right: 8 });

/** The notice at the top of every main tab while a demo runs, with the way out of it; nothing otherwise. */
export const DemoBanner = memo(function DemoBanner() {
  const { isDemo, accountAside, exitDemo } = useSession();
  const { t } = useT();
  const { colors, radius, space } = useTheme();
  // Stands after the hooks, so they run in the same order whether or not a demo is on.
  if (!isDemo) return null;
  // With an account aside the link promises a return to it; without one, a plain exit.
  const link = t(accountAside ? 'demoReturn' : 'demoExit');
  const leave = async () => {
    // Awaited so that the launch route sees the session after the exit. A rejection is swallowed,
    // so the navigation below runs either way.
    await exitDemo().catch(() => undefined);
    // The launch route then opens the account's home tab, or the welcome screen.
    router.replace('/');
  };
  return (
    <View
      testID="demo.banner"
      accessibilityRole="summary"
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: space[2],
        borderWidth: 1,
        borderColor: colors.border.accent,
        backgroundColor: colors.surface.accentSoft,
        borderRadius: radius.md,
        paddingHorizontal: space[4],
        paddingVertical: space[2],
      }}
    >
      <Icon name="info" size={15} color="accent" />
      <Text variant="caption" weight="semibold" color="onAccentSoft" style={{ flex: 1 }}>
        {t('demoBanner')}
      </Text>
      <Pressable
        testID="demo.banner.leave"
        accessibilityRole="button"
        accessibilityLabel={link}
        hitSlop={LINK_AREA.hitSlop}
        onPress={() => void leave()}
        style={LINK_AREA.style}
      >
        <Text variant="caption" weight="semibold" color="accent">
          {link}
        </Text>
      </Pressable>
    </View>
  );
});
