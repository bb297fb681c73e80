import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { TextKey } from '@/i18n/dictionary';
import { useT } from '@/i18n/translator';
import { BREAK_LONG_WORDS } from '@/platform/view-style';
import { useTheme } from '@/theme/ThemeProvider';
import { Icon, type IconName } from '@/ui/Icon';
import { IconDisc } from '@/ui/IconDisc';
import { IconButton } from '@/ui/IconButton';
import { Text } from '@/ui/Text';

const GLYPH = 44;

/** A step's title row: its icon, the title and a close button. */
export function SheetHeader({ icon, title, onClose }: { icon: IconName; title: string; onClose: () => void }) {
  const { t } = useT();
  const { space } = useTheme();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: space[2] }}>
      <Icon name={icon} size={20} color="accent" />
      {/* A title may hold a member's name; it shrinks and breaks so the close button stays in the row. */}
      <Text
        testID="mod.title"
        variant="h3"
        color="strong"
        numberOfLines={2}
        style={[{ flex: 1, minWidth: 0 }, BREAK_LONG_WORDS]}
      >
        {title}
      </Text>
      <IconButton testID="mod.close" icon="x" label={t('cancel')} variant="ghost" size="sm" onPress={onClose} />
    </View>
  );
}

/** Why something is unavailable or how it applies, on a sunken box. */
export function Note({ text, testID }: { text: string; testID?: string }) {
  const { colors, space, radius } = useTheme();
  return (
    <View
      testID={testID}
      style={{
        flexDirection: 'row',
        alignItems: 'flex-start',
        gap: space[2],
        padding: space[3],
        borderRadius: radius.md,
        backgroundColor: colors.surface.sunken,
      }}
    >
      <Icon name="info" size={16} color="muted" />
      <Text variant="caption" style={{ flex: 1 }}>
        {text}
      </Text>
    </View>
  );
}

/** The last failure of a step, read out when it appears. */
export function FailureLine({ copy, testID = 'mod.failure' }: { copy: TextKey | null; testID?: string }) {
  const { t } = useT();
  if (!copy) return null;
  return (
    <Text testID={testID} variant="bodySm" color="danger" accessibilityLiveRegion="polite" aria-live="polite">
      {t(copy)}
    </Text>
  );
}

/** The round danger glyph that opens a dialog. */
export function DangerGlyph({ icon }: { icon: IconName }) {
  const { colors } = useTheme();
  return (
    <IconDisc icon={icon} size={GLYPH} iconSize={20} background={colors.surface.dangerSoft} color="danger" centered />
  );
}

/** Full-width buttons stacked 8 apart. */
export function ButtonStack({ children }: { children: ReactNode }) {
  const { space } = useTheme();
  return <View style={{ gap: space[2] }}>{children}</View>;
}
