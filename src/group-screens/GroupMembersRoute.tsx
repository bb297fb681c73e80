/*
 * Lists a group's members and lets the viewer act on them through a menu in each row. The route
 * resolves the group, and `MemberList` loads the rows, finds the viewer's own and holds which row
 * is open, busy or failed. Actions take two paths: report and personal block lead to the
 * moderation route, while promote, block from the group and remove run in place and end in a toast
 * or a failure line. The callbacks handed to the memoised rows keep their identity where they can,
 * so a change in one row need not redraw the rest.
 */
import { useLocalSearchParams, useRouter, type Href } from 'expo-router';
import { memo, useCallback, useState, type ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MemberAction } from '@/api/endpoints';
import { useReach } from '@/data/AppDataProvider';
import type { GroupMember } from '@/data/records';
import { DEVICE_MEMBER_ID } from '@/data/source';
import { useBlocks } from '@/data/use-blocks';
import { useGroupMembers } from '@/data/use-group-data';
import { pick } from '@/groups/bilingual';
import { ADMIN_NOUN } from '@/groups/group-pairs';
import type { GroupRecord } from '@/groups/group-record';
import { useGroups } from '@/groups/GroupsProvider';
import { memberReadLabel } from '@/groups/read-tally';
import type { TextKey } from '@/i18n/dictionary';
import { counted } from '@/i18n/nouns';
import { useT } from '@/i18n/translator';
import { nameLineStyle } from '@/platform/direction/name-line';
import { moderationHref, type ModerationStep } from '@/reflections/moderation-links';
import { useSession } from '@/session/SessionProvider';
import { useTheme } from '@/theme/ThemeProvider';
import { AppBar } from '@/ui/AppBar';
import { Badge } from '@/ui/Badge';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { Icon, type IconName } from '@/ui/Icon';
import { IconButton } from '@/ui/IconButton';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';
import { useToast } from '@/ui/ToastProvider';
import { UnreachableNotice } from '@/ui/UnreachableNotice';
import { WindowedList } from '@/ui/WindowedList';

import { useGroupBack } from './group-back';
import { groupQuery } from './group-links';
import { GroupUnavailable } from './GroupUnavailable';
import { routeGroup } from './route-group';

/**
 * The member's own row: the device's one row, else the row of the member's id, else the row whose Arabic
 * side is the session's name (server rows hold the name on both sides). Null when none is found.
 */
export function ownRowId(rows: readonly GroupMember[], meId: string | null, sessionName: string): string | null {
  // Checked first, because the device's row has a fixed id that need not equal any id the caller
  // knows.
  if (rows.some((r) => r.id === DEVICE_MEMBER_ID)) return DEVICE_MEMBER_ID;
  // A known id settles the matter. If it is not listed the answer is null, with no fallback to the
  // name, since another member may have the same name.
  if (meId !== null) return rows.find((r) => r.id === meId)?.id ?? null;
  const name = sessionName.trim();
  // A blank session name would otherwise match a row whose name is blank as well.
  if (name === '') return null;
  // With two members of the same name the first one listed is taken.
  return rows.find((r) => pick(r.name, 'ar').trim() === name)?.id ?? null;
}

/**
 * The record type demands a text for each `MemberAction`, so a new action does not compile until
 * it has one. 'block' here means the block from the group, not the personal block in the menu.
 */
const DONE_TOAST: Readonly<Record<MemberAction, TextKey>> = {
  promote: 'grpPromoted',
  block: 'grpBlocked',
  remove: 'grpRemoved',
};

/** The members of the group the `id` query names, else of the active group. */
export default function GroupMembersRoute() {
  const params = useLocalSearchParams<{ id?: string | string[] }>();
  const { groups, activeGroup, loading } = useGroups();
  const group = routeGroup(groups, activeGroup, params.id);
  return group ? <MemberList group={group} /> : <GroupUnavailable loading={loading} title="titleMembers" />;
}

