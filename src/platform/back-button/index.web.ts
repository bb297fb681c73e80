import { backListeners } from './listeners';
import type { BackButtonAdapter } from './types';

export type { BackButtonAdapter } from './types';

// A browser has no back button to take over (its own goes back in history);
// the Escape key asks the listeners instead, as it closes dialogs on the web.
const listeners = backListeners();

if (typeof document !== 'undefined') {
  document.addEventListener('keydown', (event) => {
    if (event.key === 'Escape' && !event.defaultPrevented && listeners.press()) event.preventDefault();
  });
}

export const backButton = { listen: (onBack) => listeners.add(onBack) } satisfies BackButtonAdapter;
