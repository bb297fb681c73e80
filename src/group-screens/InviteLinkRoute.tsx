/*
 * Turns the path of an invite link into a code and decides where the visitor goes with it.
 * `inviteLinkStep` weighs the session against whether a code was found, and two effects act on its
 * answer: one forwards to the join screen or keeps the code for sign-in, the other ends a demo
 * that has an account set aside. While such a step is under way the route draws a blank view. In
 * the other cases `Invitation` shows the code, or says that the link holds none, with one button
 * to go on.
 */
import { useLocalSearchParams, useRouter, type Href } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { parseInviteCode, type InviteCode } from '@/groups/invite-code';
import { pendingInvite } from '@/groups/pending-invite';
import { useT } from '@/i18n/translator';
import { clipboard } from '@/platform/clipboard';
import { useSession } from '@/session/SessionProvider';
import { inviteLinkStep } from '@/session/session-stack';
import { useTheme } from '@/theme/ThemeProvider';
import { AppBar } from '@/ui/AppBar';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { Icon } from '@/ui/Icon';
import { IconDisc } from '@/ui/IconDisc';
import { Text } from '@/ui/Text';
import { useToast } from '@/ui/ToastProvider';

import { INVITE_CODE_LOOK } from './invite-code-look';

const GLYPH = 56;

/** What the link's path carries: its segments joined by "/", or the empty text. */
export function linkTextOf(param: unknown): string {
  // A path with further slashes arrives as an array: ['ABC234', 'more'] becomes 'ABC234/more'.
  // Entries that are not text are dropped before joining.
  if (Array.isArray(param)) return param.filter((p) => typeof p === 'string').join('/');
  return typeof param === 'string' ? param : '';
}

/** The invite code in a link's path, read as a link first and then as typed text. */
export const linkCode = (linkText: string): InviteCode | null =>
  parseInviteCode(`/j/${linkText}`) ?? parseInviteCode(linkText);

/**
 * `via=link` tells the join screen that the code came from a link and was not typed in.
 */
const joinHref = (code: InviteCode) => `/group-join?code=${encodeURIComponent(code)}&via=link`;

/** Where an invite link lands: the join screen when signed in, else the invitation with the code kept for sign-in. */
export default function InviteLinkRoute() {
  const params = useLocalSearchParams<{ code?: string | string[] }>();
  const router = useRouter();
  const session = useSession();
  const { restoring, signedIn, isDemo, accountAside, exitDemo } = session;
  // Worked out anew at each render. The code is a plain string, so the effects below compare it by
  // value and do not run again for the same link.
  const code = linkCode(linkTextOf(params.code));
  const step = inviteLinkStep({ restoring, signedIn, inDemo: isDemo, accountAside }, code !== null);
  // Keeps the view blank from the start of the exit until the route is left. `exitDemo` changes
  // the session and with it `step`, so without this flag the invitation could flash up in between.
  const [leaving, setLeaving] = useState(false);
  // A ref, because it has to count at once: `step` and `exitDemo` can change while the exit is
  // running and start the effect again, and a second run must not end the demo twice.
  const leftOnce = useRef(false);

  useEffect(() => {
    // `replace` takes the link's route out of the history. With `push`, going back from the join
    // screen would land here and be sent forward again.
    if (step === 'invite' && code) router.replace(joinHref(code) as Href);
    // Nothing waits for the write: the invitation can be shown while the code is being stored.
    if (step === 'sign-in' && code) void pendingInvite.keep(code);
  }, [step, code, router]);

  useEffect(() => {
    if (step !== 'leave-demo' || !code || leftOnce.current) return;
    leftOnce.current = true;
    setLeaving(true);
    void (async () => {
      try {
        // The exit comes first, since its outcome decides the target: only 'account' means that a
        // real account is active again and can join.
        const outcome = await exitDemo();
        // Screens opened during the demo are cleared before the new target is set, so going back
        // cannot return to them. `canDismiss` guards the call for the case that nothing lies on
        // the stack.
        if (router.canDismiss()) router.dismissAll();
        if (outcome === 'account') {
          // Two steps build the stack: the groups tab replaces what is left, then the join screen
          // goes on top of it. Going back from the join screen thus leads to the groups.
          router.replace('/(tabs)/groups');
          router.push(joinHref(code) as Href);
        } else router.replace('/');
      } catch {
        // A failed exit ends at the root like an outcome without an account, so the visitor is not
        // left on the blank view.
        router.replace('/');
      }
    })();
  }, [step, code, exitDemo, router]);

  // 'invite' and 'leave-demo' are blank as well, because their effects run only after this render
  // and the navigation takes a moment more.
  if (leaving || step === 'wait' || step === 'invite' || step === 'leave-demo') {
    return <View testID="inviteLink.empty" style={{ flex: 1 }} />;
  }
  return <Invitation code={code} />;
}

