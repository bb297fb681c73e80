// Every test runs on the in-memory platform doubles (mapped in jest.config.js); each test starts from clean ones.
// The HTTP double sends real requests unless a test fakes them (see its memory.ts).
import { format } from 'node:util';

import { disposeDoubles, resetDoubles } from '@/platform/testing/doubles';

beforeEach(resetDoubles);
afterAll(disposeDoubles);

// A console error or warning that a test did not expect fails it: a test that expects one spies on the console
// itself. Only these notices of libraries the app cannot change pass, unprinted.
const LIBRARY_NOTICES = [
  // expo-router's stack card asks react-native's deprecated InteractionManager for a handle while it animates.
  /^InteractionManager has been deprecated/,
];

const unexpected: string[] = [];
for (const level of ['error', 'warn'] as const) {
  const print = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    const text = format(...args);
    if (LIBRARY_NOTICES.some((notice) => notice.test(text))) return;
    print(...args);
    unexpected.push(`console.${level}: ${text.split('\n')[0]}`);
  };
}

function failOnUnexpected() {
  if (unexpected.length === 0) return;
  const found = unexpected.splice(0);
  throw new Error(`Unexpected console output (spy on the console where a test expects it):\n${found.join('\n')}`);
}

afterEach(failOnUnexpected);
afterAll(failOnUnexpected);
