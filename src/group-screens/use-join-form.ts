/*
 * Keeps the state behind joining a group by invite code and decides when a join may run. A code
 * comes from the route's parameters, from typing or from the clipboard; it is parsed again at
 * render, and that result together with the write route gives the flags the screen reads. `join`
 * either opens a group the member is already in or sends the code, then replaces the route on
 * success and keeps a failure reason otherwise. Typing, pasting and joining clear the previous
 * failure before they do anything else.
 */
import { useLocalSearchParams, useRouter, type Href } from 'expo-router';
import { useRef, useState } from 'react';

import { pick } from '@/groups/bilingual';
import { useGroups } from '@/groups/GroupsProvider';
import { isWriteDone } from '@/groups/write-failures';
import { parseInviteCode } from '@/groups/invite-code';
import type { TextKey } from '@/i18n/dictionary';
import { nameIsolate } from '@/i18n/lang';
import { useT } from '@/i18n/translator';
import { accessibility } from '@/platform/accessibility';
import { clipboard } from '@/platform/clipboard';
import { useSession } from '@/session/SessionProvider';
import { useInputHold } from '@/session/use-input-hold';
import { useToast } from '@/ui/ToastProvider';

import { groupHref } from './board-links';
import { failureCopy, onCodeChange } from './join-code';
import { firstParam } from './reserve-rules';

/**
 * The join form's state: the code and name typed or brought by an invite link, the paste, and the join itself
 * with what it shows on failure. `closed` is the route of a complete khatmah.
 */
export function useJoinForm(closed: boolean) {
  const params = useLocalSearchParams<{ code?: string | string[]; via?: string | string[] }>();
  const router = useRouter();
  const { groups, joinByCode, writeRoute, loading } = useGroups();
  const { name: sessionName } = useSession();
  const toast = useToast();
  const { t, tf, lang } = useT();

  const codeParam = firstParam(params.code);
  const viaParam = firstParam(params.via);
  const [code, setCode] = useState(() => parseInviteCode(codeParam) ?? '');
  const [linkMode, setLinkMode] = useState(viaParam === 'link');
  const [groupName, setGroupName] = useState('');
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState<string | null>(null);
  const [pasteNone, setPasteNone] = useState(false);
  const running = useRef(false);
  useInputHold(code !== '' || groupName.trim() !== '');

  // A new invitation in the parameters replaces what the form holds.
  const [seen, setSeen] = useState({ codeParam, viaParam });
  // State is set during render, so React renders again at once with the new values. `seen` has to
  // be updated in the same branch, or the condition would stay true and the render would loop. A
  // changed parameter that does not parse is recorded as seen but leaves the code already in the
  // form alone.
  if (seen.codeParam !== codeParam || seen.viaParam !== viaParam) {
    setSeen({ codeParam, viaParam });
    const parsed = parseInviteCode(codeParam);
    if (parsed) {
      setCode(parsed);
      setFailed(null);
      if (viaParam === 'link') setLinkMode(true);
    }
  }

  const local = writeRoute === 'device' || writeRoute === 'demo';
  const parsed = parseInviteCode(code);
  // On the device and demo routes `join` passes the typed group name along, so a name of spaces
  // alone blocks it; on the other routes the session's name is passed and the field is not needed.
  const ready = parsed !== null && (!local || groupName.trim() !== '');
  const canJoin = ready && !busy && writeRoute !== 'unreachable';
  // The stored code alone is upper-cased, so the match relies on `parseInviteCode` giving
  // capitals.
  const memberGroup = parsed ? (groups.find((g) => g.inviteCode.toUpperCase() === parsed) ?? null) : null;
  const linkView = linkMode && !closed && !local && parsed !== null;
  const unreachableShown = writeRoute === 'unreachable' && !loading;

  const typeCode = (text: string) => {
    setFailed(null);
    setPasteNone(false);
    setCode(onCodeChange(text));
  };

  const paste = async () => {
    setFailed(null);
    setPasteNone(false);
    // A rejected clipboard read becomes empty text, so `paste` does not reject because of it.
    const text = await clipboard.readText().catch(() => '');
    const found = parseInviteCode(text);
    if (found) {
      setCode(found);
      toast.say(t('grpPasted'));
    } else setPasteNone(true);
  };

  const join = async () => {
    // Two taps before a redraw both see `canJoin` true; the ref changes at once and stops the
    // second.
    if (!parsed || !canJoin || running.current) return;
    setFailed(null);
    if (memberGroup) {
      if (!linkView) toast.say(t('grpAlreadyMember'));
      router.replace(groupHref(memberGroup.id) as Href);
      return;
    }
    // Success leaves both the ref and `busy` set, since the route is being replaced; the catch is
    // where they are released.
    running.current = true;
    setBusy(true);
    try {
      const joined = await joinByCode(parsed, local ? groupName.trim() : sessionName);
      toast.say(tf('grpJoined', { name: nameIsolate(pick(joined.name, lang)) }));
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
      // The raw reason is kept rather than its text, because `failure` and `told` are both derived
      // from it.
      setFailed(reason);
    }
  };

  const failure: TextKey | null = failed === null ? null : failureCopy(failed);
  return {
    code,
    groupName,
    setGroupName,
    busy,
    failure,
    /** The failure line tells of a join the server took. */
    told: failed !== null && isWriteDone(failed),
    pasteNone,
    writeRoute,
    local,
    parsed,
    canJoin,
    memberGroup,
    linkView,
    unreachableShown,
    typeCode,
    paste,
    join,
  };
}
