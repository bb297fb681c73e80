import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useReach } from '@/data/AppDataProvider';
import type { Reach } from '@/data/source';
import { pick } from '@/groups/bilingual';
import { joiningIsOpen, type KhatmahCount } from '@/groups/constants';
import type { GroupRecord } from '@/groups/group-record';
import { useGroups } from '@/groups/GroupsProvider';
import { inviteLinkFor } from '@/groups/invite-code';
import type { TextKey } from '@/i18n/dictionary';
import { useT, type Translator } from '@/i18n/translator';
import { clipboard } from '@/platform/clipboard';
import { shareSheet } from '@/platform/share';
import { palette } from '@/theme/tokens';
import { useTheme } from '@/theme/ThemeProvider';
import { AppBar } from '@/ui/AppBar';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { Icon } from '@/ui/Icon';
import { IconButton } from '@/ui/IconButton';
import { Text } from '@/ui/Text';
import { useToast } from '@/ui/ToastProvider';
import { UnreachableNotice } from '@/ui/UnreachableNotice';

import { INVITE_CODE_LOOK } from './invite-code-look';
import { useGroupBack } from './group-back';
import { routeGroup } from './route-group';

/** The note that stands in for sharing, or none when the invitation can admit someone. */
export function inviteNote(group: KhatmahCount, reach: Reach): TextKey | null {
  // The order decides which note wins. A group closed to joining gets the closed note in every
  // reach, so a complete group kept on the device says that it is closed, not that it is local.
  if (!joiningIsOpen(group)) return 'grpInviteClosedBody';
  if (reach === 'device') return 'grpInviteLocalBody';
  if (reach === 'demo') return 'grpInviteDemoBody';
  // Both 'server' and 'unreachable' end here for an open group. Null therefore does not mean that
  // the server answers, and the screen tests for 'unreachable' separately.
  return null;
}

/** The three-line message handed to the share sheet, in plain text. */
export function inviteMessage(group: Pick<GroupRecord, 'name' | 'inviteCode'>, tr: Translator): string {
  // The code goes into the message twice, once as itself and once inside the link, so both must
  // come from the same value.
  const code = group.inviteCode;
  return tr.tf('grpShareMessage', { name: pick(group.name, tr.lang), code, link: inviteLinkFor(code) });
}

/**
 * Fixed height of the link row. The link is held to one line, so a long one is cut short on screen
 * while the copy button still copies it whole.
 */
const LINK_ROW = 48;

/** A group's invite code and link, with copy buttons and the share sheet when the invitation can admit someone. */
export default function GroupInviteRoute() {
  const params = useLocalSearchParams<{ id?: string | string[] }>();
  const { groups, activeGroup, loading } = useGroups();
  // A query value can arrive as a string or as an array when the key is repeated, so the raw value
  // is passed on for `routeGroup` to sort out.
  const group = routeGroup(groups, activeGroup, params.id);
  return group ? <InviteScreen group={group} /> : <NoGroup loading={loading} />;
}

/**
 * Stands in while there is no group to show. Loading and absence are kept apart so that a slow
 * first read does not tell a member that they have no group. The button replaces this route
 * instead of pushing on top of it, so going back from the create screen does not land on this
 * empty one.
 */
function NoGroup({ loading }: { loading: boolean }) {
  const router = useRouter();
  const back = useGroupBack();
  const { t } = useT();
  const { colors, space, layout } = useTheme();
  return (
    <View testID="invite.screen" style={{ flex: 1, backgroundColor: colors.surface.page }}>
      <AppBar title={t('titleGroupInvite')} onBack={back} backLabel={t('back')} />
      <View style={{ flex: 1, justifyContent: 'center', padding: layout.gutterMobile }}>
        {loading ? (
          <Text testID="invite.loading" variant="body" color="muted" align="center">
            {t('loading')}
          </Text>
        ) : (
          <Card testID="invite.noGroup" pad="lg" style={{ gap: space[3] }}>
            <Text variant="h4" color="strong">
              {t('grpNoGroupTitle')}
            </Text>
            <Text variant="body">{t('grpNoGroupBody')}</Text>
            <Button
              testID="invite.newGroup"
              size="sm"
              label={t('newGroup')}
              leading={<Icon name="plus" size={16} color="onDark" />}
              onPress={() => router.replace('/group-create')}
            />
          </Card>
        )}
      </View>
    </View>
  );
}