function MemberList({ group }: { group: GroupRecord }) {
  const router = useRouter();
  const back = useGroupBack();
  const tr = useT();
  const { t, tf, lang, n } = tr;
  const { colors, space, layout } = useTheme();
  const insets = useSafeAreaInsets();
  // Supplies the rows with their loading and failed states, the viewer's id, a retry and `act`.
  const members = useGroupMembers(group.id);
  const blocks = useBlocks();
  const { reach } = useReach();
  const { name: sessionName } = useSession();
  const { say } = useToast();
  // One id, not one flag per row, so opening a menu closes the one that was open.
  const [openId, setOpenId] = useState<string | null>(null);
  // Dims the row's menu and disables its items while an action on that member runs.
  const [busyId, setBusyId] = useState<string | null>(null);
  // Row that shows the failure line. Starting an action or pressing a menu button clears it.
  const [failedId, setFailedId] = useState<string | null>(null);

  const rows = members.data;
  // Null when no row can be recognised; then no row is marked as the viewer's own.
  const me = ownRowId(rows, members.meId, sessionName);
  const invite = () => router.push(`/group-invite?${groupQuery(group.id)}` as Href);
  const admins = rows.filter((r) => r.role === 'admin').length;
  // Until the rows are read, or if reading fails, the count comes from the group record, because
  // counting the rows would give a false number. Once they are there, the listed rows are counted,
  // so a blocked member who is left out does not add to the total.
  const subtitle =
    members.loading || members.failed
      ? tr.count(group.memberCount, 'member')
      : tf('membersSub', { members: tr.count(rows.length, 'member'), admins: counted(admins, ADMIN_NOUN, lang, n) });

  // Taken out of `members` so that `run` depends on this function and not on the whole result
  // object.
  const { act } = members;
  // Runs an admin action on one member. The row is marked busy, the action awaited, and the
  // outcome written to the state that the row reads. Only success closes the menu and shows the
  // toast; on failure the menu stays open, so the member can try again from the same place.
  const run = useCallback(
    async (member: GroupMember, action: MemberAction) => {
      setBusyId(member.id);
      setFailedId(null);
      // A reply of false and a thrown error are treated alike; both end in the failure line.
      let ok = false;
      try {
        ok = await act(member.id, action);
      } catch {
        ok = false;
      }
      // Cleared on either outcome, or the items of this row would stay disabled.
      setBusyId(null);
      if (ok) {
        setOpenId(null);
        say(t(DONE_TOAST[action]));
      } else setFailedId(member.id);
    },
    [act, say, t],
  );

  const moderate = useCallback(
    (member: GroupMember, intent: ModerationStep) => {
      // Closed before leaving, so the menu is not still open on the way back.
      setOpenId(null);
      // For a member the reported item and its author are the same, so the id is given twice. The
      // name is sent in the current language for the next screen to show.
      router.push(
        moderationHref({
          intent,
          kind: 'member',
          id: member.id,
          groupId: group.id,
          authorId: member.id,
          name: pick(member.name, lang),
        }) as Href,
      );
    },
    [router, group.id, lang],
  );

  const toggleMenu = useCallback((id: string) => {
    setFailedId(null);
    // The update works from the previous value, so the callback needs no dependencies and stays
    // the same function across renders. With "u2" open, a press on u2 gives null and a press on u3
    // gives "u3".
    setOpenId((open) => (open === id ? null : id));
  }, []);

  // What stands in the rows' place; nothing while the rows show.
  let body: ReactNode = null;
  // The order matters: the empty card must not appear during loading or after a failure, when an
  // empty array says nothing about the group.
  if (members.loading) {
    body = (
      <View testID="members.loading" style={{ alignItems: 'center', gap: space[3], padding: space[6] }}>
        <ActivityIndicator color={colors.text.brand} />
        <Text variant="body" color="muted">
          {t('grpLoading')}
        </Text>
      </View>
    );
  } else if (members.failed) {
    body = <UnreachableNotice onRetry={members.retry} />;
  } else if (rows.length === 0) {
    body = (
      <Card testID="members.empty" tone="sunken" elevation="none" style={{ alignItems: 'center', gap: space[3] }}>
        <Icon name="users" size={24} color="muted" />
        <Text variant="body" align="center">
          {t('grpMembersEmpty')}
        </Text>
        <Button
          variant="secondary"
          size="sm"
          label={t('invite')}
          leading={<Icon name="user-plus" size={16} color="brand" />}
          onPress={invite}
        />
      </Card>
    );
  }
  // Report and personal block are offered with a server or in a demo. On the device, or with the
  // server out of reach, these items are absent.
  const personal = reach === 'server' || reach === 'demo';

  return (
    <View testID="members.screen" style={{ flex: 1, backgroundColor: colors.surface.page }}>
      <AppBar
        title={t('titleMembers')}
        subtitle={subtitle}
        onBack={back}
        backLabel={t('back')}
        actions={[{ icon: 'user-plus', label: t('invite'), onPress: invite }]}
      />
      <WindowedList
        testID="members.scroll"
        contentContainerStyle={{
          padding: layout.gutterMobile,
          paddingBottom: layout.gutterMobile + insets.bottom,
          gap: space[4],
        }}
        items={body === null ? rows : []}
        keyOf={(member) => member.id}
        estimate={ROW_ESTIMATE}
        frame={(drawn) => <Card pad="none">{drawn}</Card>}
        renderRow={(member, i) => {
          // The viewer's own row gets neither set of actions, which also removes its menu button.
          const own = member.id === me;
          // State is narrowed to booleans per row. When `openId` goes from u2 to u3, `open`
          // changes for those two rows alone and the memoised others can skip the render. The
          // callbacks are passed as they are, since an inline function would be new each time and
          // defeat that.
          return (
            <MemberEntry
              member={member}
              first={i === 0}
              own={own}
              blocked={blocks.isBlocked(member.id)}
              adminActions={group.admin && !own}
              personalActions={personal && !own}
              open={openId === member.id}
              busy={busyId === member.id}
              failed={failedId === member.id}
              onMenu={toggleMenu}
              onModerate={moderate}
              onRun={run}
            />
          );
        }}
        empty={body}
        footer={
          !members.loading && reach === 'device' ? (
            <Text testID="members.localNote" variant="caption" color="muted">
              {t('grpMembersLocal')}
            </Text>
          ) : null
        }
      />
    </View>
  );
}

