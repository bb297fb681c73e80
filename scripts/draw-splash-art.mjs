// Draws the welcome screen's art and the brand images into assets/images.
//
// The welcome art is one picture 1692 × 2000 units (1 unit = 1 px here) on the ground colour,
// cut into three files: the head (rows 0–1598), a band (1598–1622) that the screen stretches
// vertically, and the foot (1622–2000). Its landmarks must stay where the screen's layout
// expects them: the bismillah's ink starts at row 232 and the book (with its stand) ends at
// row 1554, both inside the central column of 1116 units; the 288 units at each side only
// fill wide windows. Nothing in the band may change from row to row, or its stretch would show.
//
// Run: node scripts/draw-splash-art.mjs
import { Buffer } from 'node:buffer';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const IMAGES = join(ROOT, 'assets/images');
const QURAN_FONT = join(ROOT, 'assets/fonts/AmiriQuran-Regular.ttf');
const NAME_FONT = join(ROOT, 'assets/fonts/NotoSansArabic-Bold.ttf');

const ART = { width: 1692, height: 2000, column: 1116, side: 288, headEnd: 1598, footStart: 1622 };
const BISMILLAH_TOP = 232;
const BOOK_BOTTOM = 1554;
const CX = ART.width / 2;

const COLOURS = {
  ground: '#1c3733',
  groundLight: '#25473f',
  brandDark: '#0b3534',
  gold: '#d8bf59',
  goldLight: '#f4df84',
  goldDeep: '#aa8d11',
  cream: '#f3ecd6',
  pageShade: '#dcd1ad',
  ink: '#8c7d52',
  wood: '#b38d3e',
  woodDark: '#6f5420',
  cover: '#0e2a27',
};

const BISMILLAH = 'بِسۡمِ ٱللَّهِ ٱلرَّحۡمَٰنِ ٱلرَّحِيمِ';
const APP_NAME = 'توفارين سفرانة';

const f = (n) => Number(n.toFixed(2));
const pts = (list) => list.map(([x, y]) => `${f(x)},${f(y)}`).join(' ');

/** An eight-pointed star of two squares, its tips at radius r, one tip pointing up when `turn` is 0. */
function star8(cx, cy, r, turn = 0) {
  const inner = (r * Math.cos(Math.PI / 4)) / Math.cos(Math.PI / 8);
  const corners = [];
  for (let i = 0; i < 16; i += 1) {
    const a = turn + (i * Math.PI) / 8 - Math.PI / 2;
    const rr = i % 2 === 0 ? r : inner;
    corners.push([cx + rr * Math.cos(a), cy + rr * Math.sin(a)]);
  }
  return pts(corners);
}

/** Thirty rounded tiles in a ring, one per juz'. */
function juzRing(cx, cy, radius, tileW, tileH, fill) {
  const tiles = [];
  for (let i = 0; i < 30; i += 1) {
    const deg = (i * 360) / 30;
    tiles.push(
      `<rect x="${f(cx - tileW / 2)}" y="${f(cy - radius - tileH / 2)}" width="${f(tileW)}" height="${f(tileH)}"` +
        ` rx="${f(tileW * 0.28)}" fill="${fill}" transform="rotate(${deg} ${f(cx)} ${f(cy)})"/>`,
    );
  }
  return tiles.join('');
}

/** A small open book, centred on (cx, cy), `w` wide. */
function bookGlyph(cx, cy, w, fill) {
  const h = w * 0.42;
  const page = (s) =>
    `<path d="M${f(cx)},${f(cy - h * 0.32)} Q${f(cx + s * w * 0.22)},${f(cy - h * 0.62)} ${f(cx + s * w * 0.5)},${f(cy - h * 0.42)}` +
    ` L${f(cx + s * w * 0.5)},${f(cy + h * 0.5)} Q${f(cx + s * w * 0.22)},${f(cy + h * 0.3)} ${f(cx)},${f(cy + h * 0.58)} Z" fill="${fill}"/>`;
  return page(-1) + page(1);
}