function InviteScreen({ group }: { group: GroupRecord }) {
  const back = useGroupBack();
  const tr = useT();
  const { t, lang } = tr;
  const { colors, space, layout, type, radius } = useTheme();
  const insets = useSafeAreaInsets();
  const toast = useToast();
  const { reach, retry } = useReach();
  // Holds a text key, not a finished sentence, so the message follows a change of language on the
  // next render.
  const [failure, setFailure] = useState<TextKey | null>(null);

  const code = group.inviteCode;
  const link = inviteLinkFor(code);
  const note = inviteNote(group, reach);
  // Both tests are needed. With an open group and reach 'unreachable' the note is null, yet
  // sharing stays off; with reach 'server' the same group gives true.
  const canShare = note === null && reach !== 'unreachable';

  // Serves both copy buttons, with `done` naming the toast for the one pressed. Rejections end in
  // the `catch`, so the buttons can drop the promise with `void`.
  const copy = async (text: string, done: TextKey) => {
    // An old failure goes before the new attempt, or it would stay on screen beside a success
    // toast.
    setFailure(null);
    try {
      await clipboard.writeText(text);
      // Reached after the write resolves, so the toast does not claim a copy that was refused.
      toast.say(t(done));
    } catch {
      setFailure('grpCopyFailed');
    }
  };

  const share = async () => {
    setFailure(null);
    try {
      // The message is built at the press, from the current group and language. No toast follows a
      // successful share.
      await shareSheet.share(inviteMessage(group, tr));
    } catch {
      setFailure('grpShareFailed');
    }
  };

  // The copy buttons stay usable in every state; just the share button follows `canShare`. Below
  // it stands one of three things: the unreachable notice with its retry, the note that explains
  // why sharing is off, or the two captions for a working invitation. A closed group shows its
  // note even when the server is out of reach, since a retry would not open it. The local title is
  // limited to an open group on the device, because the closed note would not fit under it.
  return (
    <View testID="invite.screen" style={{ flex: 1, backgroundColor: colors.surface.page }}>
      <AppBar title={t('titleGroupInvite')} subtitle={pick(group.name, lang)} onBack={back} backLabel={t('back')} />
      <ScrollView
        contentContainerStyle={{
          padding: layout.gutterMobile,
          paddingBottom: layout.gutterMobile + insets.bottom,
          gap: space[4],
        }}
      >
        <Card
          testID="invite.codeCard"
          tone="brand"
          pattern
          elevation="md"
          pad="lg"
          style={{ alignItems: 'center', gap: space[3] }}
        >
          <Text variant="label" style={{ color: palette.gold300 }}>
            {t('inviteCode')}
          </Text>
          <Text testID="invite.code" variant="h1" color="onDark" weight="bold" selectable style={INVITE_CODE_LOOK}>
            {tr.ltr(code)}
          </Text>
          <Button
            testID="invite.copyCode"
            variant="ghost"
            size="sm"
            onDark
            label={t('copy')}
            leading={<Icon name="copy" size={16} color="onDark" />}
            onPress={() => void copy(code, 'grpCodeCopied')}
          />
        </Card>
        <View style={{ gap: space[2] }}>
          <Text variant="bodySm" weight="medium" color="strong">
            {t('inviteLink')}
          </Text>
          <View
            style={{
              height: LINK_ROW,
              flexDirection: 'row',
              alignItems: 'center',
              gap: space[2],
              paddingStart: space[3],
              paddingEnd: space[1],
              borderWidth: 1,
              borderColor: colors.border.subtle,
              borderRadius: radius.field,
              backgroundColor: colors.surface.sunken,
            }}
          >
            <Text
              testID="invite.link"
              variant="bodySm"
              numberOfLines={1}
              selectable
              style={{ flex: 1, lineHeight: type.bodySm.lineHeight }}
            >
              {tr.ltr(link)}
            </Text>
            <IconButton
              testID="invite.copyLink"
              icon="copy"
              variant="ghost"
              size="sm"
              label={tr.join(t('copy'), t('inviteLink'))}
              onPress={() => void copy(link, 'grpLinkCopied')}
            />
          </View>
        </View>
        {failure ? (
          <Text
            testID="invite.failure"
            variant="bodySm"
            color="danger"
            accessibilityLiveRegion="polite"
            aria-live="polite"
          >
            {t(failure)}
          </Text>
        ) : null}
        <Button
          testID="invite.share"
          variant="accent"
          size="lg"
          block
          disabled={!canShare}
          label={t('shareWa')}
          leading={<Icon name="share-2" size={18} color={canShare ? 'onGold' : 'muted'} />}
          onPress={() => void share()}
        />
        {reach === 'unreachable' && note === null ? (
          <UnreachableNotice onRetry={retry} />
        ) : note ? (
          <Card testID="invite.note" tone="sunken" elevation="none" style={{ gap: space[2] }}>
            {reach === 'device' && joiningIsOpen(group) ? (
              <Text variant="bodyStrong" color="strong">
                {t('grpInviteLocalTitle')}
              </Text>
            ) : null}
            <Text variant="bodySm">{t(note)}</Text>
          </Card>
        ) : (
          <View testID="invite.captions" style={{ gap: space[2] }}>
            <Text variant="caption" color="muted">
              {t('grpInviteNoteServer')}
            </Text>
            <Text variant="caption" color="muted">
              {t('grpInviteLinkNote')}
            </Text>
          </View>
        )}
      </ScrollView>
    </View>
  );
}
