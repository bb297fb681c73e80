/*
 * Finishes the sign-in and routes the member onwards. On focus, once the session is restored, it
 * looks for a kept invitation: a code completes the sign-in and opens the join screen without a
 * press, while no code, or a demo, reveals the choices. Until that is decided a blank view is
 * drawn, so the choices don't flash before a redirect. Both ways out share an order: clear the
 * invitation, complete the sign-in, then navigate.
 */
import { router, useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';
import { Pressable, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { pendingInvite } from '@/groups/pending-invite';
import { useT } from '@/i18n/translator';
import { palette } from '@/theme/tokens';
import { useTheme } from '@/theme/ThemeProvider';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { Icon, type IconName } from '@/ui/Icon';
import { usePressScale } from '@/ui/press-scale';
import { Screen } from '@/ui/Screen';
import { OrDivider } from '@/ui/OrDivider';
import { Text } from '@/ui/Text';

import { useSession } from './SessionProvider';

interface ChoiceCardProps {
  tone: 'brand' | 'card';
  icon: IconName;
  title: string;
  body: string;
  onPress(): void;
  testID: string;
}

/**
 * The press handlers sit on the outer Pressable while the scale style goes to the animated view
 * inside it, so the card shrinks and the touch area keeps its size. The title doubles as the
 * accessibility label.
 */
function ChoiceCard({ tone, icon, title, body, onPress, testID }: ChoiceCardProps) {
  const { pressScale, space } = useTheme();
  const feedback = usePressScale(pressScale.button);
  const brand = tone === 'brand';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      onPressIn={feedback.onPressIn}
      onPressOut={feedback.onPressOut}
    >
      <Animated.View style={feedback.style}>
        <Card tone={tone} pad="lg" elevation={brand ? 'md' : 'sm'} pattern={brand}>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: space[2] }}>
            <Icon name={icon} size={20} color={brand ? 'onDark' : 'brand'} />
            <Text variant="bodyLg" weight="semibold" color={brand ? 'onDark' : 'strong'} style={{ flex: 1 }}>
              {title}
            </Text>
          </View>
          {/* The brand card is dark in both themes, so its second line keeps one light tint. */}
          <Text
            variant="caption"
            color="muted"
            style={[{ lineHeight: 25, marginTop: space[2] }, brand && { color: palette.green100 }]}
          >
            {body}
          </Text>
        </Card>
      </Animated.View>
    </Pressable>
  );
}

/**
 * The last step of sign-in: completes it and sends the new member on, straight to the join screen
 * when an invitation was kept through sign-in, otherwise to the choice of a first task.
 */
export default function StartRoute() {
  const { completeSignIn, isDemo, restoring } = useSession();
  const { t } = useT();
  const { colors, space } = useTheme();
  // Turns true only when the choices may be shown; nothing sets it back.
  const [ready, setReady] = useState(false);

  useFocusEffect(
    useCallback(() => {
      // Until the stored session is read, a demo cannot be told from a sign-in.
      if (restoring) return undefined;
      // A demo skips the lookup altogether, so an invitation kept for a real sign-in is left in
      // storage.
      if (isDemo) {
        setReady(true);
        return undefined;
      }
      // The lookup is asynchronous. This flag belongs to one run of the effect and keeps a late
      // answer from navigating after the screen has lost focus or the effect has run again.
      let focused = true;
      void pendingInvite.peek().then((code) => {
        if (!focused) return;
        // An invitation past its time limit also arrives here as null.
        if (code === null) {
          setReady(true);
          return;
        }
        // Cleared before navigating, so a later visit to this screen doesn't follow the same
        // invitation again.
        void pendingInvite.clear();
        completeSignIn();
        // Replace puts the groups tab where this screen was, and push lays the join screen on top.
        // Going back from joining therefore leads to the groups, not to the finished sign-in.
        router.replace('/(tabs)/groups');
        router.push(`/group-join?code=${encodeURIComponent(code)}&via=link`);
      });
      return () => {
        focused = false;
      };
    }, [restoring, isDemo, completeSignIn]),
  );

  // Shared by the three choices: the given navigation runs last, after the sign-in is completed.
  const begin = (then: () => void) => {
    // The lookup found nothing when the choices appeared, but an invitation may have been kept
    // since. Choosing a task discards it, except in a demo.
    if (!isDemo) void pendingInvite.clear();
    completeSignIn();
    then();
  };
  // Builds the same two-level stack as the invitation path, but passes no code to the join screen.
  const toGroups = (next: '/group-create' | '/group-join') =>
    begin(() => {
      router.replace('/(tabs)/groups');
      router.push(next);
    });

  if (!ready) return <View testID="start.waiting" style={{ flex: 1, backgroundColor: colors.surface.page }} />;

  return (
    <Screen
      testID="start"
      scroll
      contentContainerStyle={{ paddingTop: space[16], paddingBottom: space[8], gap: space[5] }}
    >
      <View style={{ gap: space[2] }}>
        <Text variant="h2" color="strong">
          {t('startTitle')}
        </Text>
        <Text variant="body">{t('startSub')}</Text>
      </View>
      <ChoiceCard
        testID="start.create"
        tone="brand"
        icon="users"
        title={t('createGroup')}
        body={t('createGroupSub')}
        onPress={() => toGroups('/group-create')}
      />
      <ChoiceCard
        testID="start.join"
        tone="card"
        icon="user-plus"
        title={t('joinGroup')}
        body={t('joinGroupSub')}
        onPress={() => toGroups('/group-join')}
      />
      <OrDivider />
      <Button
        testID="start.alone"
        label={t('readAlone')}
        variant="secondary"
        size="md"
        block
        onPress={() => begin(() => router.replace('/(tabs)/mushaf'))}
      />
    </Screen>
  );
}
