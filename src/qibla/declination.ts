import { greatCircleKm, type GeoPoint } from './great-circle';

/** Where the table's values come from and the years they are used for. */
export const DECLINATION_SOURCE = {
  model: 'WMM-2025',
  provider: 'NOAA NCEI geomagnetic calculator',
  queried: '2026-09-21',
  epoch: 2026.4987,
  validFrom: 2025,
  validTo: 2030,
} as const;

export interface DeclinationRow {
  lat: number;
  lon: number;
  /** Declination at the epoch, degrees east (west negative). */
  deg: number;
  /** Change of `deg` per year, degrees. */
  svPerYear: number;
  /** The model's stated uncertainty at the place, degrees; carried, not used. */
  uncertainty: number;
}

export type DeclinationSource = 'table' | 'nearest' | 'none';

export interface Declination {
  /** Degrees east. */
  deg: number;
  source: DeclinationSource;
}

/** The farthest a place may lie from a row for that row to stand in for it. */
export const NEAREST_ROW_MAX_KM = 400;

/** One row per prayer city; the stored order decides ties of the nearest row. */
export const DECLINATION_BY_CITY: Readonly<Record<string, DeclinationRow>> = {
  damascus: { lat: 33.5138, lon: 36.2765, deg: 5.17922, svPerYear: 0.01652, uncertainty: 0.31957 },
  aleppo: { lat: 36.2021, lon: 37.1343, deg: 5.60891, svPerYear: 0.01932, uncertainty: 0.32587 },
  homs: { lat: 34.7324, lon: 36.7137, deg: 5.36149, svPerYear: 0.01757, uncertainty: 0.3223 },
  hama: { lat: 35.1318, lon: 36.7578, deg: 5.42613, svPerYear: 0.01817, uncertainty: 0.32323 },
  latakia: { lat: 35.5317, lon: 35.7901, deg: 5.49116, svPerYear: 0.02109, uncertainty: 0.32416 },
  tartus: { lat: 34.889, lon: 35.8866, deg: 5.38938, svPerYear: 0.01973, uncertainty: 0.32263 },
  idlib: { lat: 35.9306, lon: 36.6339, deg: 5.56071, svPerYear: 0.0199, uncertainty: 0.32517 },
  daraa: { lat: 32.6189, lon: 36.1021, deg: 5.05482, svPerYear: 0.01553, uncertainty: 0.31772 },
  suwayda: { lat: 32.7089, lon: 36.5695, deg: 5.05866, svPerYear: 0.01457, uncertainty: 0.31791 },
  'deir-ez-zor': { lat: 35.3359, lon: 40.1408, deg: 5.40827, svPerYear: 0.01195, uncertainty: 0.32374 },
  raqqa: { lat: 35.9594, lon: 39.0079, deg: 5.55109, svPerYear: 0.0151, uncertainty: 0.32528 },
  qamishli: { lat: 37.0522, lon: 41.2317, deg: 5.74113, svPerYear: 0.01359, uncertainty: 0.32807 },
  amman: { lat: 31.9454, lon: 35.9284, deg: 4.96741, svPerYear: 0.01493, uncertainty: 0.31639 },
  istanbul: { lat: 41.0082, lon: 28.9784, deg: 6.06422, svPerYear: 0.04923, uncertainty: 0.33945 },
  gaziantep: { lat: 37.0628, lon: 37.3792, deg: 5.76842, svPerYear: 0.02049, uncertainty: 0.32812 },
  sanliurfa: { lat: 37.1596, lon: 38.7919, deg: 5.78952, svPerYear: 0.01787, uncertainty: 0.32839 },
  antakya: { lat: 36.2025, lon: 36.1606, deg: 5.6051, svPerYear: 0.02147, uncertainty: 0.32584 },
  reyhanli: { lat: 36.2684, lon: 36.5672, deg: 5.61906, svPerYear: 0.02068, uncertainty: 0.32602 },
  iskenderun: { lat: 36.5872, lon: 36.1733, deg: 5.67187, svPerYear: 0.02217, uncertainty: 0.32683 },
  kilis: { lat: 36.7166, lon: 37.1146, deg: 5.70221, svPerYear: 0.02036, uncertainty: 0.32719 },
  kahramanmaras: { lat: 37.5813, lon: 36.9275, deg: 5.86348, svPerYear: 0.0225, uncertainty: 0.32952 },
  osmaniye: { lat: 37.0734, lon: 36.2508, deg: 5.75951, svPerYear: 0.02295, uncertainty: 0.32812 },
  adana: { lat: 36.9864, lon: 35.3253, deg: 5.72877, svPerYear: 0.0249, uncertainty: 0.32785 },
  mersin: { lat: 36.7978, lon: 34.6298, deg: 5.6819, svPerYear: 0.02618, uncertainty: 0.32732 },
  mardin: { lat: 37.3133, lon: 40.7354, deg: 5.8069, svPerYear: 0.01486, uncertainty: 0.32879 },
  malatya: { lat: 38.3487, lon: 38.3191, deg: 6.03581, svPerYear: 0.02129, uncertainty: 0.33171 },
  kayseri: { lat: 38.7219, lon: 35.4873, deg: 6.05168, svPerYear: 0.02813, uncertainty: 0.33272 },
  konya: { lat: 37.8727, lon: 32.4924, deg: 5.78361, svPerYear: 0.03352, uncertainty: 0.33011 },
  ankara: { lat: 39.9208, lon: 32.854, deg: 6.16023, svPerYear: 0.03708, uncertainty: 0.33624 },
  bursa: { lat: 40.1826, lon: 29.0675, deg: 5.93422, svPerYear: 0.04701, uncertainty: 0.33675 },
  izmir: { lat: 38.4193, lon: 27.1285, deg: 5.50909, svPerYear: 0.04797, uncertainty: 0.3312 },
  riyadh: { lat: 24.7136, lon: 46.6753, deg: 3.09429, svPerYear: -0.00858, uncertainty: 0.30521 },
  dubai: { lat: 25.2048, lon: 55.2708, deg: 2.23818, svPerYear: 0.00301, uncertainty: 0.30451 },
};

