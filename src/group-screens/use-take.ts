import { useRef, useState } from 'react';

import type { GroupLimits } from '@/groups/constants';
import type { GroupRecord } from '@/groups/group-record';
import { useGroups } from '@/groups/GroupsProvider';
import { createReservation } from '@/groups/reservation';
import type { Share } from '@/groups/shares';
import { useToast } from '@/ui/ToastProvider';

import { failureOf, takeDeadline, type ReserveFailure } from './reserve-rules';

export interface Take {
  juz: number;
  share: Share;
  groupLimits: GroupLimits;
  /** The toast once it is reserved. */
  reserved: string;
}

/**
 * Reserving from a sheet: one request at a time, the deadline of the last redraw worked out again when it
 * has passed, the toast and the close on success, the failure kept for the sheet's line otherwise.
 */
export function useTake({
  group,
  clock,
  drawnDeadline,
  close,
  onFailure,
}: {
  group: GroupRecord;
  clock: () => number;
  /** The deadline the sheet last showed. */
  drawnDeadline: number;
  close: () => void;
  onFailure: (why: ReserveFailure) => void;
}) {
  const toast = useToast();
  const { reserve, isDemo, writeRoute } = useGroups();
  const [busy, setBusy] = useState(false);
  // Two taps before a redraw both see `busy` false; the ref stops the second.
  const running = useRef(false);
  const [submitting, setSubmitting] = useState(false);
  const [failure, setFailure] = useState<ReserveFailure | null>(null);

  const take = async ({ juz, share, groupLimits, reserved }: Take) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    setSubmitting(true);
    setFailure(null);
    const takenAt = clock();
    const reservation = createReservation({
      groupId: group.id,
      memberId: isDemo ? 'demo-me' : 'me',
      juz,
      share,
      deadlineAt: takeDeadline(drawnDeadline, group.nextDeadlineAt, writeRoute, takenAt),
      groupLimits,
      now: takenAt,
    });
    try {
      await reserve(reservation);
      toast.say(reserved);
      close();
    } catch (error) {
      running.current = false;
      setBusy(false);
      setSubmitting(false);
      const why = failureOf(error);
      setFailure(why);
      onFailure(why);
    }
  };

  return { busy, submitting, failure, setFailure, take };
}
