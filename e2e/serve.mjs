// Serves the web export on 127.0.0.1; unknown paths get index.html so app links such as /j/CODE load the app.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const root = resolve(process.argv[2] ?? 'dist');
/**
 * PORT wins over the second argument, then 8081. A port of 0 survives the ?? checks and lets the
 * system choose a free one.
 */
const port = Number(process.env.PORT ?? process.argv[3] ?? 8081);
const host = process.env.HOST ?? '127.0.0.1';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.wasm': 'application/wasm',
  '.db': 'application/octet-stream',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
};

// The fallback for unknown paths is this very page, so without it the server stops at once with
// exit code 1.
if (!existsSync(join(root, 'index.html'))) {
  console.error(`No web export in ${root}: run "npm run build:web" first.`);
  process.exit(1);
}

/**
 * Gives the file for a request path, or null to ask for the fallback. "/" resolves to the folder
 * itself, which is not a file, so it too ends at index.html.
 */
function fileFor(urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    // Malformed escapes such as "%E0%A4" make decoding throw; they are treated as unknown paths.
    return null;
  }
  const candidate = normalize(join(root, decoded));
  // Never serve outside the export.
  if (candidate !== root && !candidate.startsWith(root + sep)) return null;
  return existsSync(candidate) && statSync(candidate).isFile() ? candidate : null;
}

const server = createServer((req, res) => {
  const file = fileFor(req.url ?? '/') ?? join(root, 'index.html');
  res.writeHead(200, {
    'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
    'cache-control': 'no-cache',
  });
  createReadStream(file).pipe(res);
});

server.listen(port, host, () => {
  // Read back from the server because the requested port may have been 0.
  const { port: bound } = server.address();
  console.log(`Serving ${root} at http://${host}:${bound}/`);
});