// A Map, so that an id such as "constructor" never finds a row on the object's prototype.
const ROWS = new Map(Object.entries(DECLINATION_BY_CITY));

/** The instant (ms) as a decimal year in UTC; leap years count 366 days. */
export function decimalYear(date: number): number {
  const year = new Date(date).getUTCFullYear();
  const start = Date.UTC(year, 0, 1);
  return year + (date - start) / (Date.UTC(year + 1, 0, 1) - start);
}

/** A row's declination on a date, the year held within the table's valid range. */
export function rowAt(row: DeclinationRow, date: number): number {
  const { epoch, validFrom, validTo } = DECLINATION_SOURCE;
  const t = Math.min(validTo, Math.max(validFrom, decimalYear(date)));
  return row.deg + row.svPerYear * (t - epoch);
}

/** The declination at a place: its own row, else the nearest row within 400 km, else none (0). */
export function declinationFor(place: GeoPoint & { id: string }, date: number = Date.now()): Declination {
  const own = ROWS.get(place.id);
  if (own) return { deg: rowAt(own, date), source: 'table' };
  let nearest: { row: DeclinationRow; km: number } | null = null;
  for (const row of ROWS.values()) {
    const km = greatCircleKm(place, row);
    // Only a strictly nearer row replaces the best, so ties keep the earlier one.
    if (!nearest || km < nearest.km) nearest = { row, km };
  }
  if (nearest && nearest.km <= NEAREST_ROW_MAX_KM) return { deg: rowAt(nearest.row, date), source: 'nearest' };
  return { deg: 0, source: 'none' };
}
