// Every test runs on the in-memory platform doubles; each test starts from a clean one.
// The HTTP double sends real requests unless a test fakes them (see its memory.ts).
import { appStateControl } from '@/platform/app-state/memory';
import { colorSchemeControl } from '@/platform/color-scheme/memory';
import { directionControl } from '@/platform/direction/memory';
import { randomControl } from '@/platform/random/memory';
import { sqlControl } from '@/platform/sql/memory';
import { httpControl } from '@/platform/http/memory';
import { secureStoreControl } from '@/platform/secure-store/memory';
import { storageControl } from '@/platform/storage/memory';

jest.mock('@/platform/app-state', () => jest.requireActual('@/platform/app-state/memory'));
jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage/memory'));
jest.mock('@/platform/direction', () => jest.requireActual('@/platform/direction/memory'));
jest.mock('@/platform/color-scheme', () => jest.requireActual('@/platform/color-scheme/memory'));
jest.mock('@/platform/random', () => jest.requireActual('@/platform/random/memory'));
jest.mock('@/platform/sql', () => jest.requireActual('@/platform/sql/memory'));
jest.mock('@/platform/http', () => jest.requireActual('@/platform/http/memory'));
jest.mock('@/platform/secure-store', () => jest.requireActual('@/platform/secure-store/memory'));

beforeEach(() => {
  storageControl.reset();
  appStateControl.reset();
  directionControl.reset();
  colorSchemeControl.reset();
  randomControl.reset();
  sqlControl.reset();
  httpControl.reset();
  secureStoreControl.reset();
});

afterAll(() => sqlControl.dispose());
