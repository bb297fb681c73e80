import type { FontLoader, FontSource } from './types';

/** The longest a face may take to load before the load counts as failed. */
export const FACE_TIMEOUT_MS = 12_000;

export interface FontFaceHost {
  /** Makes a face of a family from a CSS `src` value. */
  face(family: string, src: string): { load(): Promise<unknown> };
  /** Lets the page's text use the face. */
  add(face: unknown): void;
  /** Where the bundler serves a font file. */
  uri(source: FontSource): string;
}

/**
 * Fonts through the browser's own FontFace API: each face is added to the page and loaded, all at once; the
 * load fails when any face fails or takes longer than the timeout. A face asked for again is not made again:
 * the later load waits on the one already under way, so loading can begin before the app asks.
 */
export function createBrowserFonts(host: FontFaceHost, timeoutMs = FACE_TIMEOUT_MS): FontLoader {
  const started = new Map<string, Promise<unknown>>();
  const loadFace = (family: string, source: FontSource) => {
    const src = `url(${JSON.stringify(host.uri(source))})`;
    const key = `${family}\n${src}`;
    let loading = started.get(key);
    if (!loading) {
      const face = host.face(family, src);
      host.add(face);
      loading = face.load();
      started.set(key, loading);
    }
    return loading;
  };
  return {
    async load(faces) {
      const loads = Object.entries(faces).map(([family, source]) => loadFace(family, source));
      let timer: ReturnType<typeof setTimeout> | undefined;
      const late = new Promise<never>((_, reject) => {
        timer = setTimeout(() => reject(new Error('font load timed out')), timeoutMs);
      });
      try {
        await Promise.race([Promise.all(loads), late]);
      } finally {
        clearTimeout(timer);
      }
    },
  };
}
