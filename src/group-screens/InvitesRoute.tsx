/*
 * Lists pending invitations as cards and lets the member answer each one. The invitations and the
 * function that answers them come from usePendingInvites; InviteCard keeps no state and passes the
 * chosen answer up through onAnswer. The route then calls answer with the invitation's id, shows
 * the toast that belongs to the choice, and goes to the groups tab if that was the sole card. With
 * nothing pending, the list gives way to an empty card with a button for joining by code.
 */
import { router } from 'expo-router';
import { ScrollView, View } from 'react-native';

import { usePendingInvites, type PendingInvite } from '@/data/use-group-data';
import { pick } from '@/groups/bilingual';
import { PENDING_INVITE_NOUN } from '@/groups/group-pairs';
import { firstCharacter } from '@/home/initials';
import type { TextKey } from '@/i18n/dictionary';
import { nameIsolate } from '@/i18n/lang';
import { counted } from '@/i18n/nouns';
import { useT } from '@/i18n/translator';
import { nameLineStyle } from '@/platform/direction/name-line';
import { useTheme } from '@/theme/ThemeProvider';
import { AppBar } from '@/ui/AppBar';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { Icon } from '@/ui/Icon';
import { useStackedActions } from '@/ui/stacked-actions';
import { Text } from '@/ui/Text';
import { useToast } from '@/ui/ToastProvider';
import { goBackOr } from '@/ui/go-back';

/**
 * A new answer added here also needs a text key in ANSWER_TOAST, because that record is typed over
 * the whole union and won't compile with one missing.
 */
export type InviteAnswer = 'accept' | 'decline' | 'ignore';

/** What each answer says; the only invitations are the demo's sample, so accepting adds no group. */
const ANSWER_TOAST: Readonly<Record<InviteAnswer, TextKey>> = {
  accept: 'grpInviteDemoAccepted',
  decline: 'grpInviteDeclined',
  ignore: 'grpInviteIgnored',
};

/**
 * Half of this is the corner radius, so 44 by 44 with a radius of 22 draws a circle.
 */
const AVATAR_SIZE = 44;

/** One invitation with its three answers. */
export function InviteCard({ invite, onAnswer }: { invite: PendingInvite; onAnswer: (answer: InviteAnswer) => void }) {
  const { t, tf, count, lang } = useT();
  const { colors, space } = useTheme();
  // When stacked, the outer box becomes a column and Ignore moves below, while Accept and Decline
  // still share a row. That row then drops its flex of 1, which in a column would act on its
  // height instead of its width.
  const stacked = useStackedActions();
  // The name is kept without isolation marks here because the avatar takes its first character.
  // nameIsolate puts an invisible direction mark in front, and that mark would become the initial;
  // so it is applied just where the name enters the sentence.
  const inviter = pick(invite.inviter, lang);
  return (
    <Card testID={`invites.card.${invite.id}`} pad="lg">
      <View style={{ gap: space[4] }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: space[3] }}>
          <View
            style={{
              width: AVATAR_SIZE,
              height: AVATAR_SIZE,
              borderRadius: AVATAR_SIZE / 2,
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: colors.surface.brandMid,
            }}
          >
            <Text testID="invites.card.avatar" variant="bodyStrong" color="onDark">
              {firstCharacter(inviter)}
            </Text>
          </View>
          <View style={{ flex: 1, minWidth: 0 }}>
            <Text testID="invites.card.group" variant="h4" color="strong" numberOfLines={1} style={nameLineStyle}>
              {pick(invite.groupName, lang)}
            </Text>
            <Text testID="invites.card.from" variant="caption" color="muted" style={nameLineStyle}>
              {tf('grpInviteFrom', { who: nameIsolate(inviter), members: count(invite.memberCount, 'member') })}
            </Text>
          </View>
        </View>
        <View
          testID="invites.answers"
          style={
            stacked
              ? { flexDirection: 'column', gap: space[2] }
              : { flexDirection: 'row', alignItems: 'center', gap: space[2] }
          }
        >
          <View style={{ flexDirection: 'row', gap: space[2], flex: stacked ? undefined : 1 }}>
            <View style={{ flex: 1 }}>
              <Button
                testID="invites.accept"
                label={t('accept')}
                variant="primary"
                size="md"
                block
                onPress={() => onAnswer('accept')}
              />
            </View>
            <View style={{ flex: 1 }}>
              <Button
                testID="invites.decline"
                label={t('decline')}
                variant="secondary"
                size="md"
                block
                onPress={() => onAnswer('decline')}
              />
            </View>
          </View>
          <Button
            testID="invites.ignore"
            label={t('ignore')}
            variant="ghost"
            size="md"
            onPress={() => onAnswer('ignore')}
          />
        </View>
        <Text variant="caption" color="muted">
          {t('declineNote')}
        </Text>
      </View>
    </Card>
  );
}

/** The invitations waiting for the member's answer. */
export default function InvitesRoute() {
  // The value of source matters in the empty state alone: outside a demo, a further note appears
  // under the empty message.
  const { data: invites, source, answer } = usePendingInvites();
  const { t, n, lang } = useT();
  const { say } = useToast();
  const { colors, space, layout } = useTheme();

  // The three answers take the same path: answer receives the id without the kind, and the kind
  // selects nothing but the toast. An answer that must have a different effect on the data needs
  // its own branch here.
  const onAnswer = (invite: PendingInvite, kind: InviteAnswer) => {
    // Counts the cards as this render drew them, including the one just tapped. With two pending
    // the value is false and the member stays for the other; with one it is true and the screen is
    // left.
    const last = invites.length <= 1;
    answer(invite.id);
    say(t(ANSWER_TOAST[kind]));
    // Going back to the groups tab, instead of pushing it, keeps this finished screen from staying
    // underneath.
    if (last) router.dismissTo('/(tabs)/groups');
  };

  // The subtitle is left undefined at zero, so the bar doesn't announce a count of nothing above
  // the empty card.
  return (
    <View testID="invites" style={{ flex: 1, backgroundColor: colors.surface.page }}>
      <AppBar
        title={t('invitations')}
        subtitle={invites.length > 0 ? counted(invites.length, PENDING_INVITE_NOUN, lang, n) : undefined}
        onBack={() => goBackOr(router, '/(tabs)/groups')}
      />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ padding: layout.gutterMobile, gap: space[4] }}
      >
        {invites.length === 0 ? (
          <Card testID="invites.empty" tone="sunken" elevation="none" pad="lg">
            <View style={{ alignItems: 'flex-start', gap: space[3] }}>
              <Icon name="mail" size={24} color="muted" />
              <Text variant="bodyStrong" color="strong">
                {t('invitesEmpty')}
              </Text>
              {source === 'demo' ? null : (
                <Text testID="invites.realNote" variant="bodySm" color="muted">
                  {t('grpInvitesRealNote')}
                </Text>
              )}
              <Button
                testID="invites.join"
                label={t('joinWithCode')}
                variant="secondary"
                size="md"
                onPress={() => router.push('/group-join')}
              />
            </View>
          </Card>
        ) : (
          invites.map((invite) => (
            <InviteCard key={invite.id} invite={invite} onAnswer={(kind) => onAnswer(invite, kind)} />
          ))
        )}
      </ScrollView>
    </View>
  );
}
