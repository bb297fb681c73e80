const PAIR_OR_LONE_SURROGATE = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;
const LEFT_BY_ENCODE_URI = /[!'()*]/g;

/**
 * An id as one percent-encoded path component: every byte of its UTF-8 form but letters,
 * digits, "-", ".", "_" and "~" is escaped, so "/", "?" and "#" never reach the path.
 * A broken surrogate becomes U+FFFD instead of throwing.
 */
export function pathSegment(id: string): string {
  const wellFormed = String(id).replace(PAIR_OR_LONE_SURROGATE, (m) => (m.length === 2 ? m : '\uFFFD'));
  return encodeURIComponent(wellFormed).replace(
    LEFT_BY_ENCODE_URI,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}
