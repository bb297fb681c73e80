/** A font file as the bundler gives it (a module id on the phone, an address on the web). */
export type FontSource = number | string;

/** Loads font files under the face names given; rejects when any of them fails. */
export interface FontLoader {
  load(faces: Readonly<Record<string, FontSource>>): Promise<void>;
}
