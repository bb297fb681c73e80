import { useRouter, type Href } from 'expo-router';
import { useCallback, type ReactNode } from 'react';
import { View } from 'react-native';

import type { TextKey } from '@/i18n/dictionary';
import { useT } from '@/i18n/translator';
import { BREAK_LONG_WORDS } from '@/platform/view-style';
import { useTheme } from '@/theme/ThemeProvider';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { Icon } from '@/ui/Icon';
import { IconButton } from '@/ui/IconButton';
import { Sheet } from '@/ui/Sheet';
import { Text } from '@/ui/Text';

/**
 * Closing a sheet route is navigation back; a sheet opened straight from a link has nothing beneath it and
 * goes to the board of its group instead. `closeThen` closes and then opens another screen.
 */
export function useSheetClose(groupId: string | null) {
  const router = useRouter();
  const close = useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace(groupId ? `/juz?id=${encodeURIComponent(groupId)}` : '/(tabs)/groups');
  }, [router, groupId]);
  const closeThen = useCallback(
    (href: string) => {
      close();
      router.push(href as Href);
    },
    [close, router],
  );
  return { close, closeThen };
}

export interface RouteSheetProps {
  title: string;
  onClose: () => void;
  /** The sheet is no taller than the screen below the top inset. */
  capped?: boolean;
  children?: ReactNode;
  testID?: string;
}

/** The sheet of a modal route: its title in h3 with a close button, over a scrim that closes too. */
export function RouteSheet({ title, onClose, capped = false, children, testID }: RouteSheetProps) {
  const { t } = useT();
  const { space } = useTheme();
  return (
    <View testID={testID} style={{ flex: 1 }}>
      <Sheet onDismiss={onClose} dismissLabel={t('cancel')} label={title} capped={capped}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: space[2] }}>
          <Text testID="sheet.title" variant="h3" color="strong" style={[{ flex: 1, minWidth: 0 }, BREAK_LONG_WORDS]}>
            {title}
          </Text>
          <IconButton testID="sheet.close" icon="x" label={t('cancel')} variant="ghost" size="sm" onPress={onClose} />
        </View>
        {children}
      </Sheet>
    </View>
  );
}

/** Why the last take failed, in the danger colour, read out when it appears. */
export function FailureLine({ copy }: { copy: TextKey }) {
  const { t } = useT();
  const { space } = useTheme();
  return (
    <View
      testID="reserve.failure"
      accessibilityLiveRegion="polite"
      aria-live="polite"
      style={{ flexDirection: 'row', alignItems: 'flex-start', gap: space[2] }}
    >
      <Icon name="triangle-alert" size={16} color="danger" />
      <Text variant="caption" color="danger" style={{ flex: 1 }}>
        {t(copy)}
      </Text>
    </View>
  );
}

/** The group's reservation rule on a sunken card. */
export function RuleCard({ text }: { text: string }) {
  const { space } = useTheme();
  return (
    <Card testID="reserve.rule" tone="sunken" pad="sm" elevation="none">
      <View style={{ flexDirection: 'row', alignItems: 'flex-start', gap: space[2] }}>
        <Icon name="undo-2" size={16} color="muted" />
        <Text variant="caption" color="muted" style={{ flex: 1 }}>
          {text}
        </Text>
      </View>
    </Card>
  );
}

/** The sheet of a link that names no juz' it can offer. */
export function NotOpenSheet({ groupId, waiting }: { groupId: string | null; waiting: boolean }) {
  const { t } = useT();
  const { close } = useSheetClose(groupId);
  return (
    <RouteSheet testID="reserve.none" title={t('juzTitle')} onClose={close}>
      {waiting ? (
        <Text testID="reserve.waiting" variant="body" color="muted">
          {t('loading')}
        </Text>
      ) : (
        <>
          <Text testID="reserve.notOpen" variant="body">
            {t('boardNotOpen')}
          </Text>
          <Button testID="reserve.back" variant="secondary" block label={t('boardBackToBoard')} onPress={close} />
        </>
      )}
    </RouteSheet>
  );
}
