import { numeric } from '@/prayer/numeric';

/** A point on the globe in degrees, north and east positive. */
export interface GeoPoint {
  lat: number;
  lon: number;
}

const RAD = Math.PI / 180;
const EARTH_DIAMETER_KM = 12742;

/** Great-circle distance in km by the haversine formula. */
export function greatCircleKm(from: GeoPoint, to: GeoPoint): number {
  const f1 = numeric(from.lat) * RAD;
  const f2 = numeric(to.lat) * RAD;
  const dl = (numeric(to.lon) - numeric(from.lon)) * RAD;
  const h = Math.sin((f2 - f1) / 2) ** 2 + Math.cos(f1) * Math.cos(f2) * Math.sin(dl / 2) ** 2;
  // Rounding can lift h a hair above 1 for antipodal points; asin would then give NaN.
  return EARTH_DIAMETER_KM * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** Initial great-circle bearing in degrees [0, 360), clockwise from true north. */
export function initialBearing(from: GeoPoint, to: GeoPoint): number {
  const f1 = numeric(from.lat) * RAD;
  const f2 = numeric(to.lat) * RAD;
  const dl = (numeric(to.lon) - numeric(from.lon)) * RAD;
  const y = Math.sin(dl) * Math.cos(f2);
  const x = Math.cos(f1) * Math.sin(f2) - Math.sin(f1) * Math.cos(f2) * Math.cos(dl);
  const deg = Math.atan2(y, x) / RAD;
  const turned = deg - 360 * Math.floor(deg / 360);
  // A hair below 0 rounds up to 360 in the line above.
  return turned >= 360 ? 0 : turned;
}
