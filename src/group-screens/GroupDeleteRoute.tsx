/*
 * Shows a dialog in one of three forms, picked from the group's record: an admin gets confirm and
 * cancel, another member a lock and a way back, and an unknown group a not-available text.
 * Confirming runs the deletion, and the render after it checks whether the group is still listed.
 * If it has left, an effect shows a toast and goes to the groups tab; if it is still there, or the
 * call throws, the failure line appears and the buttons work again. The flags busy, done, gone and
 * failed carry that sequence from render to render.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { pick } from '@/groups/bilingual';
import type { GroupRecord } from '@/groups/group-record';
import { useGroups } from '@/groups/GroupsProvider';
import { nameIsolate } from '@/i18n/lang';
import { useT } from '@/i18n/translator';
import { useTheme } from '@/theme/ThemeProvider';
import { Button } from '@/ui/Button';
import type { IconName } from '@/ui/Icon';
import { IconDisc } from '@/ui/IconDisc';
import { Sheet } from '@/ui/Sheet';
import { Text } from '@/ui/Text';
import { useToast } from '@/ui/ToastProvider';

import { useGroupBack } from './group-back';
import { firstParam } from './reserve-rules';

const GLYPH = 56;

/** The confirmation dialog for deleting a whole group; the deletion has worked once the group leaves the list. */
export default function GroupDeleteRoute() {
  const params = useLocalSearchParams<{ id?: string | string[] }>();
  const router = useRouter();
  const back = useGroupBack();
  const { groups, activeGroup, writeRoute, deleteGroup } = useGroups();
  const { t, tf, lang } = useT();
  const { colors, space } = useTheme();
  const toast = useToast();

  // Fixed at the first draw: later changes of the query or of the active group do not move the dialog.
  const [groupId] = useState<string | null>(() => firstParam(params.id) || activeGroup?.id || null);
  // Looked up again on each render, so it turns null as soon as a refresh drops the group, even
  // while the deletion is still in flight.
  const current = groupId === null ? null : (groups.find((g) => g.id === groupId) ?? null);
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  const [done, setDone] = useState(false);
  const [gone, setGone] = useState(false);
  // A ref changes at once, while busy changes only with the next render. Two presses within one
  // render would both see busy as false, and this stops the second.
  const running = useRef(false);

  const [lastSeen, setLastSeen] = useState<GroupRecord | null>(current);
  // Keeps the newest record during the render itself. The comparison ends the cycle: once lastSeen
  // equals current, no further update is set.
  if (current && current !== lastSeen) setLastSeen(current);
  // Falls back to the last record only during or after a deletion, so the title keeps its name. A
  // group that vanishes while the dialog is idle gives the missing form instead.
  const shown = current ?? (busy || done || gone ? lastSeen : null);
  const local = writeRoute === 'device';

  // A returned deletion is judged by the list it left behind.
  if (done) {
    // Cleared first, because this block runs during the render and would otherwise repeat without
    // end.
    setDone(false);
    if (current) {
      setBusy(false);
      setFailed(true);
    } else setGone(true);
  }
  // Toast and navigation are side effects and must wait until the render is committed. On this
  // path busy stays true, so the buttons remain disabled until the screen is left.
  useEffect(() => {
    if (!gone) return;
    toast.say(t(local ? 'grpDeletedLocal' : 'grpDeleted'));
    router.dismissTo('/(tabs)/groups');
  }, [gone, local, t, toast, router]);

  const confirm = async () => {
    // Ignores a press when there is no group to delete or a deletion is already running.
    if (!shown || busy || running.current) return;
    running.current = true;
    setBusy(true);
    setFailed(false);
    try {
      await deleteGroup(shown.id);
      running.current = false;
      // Only marks the call as returned. The variable current in this closure still dates from the
      // press, so the check is left to the next render, which reads the newest list.
      setDone(true);
    } catch {
      running.current = false;
      setBusy(false);
      setFailed(true);
    }
  };

  // A missing group gives undefined here, which is not true, so it shares the back-only layout
  // with members who are no admins.
  const canDelete = shown?.admin === true;
  const glyph = (name: IconName, background: string, tone: 'danger' | 'muted') => (
    <IconDisc icon={name} size={GLYPH} iconSize={26} background={background} color={tone} centered />
  );
  const title = shown ? tf('deleteTitle', { name: nameIsolate(pick(shown.name, lang)) }) : t('grpMissingTitle');

  return (
    <View testID="delete" style={{ flex: 1 }}>
      <Sheet
        variant="dialog"
        dismissOnScrim={false}
        dismissLabel={t('cancel')}
        label={title}
        onDismiss={() => (busy ? undefined : back())}
      >
        {canDelete
          ? glyph('triangle-alert', colors.surface.dangerSoft, 'danger')
          : glyph(shown ? 'lock' : 'info', colors.surface.sunken, 'muted')}
        <Text testID="delete.title" variant="h3" color="strong" align="center">
          {title}
        </Text>
        <Text testID="delete.body" variant="body" align="center">
          {t(
            canDelete ? (local ? 'grpDeleteBodyLocal' : 'deleteBody') : shown ? 'grpDeleteAdminOnly' : 'grpMissingBody',
          )}
        </Text>
        {canDelete && failed ? (
          <Text
            testID="delete.failed"
            variant="bodySm"
            color="danger"
            align="center"
            accessibilityLiveRegion="polite"
            aria-live="polite"
          >
            {t('grpDeleteFailed')}
          </Text>
        ) : null}
        {canDelete ? (
          <View style={{ gap: space[3] }}>
            <Button
              testID="delete.confirm"
              variant="danger"
              block
              disabled={busy}
              label={t('deleteConfirm')}
              onPress={() => void confirm()}
            />
            <Button
              testID="delete.cancel"
              variant="secondary"
              block
              disabled={busy}
              label={t('cancel')}
              onPress={back}
            />
          </View>
        ) : (
          <Button testID="delete.back" variant="secondary" block label={t('back')} onPress={back} />
        )}
      </Sheet>
    </View>
  );
}
