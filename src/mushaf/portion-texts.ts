import { MINUTE_MS } from '@/groups/deadlines';
import { isWithdrawable, minutesUntilWithdrawal, type Reservation } from '@/groups/reservation';
import type { Translator } from '@/i18n/translator';

type Texts = Pick<Translator, 'tf' | 'n' | 'lang'>;

/** A time in whole minutes as "45 m", "2 h" or "1 h 30 m" in the language's digits. */
export function leftText(minutes: number, { tf, n }: Texts): string {
  const h = Math.floor(minutes / 60);
  const m = minutes % 60;
  if (h === 0) return tf('muMinutes', { m: n(m) });
  if (m === 0) return tf('muHours', { h: n(h) });
  return tf('muHoursMinutes', { h: n(h), m: n(m) });
}

/** The held portion's timing line: the time left, the grace time running, or the grace time over. */
export function timingLine(reservation: Reservation, nearest: boolean, clock: number, texts: Texts): string {
  const minutes = Math.ceil((reservation.deadlineAt - clock) / MINUTE_MS);
  if (minutes > 0) return texts.tf(nearest ? 'wirdWhy' : 'muWirdLeft', { left: leftText(minutes, texts) });
  if (isWithdrawable(reservation, clock)) return texts.tf('muWirdGraceOver', {});
  return texts.tf('muWirdLate', { left: leftText(minutesUntilWithdrawal(reservation, clock), texts) });
}

/** The share of the portion still unread, with the language's percent sign. */
export const readLeftText = (pct: number, { tf, n, lang }: Texts): string =>
  tf('muReadLeft', { pct: `${n(pct)}${lang === 'ar' ? '\u066A' : '%'}` });
