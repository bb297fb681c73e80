// A stand-in for the public recitation archive: one MP3 per ayah under "<reciter>_<64|128>kbps/SSSAAA.mp3",
// made on request, on 127.0.0.1. It counts requests per path and can spoil any one file.
import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { framesOf, silentMp3 } from './mp3';

/** The reciter folder the stand-in serves. */
export const ARCHIVE_RECITER = 'stand-in';

/**
 * The port of the browser journeys' archive; the e2e export is built with its address. The check script
 * picks a free one for each run (E2E_ARCHIVE_PORT), so that two runs on one machine do not meet.
 */
export const ARCHIVE_E2E_PORT = Number(process.env.E2E_ARCHIVE_PORT) || 4790;

/**
 * What a file does instead of arriving whole: another status, a connection dropped before any
 * reply, a body cut at half its promised length, or a wait before the whole reply.
 */
export type ArchiveFault = { status: number } | 'drop' | 'short' | { delayMs: number };

const AYAH_PATH = new RegExp(`^/${ARCHIVE_RECITER}_(64|128)kbps/(\\d{3})(\\d{3})\\.mp3$`);

/** The path of an ayah's file on the stand-in. */
export const archivePath = (surah: number, ayah: number, bitrate: 64 | 128 = 64) =>
  `/${ARCHIVE_RECITER}_${bitrate}kbps/${String(surah).padStart(3, '0')}${String(ayah).padStart(3, '0')}.mp3`;

/** The bytes the stand-in serves for an ayah. */
export const archiveBytes = (ayah: number) => silentMp3(framesOf(ayah)).length;

function send(res: ServerResponse, status: number, body: Buffer, cut = false) {
  res.writeHead(status, {
    'content-type': status === 200 ? 'audio/mpeg' : 'text/plain',
    'content-length': String(body.length),
    'access-control-allow-origin': '*',
    'cache-control': 'no-store',
  });
  if (!cut) {
    res.end(body);
    return;
  }
  res.write(body.subarray(0, Math.floor(body.length / 2)), () => res.socket?.destroy());
}

export async function startArchive({ port = 0 }: { port?: number } = {}) {
  const counts = new Map<string, number>();
  const faults = new Map<string, ArchiveFault>();

  const server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://archive').pathname;
    counts.set(path, (counts.get(path) ?? 0) + 1);
    const match = AYAH_PATH.exec(path);
    const fault = faults.get(path);
    const body = match ? silentMp3(framesOf(Number(match[3]))) : Buffer.from('not found');
    if (fault === 'drop') {
      req.socket.destroy();
    } else if (fault === 'short') {
      send(res, 200, body, true);
    } else if (fault && 'status' in fault) {
      send(res, fault.status, Buffer.from('spoilt'));
    } else {
      const reply = () => send(res, match ? 200 : 404, body);
      if (fault) setTimeout(reply, fault.delayMs);
      else reply();
    }
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  const { port: bound } = server.address() as AddressInfo;

  return {
    /** The archive's base address, as the build's audio host. */
    base: `http://127.0.0.1:${bound}`,
    /** How often a path was asked for. */
    count: (path: string) => counts.get(path) ?? 0,
    /** Every path asked for, in the order first asked. */
    paths: () => [...counts.keys()],
    /** Spoils one file until `clear`. */
    fault(path: string, fault: ArchiveFault) {
      faults.set(path, fault);
    },
    /** Every file whole again, and the counts back at 0. */
    clear() {
      faults.clear();
      counts.clear();
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export type Archive = Awaited<ReturnType<typeof startArchive>>;
