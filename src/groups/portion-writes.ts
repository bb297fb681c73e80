/*
 * Builds the three writes on a member's portion from the functions of a write kit. Each hands
 * `write` two alternatives: one calls the API and then reads the groups again, the other commits a
 * reducer over the local state.
 */
import { api } from '@/api/client';

import type { WriteKit } from './group-write-kit';
import { addReservation, completeReservation, releaseReservation } from './local-reducers';
import { reservationShare } from './local-state';
import type { Reservation } from './reservation';

/** The member's portion in a group: reserving it, marking it read, letting it go. */
export function createPortionWrites({ write, send, commit, sendAndReadAgain, reloadQuietly }: WriteKit) {
  return {
    reserve(reservation: Reservation): Promise<void> {
      return write(
        async () => {
          // A reservation without a readable share is sent as its whole juz'. If sending rejects,
          // the reload below is skipped.
          await send(() => api.reserve(reservation.groupId, reservationShare(reservation)));
          await reloadQuietly();
        },
        async () => {
          await commit((s, now) => addReservation(s, reservation, now));
        },
      );
    },

    markRead(groupId: string): Promise<void> {
      return write(
        async () => {
          const failure = await sendAndReadAgain(() => api.markRead(groupId));
          // The failure comes back as a value, so it must be thrown here or this step would
          // resolve as if the portion had been marked.
          if (failure) throw failure.error;
        },
        async () => {
          await commit((s, now) => completeReservation(s, groupId, now));
        },
      );
    },

    release(groupId: string): Promise<void> {
      return write(
        async () => {
          await send(() => api.release(groupId));
          await reloadQuietly();
        },
        async () => {
          await commit((s) => releaseReservation(s, groupId));
        },
      );
    },
  };
}
