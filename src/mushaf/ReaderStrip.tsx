/*
 * Shows, above the plate, either the share being held or an invitation to a reader who holds none
 * here. An active hold leads to a HeldStrip built from its group, share and reservation; without
 * one, the counts of holds and groups choose the title, text and single button of a FreeStrip. The
 * component keeps no state of its own: data comes in through props, and its buttons act through
 * the router.
 */
import { memo } from 'react';
import { useRouter } from 'expo-router';

import { pick } from '@/groups/bilingual';
import { pairSide } from '@/groups/fill-pair';
import type { GroupRecord } from '@/groups/group-record';
import { shareRangePair } from '@/groups/share-bounds';
import { shareLabel } from '@/groups/share-names';
import { nameIsolate } from '@/i18n/lang';
import { useT } from '@/i18n/translator';
import type { SurahRow } from '@/quran';

import { timingLine } from './portion-texts';
import { FreeStrip, HeldStrip } from './PortionStrip';
import type { ReaderHold } from './reader-holds';

export interface ReaderStripProps {
  activeHold: ReaderHold | null;
  /** Whether the held share lies in the juz' shown. */
  heldHere: boolean;
  isSoonest: boolean;
  holdsCount: number;
  groups: readonly GroupRecord[];
  activeGroup: GroupRecord | null;
  surahOf: (surah: number) => SurahRow | null;
  clock: number;
}

/** Above the plate: the portion held and its time, or what a free reader can do next. */
export const ReaderStrip = memo(function ReaderStrip({
  activeHold,
  heldHere,
  isSoonest,
  holdsCount,
  groups,
  activeGroup,
  surahOf,
  clock,
}: ReaderStripProps) {
  const router = useRouter();
  const tr = useT();
  const { t, tf, lang } = tr;
  if (activeHold) {
    // Outside the juz' shown, both the range and the share's name are left out, so the strip keeps
    // just the owner and the timing.
    const range = heldHere
      ? shareRangePair(activeHold.share, (num) => {
          const row = surahOf(num);
          // Both names travel in one string, Arabic before the bar and English after it, and
          // pairSide later takes the side for the current language. An unknown surah gives null
          // instead of a half-filled pair.
          return row ? `${row.nameAr}|${row.nameEn}` : null;
        })
      : null;
    return (
      <HeldStrip
        owner={tf('wirdOwner', { group: nameIsolate(pick(activeHold.group.name, lang)) })}
        shareName={heldHere ? shareLabel(activeHold.share, lang) : null}
        range={range ? pairSide(range, lang) : null}
        timing={timingLine(activeHold.reservation, isSoonest, clock, tr)}
      />
    );
  }
  // The active group wins, then the first in the list; null means there is no group to pick from.
  const pickGroup = activeGroup ?? groups[0] ?? null;
  // Holds come before groups: with holdsCount 2 and three groups the button leads back to the
  // wird, and the start screen is offered just when both are lacking.
  const action =
    holdsCount > 0
      ? {
          label: t('backToWird'),
          // Setting the parameters to undefined clears them on the current route, so the reader
          // stays on the same screen instead of stacking a new one.
          onPress: () =>
            router.setParams({ juz: undefined, at: undefined, page: undefined, land: undefined, share: undefined }),
        }
      : pickGroup
        ? {
            label: t(pickGroup.unit !== 'juz' ? 'uPickShare' : 'muPickJuz'),
            // The id goes into a query string, where a raw & or # would cut it short.
            onPress: () => router.push(`/juz?id=${encodeURIComponent(pickGroup.id)}`),
          }
        : { label: t('emptyCta'), onPress: () => router.push('/start') };
  return (
    <FreeStrip title={t('freeTitle')} body={t(groups.length > 0 ? 'freeBody' : 'muFreeBodyNoGroup')} action={action} />
  );
});
