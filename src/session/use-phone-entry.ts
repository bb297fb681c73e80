import { useEffect, useRef, useState } from 'react';

import type { SendFailure } from './code-refusals';
import { entryOf, typedEntry, withCountry, type PhoneEntry } from './phone-entry';
import { useSession } from './SessionProvider';

/**
 * The number being entered and its country, with what its typing found wrong: taken from the session's number once,
 * then kept as the member types or picks.
 */
export function usePhoneEntry() {
  const { phone, restoring } = useSession();
  const [entry, setEntry] = useState<PhoneEntry>(() => entryOf(phone));
  const [failure, setFailure] = useState<SendFailure | null>(null);
  const touched = useRef(false);

  // The number is taken from the session once; a screen opened before the session was read takes it when it is.
  const restoredAtMount = useRef(!restoring);
  useEffect(() => {
    if (restoring || restoredAtMount.current) return;
    restoredAtMount.current = true;
    if (!touched.current) setEntry(entryOf(phone));
  }, [restoring, phone]);

  const onType = (text: string) => {
    touched.current = true;
    const next = typedEntry(text, entry);
    setEntry(next.entry);
    setFailure(next.failure);
  };

  const pick = (iso: string) => {
    if (iso === entry.iso) return;
    touched.current = true;
    setEntry(withCountry(entry, iso));
    setFailure(null);
  };

  return { entry, failure, setFailure, onType, pick };
}
