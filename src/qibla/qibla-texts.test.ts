/*
 * Checks how bearings, distances, headings and declinations read in English and Arabic, with the
 * first table going through the real city data and great-circle functions.
 */
import { cityById } from '@/prayer/cities';

import { distanceToKaabaKm, qiblaBearing } from './kaaba';
import { bearingText, declinationText, distanceText, wholeDegreesText } from './qibla-texts';

/**
 * The isolate marks are invisible but part of the string, so a bare text would not match.
 */
const isolated = (s: string) => `\u2066${s}\u2069`;

test.each([
  ['damascus', 'en', '164.5°', '1,389'],
  ['damascus', 'ar', '١٦٤٫٥°', '١,٣٨٩'],
  ['istanbul', 'en', '151.6°', '2,405'],
  ['istanbul', 'ar', '١٥١٫٦°', '٢,٤٠٥'],
] as const)('from %s in %s: %s and %s km', (id, lang, bearing, km) => {
  const city = cityById(id);
  expect(bearingText(qiblaBearing(city), lang)).toBe(isolated(bearing));
  expect(distanceText(distanceToKaabaKm(city), lang)).toBe(isolated(km));
});

// Rounding comes before grouping: 999.5 becomes 1000 and so gains a comma.
test.each([
  [0, '0'],
  [999.4, '999'],
  [999.5, '1,000'],
  [1234567, '1,234,567'],
])('%p km reads %p', (km, text) => {
  expect(distanceText(km, 'en')).toBe(isolated(text));
});

// Nothing wraps: 359.6 reads 360, not 0.
test.each([
  [12.4, 'en', '12°'],
  [-12.6, 'en', '13°'],
  [-0.4, 'en', '0°'],
  [359.6, 'ar', '٣٦٠°'],
] as const)('whole degrees of %p in %s: %s', (deg, lang, text) => {
  expect(wholeDegreesText(deg, lang)).toBe(isolated(text));
});

// The sign is dropped before toFixed, which would turn -0.04 into "-0.0".
test.each([
  [-0.04, 'en', '0.0°'],
  [5.1795, 'en', '5.2°'],
  [-3.24, 'ar', '٣٫٢°'],
] as const)('declination %p in %s reads %s', (deg, lang, text) => {
  expect(declinationText(deg, lang)).toBe(isolated(text));
});
