/*
 * Holds the fixed tables of countries and cities and turns an id into a city row. Each city points
 * to its country by code, and the city search walks the countries and gathers the rows that carry
 * each code. A map built from the city table as the module loads serves the lookups by id, which
 * hand back the table's own records and not copies.
 */
import type { BilingualString } from '@/groups/bilingual';

/**
 * Joins a city to its country row. A code added here also needs a row in PRAYER_COUNTRIES: the
 * search loops over that list, so cities under a code without a row would appear in no group.
 */
export type PrayerCountryCode = 'SY' | 'TR' | 'JO' | 'SA' | 'AE';

export interface PrayerCountry {
  code: PrayerCountryCode;
  /**
   * Arabic and Latin names in one string, split at '|'. The search compares a query with both
   * halves.
   */
  name: BilingualString;
  /**
   * Further names a query may begin with. 'Turkey' needs its entry because 'Türkiye' folds to
   * 'turkiye', which does not start with 'turkey'.
   */
  aliases?: readonly string[];
}

export interface PrayerCity {
  /** Stable kebab-case id: the preferences and the declination table key on it. */
  id: string;
  /**
   * Arabic half first, then Latin, with exactly one '|' between them, as in 'حمص|Homs'.
   */
  name: BilingualString;
  /**
   * Decides the group a city is listed in, and lets a query for the country's name bring up the
   * city.
   */
  country: PrayerCountryCode;
  /** Arabic variants and Latin transliterations for search. */
  aliases?: readonly string[];
  /**
   * Decimal degrees, positive to the north.
   */
  lat: number;
  /**
   * Decimal degrees, positive to the east; swapping it with the latitude would still type-check,
   * as both are plain numbers.
   */
  lon: number;
  /** Fixed offset from UTC in whole hours; no daylight saving. */
  tz: number;
}

/** The countries, in the order of the groups of every city search. */
export const PRAYER_COUNTRIES: readonly PrayerCountry[] = [
  { code: 'SY', name: 'سوريا|Syria', aliases: ['سورية'] },
  { code: 'TR', name: 'تركيا|Türkiye', aliases: ['تركية', 'Turkey'] },
  { code: 'JO', name: 'الأردن|Jordan' },
  { code: 'SA', name: 'السعودية|Saudi Arabia', aliases: ['KSA'] },
  { code: 'AE', name: 'الإمارات|United Arab Emirates', aliases: ['UAE', 'Emirates'] },
];

/**
 * Row order carries meaning. The first row is what cityById falls back to, and search results keep
 * the table's order inside each country. Rows of one country stay together, in the order of
 * PRAYER_COUNTRIES, because a test expects the groups of a blank search, joined end to end, to
 * equal this table. Ids must be unique, since a repeated id would leave just its last row in the
 * lookup map.
 */
