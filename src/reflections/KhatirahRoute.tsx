/*
 * Shows one reflection with its comments and sends new ones. The id and group from the link select
 * a thread, whose last settled data is kept so that a reload need not empty the screen. Without a
 * reflection the render ends early in a loading, failed or missing state; with one it draws a list
 * above an input bar. Sending goes through `submit`, which may stop at the terms sheet and is
 * called again once the terms are accepted. Moderation actions leave the screen by pushing links
 * through `go`.
 */
import { useLocalSearchParams, useRouter, type Href } from 'expo-router';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMeId } from '@/data/AppDataProvider';
import { COMMENT_FAILURE, COMMENTS_REFUSAL } from '@/data/outcome-messages';
import { canDeleteReflection, contentOptions } from '@/data/permissions';
import type { Comment, Reflection } from '@/data/records';
import { TermsSheet } from '@/data/TermsSheet';
import { useReflectionThread, type ReflectionThread } from '@/data/use-reflections';
import { useTerms } from '@/data/use-terms';
import { firstParam, idParam } from '@/group-screens/reserve-rules';
import { pick } from '@/groups/bilingual';
import { useGroups } from '@/groups/GroupsProvider';
import type { TextKey } from '@/i18n/dictionary';
import { lineMark, nameIsolate } from '@/i18n/lang';
import { useT } from '@/i18n/translator';
import { inputDirectionStyle } from '@/platform/direction/input-style';
import { KeyboardAvoidingView } from '@/platform/keyboard';
import { useInputHold } from '@/session/use-input-hold';
import { useTheme } from '@/theme/ThemeProvider';
import { AppBar } from '@/ui/AppBar';
import { Badge } from '@/ui/Badge';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { IconButton } from '@/ui/IconButton';
import { Text } from '@/ui/Text';
import { useToast } from '@/ui/ToastProvider';
import { UnreachableNotice } from '@/ui/UnreachableNotice';
import { goBackOr } from '@/ui/go-back';
import { WindowedList } from '@/ui/WindowedList';

import { Avatar } from './Avatar';
import { CommentRow } from './CommentRow';
import { EmptyCard } from './EmptyCard';
import { moderationHref } from './moderation-links';
import { commentActions, shownThread, type CommentContext, type KeptThread } from './thread-rules';

const AVATAR = 34;
const INPUT_HEIGHT = 44;
/**
 * Counted in UTF-16 units, both by the input and by the `slice` in its change handler, so an emoji
 * uses two or more of the 500.
 */
const COMMENT_MAX = 500;
/**
 * The part in parentheses names a route group and does not show in the path: the screen is reached
 * as `/khawater`.
 */
const FEED: Href = '/(tabs)/khawater';
/** A comment's height until it is drawn: its author, two lines and its actions. */
const COMMENT_ESTIMATE = 120;

type ThreadData = ReflectionThread['data'];

