import { SERVICES_NOUNS } from '@/account/services-pairs';
import { pick } from '@/groups/bilingual';
import type { Translator } from '@/i18n/translator';
import { counted } from '@/i18n/nouns';

import { ALERT_TYPE_OF, ALERT_TYPES } from './alert-types';
import type { Notice } from './notices';

export interface NoticeAlertText {
  title: string;
  body: string;
  url: string;
}

/**
 * The one alert for new notices: a single notice titled with its alert type and opening its own link, or a
 * count of several opening the notifications list.
 */
export function noticeAlertOf(show: readonly Notice[], { t, tf, lang, n }: Translator): NoticeAlertText | null {
  if (show.length === 0) return null;
  if (show.length === 1) {
    const [notice] = show;
    const type = ALERT_TYPES.find((row) => row.key === ALERT_TYPE_OF[notice.kind]);
    return {
      title: t(type ? type.label : 'titleNotifications'),
      body: pick(notice.text, lang),
      url: notice.href ?? '/notifications',
    };
  }
  return {
    title: t('titleNotifications'),
    body: tf('ntfNewCount', { count: counted(show.length, SERVICES_NOUNS.newNotice, lang, n) }),
    url: '/notifications',
  };
}