/** A member's row height until it is drawn: the name line and the read line. */
const ROW_ESTIMATE = 72;

interface MemberEntryProps {
  member: GroupMember;
  /**
   * The first row leaves out the dividing line above it.
   */
  first: boolean;
  own: boolean;
  /**
   * Comes from the viewer's own block list. It adds a badge and turns the block item into an
   * unblock item.
   */
  blocked: boolean;
  /** The group's admin may promote, block from the group and remove. */
  adminActions: boolean;
  /** A member may report and block another one. */
  personalActions: boolean;
  /**
   * At most one row at a time has this set, because the list stores a single open id.
   */
  open: boolean;
  busy: boolean;
  failed: boolean;
  /**
   * Takes the id, so the list can give the same function to each row.
   */
  onMenu: (memberId: string) => void;
  onModerate: (member: GroupMember, intent: ModerationStep) => void;
  /**
   * Failure is reported through the row's `failed` state, which is why the menu items drop the
   * promise with `void`.
   */
  onRun: (member: GroupMember, action: MemberAction) => Promise<void>;
}

/** A member's row with the actions its menu opens. */
const MemberEntry = memo(function MemberEntry({
  member,
  adminActions,
  personalActions,
  busy,
  onMenu,
  onModerate,
  onRun,
  ...row
}: MemberEntryProps) {
  // The remaining props, `row`, pass straight to `MemberRow`; those named above are needed here to
  // build the menu.
  const { t } = useT();
  // The menu button exists if at least one set of actions applies, so it does not open an empty
  // menu. Personal and admin actions are independent: an admin viewing an ordinary member gets all
  // five items, another admin gets four without the promotion, and a viewer who is no admin gets
  // two. Unblocking is not drawn as dangerous, while blocking is. Each item is disabled while an
  // action on this member runs, which prevents a second one from the same menu.
  return (
    <MemberRow
      member={member}
      {...row}
      busy={busy}
      withMenu={adminActions || personalActions}
      onMenu={() => onMenu(member.id)}
    >
      {personalActions ? (
        <>
          <MenuItem
            testID="members.menu.report"
            icon="flag"
            label={t('ugcReportTitleMember')}
            disabled={busy}
            onPress={() => onModerate(member, 'report')}
          />
          <MenuItem
            testID="members.menu.block"
            icon="ban"
            label={t(row.blocked ? 'ugcUnblockMember' : 'ugcBlockMember')}
            danger={!row.blocked}
            disabled={busy}
            onPress={() => onModerate(member, 'block')}
          />
        </>
      ) : null}
      {adminActions ? (
        <>
          {member.role !== 'admin' ? (
            <MenuItem
              testID="members.menu.promote"
              icon="crown"
              label={t('promote')}
              disabled={busy}
              onPress={() => void onRun(member, 'promote')}
            />
          ) : null}
          <MenuItem
            testID="members.menu.groupBlock"
            icon="shield"
            label={t('ugcModBlockMember')}
            disabled={busy}
            onPress={() => void onRun(member, 'block')}
          />
          <MenuItem
            testID="members.menu.remove"
            icon="trash-2"
            label={t('removeMember')}
            danger
            disabled={busy}
            onPress={() => void onRun(member, 'remove')}
          />
        </>
      ) : null}
    </MemberRow>
  );
});

