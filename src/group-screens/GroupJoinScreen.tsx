import { useLocalSearchParams, useRouter, type Href } from 'expo-router';
import { useRef, useState } from 'react';
import { TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useReach } from '@/data/AppDataProvider';
import { pick } from '@/groups/bilingual';
import { useGroups } from '@/groups/GroupsProvider';
import { parseInviteCode } from '@/groups/invite-code';
import type { TextKey } from '@/i18n/dictionary';
import { useT } from '@/i18n/translator';
import { accessibility } from '@/platform/accessibility';
import { clipboard } from '@/platform/clipboard';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { useSession } from '@/session/SessionProvider';
import { useInputHold } from '@/session/use-input-hold';
import { useTheme } from '@/theme/ThemeProvider';
import { AppBar } from '@/ui/AppBar';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { Icon } from '@/ui/Icon';
import { IconDisc } from '@/ui/IconDisc';
import { Text } from '@/ui/Text';
import { TextField } from '@/ui/TextField';
import { useToast } from '@/ui/ToastProvider';
import { UnreachableNotice } from '@/ui/UnreachableNotice';

import { INVITE_CODE_LOOK, INVITE_CODE_SPACING } from './invite-code-look';
import { useGroupBack } from './group-back';
import { groupHref } from './board-links';
import { failureCopy, onCodeChange } from './join-code';
import { firstParam } from './reserve-rules';

/** Distance kept between a focused field and the keyboard. */
const KEYBOARD_GAP = 24;
const GROUP_NAME_MAX = 80;
const CODE_FIELD_HEIGHT = 64;
const GLYPH = 48;

