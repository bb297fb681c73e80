import { pluralNoun } from '@/i18n/nouns';

const MINUTE_AR: [string, string, string, string, string] = ['دقيقة', 'دقيقتين', 'دقائق', 'دقيقة', 'دقيقة'];

/** Counted nouns of the prayer screen: the countdown's short English units and the method sheet's minutes. */
export const PRAYER_NOUNS = {
  countdownHour: pluralNoun(['ساعة', 'ساعتين', 'ساعات', 'ساعة', 'ساعة'], ['h', 'h']),
  countdownMinute: pluralNoun(MINUTE_AR, ['m', 'm']),
  methodMinute: pluralNoun(MINUTE_AR, ['minute', 'minutes']),
};