/** One reflection with its comments, and a box to comment on it. */
export default function KhatirahRoute() {
  const params = useLocalSearchParams<{ id?: string | string[]; group?: string | string[] }>();
  const id = idParam(params.id);
  // `||` rather than `??`, so an empty `group=` in the link becomes null just as an absent one
  // does.
  const group = firstParam(params.group) || null;
  const router = useRouter();
  const toast = useToast();
  const { t, lang, count, join } = useT();
  const { colors, space, radius, layout, type } = useTheme();
  const insets = useSafeAreaInsets();
  const thread = useReflectionThread(id, group);
  const terms = useTerms();
  const meId = useMeId();
  const { groups } = useGroups();

  const [kept, setKept] = useState<KeptThread<ThreadData> | null>(null);
  // Setting state during render makes React run this component again before it draws the children,
  // so no frame shows outdated data. The condition ends the repetition: after the update both the
  // id and the data match. That relies on the hook returning the same `data` object until the data
  // changes; a new object on each render would loop. The id is stored too, so that data kept from
  // another thread can be told apart.
  if (!thread.loading && (kept?.id !== id || kept.data !== thread.data)) setKept({ id, data: thread.data });
  const data = shownThread(thread.loading, thread.data, kept, id);

  const [text, setText] = useState('');
  // Spaces alone do not count as a draft.
  useInputHold(text.trim() !== '');
  const [sending, setSending] = useState(false);
  const [message, setMessage] = useState<TextKey | null>(null);
  const [termsShown, setTermsShown] = useState(false);
  // A ref, because `sending` only changes with the next render: two quick submits in the same
  // render would both still read false and post the comment twice.
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not only in `useRef`, because React's strict mode runs the cleanup and
    // then the effect once more in development; without this line the ref would stay false and
    // `submit` would ignore its outcomes.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const back = () => goBackOr(router, FEED);
  // Kept stable because it is handed to the memoised comment rows; a new function on each
  // keystroke would redraw them all.
  const go = useCallback((href: string) => router.push(href as Href), [router]);

  // Trims the draft, checks the terms, then posts and turns the outcome into a toast, the terms
  // sheet or a message. `gatePassed` is true only when the call comes from the accepted sheet:
  // that callback belongs to an earlier render, where `terms.required` can still be true, and
  // checking it again would reopen the sheet instead of sending.
  async function submit(gatePassed: boolean) {
    const body = text.trim();
    if (body === '' || running.current) return;
    setMessage(null);
    // Only a definite true stops the send here. With any other value the comment goes out, and a
    // `terms` outcome opens the sheet afterwards.
    if (!gatePassed && terms.required === true) {
      setTermsShown(true);
      return;
    }
    running.current = true;
    setSending(true);
    const outcome = await thread.comment(body);
    running.current = false;
    // The member may have left while the comment was on its way; then neither the state nor the
    // toast is touched.
    if (!mounted.current) return;
    setSending(false);
    // The draft stays in the box, so accepting the terms sends the same text again.
    if (outcome === 'terms') setTermsShown(true);
    else if (outcome === 'ok') {
      // Cleared only on success; after any other outcome the text is still there for another try.
      setText('');
      toast.say(t('commentPosted'));
    } else setMessage(COMMENT_FAILURE[outcome]);
  }

  const bar = (subtitle?: string) => (
    <AppBar title={t('titleKhatirah')} subtitle={subtitle} backLabel={t('back')} onBack={back} />
  );

  const r = data.reflection;
  // Loading is tested first, so a retry shows progress instead of the old failure. A failed read
  // offers a retry; what remains is a thread that cannot be found, where reading again is not
  // offered.
  if (r === null) {
    let body;
    if (thread.loading) {
      body = (
        <Text testID="kt.loading" variant="caption" color="muted">
          {t('loading')}
        </Text>
      );
    } else if (thread.failed) {
      body = (
        <View testID="kt.failed" style={{ gap: space[3] }}>
          <Text variant="h4" color="strong" accessibilityRole="header">
            {t('rfThreadFailedTitle')}
          </Text>
          <UnreachableNotice body="rfFeedFailedBody" onRetry={thread.retry} />
        </View>
      );
    } else {
      // The button replaces this route instead of pushing the feed, so Back does not return to the
      // missing thread.
      body = (
        <EmptyCard
          testID="kt.missing"
          icon="feather"
          title={t('rfThreadMissingTitle')}
          body={t('rfThreadMissingBody')}
          actions={
            <Button
              testID="kt.backToFeed"
              label={t('rfBackToFeed')}
              variant="secondary"
              size="sm"
              onPress={() => router.replace(FEED)}
            />
          }
        />
      );
    }
    return (
      <View testID="kt.screen" style={{ flex: 1, backgroundColor: colors.surface.page }}>
        {bar()}
        <View style={{ padding: layout.gutterMobile }}>{body}</View>
      </View>
    );
  }

  // A group that is not in the list, for instance while the groups are still loading, counts as
  // one the member does not administer.
  const groupAdmin = groups.find((g) => g.id === r.groupId)?.admin ?? false;
  const name = pick(r.author, lang);
  const ref = pick(r.ayahRef, lang);
  const comments = data.comments;
  let heading;
  // A failure or refusal takes the heading's place only when there are no comments to show and no
  // read is running. Comments already on screen keep their count even if a later read fails.
  if (thread.commentsFailed && comments.length === 0 && !thread.loading) {
    heading = <UnreachableNotice body="rfCommentsFailed" onRetry={thread.retry} />;
  } else if (thread.commentsRefused && comments.length === 0 && !thread.loading) {
    heading = (
      <Text testID="kt.commentsRefused" variant="bodySm" color="muted">
        {t(COMMENTS_REFUSAL[thread.commentsRefused])}
      </Text>
    );
  } else {
    // The count comes before the loading text: one comment during a reload still reads as one
    // comment, while none reads as loading first and as no comments once the read has settled.
    const label =
      comments.length > 0 ? count(comments.length, 'comment') : thread.loading ? t('loading') : t('rfCommentsNone');
    heading = (
      <Text testID="kt.heading" variant="label" color="muted">
        {label}
      </Text>
    );
  }
  // Governs the send button only. The keyboard's send key calls `submit` directly, which makes its
  // own checks for empty text and a running send.
  const canSend = text.trim() !== '' && !sending;

  // The reflection and the heading are the list's header, so they scroll away with the comments
  // while the input bar stays below. The bottom inset is added to the bar's padding to keep its
  // controls clear of the system area. With `keyboardShouldPersistTaps` set to handled, a first
  // tap on a comment's action works while the keyboard is open instead of only closing it.
  return (
    <View testID="kt.screen" style={{ flex: 1, backgroundColor: colors.surface.page }}>
      {bar(`${lineMark(lang)}${ref ? join(nameIsolate(name), ref) : nameIsolate(name)}`)}
      <KeyboardAvoidingView style={{ flex: 1 }}>
        <WindowedList
          testID="kt.list"
          style={{ flex: 1 }}
          contentContainerStyle={{ padding: layout.gutterMobile, gap: space[4] }}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          header={
            <>
              <ReflectionHead reflection={r} name={name} label={ref} meId={meId} groupAdmin={groupAdmin} go={go} />
              {heading}
            </>
          }
          items={comments}
          keyOf={(c) => c.id}
          estimate={COMMENT_ESTIMATE}
          rowGap={space[4]}
          renderRow={(c) => (
            <ThreadComment
              comment={c}
              meId={meId}
              groupAdmin={groupAdmin}
              groupId={r.groupId}
              source={thread.source}
              onLike={thread.toggleCommentLike}
              go={go}
            />
          )}
        />
        <View
          style={{
            paddingHorizontal: layout.gutterMobile,
            paddingTop: space[3],
            paddingBottom: insets.bottom + space[3],
            gap: space[2],
            borderTopWidth: 1,
            borderTopColor: colors.border.subtle,
            backgroundColor: colors.surface.glass,
          }}
        >
          {message ? (
            <Text
              testID="kt.message"
              variant="bodySm"
              color="danger"
              accessibilityLiveRegion="polite"
              aria-live="polite"
            >
              {t(message)}
            </Text>
          ) : null}
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: space[2] }}>
            <TextInput
              testID="kt.input"
              accessibilityLabel={t('commentPh')}
              placeholder={t('commentPh')}
              placeholderTextColor={colors.text.muted}
              value={text}
              maxLength={COMMENT_MAX}
              editable={!sending}
              returnKeyType="send"
              submitBehavior="submit"
              onSubmitEditing={() => void submit(false)}
              onChangeText={(value) => {
                // Cuts text that gets past `maxLength`, so the state never holds more than the
                // limit. Any edit also removes the message about the previous attempt.
                setText(value.slice(0, COMMENT_MAX));
                setMessage(null);
              }}
              style={[
                type.body,
                {
                  flex: 1,
                  // A browser's input asks for a width of its own; this lets the send button keep its place.
                  minWidth: 0,
                  height: INPUT_HEIGHT,
                  paddingHorizontal: space[4],
                  borderWidth: 1,
                  borderColor: colors.border.subtle,
                  borderRadius: radius.pill,
                  backgroundColor: colors.surface.card,
                  color: colors.text.strong,
                  outlineWidth: 0,
                },
                inputDirectionStyle,
              ]}
            />
            <IconButton
              testID="kt.send"
              icon="send"
              label={t('khPost')}
              variant="solid"
              disabled={!canSend}
              onPress={() => void submit(false)}
            />
          </View>
        </View>
      </KeyboardAvoidingView>
      <TermsSheet
        visible={termsShown}
        onClose={() => setTermsShown(false)}
        onAccepted={() => {
          // Closed before sending, since `submit` only ever opens the sheet; should the outcome be
          // `terms` again, it comes back.
          setTermsShown(false);
          void submit(true);
        }}
      />
    </View>
  );
}