/** The brand emblem: the ring of thirty juz', an interlaced star and an open book at its heart. */
function emblem(cx, cy, R, { gold = COLOURS.gold, ground = COLOURS.ground, detail = true } = {}) {
  const parts = [];
  if (detail) {
    parts.push(
      `<circle cx="${cx}" cy="${cy}" r="${f(R)}" fill="none" stroke="${gold}" stroke-width="${f(R * 0.012)}" opacity="0.55"/>`,
    );
  }
  parts.push(juzRing(cx, cy, R * 0.86, R * 0.13, R * 0.17, gold));
  const sw = f(R * 0.03);
  parts.push(
    `<polygon points="${star8(cx, cy, R * 0.66)}" fill="${ground}" stroke="${gold}" stroke-width="${sw}" stroke-linejoin="round"/>`,
  );
  if (detail) {
    parts.push(
      `<polygon points="${star8(cx, cy, R * 0.57)}" fill="none" stroke="${gold}" stroke-width="${f(R * 0.01)}" opacity="0.6" stroke-linejoin="round"/>`,
    );
    parts.push(
      `<polygon points="${star8(cx, cy, R * 0.42, Math.PI / 8)}" fill="${gold}" fill-opacity="0.14" stroke="${gold}" stroke-width="${f(R * 0.012)}" stroke-linejoin="round"/>`,
    );
  }
  parts.push(
    `<circle cx="${cx}" cy="${cy}" r="${f(R * 0.3)}" fill="${ground}" stroke="${gold}" stroke-width="${f(R * 0.018)}"/>`,
  );
  parts.push(bookGlyph(cx, cy + R * 0.02, R * 0.4, gold));
  return parts.join('');
}

/** A tile of eight-pointed stars and crosses, repeated over the art's margins. */
function latticePattern(id, size, colour) {
  const s = size;
  const line = (x1, y1, x2, y2) => `<line x1="${f(x1)}" y1="${f(y1)}" x2="${f(x2)}" y2="${f(y2)}"/>`;
  const r = s * 0.3;
  const body = [
    `<polygon points="${star8(s / 2, s / 2, r)}"/>`,
    `<polygon points="${star8(s / 2, s / 2, r * 0.55, Math.PI / 8)}"/>`,
    ...[
      [0, 0],
      [s, 0],
      [0, s],
      [s, s],
    ].map(([x, y]) => `<polygon points="${star8(x, y, r)}"/>`),
    line(s / 2, s / 2 - r, s / 2, 0),
    line(s / 2, s / 2 + r, s / 2, s),
    line(s / 2 - r, s / 2, 0, s / 2),
    line(s / 2 + r, s / 2, s, s / 2),
  ].join('');
  return (
    `<pattern id="${id}" width="${s}" height="${s}" patternUnits="userSpaceOnUse">` +
    `<g fill="none" stroke="${colour}" stroke-width="2">${body}</g></pattern>`
  );
}

/** The pointed arch that frames the head, springing from the frame lines. */
function archPath(left, right, spring, apex) {
  // Each side is a circular arc through its springing point and the apex, centred on the springing line.
  const half = (right - left) / 2;
  const rise = spring - apex;
  const r = (half * half + rise * rise) / (2 * half);
  return `M${left},${ART.height} L${left},${spring} A${f(r)},${f(r)} 0 0 1 ${CX},${apex} A${f(r)},${f(r)} 0 0 1 ${right},${spring} L${right},${ART.height}`;
}

/** Points on the quadratic curve from a through control c to b, at t. */
function quad(a, c, b, t) {
  const u = 1 - t;
  return [u * u * a[0] + 2 * u * t * c[0] + t * t * b[0], u * u * a[1] + 2 * u * t * c[1] + t * t * b[1]];
}

/** One page of the open book; s is −1 for the page on the left, 1 for the one on the right. */
function bookPage(s, spineTop, spineBottom, outerTop, outerBottom, dy, fill, stroke) {
  const x = (v) => CX + s * v;
  const top = [
    [CX, spineTop + dy],
    [x(170), spineTop - 96 + dy],
    [x(outerTop[0]), outerTop[1] + dy],
  ];
  const bottom = [
    [x(outerBottom[0]), outerBottom[1] + dy],
    [x(190), spineBottom - 42 + dy],
    [CX, spineBottom + dy],
  ];
  const d =
    `M${f(top[0][0])},${f(top[0][1])} Q${f(top[1][0])},${f(top[1][1])} ${f(top[2][0])},${f(top[2][1])}` +
    ` L${f(bottom[0][0])},${f(bottom[0][1])} Q${f(bottom[1][0])},${f(bottom[1][1])} ${f(bottom[2][0])},${f(bottom[2][1])} Z`;
  return { d: `<path d="${d}" fill="${fill}" stroke="${stroke}" stroke-width="2"/>`, top, bottom };
}

