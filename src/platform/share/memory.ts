import type { ShareSheet } from './types';
import { registerDouble } from '@/platform/testing/doubles';
import { createRecordingDouble } from '@/platform/testing/recording-double';

/** Test double: records every message; `fail` makes each share reject until `succeed` or `reset`. */
export function createMemoryShareSheet() {
  const { record, control } = createRecordingDouble('shared', 'no share sheet');
  const shareSheet = { share: record } satisfies ShareSheet;
  return { shareSheet, control };
}

const shared = createMemoryShareSheet();

/** The share sheet every test sees in place of the phone's (see jest.setup.ts). */
export const shareSheet = shared.shareSheet;
export const shareControl = registerDouble(shared.control);
