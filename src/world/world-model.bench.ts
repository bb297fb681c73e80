// The median cost of the map's per-frame and per-tap work; run under plain Node by `npm run bench:world-model`.
// It prints figures and checks nothing about them.
import { bubbleHits, pickBubble } from './bubble-hits';
import { CITIES } from './demo-cities';
import { placeLabels, type LabelRequest, type Obstacle } from './label-placement';
import { baseScale, centreOn, fitCamera, interpolateCamera, makeViewport, toScreen } from './map-camera';
import { itemsFor, type MapItem } from './map-tiers';
import { bubbleRadius, project } from './projection';

const SAMPLES = 201;
const BATCH = 500;

/** The median over samples of the mean time of one call within a batch, in microseconds. */
function median(run: () => unknown): number {
  const times: number[] = [];
  for (let s = 0; s < SAMPLES; s++) {
    const start = performance.now();
    for (let i = 0; i < BATCH; i++) run();
    times.push(((performance.now() - start) * 1000) / BATCH);
  }
  return times.sort((a, b) => a - b)[SAMPLES >> 1];
}

const vp = makeViewport(350, 212);
const camera = fitCamera(vp);
const s = baseScale(vp);

// 140 places spread over the inhabited latitudes, from a fixed seed.
let seed = 7;
const random = () => {
  seed = (seed * 16807) % 2147483647;
  return seed / 2147483647;
};
const many: MapItem[] = Array.from({ length: 140 }, (_, i) => ({
  key: `p${i}`,
  name: `p${i}`,
  sub: null,
  lat: -40 + random() * 100,
  lon: -170 + random() * 340,
  readers: 3 + Math.floor(random() * 1200),
}));

function onScreenOf(items: MapItem[]) {
  const max = items.reduce((m, item) => Math.max(m, item.readers), 0);
  return items.map((item) => {
    const plate = project(item.lon, item.lat);
    const at = toScreen(plate.x, plate.y, camera, vp);
    return { x: at.x, y: at.y, r: bubbleRadius(item.readers, max) * s };
  });
}

// The card at the continent tier: five labels, its six overlay boxes and the five bubbles.
const continents = itemsFor(CITIES, 'continent');
const bubbles: Obstacle[] = onScreenOf(continents);
const labels: LabelRequest[] = bubbles.map((b) => ({ ...b, w: 92, h: 21 }));
const keepOut = [10, 7, 200, 48, 296, 6, 48, 144, 12, 170, 150, 36, 260, 168, 80, 40, 300, 150, 40, 20, 0, 0, 30, 30];

// One selected label among 140 bubbles.
const crowd: Obstacle[] = onScreenOf(many);
const selected: LabelRequest[] = [{ ...crowd[0], r: crowd[0].r + 8, w: 110, h: 21 }];

const far = centreOn(208, 58, 7.5, vp);
let t = 0;

const figures: [string, number][] = [
  [
    'placeLabels, 5 labels, 6 keep-out boxes, 5 obstacles',
    median(() => placeLabels(labels, bubbles, 350, 212, keepOut)),
  ],
  ['placeLabels, 1 label among 140 bubbles', median(() => placeLabels(selected, crowd, 350, 212))],
  [
    'bubbleHits + pickBubble over 140 items',
    median(() => pickBubble(bubbleHits(many, camera, vp), 120 + (t++ % 50), 90)),
  ],
  ['one interpolateCamera', median(() => interpolateCamera(camera, far, (t++ % 97) / 97 + 0.001, vp))],
];
for (const [what, us] of figures) console.log(`${what.padEnd(56)} median ${us.toFixed(3)} µs`);
