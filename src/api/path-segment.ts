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

// The URL parser reads these as "." and "..", in any case, and resolves them out of the path.
const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i;

/** Whether an id, as the path segment it becomes, would be read as "." or ".." and so name another path. */
export const isDotSegment = (id: string): boolean => DOT_SEGMENT.test(pathSegment(id));

/**
 * A path with each id as its own segment (`` idPath`/groups/${id}/board` ``); null when an id would be read as
 * a dot segment, so that such a path is never requested.
 */
export function idPath(strings: TemplateStringsArray, ...ids: string[]): string | null {
  let path = strings[0];
  for (const [i, id] of ids.entries()) {
    if (isDotSegment(id)) return null;
    path += pathSegment(id) + strings[i + 1];
  }
  return path;
}
