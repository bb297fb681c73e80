// Every test runs on the in-memory platform doubles; each test starts from a clean one.
import { audioControl } from '@/platform/audio/memory';
import { colorSchemeControl } from '@/platform/color-scheme/memory';
import { directionControl } from '@/platform/direction/memory';
import { fontsControl } from '@/platform/fonts/memory';
import { splashControl } from '@/platform/splash/memory';
import { storageControl } from '@/platform/storage/memory';

jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage/memory'));
jest.mock('@/platform/direction', () => jest.requireActual('@/platform/direction/memory'));
jest.mock('@/platform/color-scheme', () => jest.requireActual('@/platform/color-scheme/memory'));
jest.mock('@/platform/splash', () => jest.requireActual('@/platform/splash/memory'));
jest.mock('@/platform/fonts', () => jest.requireActual('@/platform/fonts/memory'));
jest.mock('@/platform/audio', () => jest.requireActual('@/platform/audio/memory'));
jest.mock('@/platform/keyboard', () => jest.requireActual('@/platform/keyboard/memory'));

beforeEach(() => {
  storageControl.reset();
  directionControl.reset();
  colorSchemeControl.reset();
  splashControl.reset();
  fontsControl.reset();
  audioControl.reset();
});
