import type { BilingualString } from '@/groups/bilingual';

import type { PrayerKey } from './prayer-times';

export type MethodId = 'egypt' | 'mwl' | 'umm-al-qura' | 'karachi' | 'diyanet';

/** Isha either at a sun angle below the horizon or a fixed number of minutes after maghrib. */
export type IshaRule = { angle: number } | { minutesAfterMaghrib: number };

export interface CalcMethod {
  id: MethodId;
  name: BilingualString;
  /** Degrees of the sun below the horizon at fajr. */
  fajrAngle: number;
  isha: IshaRule;
  /** Whole minutes added to named prayers after the computation. */
  adjust?: Partial<Record<PrayerKey, number>>;
}

/** The calculation methods, in the order the method sheet lists them. */
export const METHODS: Readonly<Record<MethodId, CalcMethod>> = {
  egypt: {
    id: 'egypt',
    name: 'الهيئة المصرية العامة للمساحة|Egyptian General Authority of Survey',
    fajrAngle: 19.5,
    isha: { angle: 17.5 },
  },
  mwl: { id: 'mwl', name: 'رابطة العالم الإسلامي|Muslim World League', fajrAngle: 18, isha: { angle: 17 } },
  'umm-al-qura': {
    id: 'umm-al-qura',
    name: 'أم القرى|Umm al-Qura',
    fajrAngle: 18.5,
    isha: { minutesAfterMaghrib: 90 },
  },
  karachi: {
    id: 'karachi',
    name: 'جامعة العلوم الإسلامية بكراتشي|University of Islamic Sciences, Karachi',
    fajrAngle: 18,
    isha: { angle: 18 },
  },
  diyanet: {
    id: 'diyanet',
    name: 'رئاسة الشؤون الدينية التركية (ديانت)|Presidency of Religious Affairs, Türkiye (Diyanet)',
    fajrAngle: 18,
    isha: { angle: 17 },
    adjust: { sunrise: -7, dhuhr: 5, asr: 4, maghrib: 7 },
  },
};

export const DEFAULT_METHOD: MethodId = 'egypt';

/** The method named by an id; an absent or unknown id gives the default. */
export function methodFor(id: string | null | undefined): CalcMethod {
  return id && Object.prototype.hasOwnProperty.call(METHODS, id) ? METHODS[id as MethodId] : METHODS[DEFAULT_METHOD];
}
