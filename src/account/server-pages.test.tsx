import { act, renderHook } from '@testing-library/react-native';

import { appConfig } from '@/api/config';
import { browserControl } from '@/platform/browser/memory';

import { useServerPages } from './server-pages';

// The config object is copied so that a test can assign `apiUrl` without touching the real
// module's object.
jest.mock('@/api/config', () => {
  const actual = jest.requireActual('@/api/config');
  return { ...actual, appConfig: { ...actual.appConfig } };
});

/**
 * Holds the resolver of the latest `getApiBase` call, so `answered` has an effect only after the
 * hook has been rendered.
 */
let answerBase: (base: string | null) => void = () => undefined;
jest.mock('@/api/client', () => ({
  getApiBase: () => new Promise<string | null>((resolve) => (answerBase = resolve)),
}));

const config = appConfig as { apiUrl: string | null };

// The tests share one config object and some change it, so the address is set again before each.
beforeEach(() => {
  config.apiUrl = 'https://build.example';
});

async function answered(base: string | null) {
  await act(async () => answerBase(base));
}

it("takes the build's address until the client answers, then the client's base", async () => {
  const { result } = await renderHook(() => useServerPages());
  expect(result.current.privacy).toBe('https://build.example/privacy');
  await answered('http://127.0.0.1:8787/api');
  expect(result.current).toMatchObject({
    privacy: 'http://127.0.0.1:8787/api/privacy',
    deleteAccount: 'http://127.0.0.1:8787/api/delete-account',
    terms: 'http://127.0.0.1:8787/api/terms',
  });
});

// A null answer falls back to the build's address, while a base that is not http(s) counts as an
// answer and yields no page at all.
it.each([
  ['no base: the build address', null, 'https://build.example', 'https://build.example/terms'],
  ['no base and no build address', null, null, null],
  ['a base that is not http(s)', 'ftp://files.example', 'https://build.example', null],
])('%s', async (_, base, buildUrl, terms) => {
  config.apiUrl = buildUrl;
  const { result } = await renderHook(() => useServerPages());
  await answered(base);
  expect(result.current.terms).toBe(terms);
});

it('keeps a failed address until an opening succeeds', async () => {
  const { result } = await renderHook(() => useServerPages());
  await answered('https://srv.example');
  browserControl.fail();
  await act(async () => result.current.open('https://srv.example/privacy'));
  expect(result.current.failed).toBe('https://srv.example/privacy');
  browserControl.succeed();
  await act(async () => result.current.open('https://srv.example/terms'));
  expect(result.current.failed).toBeNull();
  // The failed opening is recorded too, so both addresses are listed.
  expect(browserControl.state.opened).toEqual(['https://srv.example/privacy', 'https://srv.example/terms']);
});
