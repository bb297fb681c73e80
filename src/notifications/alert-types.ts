import type { TextKey } from '@/i18n/dictionary';
import type { PrayerKey } from '@/prayer/prayer-times';
import type { IconName } from '@/ui/icon-set';

/** The keys of the alert switches, in display order. */
export type AlertType = 'daily' | 'invite' | 'deadline' | 'withdraw' | 'progress' | 'activity';

/** How an alert announces itself. */
export type AlertStyle = 'sound' | 'vibrate' | 'silent';

/** The kinds of notices in the notifications list. */
export type NoticeKind = 'deadline' | 'invite' | 'withdraw' | 'progress' | 'reflection' | 'report';

export interface AlertTypeRow {
  key: AlertType;
  label: TextKey;
  description: TextKey | null;
}

/** The alert switches, in display order. */
export const ALERT_TYPES: readonly AlertTypeRow[] = [
  { key: 'daily', label: 'notifDaily', description: 'notifDailyDesc' },
  { key: 'invite', label: 'svcNotifInvite', description: 'svcNotifInviteDesc' },
  { key: 'deadline', label: 'notifDeadline', description: 'svcNotifDeadlineDesc' },
  { key: 'withdraw', label: 'notifWithdraw', description: null },
  { key: 'progress', label: 'notifProgress', description: 'svcNotifProgressDesc' },
  { key: 'activity', label: 'svcNotifActivity', description: 'svcNotifActivityDesc' },
];

/** The alert switch that governs each kind of notice. */
export const ALERT_TYPE_OF: Readonly<Record<NoticeKind, AlertType>> = {
  deadline: 'deadline',
  invite: 'invite',
  withdraw: 'withdraw',
  progress: 'progress',
  reflection: 'activity',
  report: 'activity',
};

export interface AlertStyleRow {
  key: AlertStyle;
  icon: IconName;
  label: TextKey;
  description: TextKey;
}

/** The alert styles, in display order. */
export const ALERT_STYLES: readonly AlertStyleRow[] = [
  { key: 'sound', icon: 'bell', label: 'alertSound', description: 'alertSoundDesc' },
  { key: 'vibrate', icon: 'alarm-clock', label: 'alertVibrate', description: 'alertVibrateDesc' },
  { key: 'silent', icon: 'bell-off', label: 'alertSilent', description: 'alertSilentDesc' },
];

/** The prayer whose adhan may carry the daily reminder. */
export type BindablePrayer = Extract<PrayerKey, 'fajr' | 'maghrib' | 'isha'>;

/** The prayers that can carry the daily reminder, in this order. */
export const BINDABLE_PRAYERS: readonly BindablePrayer[] = ['fajr', 'maghrib', 'isha'];
