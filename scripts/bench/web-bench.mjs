// What the browser benchmarks share: the web export served on a free port, the system chromium, a median, and
// the stored session of a demo run.
import { execFileSync, spawn } from 'node:child_process';

/** Serves the export on a free port; resolves with the address once it listens. */
export function serve(dist) {
  const server = spawn(process.execPath, ['e2e/serve.mjs', dist, '0'], { stdio: ['ignore', 'pipe', 'inherit'] });
  return new Promise((resolve, reject) => {
    server.once('exit', (code) => reject(new Error(`server exited with ${code}`)));
    server.stdout.on('data', (chunk) => {
      const match = /at (http:\/\/\S+)/.exec(String(chunk));
      if (match) resolve({ url: match[1], stop: () => server.kill() });
    });
  });
}

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** The stored session of a demo run, as "tovareen:session:v1" holds it. */
export const DEMO_SESSION = JSON.stringify({
  phone: '+963932716408',
  name: 'طارق فضلون',
  photoUri: null,
  signedIn: true,
  mode: 'demo',
  serverAccount: false,
  deletionUnconfirmedAt: null,
  demoId: 'demo-bench',
  aside: null,
});