function book() {
  const spineTop = 1196;
  const spineBottom = 1424;
  const outerTop = [372, 1140];
  const outerBottom = [382, 1384];
  const parts = [];

  // The stand: two carved boards crossing under the book, their feet on row BOOK_BOTTOM.
  const plank = (s) => {
    const w = 46;
    const upper = [CX - s * 360, 1336];
    const lower = [CX + s * 300, BOOK_BOTTOM];
    return `<polygon points="${pts([
      [upper[0] - w / 2, upper[1]],
      [upper[0] + w / 2, upper[1]],
      [lower[0] + w / 2, lower[1]],
      [lower[0] - w / 2, lower[1]],
    ])}" fill="${COLOURS.wood}" stroke="${COLOURS.woodDark}" stroke-width="3"/>`;
  };
  parts.push(`<ellipse cx="${CX}" cy="${BOOK_BOTTOM - 4}" rx="380" ry="9" fill="#000" opacity="0.22"/>`);
  parts.push(plank(1), plank(-1));
  parts.push(
    `<circle cx="${CX}" cy="1478" r="15" fill="${COLOURS.woodDark}" stroke="${COLOURS.gold}" stroke-width="3"/>`,
  );

  // Cover, page edges, then the two pages with their frames and lines of text.
  for (const s of [-1, 1]) {
    parts.push(
      bookPage(
        s,
        spineTop + 8,
        spineBottom + 8,
        [outerTop[0] + 14, outerTop[1]],
        [outerBottom[0] + 14, outerBottom[1]],
        24,
        COLOURS.cover,
        COLOURS.gold,
      ).d,
    );
    parts.push(bookPage(s, spineTop, spineBottom, outerTop, outerBottom, 12, COLOURS.pageShade, COLOURS.pageShade).d);
  }
  for (const s of [-1, 1]) {
    const page = bookPage(s, spineTop, spineBottom, outerTop, outerBottom, 0, COLOURS.cream, '#e6dcbc');
    parts.push(page.d);
    const lines = [];
    const rows = 9;
    for (let i = 0; i < rows; i += 1) {
      const v = 0.17 + (i * 0.66) / (rows - 1);
      const seg = [];
      for (let k = 0; k <= 12; k += 1) {
        const t = 0.1 + (k / 12) * 0.78;
        const a = quad(page.top[0], page.top[1], page.top[2], t);
        // The bottom curve runs from the outer edge back to the spine.
        const b = quad(page.bottom[2], page.bottom[1], page.bottom[0], t);
        seg.push([a[0] + (b[0] - a[0]) * v, a[1] + (b[1] - a[1]) * v]);
      }
      lines.push(
        `<polyline points="${pts(seg)}" fill="none" stroke="${COLOURS.ink}" stroke-width="5" stroke-linecap="round" opacity="0.55"/>`,
      );
    }
    parts.push(...lines);
    // A gilt frame just inside the page's edge.
    const frame = [];
    for (const [v, from, to] of [
      [0.08, 0.05, 0.93],
      [0.92, 0.05, 0.93],
    ]) {
      const seg = [];
      for (let k = 0; k <= 16; k += 1) {
        const t = from + (k / 16) * (to - from);
        const a = quad(page.top[0], page.top[1], page.top[2], t);
        const b = quad(page.bottom[2], page.bottom[1], page.bottom[0], t);
        seg.push([a[0] + (b[0] - a[0]) * v, a[1] + (b[1] - a[1]) * v]);
      }
      frame.push(
        `<polyline points="${pts(seg)}" fill="none" stroke="${COLOURS.goldDeep}" stroke-width="3" opacity="0.8"/>`,
      );
    }
    parts.push(...frame);
  }
  parts.push(`<line x1="${CX}" y1="${spineTop}" x2="${CX}" y2="${spineBottom}" stroke="#c9bd95" stroke-width="3"/>`);
  return parts.join('');
}

