/*
 * Presentational pieces of the join flow: a notice for a finished khatmah, a notice for modes
 * without a server check, the invitation, the code field and the paste option. State and decisions
 * belong to the parent, which passes the code and flags down and gets typing, submitting and
 * pasting back through callbacks. The code field is controlled, so typed text stays only once the
 * parent returns it as `code`. The one state kept here is that field's focus, and the one
 * navigation is the closed card's way back.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { TextInput, View } from 'react-native';

import { pick } from '@/groups/bilingual';
import type { GroupRecord } from '@/groups/group-record';
import type { GroupWriteRoute } from '@/groups/write-route';
import { nameIsolate } from '@/i18n/lang';
import { useT } from '@/i18n/translator';
import { useTheme } from '@/theme/ThemeProvider';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { Icon } from '@/ui/Icon';
import { IconDisc } from '@/ui/IconDisc';
import { OrDivider } from '@/ui/OrDivider';
import { Text } from '@/ui/Text';

import { INVITE_CODE_LOOK, INVITE_CODE_SPACING } from './invite-code-look';

/**
 * Set beside `type.h3` in the input's style array, where later entries win, so this height and the
 * bold weight hold whatever the h3 style brings.
 */
const CODE_FIELD_HEIGHT = 64;
/**
 * The disc's size in `InvitationCard`. Its icon is sized separately at 22, so change the two
 * together to keep the proportion.
 */
const GLYPH = 48;

/** On the join-closed route: the khatmah is complete, with the way back to the groups. */
export function JoinClosedCard() {
  // Needed for `dismissTo`, which pops back to the groups tab when it is already in the stack
  // instead of pushing a second copy on top of this screen.
  const router = useRouter();
  const { t } = useT();
  const { colors, space } = useTheme();
  return (
    <Card
      testID="join.closed"
      tone="accentSoft"
      elevation="none"
      style={{ borderWidth: 1, borderColor: colors.border.accent, gap: space[2] }}
    >
      <Icon name="circle-check" size={24} color="accent" />
      <Text variant="h4" color="strong">
        {t('joinClosedTitle')}
      </Text>
      <Text variant="bodySm">{t('joinClosedBody')}</Text>
      <Button
        testID="join.backToGroups"
        variant="secondary"
        size="sm"
        label={t('backToGroups')}
        onPress={() => router.dismissTo('/(tabs)/groups')}
      />
    </Card>
  );
}

/** In demo and device modes: the code is not checked by a server. */
export function JoinLocalCard({ writeRoute }: { writeRoute: GroupWriteRoute }) {
  const { t } = useT();
  const { space } = useTheme();
  // Only 'device' is tested for and every other route falls through to the demo text, so the
  // caller must render this card in the demo and device modes alone.
  return (
    <Card testID="join.local" tone="sunken" elevation="none" style={{ gap: space[1] }}>
      {writeRoute === 'device' ? (
        <>
          <Text variant="bodyStrong" color="strong">
            {t('grpJoinLocalTitle')}
          </Text>
          <Text variant="bodySm">{t('grpJoinLocalBody')}</Text>
        </>
      ) : (
        <Text variant="bodySm">{t('grpJoinDemoBody')}</Text>
      )}
    </Card>
  );
}

/** The invitation an invite link brings: the code, and whether the member is already in its group. */
export function InvitationCard({ code, memberGroup }: { code: string; memberGroup: GroupRecord | null }) {
  const { t, tf, lang, ltr } = useT();
  const { colors, space } = useTheme();
  // `memberGroup` decides both the icon and the sentence: null means an invitation to a new group,
  // a record means the member is already in it and its name is shown. The code is printed as
  // given, without parsing or tidying, so the caller passes it in its final form. It is selectable
  // so that it can be copied.
  return (
    <Card testID="join.invitation" pad="lg" style={{ alignItems: 'center', gap: space[3] }}>
      <IconDisc
        icon={memberGroup ? 'users' : 'user-plus'}
        size={GLYPH}
        iconSize={22}
        background={colors.surface.brandSoft}
        color="brand"
      />
      <Text testID="join.invitation.body" variant="body" align="center">
        {memberGroup
          ? tf('grpLinkMemberBody', { name: nameIsolate(pick(memberGroup.name, lang)) })
          : t('grpLinkInviteBody')}
      </Text>
      <Text variant="caption" color="muted">
        {t('inviteCode')}
      </Text>
      <Text testID="join.invitation.code" variant="h2" color="strong" weight="bold" selectable style={INVITE_CODE_LOOK}>
        {ltr(code)}
      </Text>
    </Card>
  );
}

