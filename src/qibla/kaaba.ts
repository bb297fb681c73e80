import { greatCircleKm, initialBearing, type GeoPoint } from './great-circle';

export const KAABA: Readonly<GeoPoint> = { lat: 21.4225, lon: 39.8262 };

/** Bearing from the city to the Kaaba, degrees [0, 360) clockwise from true north; not finite for bad data. */
export const qiblaBearing = (city: GeoPoint): number => initialBearing(city, KAABA);

/** Distance from the city to the Kaaba in km, unrounded; not finite for bad data. */
export const distanceToKaabaKm = (city: GeoPoint): number => greatCircleKm(city, KAABA);
