// Draws the ornate frame of the Mushaf plate into assets/mushaf-frame.
//
// Three pictures, in art pixels: the cap (1080 × 388), drawn at the top of the plate and flipped
// at the bottom, and the left and right side strips (110 × 3612: six equal repeats of 602 rows;
// the right strip is the left one mirrored). Their landmarks must stay where the plate's layout
// expects them: the side border reaches 107 in from each edge, the cap's border 146 down, and the
// corner ornaments reach 186 in to a depth of 158 and 124 in to a depth of 225. Each repeat of
// the strip begins and ends on the same row, so repeats and the cap's lower edge meet unseen.
//
// Run: node scripts/draw-mushaf-frame.mjs
import { Buffer } from 'node:buffer';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = join(ROOT, 'assets/mushaf-frame');

const CAP = { width: 1080, height: 388 };
const STRIP = { width: 110, pair: 602, pairs: 6 };
const SIDE_BAND = 107;
const CAP_BAND = 146;

const C = {
  gold: '#b8953e',
  goldLight: '#e2c77a',
  goldDeep: '#8a6a1c',
  green: '#2a7775',
  greenDeep: '#1a3636',
};

// The border's rails, in from the outer edge: the same in the cap and the strips so they join.
const RAILS = [
  { at: 6, width: 6, colour: C.goldDeep },
  { at: 20, width: 3, colour: C.gold },
  { at: 58, width: 34, colour: C.green, opacity: 0.22 },
  { at: 78, width: 3, colour: C.gold },
  { at: SIDE_BAND - 4, width: 4, colour: C.goldDeep },
];

function sideRails(height) {
  return RAILS.map(
    (r) =>
      `<rect x="${r.at - r.width / 2}" y="0" width="${r.width}" height="${height}" fill="${r.colour}" opacity="${r.opacity ?? 1}"/>`,
  ).join('');
}

/** One repeat of the side pattern: a lozenge between two roundels, centred on the band. */
function sideMotif(top) {
  const cx = 42;
  const mid = top + STRIP.pair / 2;
  const lozenge = `M ${cx} ${mid - 120} L ${cx + 30} ${mid} L ${cx} ${mid + 120} L ${cx - 30} ${mid} Z`;
  const inner = `M ${cx} ${mid - 70} L ${cx + 16} ${mid} L ${cx} ${mid + 70} L ${cx - 16} ${mid} Z`;
  const roundel = (y) =>
    `<circle cx="${cx}" cy="${y}" r="22" fill="${C.gold}" stroke="${C.goldDeep}" stroke-width="3"/>` +
    `<circle cx="${cx}" cy="${y}" r="10" fill="${C.greenDeep}"/>` +
    `<circle cx="${cx}" cy="${y}" r="4" fill="${C.goldLight}"/>`;
  return (
    `<path d="${lozenge}" fill="${C.goldLight}" stroke="${C.goldDeep}" stroke-width="3"/>` +
    `<path d="${inner}" fill="${C.green}"/>` +
    roundel(top + 60) +
    roundel(top + STRIP.pair - 60) +
    // Half roundels at both ends of the repeat meet their neighbours' halves across the seam.
    `<circle cx="${cx}" cy="${top}" r="12" fill="${C.gold}"/><circle cx="${cx}" cy="${top + STRIP.pair}" r="12" fill="${C.gold}"/>`
  );
}

function stripSvg() {
  const height = STRIP.pair * STRIP.pairs;
  const motifs = Array.from({ length: STRIP.pairs }, (_, k) => sideMotif(k * STRIP.pair)).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${STRIP.width}" height="${height}">${sideRails(height)}${motifs}</svg>`;
}

/** A corner ornament: a quarter rosette reaching `reach` in and hanging `depth` down from the corner. */
function corner(x0, dir) {
  const at = (x) => x0 + dir * x;
  const petal = (reach, depth, colour) =>
    `<path d="M ${at(0)} 0 L ${at(reach)} 0 Q ${at(reach * 0.55)} ${depth * 0.45} ${at(0)} ${depth} Z" fill="${colour}" stroke="${C.goldDeep}" stroke-width="3"/>`;
  return (
    petal(186, 158, C.gold) +
    petal(124, 225, C.goldLight) +
    petal(90, 120, C.green) +
    `<circle cx="${at(46)}" cy="46" r="16" fill="${C.goldLight}" stroke="${C.goldDeep}" stroke-width="3"/>`
  );
}

function capSvg() {
  const { width, height } = CAP;
  // The cap's rails run across the top and turn down each side into the strips' rails.
  const across = RAILS.map(
    (r) =>
      `<rect x="${r.at - r.width / 2}" y="${r.at - r.width / 2}" width="${width - 2 * r.at + r.width}" height="${r.width}" fill="${r.colour}" opacity="${r.opacity ?? 1}"/>`,
  ).join('');
  const down = RAILS.map((r) => {
    const y = r.at - r.width / 2;
    const h = height - y;
    const o = r.opacity ?? 1;
    return (
      `<rect x="${r.at - r.width / 2}" y="${y}" width="${r.width}" height="${h}" fill="${r.colour}" opacity="${o}"/>` +
      `<rect x="${width - r.at - r.width / 2}" y="${y}" width="${r.width}" height="${h}" fill="${r.colour}" opacity="${o}"/>`
    );
  }).join('');
  // The headpiece: an arch of gold in the middle of the cap, its lowest edge on the cap's band.
  const cx = width / 2;
  const arch =
    `<path d="M ${cx - 300} 30 Q ${cx} ${CAP_BAND + 40} ${cx + 300} 30 Z" fill="${C.gold}" opacity="0.35"/>` +
    `<path d="M ${cx - 220} 30 Q ${cx} ${CAP_BAND} ${cx + 220} 30" fill="none" stroke="${C.goldDeep}" stroke-width="4"/>` +
    `<ellipse cx="${cx}" cy="62" rx="120" ry="34" fill="${C.greenDeep}" stroke="${C.gold}" stroke-width="6"/>` +
    `<ellipse cx="${cx}" cy="62" rx="92" ry="20" fill="none" stroke="${C.goldLight}" stroke-width="3"/>` +
    [-1, 1]
      .map(
        (d) =>
          `<circle cx="${cx + d * 170}" cy="62" r="14" fill="${C.goldLight}" stroke="${C.goldDeep}" stroke-width="3"/>`,
      )
      .join('');
  // The strips' lower motif begins at the cap's last row; the cap ends on a half roundel to meet it.
  const joints = [-1, 1]
    .map((d) => {
      const x = d < 0 ? 42 : width - 42;
      return `<circle cx="${x}" cy="${height}" r="12" fill="${C.gold}"/>`;
    })
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${down}${across}${arch}${corner(0, 1)}${corner(width, -1)}${joints}</svg>`;
}

const webp = (svg) => sharp(Buffer.from(svg)).webp({ quality: 88, alphaQuality: 100 });

mkdirSync(OUT, { recursive: true });
await webp(capSvg()).toFile(join(OUT, 'top.webp'));
const left = await sharp(Buffer.from(stripSvg())).png().toBuffer();
await sharp(left).webp({ quality: 88, alphaQuality: 100 }).toFile(join(OUT, 'side-left.webp'));
await sharp(left).flop().webp({ quality: 88, alphaQuality: 100 }).toFile(join(OUT, 'side-right.webp'));
for (const name of ['top.webp', 'side-left.webp', 'side-right.webp']) {
  const { width, height } = await sharp(join(OUT, name)).metadata();
  console.log(`${name}: ${width} × ${height}`);
}
