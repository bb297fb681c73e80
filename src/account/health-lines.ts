import { fill, type TextKey } from '@/i18n/dictionary';
import { joinParts, type Lang } from '@/i18n/lang';
import { parseChannels } from '@/session/code-delivery';

const CHANNEL_NAMES = { sms: 'svcChannelSms', whatsapp: 'svcChannelWhatsapp' } as const satisfies Record<
  string,
  TextKey
>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The health reply's storage and sms texts as the server sent them, joined; a missing one is empty. */
export const healthStatusLine = (health: Record<string, unknown>, lang: Lang): string =>
  joinParts([text(health.storage), text(health.sms)], lang);

/**
 * The sign-in channels line of a health reply: none unless `channels` is a list; the known channels named in the
 * server's order, each once, or the no-channels text when none is left.
 */
export function healthChannelsLine(channels: unknown, t: (key: TextKey) => string, lang: Lang): string | null {
  if (!Array.isArray(channels)) return null;
  const names = parseChannels(channels).map((channel) => t(CHANNEL_NAMES[channel]));
  if (names.length === 0) return t('svcServerNoChannels');
  return fill(t('svcServerChannels'), { list: names.join(lang === 'ar' ? '، ' : ', ') });
}