interface MemberRowProps {
  member: GroupMember;
  first: boolean;
  own: boolean;
  blocked: boolean;
  /**
   * False for the viewer's own row, and for any row without actions.
   */
  withMenu: boolean;
  open: boolean;
  busy: boolean;
  /**
   * Shows the failure line under the row, whether or not the menu is open.
   */
  failed: boolean;
  /**
   * Already bound to the member by `MemberEntry`, so the row needs no id to call it.
   */
  onMenu: () => void;
  /**
   * The menu items. They are passed in at all times but mounted just while `open` is true.
   */
  children?: ReactNode;
}

/**
 * Draws the row itself and knows nothing of what the actions do; they come in as children.
 */
function MemberRow({ member, first, own, blocked, withMenu, open, busy, failed, onMenu, children }: MemberRowProps) {
  const { t, lang } = useT();
  const { colors, space, radius } = useTheme();
  // The one side of the stored name that fits the language. The avatar letter, the name line and
  // the menu button's label all use it, so they agree.
  const shown = pick(member.name, lang);
  // Width and height share this value, which with the pill radius makes a circle.
  const avatar = 40;
  // `Array.from` splits the name by code points, so a first character stored as a surrogate pair
  // is not cut in half; an empty name leaves the circle blank. The button's label includes the
  // name, because a screen reader would otherwise hear the same words on each row. The failure
  // line stands outside the dimmed menu block and keeps its full strength.
  return (
    <View
      testID={`members.row.${member.id}`}
      style={{ borderTopWidth: first ? 0 : 1, borderTopColor: colors.border.subtle, padding: space[3], gap: space[2] }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: space[3] }}>
        <View
          style={{
            width: avatar,
            height: avatar,
            borderRadius: radius.pill,
            backgroundColor: colors.surface.brandSoft,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Text variant="bodyStrong" color="brand">
            {Array.from(shown)[0] ?? ''}
          </Text>
        </View>
        <View style={{ flex: 1, gap: space[1] }}>
          <View style={{ flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: space[2] }}>
            <Text
              testID={`members.row.${member.id}.name`}
              variant="bodyStrong"
              color="strong"
              numberOfLines={1}
              style={nameLineStyle}
            >
              {shown}
            </Text>
            {member.role === 'admin' ? <Badge label={t('adminTag')} tone="brand" /> : null}
            {own ? <Badge label={t('grpYou')} tone="neutral" /> : null}
            {blocked ? <Badge label={t('ugcBlockedBadge')} tone="danger" /> : null}
          </View>
          <Text testID={`members.row.${member.id}.read`} variant="caption" color="muted" style={nameLineStyle}>
            {memberReadLabel(member, lang)}
          </Text>
        </View>
        {withMenu ? (
          <IconButton
            testID={`members.row.${member.id}.menu`}
            icon="ellipsis-vertical"
            label={`${t('memberActions')} — ${shown}`}
            accessibilityState={{ expanded: open }}
            onPress={onMenu}
          />
        ) : null}
      </View>
      {open ? (
        <View testID={`members.row.${member.id}.actions`} style={{ opacity: busy ? 0.5 : 1, gap: space[1] }}>
          {children}
        </View>
      ) : null}
      {failed ? (
        <Text testID={`members.row.${member.id}.failed`} variant="caption" color="danger">
          {t('grpActFailed')}
        </Text>
      ) : null}
    </View>
  );
}

interface MenuItemProps {
  icon: IconName;
  label: string;
  /**
   * Colours both the icon and the label; it adds no confirmation step.
   */
  danger?: boolean;
  /**
   * Required, so each new item has to decide how it behaves while an action runs.
   */
  disabled: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * One line of a member's menu, shared by both sets of actions so that they look and respond alike.
 */
function MenuItem({ icon, label, danger = false, disabled, onPress, testID }: MenuItemProps) {
  const { layout, space } = useTheme();
  // `disabled` is given twice on purpose: one stops the press, the other tells assistive
  // technology. The minimum height keeps the target large enough to tap even though the text is a
  // single short line.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="menuitem"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={{ flexDirection: 'row', alignItems: 'center', gap: space[3], minHeight: layout.tapMin }}
    >
      <Icon name={icon} size={18} color={danger ? 'danger' : 'body'} />
      <Text variant="body" color={danger ? 'danger' : 'body'}>
        {label}
      </Text>
    </Pressable>
  );
}
