/*
 * Sets the answer of the in-memory notifications platform, renders the permission hook and checks
 * the status it settles on.
 */
import { act, renderHook } from '@testing-library/react-native';

import { notificationsControl } from '@/platform/notifications/memory';

import { permissionStore, useNotificationPermission } from './notification-permission';

// The store outlives a single test, so a status left by one case would show in the next.
beforeEach(() => permissionStore.reset());

// A status outside the three known ones reads as unavailable.
test.each([
  [{ granted: true, status: 'granted', canAskAgain: true }, 'granted'],
  [{ granted: false, status: 'undetermined', canAskAgain: true }, 'undetermined'],
  [{ granted: false, status: 'denied', canAskAgain: false }, 'denied'],
  [{ granted: false, status: 'blocked-by-mdm', canAskAgain: false }, 'unavailable'],
])('the phone’s answer %o reads as %p', async (answer, status) => {
  notificationsControl.setPermission(answer);
  const { result } = await renderHook(() => useNotificationPermission());
  // An empty async act lets the pending query settle before the status is read.
  await act(async () => undefined);
  expect(result.current.status).toBe(status);
});

test('the status is "unknown" until the phone answers, and a failed query is unavailable', async () => {
  // A query that stays pending keeps the hook at its starting status.
  notificationsControl.setPermission('pending');
  const waiting = await renderHook(() => useNotificationPermission());
  await act(async () => undefined);
  expect(waiting.result.current.status).toBe('unknown');
  await waiting.unmount();

  notificationsControl.failOn(['getPermission']);
  const failed = await renderHook(() => useNotificationPermission());
  await act(async () => undefined);
  expect(failed.result.current.status).toBe('unavailable');
});
