/* eslint-disable react-hooks/immutability --
   The reader's parts share one record of measurements and targets (a ref the tab owns) and write it between drawings. */
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';

import { useGroups } from '@/groups/GroupsProvider';
import { canMarkRead, minutesUntilMarkable } from '@/groups/reservation';
import type { Share } from '@/groups/shares';
import { useT } from '@/i18n/translator';
import { useToast } from '@/ui/ToastProvider';

import type { ReaderHold } from './reader-holds';
import { inSpan, shareSpanIn } from './share-spans';
import type { PlaceSaving } from './use-place-saving';

/** How often the wait before a portion can be marked is looked at again. */
export const CLOCK_TICK_MS = 30_000;

// The time of a press, read outside the drawing.
const clockNow = () => Date.now();

/**
 * Marking the held portion read: the wait before it may be marked on a clock, the mark sent, and the place saved
 * in that portion let go once it is read.
 */
export function useMarkRead(activeHold: ReaderHold | null, juz: number, saving: PlaceSaving, onMarked: () => void) {
  const router = useRouter();
  const { t } = useT();
  const toast = useToast();
  const { markRead } = useGroups();
  const [marking, setMarking] = useState(false);
  const [markFailed, setMarkFailed] = useState(false);
  const [markedShare, setMarkedShare] = useState<{ juz: number; share: Share } | null>(null);
  const [clock, setClock] = useState(() => Date.now());

  useEffect(() => {
    const timer = setInterval(() => setClock(Date.now()), CLOCK_TICK_MS);
    return () => clearInterval(timer);
  }, []);

  // A new juz' or another hold starts without the last one's mark.
  useEffect(() => {
    /* eslint-disable react-hooks/set-state-in-effect */
    setMarkedShare(null);
    setMarkFailed(false);
    /* eslint-enable react-hooks/set-state-in-effect */
  }, [juz]);
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setMarkFailed(false), [activeHold?.group.id]);

  const onMarkRead = async () => {
    const hold = activeHold;
    if (!hold || marking) return;
    const now = clockNow();
    if (!canMarkRead(hold.reservation, now)) {
      setClock(now);
      return;
    }
    setMarking(true);
    setMarkFailed(false);
    setMarkedShare({ juz: hold.juz, share: hold.share });
    try {
      await markRead(hold.group.id);
      const span = shareSpanIn(hold.share, hold.juz);
      saving.markedSpan.current = { juz: hold.juz, span };
      const place = saving.placeNow(hold.juz);
      if (span && place && !inSpan(place, span)) {
        saving.flushPlace();
      } else {
        // Only a place noted in the juz' just read goes; one noted elsewhere meanwhile is written.
        if (saving.pendingJuz() === hold.juz) saving.dropPlace();
        else saving.flushPlace();
        saving.store().set(hold.juz, null);
      }
      onMarked();
      router.setParams({ juz: String(hold.juz) });
      toast.say(t('muMarked'));
    } catch {
      setMarkFailed(true);
    } finally {
      setMarking(false);
    }
  };

  const markedHere = markedShare && markedShare.juz === juz ? shareSpanIn(markedShare.share, juz) : null;
  return {
    markedHere,
    marking,
    markFailed,
    markable: activeHold ? canMarkRead(activeHold.reservation, clock) : false,
    waitMinutes: activeHold ? minutesUntilMarkable(activeHold.reservation, clock) : 0,
    clock,
    onMarkRead,
  };
}
