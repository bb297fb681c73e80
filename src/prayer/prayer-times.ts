import { numerals, type Lang } from '@/i18n/lang';

import type { PrayerCity } from './cities';
import { methodFor } from './methods';
import { numeric } from './numeric';

export type PrayerKey = 'fajr' | 'sunrise' | 'dhuhr' | 'asr' | 'maghrib' | 'isha';

/** The day's times in their order; every loop over a day follows it. */
export const PRAYER_ORDER: readonly PrayerKey[] = ['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha'];

/** One city-local day: an instant (ms, on a whole minute) per key; a non-finite instant cannot be computed. */
export type PrayerDay = Record<PrayerKey, number>;

export interface NextPrayer {
  key: Exclude<PrayerKey, 'sunrise'>;
  at: number;
}

export interface PrayerOptions {
  /** A method id; absent or unknown computes with the default method. */
  method?: string | null;
  /** Shadow factor of asr. */
  asrFactor?: number;
}

/** What the computation reads of a city: degrees north and east, and its fixed UTC offset in hours. */
export type PrayerPlace = Pick<PrayerCity, 'lat' | 'lon' | 'tz'>;

const RAD = Math.PI / 180;
const MINUTE_MS = 60_000;
const HOUR_MS = 3_600_000;
const DAY_MS = 86_400_000;
const HORIZON_DEG = 0.833;

const sin = (deg: number) => Math.sin(deg * RAD);
const cos = (deg: number) => Math.cos(deg * RAD);

function normalize(x: number, n: number): number {
  const r = x - n * Math.floor(x / n);
  return r < 0 ? r + n : r;
}

/** The sun's declination (degrees) and the equation of time (hours) for a Julian day number. */
export function sunPosition(jd: number): { declination: number; equation: number } {
  const d = jd - 2451545;
  const g = normalize(357.529 + 0.98560028 * d, 360);
  const q = normalize(280.459 + 0.98564736 * d, 360);
  const L = normalize(q + 1.915 * sin(g) + 0.02 * sin(2 * g), 360);
  const e = 23.439 - 0.00000036 * d;
  const ra = normalize(Math.atan2(cos(e) * sin(L), cos(L)) / RAD / 15, 24);
  return { declination: Math.asin(sin(e) * sin(L)) / RAD, equation: q / 15 - ra };
}

function julianDay(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const m = month <= 2 ? month + 12 : month;
  const a = Math.floor(y / 100);
  const b = 2 - a + Math.floor(a / 4);
  return Math.floor(365.25 * (y + 4716)) + Math.floor(30.6001 * (m + 1)) + day + b - 1524.5;
}

interface SolarDay {
  jd0: number;
  lat: number;
}

/** Local solar hour at which the sun stands `angle` degrees below the horizon, before or after noon. */
function sunAngleTime(sd: SolarDay, angle: number, hour: number, beforeNoon: boolean): number {
  const { declination, equation } = sunPosition(sd.jd0 + hour / 24);
  const noon = normalize(12 - equation, 24);
  const c = (-sin(angle) - sin(declination) * sin(sd.lat)) / (cos(declination) * cos(sd.lat));
  const h = Math.acos(Math.min(1, Math.max(-1, c))) / RAD / 15;
  return beforeNoon ? noon - h : noon + h;
}

function midday(sd: SolarDay, hour: number): number {
  return normalize(12 - sunPosition(sd.jd0 + hour / 24).equation, 24);
}

function asrTime(sd: SolarDay, factor: number, hour: number): number {
  const { declination } = sunPosition(sd.jd0 + hour / 24);
  const angle = -Math.atan(1 / (factor + Math.tan(Math.abs(sd.lat - declination) * RAD))) / RAD;
  return sunAngleTime(sd, angle, hour, false);
}

interface SolarHours {
  fajr: number;
  sunrise: number;
  dhuhr: number;
  asr: number;
  sunset: number;
  isha: number;
}

const INVALID_DAY: PrayerDay = { fajr: NaN, sunrise: NaN, dhuhr: NaN, asr: NaN, maghrib: NaN, isha: NaN };

const FIRST_GUESS: SolarHours = { fajr: 5, sunrise: 6, dhuhr: 12, asr: 13, sunset: 18, isha: 18 };

/** The six times of the city-local calendar day that contains the instant `date`. */
export function prayerTimes(date: number, city: PrayerPlace, options: PrayerOptions = {}): PrayerDay {
  const lat = numeric(city.lat);
  const lon = numeric(city.lon);
  const tz = numeric(city.tz);
  // The sun alone fixes dhuhr, so one bad field would leave a lone valid time; the whole day is invalid instead.
  if (!Number.isFinite(lat) || !Number.isFinite(lon) || !Number.isFinite(tz)) return { ...INVALID_DAY };
  const method = methodFor(options.method);
  const asrFactor = options.asrFactor ?? 1;

  const local = new Date(date + tz * HOUR_MS);
  const year = local.getUTCFullYear();
  const month = local.getUTCMonth() + 1;
  const day = local.getUTCDate();
  const sd: SolarDay = { jd0: julianDay(year, month, day) - lon / 360, lat };

  let hours = FIRST_GUESS;
  for (let pass = 0; pass < 2; pass++) {
    const from = hours;
    hours = {
      fajr: sunAngleTime(sd, method.fajrAngle, from.fajr, true),
      sunrise: sunAngleTime(sd, HORIZON_DEG, from.sunrise, true),
      dhuhr: midday(sd, from.dhuhr),
      asr: asrTime(sd, asrFactor, from.asr),
      sunset: sunAngleTime(sd, HORIZON_DEG, from.sunset, false),
      isha:
        'angle' in method.isha
          ? sunAngleTime(sd, method.isha.angle, from.isha, false)
          : from.sunset + method.isha.minutesAfterMaghrib / 60,
    };
  }

  const offset = tz - lon / 15;
  const midnight = Date.UTC(year, month - 1, day) - tz * HOUR_MS;
  const instant = (key: PrayerKey, value: number) =>
    midnight + (value + offset) * HOUR_MS + (method.adjust?.[key] ?? 0) * MINUTE_MS;
  const up = (ms: number) => Math.ceil(ms / MINUTE_MS) * MINUTE_MS;
  const down = (ms: number) => Math.floor(ms / MINUTE_MS) * MINUTE_MS;

  return {
    fajr: up(instant('fajr', hours.fajr)),
    sunrise: down(instant('sunrise', hours.sunrise)),
    dhuhr: up(instant('dhuhr', hours.dhuhr)),
    asr: up(instant('asr', hours.asr)),
    maghrib: up(instant('maghrib', hours.sunset)),
    isha: up(instant('isha', hours.isha)),
  };
}

/** The first prayer strictly after `now` (never sunrise); after isha, the next city-local day's fajr. */
export function nextPrayer(now: number, city: PrayerPlace, options: PrayerOptions = {}): NextPrayer {
  const today = prayerTimes(now, city, options);
  for (const key of PRAYER_ORDER) {
    if (key !== 'sunrise' && today[key] > now) return { key, at: today[key] };
  }
  return { key: 'fajr', at: prayerTimes(now + DAY_MS, city, options).fajr };
}

/** The instant's wall clock in the city's zone, "H:MM" on a 24-hour clock, in the language's digits. */
export function formatClock(instant: number, city: Pick<PrayerCity, 'tz'>, lang: Lang): string {
  const local = new Date(instant + numeric(city.tz) * HOUR_MS);
  const text = `${local.getUTCHours()}:${String(local.getUTCMinutes()).padStart(2, '0')}`;
  return numerals(text, lang);
}