function Invitation({ code }: { code: InviteCode | null }) {
  const router = useRouter();
  const { signedIn, isDemo, exitDemo } = useSession();
  const { t, ltr } = useT();
  const { colors, space, layout } = useTheme();
  const toast = useToast();
  // Decides three things together: whether the app bar has a back arrow, whether the button goes
  // back or to the splash screen, and whether it reads "continue" or "sign in" outside a demo.
  const canGoBack = router.canGoBack();

  // The toast waits for the write, so it reports what really happened. When copying fails, the
  // code can still be selected by hand, as its text is `selectable`.
  const copy = async (text: string) => {
    try {
      await clipboard.writeText(text);
      toast.say(t('grpCodeCopied'));
    } catch {
      toast.say(t('grpCopyFailed'));
    }
  };

  const signIn = async () => {
    // Outside a demo there is no session to end. With a screen beneath this one the visitor simply
    // returns to it; only a link opened on its own needs the splash screen.
    if (!isDemo) {
      if (canGoBack) router.back();
      else router.replace('/splash');
      return;
    }
    // An error here is swallowed on purpose: the visitor asked to sign in and reaches the splash
    // screen either way.
    await exitDemo().catch(() => undefined);
    if (router.canDismiss()) router.dismissAll();
    router.replace('/splash');
  };

  // Someone in a session whose link holds no code can still type one, so the button opens the join
  // screen. A signed-out visitor gets the sign-in button with or without a code, and so does a
  // demo that has one.
  const openJoin = (signedIn || isDemo) && code === null;

  return (
    <View testID="inviteLink.screen" style={{ flex: 1, backgroundColor: colors.surface.page }}>
      <AppBar title={t('grpLinkTitle')} onBack={canGoBack ? () => router.back() : undefined} backLabel={t('back')} />
      <ScrollView contentContainerStyle={{ padding: layout.gutterMobile, gap: space[4] }}>
        <Card pad="lg" style={{ alignItems: 'center', gap: space[3] }}>
          <IconDisc
            icon={code ? 'user-plus' : 'link'}
            size={GLYPH}
            iconSize={24}
            background={colors.surface.brandSoft}
            color="brand"
          />
          {code ? (
            <>
              <Text testID="inviteLink.body" variant="body" align="center">
                {t(isDemo ? 'demoLinkBody' : 'grpLinkSignInBody')}
              </Text>
              <Text
                testID="inviteLink.code"
                variant="h2"
                color="strong"
                weight="bold"
                align="center"
                selectable
                style={INVITE_CODE_LOOK}
              >
                {ltr(code)}
              </Text>
              <Button
                testID="inviteLink.copy"
                variant="secondary"
                block
                label={t('copy')}
                leading={<Icon name="copy" size={18} color="brand" />}
                onPress={() => void copy(code)}
              />
            </>
          ) : (
            <Text testID="inviteLink.body" variant="body" align="center">
              {t('grpLinkBad')}
            </Text>
          )}
        </Card>
        {openJoin ? (
          <Button
            testID="inviteLink.openJoin"
            size="lg"
            block
            label={t('grpLinkOpenJoin')}
            leading={<Icon name="link" size={18} color="onDark" />}
            onPress={() => router.replace('/group-join')}
          />
        ) : (
          <Button
            testID="inviteLink.signIn"
            size="lg"
            block
            label={t(!isDemo && canGoBack ? 'grpLinkContinue' : 'grpLinkSignIn')}
            onPress={() => void signIn()}
          />
        )}
      </ScrollView>
    </View>
  );
}
