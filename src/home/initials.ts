/** The first whole character of a text (a code point, never half of a surrogate pair); empty for none. */
export const firstCharacter = (text: string): string => Array.from(text.trim())[0] ?? '';

/** The letter of a group's glyph: its short name without a leading "ال", else the short name's own first. */
export function glyphOf(short: string): string {
  const name = short.trim();
  return firstCharacter(name.replace(/^ال/, '')) || firstCharacter(name);
}
