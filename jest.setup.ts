// Every test runs on the in-memory platform doubles; each test starts from a clean one.
import { colorSchemeControl } from '@/platform/color-scheme/memory';
import { directionControl } from '@/platform/direction/memory';
import { randomControl } from '@/platform/random/memory';
import { sqlControl } from '@/platform/sql/memory';
import { storageControl } from '@/platform/storage/memory';

jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage/memory'));
jest.mock('@/platform/direction', () => jest.requireActual('@/platform/direction/memory'));
jest.mock('@/platform/color-scheme', () => jest.requireActual('@/platform/color-scheme/memory'));
jest.mock('@/platform/random', () => jest.requireActual('@/platform/random/memory'));
jest.mock('@/platform/sql', () => jest.requireActual('@/platform/sql/memory'));

beforeEach(() => {
  storageControl.reset();
  directionControl.reset();
  colorSchemeControl.reset();
  randomControl.reset();
  sqlControl.reset();
});

afterAll(() => sqlControl.dispose());
