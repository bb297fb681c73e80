import type { SystemBrowser } from './types';
import { registerDouble } from '@/platform/testing/doubles';
import { createRecordingDouble } from '@/platform/testing/recording-double';

/** Test double: records every address asked for; `fail` makes each request reject until `succeed` or `reset`. */
export function createMemoryBrowser() {
  const { record, control } = createRecordingDouble('opened', 'no browser');
  const systemBrowser = { open: record } satisfies SystemBrowser;
  return { systemBrowser, control };
}

const shared = createMemoryBrowser();

/** The browser every test sees in place of the phone's (see jest.setup.ts). */
export const systemBrowser = shared.systemBrowser;
export const browserControl = registerDouble(shared.control);
