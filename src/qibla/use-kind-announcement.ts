import { useEffect, useRef } from 'react';

import { accessibility } from '@/platform/accessibility';

/** Kinds that come by themselves at the start and are never announced. */
const QUIET_KINDS: readonly string[] = ['checking', 'starting'];

/**
 * Announces the text when the kind changes to a new one; the first kind is not announced, nor a change of the
 * text within one kind, and a null kind (the screen unfocused) keeps the remembered one.
 */
export function useKindAnnouncement(kind: string | null, text: string): void {
  const last = useRef<string | null>(null);
  useEffect(() => {
    if (kind === null || kind === last.current) return;
    const before = last.current;
    last.current = kind;
    if (before !== null && !QUIET_KINDS.includes(kind)) accessibility.announce(text);
  }, [kind, text]);
}