export const PRAYER_CITIES: readonly PrayerCity[] = [
  {
    id: 'damascus',
    name: 'دمشق|Damascus',
    country: 'SY',
    aliases: ['الشام', 'Dimashq'],
    lat: 33.5138,
    lon: 36.2765,
    tz: 3,
  },
  { id: 'aleppo', name: 'حلب|Aleppo', country: 'SY', aliases: ['Halab'], lat: 36.2021, lon: 37.1343, tz: 3 },
  { id: 'homs', name: 'حمص|Homs', country: 'SY', aliases: ['Hims'], lat: 34.7324, lon: 36.7137, tz: 3 },
  { id: 'hama', name: 'حماة|Hama', country: 'SY', aliases: ['حماه', 'Hamah'], lat: 35.1318, lon: 36.7578, tz: 3 },
  { id: 'latakia', name: 'اللاذقية|Latakia', country: 'SY', aliases: ['Lattakia'], lat: 35.5317, lon: 35.7901, tz: 3 },
  { id: 'tartus', name: 'طرطوس|Tartus', country: 'SY', aliases: ['Tartous'], lat: 34.889, lon: 35.8866, tz: 3 },
  { id: 'idlib', name: 'إدلب|Idlib', country: 'SY', aliases: ['Idleb'], lat: 35.9306, lon: 36.6339, tz: 3 },
  { id: 'daraa', name: 'درعا|Daraa', country: 'SY', aliases: ['Deraa'], lat: 32.6189, lon: 36.1021, tz: 3 },
  {
    id: 'suwayda',
    name: 'السويداء|As-Suwayda',
    country: 'SY',
    aliases: ['السويدا', 'Sweida'],
    lat: 32.7089,
    lon: 36.5695,
    tz: 3,
  },
  {
    id: 'deir-ez-zor',
    name: 'دير الزور|Deir ez-Zor',
    country: 'SY',
    aliases: ['Deir Ezzor', 'Deir al-Zor'],
    lat: 35.3359,
    lon: 40.1408,
    tz: 3,
  },
  { id: 'raqqa', name: 'الرقة|Raqqa', country: 'SY', aliases: ['Raqqah'], lat: 35.9594, lon: 39.0079, tz: 3 },
  {
    id: 'qamishli',
    name: 'القامشلي|Qamishli',
    country: 'SY',
    aliases: ['Qamishlo'],
    lat: 37.0522,
    lon: 41.2317,
    tz: 3,
  },
  {
    id: 'istanbul',
    name: 'إستنبول|Istanbul',
    country: 'TR',
    aliases: ['إسطنبول', 'استانبول'],
    lat: 41.0082,
    lon: 28.9784,
    tz: 3,
  },
  {
    id: 'gaziantep',
    name: 'عنتاب|Gaziantep',
    country: 'TR',
    aliases: ['غازي عنتاب', 'عينتاب', 'غازي عينتاب', 'Antep', 'Aintab'],
    lat: 37.0628,
    lon: 37.3792,
    tz: 3,
  },
  {
    id: 'sanliurfa',
    name: 'أورفا|Şanlıurfa',
    country: 'TR',
    aliases: ['أورفة', 'شانلي أورفا', 'الرها', 'Urfa'],
    lat: 37.1596,
    lon: 38.7919,
    tz: 3,
  },
  {
    id: 'antakya',
    name: 'أنطاكيا|Antakya',
    country: 'TR',
    aliases: ['أنطاكية', 'هاتاي', 'Hatay', 'Antioch'],
    lat: 36.2025,
    lon: 36.1606,
    tz: 3,
  },
  {
    id: 'reyhanli',
    name: 'الريحانية|Reyhanlı',
    country: 'TR',
    aliases: ['ريحانلي'],
    lat: 36.2684,
    lon: 36.5672,
    tz: 3,
  },
  {
    id: 'iskenderun',
    name: 'الإسكندرونة|İskenderun',
    country: 'TR',
    aliases: ['إسكندرون'],
    lat: 36.5872,
    lon: 36.1733,
    tz: 3,
  },
  { id: 'kilis', name: 'كلس|Kilis', country: 'TR', aliases: ['كيليس'], lat: 36.7166, lon: 37.1146, tz: 3 },
  {
    id: 'kahramanmaras',
    name: 'مرعش|Kahramanmaraş',
    country: 'TR',
    aliases: ['كهرمان مرعش', 'قهرمان مرعش', 'Maraş', 'K. Maraş', 'Marash'],
    lat: 37.5813,
    lon: 36.9275,
    tz: 3,
  },
  {
    id: 'osmaniye',
    name: 'العثمانية|Osmaniye',
    country: 'TR',
    aliases: ['عثمانية'],
    lat: 37.0734,
    lon: 36.2508,
    tz: 3,
  },
  {
    id: 'adana',
    name: 'أضنة|Adana',
    country: 'TR',
    aliases: ['أذنة', 'أدنة', 'أضنا'],
    lat: 36.9864,
    lon: 35.3253,
    tz: 3,
  },
  { id: 'mersin', name: 'مرسين|Mersin', country: 'TR', aliases: ['İçel'], lat: 36.7978, lon: 34.6298, tz: 3 },
  { id: 'mardin', name: 'ماردين|Mardin', country: 'TR', lat: 37.3133, lon: 40.7354, tz: 3 },
  {
    id: 'malatya',
    name: 'ملطية|Malatya',
    country: 'TR',
    aliases: ['ملاطية', 'ملاطيا'],
    lat: 38.3487,
    lon: 38.3191,
    tz: 3,
  },
  {
    id: 'kayseri',
    name: 'قيصري|Kayseri',
    country: 'TR',
    aliases: ['قيصرية', 'قيسري'],
    lat: 38.7219,
    lon: 35.4873,
    tz: 3,
  },
  { id: 'konya', name: 'قونية|Konya', country: 'TR', aliases: ['قونيا', 'كونيا'], lat: 37.8727, lon: 32.4924, tz: 3 },
  { id: 'ankara', name: 'أنقرة|Ankara', country: 'TR', aliases: ['انقره'], lat: 39.9208, lon: 32.854, tz: 3 },
  {
    id: 'bursa',
    name: 'بورصة|Bursa',
    country: 'TR',
    aliases: ['بورصا', 'بورسة', 'بورسا'],
    lat: 40.1826,
    lon: 29.0675,
    tz: 3,
  },
  { id: 'izmir', name: 'إزمير|İzmir', country: 'TR', aliases: ['أزمير'], lat: 38.4193, lon: 27.1285, tz: 3 },
  { id: 'amman', name: 'عمّان|Amman', country: 'JO', lat: 31.9454, lon: 35.9284, tz: 3 },
  { id: 'riyadh', name: 'الرياض|Riyadh', country: 'SA', lat: 24.7136, lon: 46.6753, tz: 3 },
  { id: 'dubai', name: 'دبي|Dubai', country: 'AE', lat: 25.2048, lon: 55.2708, tz: 4 },
];

/**
 * Must equal the id of the first row. cityById does not read this constant, so changing the
 * default means moving the row as well.
 */
export const DEFAULT_CITY_ID = 'damascus';

/**
 * Has to stand below the table it reads. With a Map, an id such as 'toString' finds nothing, where
 * a plain object would return an inherited function.
 */
const CITY_BY_ID = new Map(PRAYER_CITIES.map((city) => [city.id, city]));

/** The city under an id; an empty, absent or unknown id gives the first row, Damascus. */
export function cityById(id: string | null | undefined): PrayerCity {
  // An empty or absent id skips the lookup, and an unknown one such as 'aleppo-old' comes back
  // undefined; in both cases ?? then supplies the first row.
  return (id ? CITY_BY_ID.get(id) : undefined) ?? PRAYER_CITIES[0];
}