/**
 * The name is left out because the row derives it from the comment's author in the current
 * language; the other context fields come from the route.
 */
interface ThreadCommentProps extends Omit<CommentContext, 'name'> {
  comment: Comment;
  onLike: (commentId: string) => void;
  go: (href: string) => void;
}

/** A comment of the thread with the actions the member has on it. */
const ThreadComment = memo(function ThreadComment({ comment: c, onLike, go, ...context }: ThreadCommentProps) {
  const { lang } = useT();
  // The remaining props and the picked name together form the context on which the actions are
  // decided.
  const actions = commentActions(c, { ...context, name: pick(c.author, lang) });
  // Report, block and admin hold a link when the action is offered. A handler is made only when
  // its link is present, which is what makes the string casts hold; otherwise the row receives
  // undefined.
  return (
    <CommentRow
      comment={c}
      onLike={actions.like ? () => onLike(c.id) : undefined}
      onReport={actions.report ? () => go(actions.report as string) : undefined}
      onBlock={actions.block ? () => go(actions.block as string) : undefined}
      onAdmin={actions.admin ? () => go(actions.admin as string) : undefined}
    />
  );
});

/**
 * Name and label arrive already picked for the language, because the route uses the same two texts
 * in the app bar.
 */
interface ReflectionHeadProps {
  reflection: Reflection;
  name: string;
  label: string;
  meId: string | null;
  groupAdmin: boolean;
  go: (href: string) => void;
}