interface CodeFieldProps {
  code: string;
  /**
   * Gets the raw text of each change. The input sets no `maxLength`, because `onCodeChange` needs
   * the whole of a pasted link to find the code in it, and cuts typed text to 9 characters itself.
   * Typing "ts 4k7", for example, becomes "TS-4K7".
   */
  onChange: (text: string) => void;
  /**
   * Runs on the keyboard's submit key whatever the field holds, even nothing, so the parent has to
   * check the code first.
   */
  onSubmit: () => void;
  /**
   * Changes only the keyboard's return key, "next" instead of "go"; `onSubmit` is called either
   * way.
   */
  local: boolean;
  /**
   * Turns the border and caption to the danger colour, swaps the hint for the error and makes the
   * caption a live region. Nothing here resets it, so the parent must clear it when the code
   * changes.
   */
  noSuchCode: boolean;
}

/** The typed code, large and left to right, with its hint or the unknown-code error under it. */
export function JoinCodeField({ code, onChange, onSubmit, local, noSuchCode }: CodeFieldProps) {
  const { t } = useT();
  const { colors, space, type, radius } = useTheme();
  // Used for the border colour alone, and ranked below the error: an unknown code keeps the danger
  // border even while the field has focus.
  const [focused, setFocused] = useState(false);
  return (
    <View style={{ gap: space[2] }}>
      <Text variant="bodySm" weight="medium" color="strong">
        {t('codeL')}
      </Text>
      <TextInput
        testID="join.code"
        value={code}
        onChangeText={onChange}
        accessibilityLabel={t('codeL')}
        accessibilityHint={t('codeHint')}
        autoCapitalize="characters"
        autoCorrect={false}
        autoComplete="off"
        spellCheck={false}
        returnKeyType={local ? 'next' : 'go'}
        onSubmitEditing={onSubmit}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[
          type.h3,
          {
            height: CODE_FIELD_HEIGHT,
            borderWidth: 1,
            borderRadius: radius.field,
            borderColor: noSuchCode ? colors.state.danger : focused ? colors.border.focus : colors.border.subtle,
            backgroundColor: colors.surface.card,
            color: colors.text.strong,
            fontWeight: '700',
            textAlign: 'center',
            writingDirection: 'ltr',
            letterSpacing: INVITE_CODE_SPACING,
            outlineWidth: 0,
          },
        ]}
      />
      <Text
        testID="join.code.caption"
        variant="caption"
        color={noSuchCode ? 'danger' : 'muted'}
        accessibilityLiveRegion={noSuchCode ? 'polite' : 'none'}
      >
        {t(noSuchCode ? 'grpErrNoSuchCode' : 'codeHint')}
      </Text>
    </View>
  );
}

/** Under the join button: the paste of an invite link, and the QR scan that is not offered. */
export function JoinOtherWays({
  busy,
  pasteNone,
  onPaste,
}: {
  /**
   * Disables the paste button only; the rest of this block looks the same.
   */
  busy: boolean;
  /**
   * Mounts the error line, which stays until the parent sets this back to false.
   */
  pasteNone: boolean;
  /**
   * The clipboard is not touched here: the parent does the paste and reports a fruitless one
   * through `pasteNone`.
   */
  onPaste: () => void;
}) {
  const { t } = useT();
  const { colors, space, radius } = useTheme();
  // A fragment adds no spacing of its own, so the gaps between these children come from the
  // parent's layout. The QR box is a plain view with no press handler.
  return (
    <>
      <OrDivider />
      <Button
        testID="join.paste"
        variant="secondary"
        block
        disabled={busy}
        label={t('orLink')}
        leading={<Icon name="link" size={18} color="brand" />}
        onPress={onPaste}
      />
      {pasteNone ? (
        <Text
          testID="join.pasteNone"
          variant="caption"
          color="danger"
          accessibilityLiveRegion="polite"
          aria-live="polite"
        >
          {t('grpPasteNone')}
        </Text>
      ) : null}
      <View
        testID="join.qr"
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          gap: space[3],
          padding: space[4],
          borderWidth: 1,
          borderStyle: 'dashed',
          borderColor: colors.border.strong,
          borderRadius: radius.card,
        }}
      >
        <Icon name="qr-code" size={22} color="muted" />
        <Text variant="caption" color="muted" style={{ flex: 1 }}>
          {t('grpQrUnavailable')}
        </Text>
      </View>
    </>
  );
}
