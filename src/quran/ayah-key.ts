/** The key of an ayah in maps and links: the surah number, a colon and the ayah number (2:255). */
export function ayahKey(surah: number, ayah: number): string {
  return `${surah}:${ayah}`;
}