/** Joining a group by a typed or pasted code, or from an invite link; `closed` is the route of a complete khatmah. */
export function GroupJoinScreen({ closed = false }: { closed?: boolean }) {
  const params = useLocalSearchParams<{ code?: string | string[]; via?: string | string[] }>();
  const router = useRouter();
  const back = useGroupBack();
  const { groups, joinByCode, writeRoute, loading } = useGroups();
  const { retry } = useReach();
  const { name: sessionName } = useSession();
  const toast = useToast();
  const { t, tf, lang, ltr } = useT();
  const { colors, space, layout, type, radius } = useTheme();
  const insets = useSafeAreaInsets();

  const codeParam = firstParam(params.code);
  const viaParam = firstParam(params.via);
  const [code, setCode] = useState(() => parseInviteCode(codeParam) ?? '');
  const [linkMode, setLinkMode] = useState(viaParam === 'link');
  const [groupName, setGroupName] = useState('');
  const [focused, setFocused] = useState(false);
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState<TextKey | null>(null);
  const [pasteNone, setPasteNone] = useState(false);
  const running = useRef(false);
  useInputHold(code !== '' || groupName.trim() !== '');

  // A new invitation in the parameters replaces what the form holds.
  const [seen, setSeen] = useState({ codeParam, viaParam });
  if (seen.codeParam !== codeParam || seen.viaParam !== viaParam) {
    setSeen({ codeParam, viaParam });
    const parsed = parseInviteCode(codeParam);
    if (parsed) {
      setCode(parsed);
      setFailure(null);
      if (viaParam === 'link') setLinkMode(true);
    }
  }

  const local = writeRoute === 'device' || writeRoute === 'demo';
  const parsed = parseInviteCode(code);
  const ready = parsed !== null && (!local || groupName.trim() !== '');
  const canJoin = ready && !busy && writeRoute !== 'unreachable';
  const memberGroup = parsed ? (groups.find((g) => g.inviteCode.toUpperCase() === parsed) ?? null) : null;
  const linkView = linkMode && !closed && !local && parsed !== null;
  const unreachableShown = writeRoute === 'unreachable' && !loading;

  const typeCode = (text: string) => {
    setFailure(null);
    setPasteNone(false);
    setCode(onCodeChange(text));
  };

  const paste = async () => {
    setFailure(null);
    setPasteNone(false);
    const text = await clipboard.readText().catch(() => '');
    const found = parseInviteCode(text);
    if (found) {
      setCode(found);
      toast.say(t('grpPasted'));
    } else setPasteNone(true);
  };

  const join = async () => {
    if (!parsed || !canJoin || running.current) return;
    setFailure(null);
    if (memberGroup) {
      if (!linkView) toast.say(t('grpAlreadyMember'));
      router.replace(groupHref(memberGroup.id) as Href);
      return;
    }
    running.current = true;
    setBusy(true);
    try {
      const joined = await joinByCode(parsed, local ? groupName.trim() : sessionName);
      toast.say(tf('grpJoined', { name: pick(joined.name, lang) }));
      router.replace(groupHref(joined.id) as Href);
    } catch (error) {
      running.current = false;
      setBusy(false);
      const reason = error instanceof Error ? error.message : '';
      if (reason === 'complete') {
        router.replace('/join-closed');
        return;
      }
      const key = failureCopy(reason);
      if (key === 'grpErrNoSuchCode') {
        setLinkMode(false);
        accessibility.announce(t(key));
      }
      setFailure(key);
    }
  };

  const noSuchCode = failure === 'grpErrNoSuchCode';
  const joinLabel = busy
    ? t('grpJoining')
    : linkView
      ? t(memberGroup ? 'grpLinkOpenGroup' : 'grpLinkJoin')
      : t('joinCta');

  return (
    <View testID="join.screen" style={{ flex: 1, backgroundColor: colors.surface.page }}>
      <AppBar title={t(linkView ? 'grpLinkTitle' : 'titleGroupJoin')} onBack={back} backLabel={t('back')} />
      <KeyboardAwareScrollView
        bottomOffset={KEYBOARD_GAP}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{
          padding: layout.gutterMobile,
          paddingBottom: layout.gutterMobile + insets.bottom,
          gap: space[4],
        }}
      >
        {closed ? (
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
        ) : null}
        {unreachableShown ? <UnreachableNotice onRetry={retry} /> : null}
        {local ? (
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
        ) : null}
        {linkView ? (
          <Card testID="join.invitation" pad="lg" style={{ alignItems: 'center', gap: space[3] }}>
            <IconDisc
              icon={memberGroup ? 'users' : 'user-plus'}
              size={GLYPH}
              iconSize={22}
              background={colors.surface.brandSoft}
              color="brand"
            />
            <Text testID="join.invitation.body" variant="body" align="center">
              {memberGroup ? tf('grpLinkMemberBody', { name: pick(memberGroup.name, lang) }) : t('grpLinkInviteBody')}
            </Text>
            <Text variant="caption" color="muted">
              {t('inviteCode')}
            </Text>
            <Text
              testID="join.invitation.code"
              variant="h2"
              color="strong"
              weight="bold"
              selectable
              style={INVITE_CODE_LOOK}
            >
              {ltr(parsed)}
            </Text>
          </Card>
        ) : (
          <View style={{ gap: space[2] }}>
            <Text variant="bodySm" weight="medium" color="strong">
              {t('codeL')}
            </Text>
            <TextInput
              testID="join.code"
              value={code}
              onChangeText={typeCode}
              accessibilityLabel={t('codeL')}
              accessibilityHint={t('codeHint')}
              autoCapitalize="characters"
              autoCorrect={false}
              autoComplete="off"
              spellCheck={false}
              returnKeyType={local ? 'next' : 'go'}
              onSubmitEditing={() => void join()}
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
        )}
        {local ? (
          <TextField
            testID="join.name"
            label={t('groupNameL')}
            hint={t('grpJoinNameHint')}
            placeholder={t('groupNamePh')}
            value={groupName}
            maxLength={GROUP_NAME_MAX}
            onChangeText={(text) => setGroupName(text.replace(/\|/g, ''))}
            returnKeyType="go"
            onSubmitEditing={() => void join()}
          />
        ) : null}
        {failure && !noSuchCode ? (
          <Card testID="join.failure" tone="dangerSoft" elevation="none">
            <Text variant="bodySm" color="danger" accessibilityLiveRegion="polite" aria-live="polite">
              {t(failure)}
            </Text>
          </Card>
        ) : null}
        <Button
          testID="join.submit"
          size="lg"
          block
          disabled={!canJoin}
          label={joinLabel}
          onPress={() => void join()}
        />
        {linkView ? null : (
          <>
            <View style={{ flexDirection: 'row', alignItems: 'center', gap: space[3] }}>
              <View style={{ flex: 1, height: 1, backgroundColor: colors.border.subtle }} />
              <Text variant="label" color="muted">
                {t('or')}
              </Text>
              <View style={{ flex: 1, height: 1, backgroundColor: colors.border.subtle }} />
            </View>
            <Button
              testID="join.paste"
              variant="secondary"
              block
              disabled={busy}
              label={t('orLink')}
              leading={<Icon name="link" size={18} color="brand" />}
              onPress={() => void paste()}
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
        )}
      </KeyboardAwareScrollView>
    </View>
  );
}
