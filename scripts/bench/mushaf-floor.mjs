// The floors of the Mushaf benchmark: plain static pages that show a juz' from the bundled database as
// right-to-left paragraphs (one a surah) with ayah signs, in the reader's face and size, served on a free port.
// A page draws the whole juz', or only its first `upto` ayat; it can swap in another juz' and change its size.
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';

import initSqlJs from 'sql.js';

const DB = 'assets/db/quran.db';
const FACE = 'assets/fonts/AmiriQuran-Regular.ttf';

/** The ayat of each juz' asked, in mushaf order: `{ s, a, t }` (surah, ayah, text). */
export async function readJuzRows(juzList) {
  const SQL = await initSqlJs();
  const db = new SQL.Database(readFileSync(DB));
  try {
    const rows = {};
    for (const juz of juzList) {
      const found = db.exec('SELECT surah, ayah, text_uthmani FROM ayah WHERE juz = ? ORDER BY id', [juz]);
      rows[juz] = (found[0]?.values ?? []).map(([s, a, t]) => ({ s, a, t }));
      if (rows[juz].length === 0) throw new Error(`no ayat of juz' ${juz} in ${DB}`);
    }
    return rows;
  } finally {
    db.close();
  }
}

/**
 * The paragraphs of some ayat as HTML: one paragraph a surah, each ayah a run holding its text, a no-break space
 * and its end sign with its number in Arabic-Indic digits. Runs in Node for the static page and in the page for
 * a swap, so it stays self-contained.
 */
export function paragraphs(rows) {
  const escape = (text) => text.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);
  const digits = (n) => String(n).replace(/\d/g, (d) => String.fromCharCode(0x0660 + Number(d)));
  let html = '';
  let surah = null;
  for (const { s, a, t } of rows) {
    if (s !== surah) {
      if (surah !== null) html += '</p>';
      html += '<p>';
      surah = s;
    }
    html += `<span data-ayah="${s}:${a}">${escape(t)}\u00a0<span>\u06dd${digits(a)}</span> </span>`;
  }
  return surah === null ? html : `${html}</p>`;
}

/** The selector of an ayah's run on a floor page. */
export const floorAyah = (surah, ayah) => `[data-ayah="${surah}:${ayah}"]`;

/** The static page of some ayat in the reader's look: its face, size, line height, measure and alignment. */
function pageHtml(rows, look) {
  const family = JSON.stringify(look.family);
  return `<!doctype html>
<html lang="ar" dir="rtl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>
@font-face { font-family: ${family}; src: url(/face.ttf) format('truetype'); font-display: block; }
body { margin: 0; }
main { width: ${look.width}px; margin: 0 auto; direction: rtl; text-align: ${look.align};
  font-family: ${family}; font-size: ${look.fontSize}px; line-height: ${look.lineHeight}px; }
p { margin: 0 0 ${look.lineHeight}px; }
</style>
</head>
<body>
<main id="juz">${paragraphs(rows)}</main>
<script>
const paragraphs = ${paragraphs.toString()};
const juz = document.getElementById('juz');
const held = {};
window.floor = {
  async fetch(list) {
    for (const n of list) held[n] = await (await fetch('/juz/' + n + '.json')).json();
  },
  show(n, upto) {
    juz.innerHTML = paragraphs(upto ? held[n].slice(0, upto) : held[n]);
    scrollTo(0, 0);
  },
  resize(fontSize, lineHeight) {
    juz.style.fontSize = fontSize + 'px';
    juz.style.lineHeight = lineHeight + 'px';
  },
};
</script>
</body>
</html>
`;
}

const numberParam = (query, name) => {
  const n = Number(query.get(name));
  return Number.isFinite(n) && n > 0 ? n : null;
};

/**
 * Serves "/floor?juz=N&upto=K" (the static page; without `upto`, the whole juz'), "/juz/N.json" and the face, on
 * 127.0.0.1 and a free port.
 */
export function serveFloors(rowsByJuz, look) {
  const face = readFileSync(FACE);
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://floor');
    const send = (type, body) => {
      res.writeHead(200, { 'content-type': type, 'cache-control': 'no-cache' });
      res.end(body);
    };
    const jsonJuz = /^\/juz\/(\d+)\.json$/.exec(url.pathname);
    if (url.pathname === '/face.ttf') return send('font/ttf', face);
    if (jsonJuz && rowsByJuz[jsonJuz[1]]) return send('application/json', JSON.stringify(rowsByJuz[jsonJuz[1]]));
    const rows = rowsByJuz[url.searchParams.get('juz')];
    if (url.pathname === '/floor' && rows) {
      const upto = numberParam(url.searchParams, 'upto');
      return send('text/html; charset=utf-8', pageHtml(upto ? rows.slice(0, upto) : rows, look));
    }
    res.writeHead(404).end();
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      resolve({ url: `http://127.0.0.1:${port}/`, stop: () => server.close() });
    });
  });
}
