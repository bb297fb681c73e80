/*
 * Mounts the real session provider over in-memory storage, with a configuration that has no server
 * address, and checks what the launch restore makes of a stored device-only session. Each test
 * sets the token and the stored stack before mounting, because the restore reads them once at
 * launch. The token alone decides the outcome: the stored record is the same in both tests.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setToken } from '@/api/client';
import { storageControl } from '@/platform/storage/memory';

import { EMPTY_SESSION, encodeStack, type Session } from './session-records';
import { SessionProvider, useSession } from './SessionProvider';
import { SESSION_KEY } from './session-storage';

// The shipped build: no device-only accounts and no server address in this test.
jest.mock('@/api/config', () => {
  const actual = jest.requireActual<typeof import('@/api/config')>('@/api/config');
  const settings = { envName: 'preview', apiUrl: undefined, inviteHost: undefined, development: false };
  // The settings go through the real readAppConfig, so the sign-in rules derived from them are the
  // ones the app uses, not values set by hand here.
  return { ...actual, appConfig: actual.readAppConfig(settings) };
});

const PHONE = '+963932716408';
const DEVICE_ONLY: Session = { ...EMPTY_SESSION, phone: PHONE, name: 'Huda', signedIn: true, serverAccount: false };

const wrapper = ({ children }: { children: ReactNode }) => <SessionProvider>{children}</SessionProvider>;

async function restored() {
  const { result } = await renderHook(() => useSession(), { wrapper });
  // The restoring flag falls only after the restored stack is set, so reading the session earlier
  // would show the empty starting state.
  await waitFor(() => expect(result.current.restoring).toBe(false));
  return result;
}

test('a stored device-only session without a token restores as signed out with its phone kept', async () => {
  await setToken(null);
  storageControl.data.set(SESSION_KEY, encodeStack({ current: DEVICE_ONLY, aside: null }));
  const session = await restored();
  expect(session.current).toMatchObject({ ...EMPTY_SESSION, phone: PHONE });
  // The save after a restore is queued and not awaited, so the stored text can change later than
  // the view does.
  await waitFor(() => expect(JSON.parse(storageControl.data.get(SESSION_KEY)!)).toMatchObject({ signedIn: false }));
});

test('an older session with a token is kept, and sign-in without a server is refused as not configured', async () => {
  await setToken('older-token');
  storageControl.data.set(SESSION_KEY, encodeStack({ current: DEVICE_ONLY, aside: null }));
  const session = await restored();
  expect(session.current).toMatchObject({ signedIn: true, phone: PHONE });
  expect(await session.current.requestCode({ phone: PHONE })).toEqual({
    ok: false,
    failure: { reason: 'not_configured', retryInMs: null, channel: null },
  });
  expect(await session.current.verifyOtp('123456')).toEqual({
    ok: false,
    failure: { reason: 'not_configured', attemptsLeft: null },
  });
});
