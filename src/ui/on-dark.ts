import { createContext, useContext } from 'react';

/** The translucent white of a track or quiet pill on a dark surface. */
export const ON_DARK_TRACK = 'rgba(255, 255, 255, 0.18)';

/** True inside a dark (brand) card, whose quiet parts need light colours to be read. */
export const OnDarkSurface = createContext(false);

export function useOnDarkSurface(): boolean {
  return useContext(OnDarkSurface);
}
