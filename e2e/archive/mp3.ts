// Silent MPEG-1 Layer III frames: 128 kbit/s, 44.1 kHz, mono, each 417 bytes of a header and zeros.

const FRAME_HEADER = [0xff, 0xfb, 0x90, 0xc4];
export const FRAME_BYTES = 417;

/** A playable MP3 of `frames` silent frames (26 ms each). */
export function silentMp3(frames: number): Buffer {
  const body = Buffer.alloc(frames * FRAME_BYTES);
  for (let k = 0; k < frames; k++) body.set(FRAME_HEADER, k * FRAME_BYTES);
  return body;
}

/** How many frames the recording of an ayah has: 10 to 30, by ayah. */
export const framesOf = (ayah: number) => 10 + (ayah % 21);
