/*
 * Holds the state behind writing a reflection and carries out the post. The route's parameters
 * seed the group and the linked ayah, and the returned setters change them afterwards; the posting
 * group, the picker's juz and readiness are worked out again on each render. submit(false) stops
 * at the terms while they are required, and submit(true) skips that check. A post ends in one of
 * three ways: the terms are shown, the screen is left, or a message is set.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useMemo, useRef, useState } from 'react';

import { POST_FAILURE } from '@/data/outcome-messages';
import { useReflectionFeed } from '@/data/use-reflections';
import { useTerms } from '@/data/use-terms';
import { firstParam } from '@/group-screens/reserve-rules';
import { useGroups } from '@/groups/GroupsProvider';
import type { TextKey } from '@/i18n/dictionary';
import { useT } from '@/i18n/translator';
import { safeAllSurahs, textLayerError, type SurahRow } from '@/quran';
import { useInputHold } from '@/session/use-input-hold';
import { useToast } from '@/ui/ToastProvider';
import { goBackOr } from '@/ui/go-back';

import { ayahFromParams, canPost, linkedLabel, pickerJuz, postingGroup, type LinkedAyah } from './composer-rules';

/** The surah list, read once per mount, and the ayah the route's parameters link once it is known. */
function useRouteAyah(setAyah: (ayah: LinkedAyah) => void) {
  const params = useLocalSearchParams<{ surah?: string | string[]; ayah?: string | string[] }>();
  const [surahs, setSurahs] = useState<SurahRow[] | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run of the effect, because a cleanup followed by a second run, as in
    // React's strict mode, would otherwise leave it false and the rows would be dropped.
    mounted.current = true;
    void safeAllSurahs().then((rows) => {
      if (mounted.current) setSurahs(rows);
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  const surahMap = useMemo(() => new Map((surahs ?? []).map((s) => [s.number, s])), [surahs]);
  // A null list is still being read and does not count as missing; an empty one that has arrived
  // does.
  const textMissing = (surahs !== null && surahs.length === 0) || textLayerError() !== null;
  const surahParam = firstParam(params.surah);
  const ayahParam = firstParam(params.ayah);
  // The route's ayah applies once the surahs are known, and again whenever either parameter changes.
  const paramsKey = surahs === null ? null : `${surahParam ?? ''}:${ayahParam ?? ''}`;
  const [appliedKey, setAppliedKey] = useState<string | null>(null);
  // State is set during render, which React allows for the component's own state when a condition
  // ends the repetition. With surah 2 and ayah 255 the key goes from null to "2:255", the ayah is
  // set once, and the next pass finds the keys equal. An ayah picked later by hand therefore stays
  // until the key changes.
  if (paramsKey !== appliedKey) {
    setAppliedKey(paramsKey);
    const linked = paramsKey === null ? null : ayahFromParams(surahParam, ayahParam, surahMap);
    if (linked) setAyah(linked);
  }
  return { surahMap, textMissing, mounted };
}

/**
 * The composer's state: the chosen group, the linked ayah, the body, the picker's opening, and the post through
 * the terms gate with the message a failed post leaves.
 */
export function useReflectionComposer() {
  const params = useLocalSearchParams<{ group?: string | string[] }>();
  const router = useRouter();
  const toast = useToast();
  const { t, lang } = useT();
  const { groups, activeGroup, loading } = useGroups();
  const { post } = useReflectionFeed('all');
  const terms = useTerms();

  // Read on the first render only. With || an empty parameter becomes null just like an absent
  // one, where ?? would keep the empty string as a chosen id.
  const [chosenId, setChosenId] = useState<string | null>(() => firstParam(params.group) || null);
  const [body, setBody] = useState('');
  useInputHold(body.trim() !== '');
  const [ayah, setAyah] = useState<LinkedAyah | null>(null);
  const [expanded, setExpanded] = useState(false);
  const [posting, setPosting] = useState(false);
  const [message, setMessage] = useState<TextKey | null>(null);
  const [termsShown, setTermsShown] = useState(false);
  // A ref changes at once, while posting is seen only after the next render; without it a second
  // tap in between would still find ready true and post twice.
  const running = useRef(false);
  const { surahMap, textMissing, mounted } = useRouteAyah(setAyah);

  const group = postingGroup(groups, chosenId, activeGroup);
  const juz = pickerJuz(group, groups);
  const ready = canPost({ group, ayah, body, posting });
  const label = (linked: LinkedAyah) => linkedLabel(surahMap, linked, lang);

  const leave = () => goBackOr(router, '/(tabs)/khawater');

  async function submit(gatePassed: boolean) {
    if (!ready || group === null || ayah === null || running.current) return;
    setMessage(null);
    // Only a definite true stops here, before running is set, so a later call is not blocked. With
    // any other value the post goes ahead and may still answer 'terms' itself.
    if (!gatePassed && terms.required === true) {
      setTermsShown(true);
      return;
    }
    running.current = true;
    setPosting(true);
    const outcome = await post({ groupId: group.id, surah: ayah.surah, ayah: ayah.ayah, body: body.trim() });
    running.current = false;
    // Once the screen is gone there must be no toast and no leave(), which would navigate away
    // from wherever the member is by then.
    if (!mounted.current) return;
    setPosting(false);
    // The body and the ayah are not cleared on any failure, so the same text can be sent again.
    if (outcome === 'terms') setTermsShown(true);
    else if (outcome === 'ok') {
      toast.say(t('khPosted'));
      leave();
    } else setMessage(POST_FAILURE[outcome]);
  }

  return {
    groups,
    loading,
    group,
    juz,
    setChosenId,
    body,
    setBody,
    ayah,
    setAyah,
    expanded,
    setExpanded,
    posting,
    message,
    setMessage,
    termsShown,
    setTermsShown,
    textMissing,
    ready,
    label,
    leave,
    submit,
  };
}
