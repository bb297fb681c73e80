import { createMemoryNotifications } from './memory-scheduler';
import type { LocalNotifications } from './types';

export type { LocalNotifications } from './types';

/** A page shows no local notifications; the app's alerts live in memory for the page's life. */
export const notifications = createMemoryNotifications().notifications satisfies LocalNotifications;
