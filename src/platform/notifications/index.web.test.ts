/*
 * Loads the browser's scheduler afresh in each test and checks its page global both ways: the
 * control it leaves there and the seed it picks up. Both need appConfig.appEnv to be
 * 'development', as the global is untouched otherwise.
 */
import type { LocalNotifications } from './types';

const GLOBAL = '__tovareenNotifications';
const page = globalThis as unknown as Record<string, unknown>;

/**
 * The module reads the global once, while its body runs, so each load gets its own module registry
 * and a seed must be in place before the call.
 */
function loadWebScheduler(): LocalNotifications {
  let loaded: LocalNotifications | undefined;
  jest.isolateModules(() => {
    loaded = (jest.requireActual('./index.web') as { notifications: LocalNotifications }).notifications;
  });
  return loaded as LocalNotifications;
}

afterEach(() => {
  // globalThis outlives the isolated registry, so a value left here would reach the next load as
  // its seed.
  delete page[GLOBAL];
});

test('a page cannot read the permission, and its control sits under the one global name', async () => {
  const notifications = loadWebScheduler();
  // Without a seed the permission is null, and reading it throws inside the async run, hence a
  // rejection.
  await expect(notifications.getPermission()).rejects.toThrow();
  await notifications.schedule({
    identifier: 'daily',
    title: 'Your daily portion',
    body: 'It is time',
    url: '/(tabs)/home',
    sound: true,
    trigger: { type: 'daily', hour: 20, minute: 30, channel: 'ts-sound' },
  });
  const control = page[GLOBAL] as { scheduled: { id: string }[] };
  expect(control.scheduled.map((held) => held.id)).toEqual(['daily']);
  await expect(notifications.listScheduled()).resolves.toEqual([
    { identifier: 'daily', trigger: { type: 'daily', hour: 20, minute: 30 } },
  ]);
});

test('a permission and a launching tap left under the global before the app loads are taken over', async () => {
  page[GLOBAL] = {
    permission: { granted: false, status: 'undetermined', canAskAgain: true },
    launch: { url: '/(tabs)/mushaf?juz=14', defaultAction: true },
  };
  const notifications = loadWebScheduler();
  await expect(notifications.getPermission()).resolves.toEqual({
    granted: false,
    status: 'undetermined',
    canAskAgain: true,
  });
  await expect(notifications.lastResponse()).resolves.toEqual({ url: '/(tabs)/mushaf?juz=14', defaultAction: true });
});