/** The whole welcome art as SVG, without its two lines of text (set apart with their own faces). */
function splashSvg() {
  const frameL = ART.side + 22;
  const frameR = ART.width - ART.side - 22;
  const divider = (y) =>
    `<g stroke="${COLOURS.gold}" stroke-width="2" opacity="0.8">` +
    `<line x1="${CX - 250}" y1="${y}" x2="${CX - 26}" y2="${y}"/><line x1="${CX + 26}" y1="${y}" x2="${CX + 250}" y2="${y}"/></g>` +
    `<polygon points="${star8(CX, y, 16)}" fill="${COLOURS.gold}"/>` +
    `<circle cx="${CX - 262}" cy="${y}" r="4" fill="${COLOURS.gold}"/><circle cx="${CX + 262}" cy="${y}" r="4" fill="${COLOURS.gold}"/>`;
  const footBorder = [];
  for (let x = 36; x < ART.width; x += 72) {
    footBorder.push(`<polygon points="${star8(x, 1952, 14)}" fill="none" stroke="${COLOURS.gold}" stroke-width="2"/>`);
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${ART.width}" height="${ART.height}" viewBox="0 0 ${ART.width} ${ART.height}">
<defs>
  ${latticePattern('lattice', 120, COLOURS.gold)}
  <linearGradient id="fadeTop" x1="0" y1="0" x2="0" y2="1" gradientUnits="objectBoundingBox">
    <stop offset="0" stop-color="#fff" stop-opacity="1"/><stop offset="1" stop-color="#fff" stop-opacity="0"/>
  </linearGradient>
  <linearGradient id="fadeFoot" x1="0" y1="0" x2="0" y2="1" gradientUnits="objectBoundingBox">
    <stop offset="0" stop-color="#fff" stop-opacity="0"/><stop offset="1" stop-color="#fff" stop-opacity="1"/>
  </linearGradient>
  <mask id="latticeMask" maskUnits="userSpaceOnUse" x="0" y="0" width="${ART.width}" height="${ART.height}">
    <rect x="0" y="0" width="${ART.width}" height="760" fill="url(#fadeTop)"/>
    <rect x="0" y="${ART.footStart + 60}" width="${ART.width}" height="${ART.height - ART.footStart - 60}" fill="url(#fadeFoot)"/>
  </mask>
  <radialGradient id="glow" cx="0.5" cy="0.5" r="0.5">
    <stop offset="0" stop-color="${COLOURS.groundLight}" stop-opacity="1"/><stop offset="1" stop-color="${COLOURS.groundLight}" stop-opacity="0"/>
  </radialGradient>
  <clipPath id="outsideArch"><path d="${archPath(frameL, frameR, 420, 60)} L${ART.width},${ART.height} L${ART.width},0 L0,0 L0,${ART.height} Z" clip-rule="evenodd"/></clipPath>
</defs>
<rect width="${ART.width}" height="${ART.height}" fill="${COLOURS.ground}"/>
<ellipse cx="${CX}" cy="720" rx="520" ry="420" fill="url(#glow)"/>
<ellipse cx="${CX}" cy="1320" rx="560" ry="240" fill="url(#glow)" opacity="0.8"/>
<g mask="url(#latticeMask)" opacity="0.2"><rect width="${ART.width}" height="${ART.height}" fill="url(#lattice)" clip-path="url(#outsideArch)"/></g>
<g opacity="0.14"><rect x="0" y="${ART.footStart + 60}" width="${ART.width}" height="${ART.height - ART.footStart - 60}" fill="url(#lattice)" mask="url(#latticeMask)"/></g>
<g fill="none" stroke="${COLOURS.gold}" opacity="0.45">
  <path d="${archPath(frameL, frameR, 420, 60)}" stroke-width="3"/>
  <path d="${archPath(frameL + 14, frameR - 14, 420, 80)}" stroke-width="1.5"/>
</g>
${divider(428)}
${emblem(CX, 700, 236)}
${book()}
<g opacity="0.35">${footBorder.join('')}</g>
</svg>`;
}

/** One line of text in a bundled face, trimmed to its ink, as a PNG with alpha. */
async function textImage(text, fontfile, family, colour, width) {
  const markup = `<span foreground="${colour}">${text}</span>`;
  const raw = await sharp({ text: { text: markup, font: `${family} 160`, fontfile, rgba: true, dpi: 72 } })
    .png()
    .toBuffer();
  const trimmed = await sharp(raw).trim({ threshold: 1 }).png().toBuffer();
  return sharp(trimmed).resize({ width }).png().toBuffer({ resolveWithObject: true });
}

async function drawSplash() {
  const base = await sharp(Buffer.from(splashSvg())).png().toBuffer();
  const bismillah = await textImage(BISMILLAH, QURAN_FONT, 'Amiri Quran', COLOURS.goldLight, 760);
  const name = await textImage(APP_NAME, NAME_FONT, 'Noto Sans Arabic', COLOURS.cream, 420);
  const art = await sharp(base)
    .composite([
      { input: bismillah.data, left: Math.round(CX - bismillah.info.width / 2), top: BISMILLAH_TOP },
      { input: name.data, left: Math.round(CX - name.info.width / 2), top: 990 },
    ])
    .png()
    .toBuffer();

  const slice = (top, height) => sharp(art).extract({ left: 0, top, width: ART.width, height });
  await slice(0, ART.headEnd)
    .flatten({ background: COLOURS.ground })
    .jpeg({ quality: 86, mozjpeg: true })
    .toFile(join(IMAGES, 'brand-splash-2026-head.jpg'));
  await slice(ART.headEnd, ART.footStart - ART.headEnd)
    .flatten({ background: COLOURS.ground })
    .png({ compressionLevel: 9 })
    .toFile(join(IMAGES, 'brand-splash-2026-band.png'));
  await slice(ART.footStart, ART.height - ART.footStart)
    .flatten({ background: COLOURS.ground })
    .jpeg({ quality: 86, mozjpeg: true })
    .toFile(join(IMAGES, 'brand-splash-2026-foot.jpg'));
}

const svgOf = (w, h, body) =>
  Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`,
  );

async function drawBrandImages() {
  const png = (file) => join(IMAGES, file);
  // The app icon, on the brand's dark green.
  await sharp(
    svgOf(
      1024,
      1024,
      `<defs><radialGradient id="g" cx="0.5" cy="0.45" r="0.6"><stop offset="0" stop-color="#15504d"/><stop offset="1" stop-color="${COLOURS.brandDark}"/></radialGradient></defs>` +
        `<rect width="1024" height="1024" fill="url(#g)"/>${emblem(512, 512, 390, { ground: '#0f403e' })}`,
    ),
  )
    .png({ compressionLevel: 9 })
    .toFile(png('icon.png'));
  // Android's adaptive icon: the emblem alone, inside the mask's safe circle; the config names the background.
  await sharp(svgOf(1024, 1024, emblem(512, 512, 300, { ground: COLOURS.brandDark })))
    .png({ compressionLevel: 9 })
    .toFile(png('adaptive-icon.png'));
  // The launch splash: the emblem on a transparent ground over the configured background colour.
  await sharp(svgOf(512, 512, emblem(256, 256, 240, { ground: '#1a3431' })))
    .png({ compressionLevel: 9 })
    .toFile(png('splash-logo.png'));
  // Android draws notification icons as a white silhouette.
  await sharp(
    svgOf(
      96,
      96,
      juzRing(48, 48, 40, 6, 9, '#fff') +
        `<polygon points="${star8(48, 48, 27)}" fill="none" stroke="#fff" stroke-width="4" stroke-linejoin="round"/>` +
        bookGlyph(48, 49, 20, '#fff'),
    ),
  )
    .png({ compressionLevel: 9 })
    .toFile(png('notification-icon.png'));
  // The logo of the sign-in screens: the emblem under a pointed arch, 64 × 73 at three times.
  const w = 192;
  const h = 219;
  const half = w / 2 - 14;
  const rise = 96;
  const r = (half * half + rise * rise) / (2 * half);
  const arch = `M14,${h - 12} L14,${rise + 18} A${f(r)},${f(r)} 0 0 1 ${w / 2},18 A${f(r)},${f(r)} 0 0 1 ${w - 14},${rise + 18} L${w - 14},${h - 12} Z`;
  await sharp(
    svgOf(
      w,
      h,
      `<rect width="${w}" height="${h}" fill="${COLOURS.ground}"/>` +
        `<path d="${arch}" fill="${COLOURS.groundLight}" stroke="${COLOURS.gold}" stroke-width="3" opacity="0.9"/>` +
        emblem(w / 2, 130, 74, { ground: COLOURS.groundLight, detail: false }),
    ),
  )
    .png({ compressionLevel: 9 })
    .toFile(png('brand-logo.png'));
}

mkdirSync(IMAGES, { recursive: true });
await drawSplash();
await drawBrandImages();
console.log('Drew the welcome art and the brand images into assets/images');
