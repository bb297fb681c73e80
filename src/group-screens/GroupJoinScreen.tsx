/*
 * Draws the screen for joining a group, in two shapes: an invitation card for a link, or a form
 * with a code field and other ways to join. State and decisions come from `useJoinForm`; the code
 * here turns them into labels, cards and callbacks. Without a server a group name is asked for as
 * well. Failures split in two: an unknown code is shown at the code field, and any other one in a
 * card above the button.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useReach } from '@/data/AppDataProvider';
import { useT } from '@/i18n/translator';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { useTheme } from '@/theme/ThemeProvider';
import { AppBar } from '@/ui/AppBar';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { Text } from '@/ui/Text';
import { TextField } from '@/ui/TextField';
import { UnreachableNotice } from '@/ui/UnreachableNotice';

import { useGroupBack } from './group-back';
import { InvitationCard, JoinClosedCard, JoinCodeField, JoinLocalCard, JoinOtherWays } from './join-parts';
import { useJoinForm } from './use-join-form';

/** Distance kept between a focused field and the keyboard. */
const KEYBOARD_GAP = 24;
/**
 * Upper limit for the name field. It applies to the text as entered, before bars are removed, so
 * 80 characters with two bars leave 78.
 */
const GROUP_NAME_MAX = 80;

/** Joining a group by a typed or pasted code, or from an invite link; `closed` is the route of a complete khatmah. */
export function GroupJoinScreen({ closed = false }: { closed?: boolean }) {
  const back = useGroupBack();
  const { retry } = useReach();
  const { t } = useT();
  const { colors, space, layout } = useTheme();
  const insets = useSafeAreaInsets();
  const form = useJoinForm(closed);
  const { failure, linkView, memberGroup, local, parsed } = form;
  // Shared by the button and the keyboard's submit key. The name field calls it directly, without
  // passing through the button's disabled state.
  const join = () => void form.join();

  // Kept apart from other failures so that it appears once, at the field the member has to
  // correct.
  const noSuchCode = failure === 'grpErrNoSuchCode';
  // Busy comes first, so the label shows progress in either shape. After that a link offers to
  // open the group if the member already belongs to it, and to join it otherwise.
  const joinLabel = form.busy
    ? t('grpJoining')
    : linkView
      ? t(memberGroup ? 'grpLinkOpenGroup' : 'grpLinkJoin')
      : t('joinCta');

  // The invitation card needs a parsed code; if there is none, the field appears even in the link
  // view. Bars are stripped from the group name because stored names use "|" to separate their two
  // language sides. Taps are let through while the keyboard is open, so the button works on the
  // first press. `told` picks a calm tone for messages that are not plain errors.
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
        {closed ? <JoinClosedCard /> : null}
        {form.unreachableShown ? <UnreachableNotice onRetry={retry} /> : null}
        {local ? <JoinLocalCard writeRoute={form.writeRoute} /> : null}
        {linkView && parsed !== null ? (
          <InvitationCard code={parsed} memberGroup={memberGroup} />
        ) : (
          <JoinCodeField
            code={form.code}
            onChange={form.typeCode}
            onSubmit={join}
            local={local}
            noSuchCode={noSuchCode}
          />
        )}
        {local ? (
          <TextField
            testID="join.name"
            label={t('groupNameL')}
            hint={t('grpJoinNameHint')}
            placeholder={t('groupNamePh')}
            value={form.groupName}
            maxLength={GROUP_NAME_MAX}
            onChangeText={(text) => form.setGroupName(text.replace(/\|/g, ''))}
            returnKeyType="go"
            onSubmitEditing={join}
          />
        ) : null}
        {failure && !noSuchCode ? (
          <Card testID="join.failure" tone={form.told ? 'brandSoft' : 'dangerSoft'} elevation="none">
            <Text
              variant="bodySm"
              color={form.told ? 'onBrandSoft' : 'danger'}
              accessibilityLiveRegion="polite"
              aria-live="polite"
            >
              {t(failure)}
            </Text>
          </Card>
        ) : null}
        <Button testID="join.submit" size="lg" block disabled={!form.canJoin} label={joinLabel} onPress={join} />
        {linkView ? null : (
          <JoinOtherWays busy={form.busy} pasteNone={form.pasteNone} onPaste={() => void form.paste()} />
        )}
      </KeyboardAwareScrollView>
    </View>
  );
}