/** The reflection itself at the head of its thread. */
function ReflectionHead({ reflection: r, name, label, meId, groupAdmin, go }: ReflectionHeadProps) {
  const { tf, lang } = useT();
  const { space } = useTheme();
  // One set of facts feeds both permission checks, so they judge the same author, member and admin
  // role.
  const access = { authorId: r.authorId, meId, groupAdmin };
  // The menu button appears if at least one check grants something, so it does not open on a
  // member with nothing to choose. Its spoken label takes the name through `nameIsolate`, while
  // the link carries the plain name and an empty string for an unknown author.
  const options = contentOptions(access).any || canDeleteReflection(access);
  return (
    <Card testID="kt.reflection" style={{ gap: space[3] }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: space[3] }}>
        <Avatar name={name} size={AVATAR} />
        <View style={{ flex: 1, minWidth: 0 }}>
          <Text variant="bodySm" weight="semibold" color="strong">
            {name}
          </Text>
          <Text variant="caption" color="muted">
            {pick(r.when, lang)}
          </Text>
        </View>
        {options ? (
          <IconButton
            testID="kt.options"
            icon="ellipsis-vertical"
            label={tf('ugcOptionsFor', { name: nameIsolate(name) })}
            variant="ghost"
            size="sm"
            color="muted"
            onPress={() =>
              go(
                moderationHref({
                  intent: 'menu',
                  kind: 'reflection',
                  id: r.id,
                  groupId: r.groupId,
                  authorId: r.authorId ?? '',
                  name,
                }),
              )
            }
          />
        ) : null}
      </View>
      {label ? (
        <View style={{ alignItems: 'flex-start' }}>
          <Badge tone="brand" label={label} />
        </View>
      ) : null}
      <Text variant="body">{pick(r.body, lang)}</Text>
    </Card>
  );
}
