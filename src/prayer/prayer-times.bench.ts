// The median cost of one prayerTimes and one nextPrayer call over every city, method and day of a year; run by
// scripts/bench-prayer.mjs (npm run bench:prayer). It prints figures and checks nothing about them.
import { PRAYER_CITIES } from './cities';
import { METHODS } from './methods';
import { nextPrayer, prayerTimes } from './prayer-times';

const DAY_MS = 86_400_000;
const YEAR_START = Date.UTC(2025, 0, 1);

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const methods = Object.keys(METHODS);
const times: number[] = [];
const nexts: number[] = [];
for (const city of PRAYER_CITIES) {
  for (const method of methods) {
    for (let d = 0; d < 365; d++) {
      // The hour walks round the clock, so some calls fall after isha and compute the next day too.
      const now = YEAR_START + d * DAY_MS + ((d * 97) % 1440) * 60_000;
      let start = performance.now();
      prayerTimes(now, city, { method });
      times.push(performance.now() - start);
      start = performance.now();
      nextPrayer(now, city, { method });
      nexts.push(performance.now() - start);
    }
  }
}

const us = (ms: number) => `${(ms * 1000).toFixed(2)} µs`;
console.log(`${times.length} calls each (${PRAYER_CITIES.length} cities x ${methods.length} methods x 365 days)`);
console.log(`prayerTimes median ${us(median(times))}`);
console.log(`nextPrayer  median ${us(median(nexts))}`);
