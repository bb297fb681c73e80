import { appSourceFiles, keysNamedIn } from '../../e2e/app-keys';

import { API_BASE_KEY } from '@/api/rest-client';
import { TOKEN_KEY } from '@/api/token-store';
import { DEMO_GROUPS_KEY, DEMO_LISTS_KEY, DEMO_PLACES_KEY } from '@/groups/demo-snapshot';
import { GROUPS_STATE_KEY, OTHER_ACCOUNTS_KEY } from '@/groups/groups-storage';
import { PENDING_INVITE_KEY } from '@/groups/pending-invite';
import { NOTIF_ASKED_KEY, NOTIF_PLAN_KEY, NOTIF_SEEN_KEY } from '@/notifications/alert-keys';
import { SETTINGS_KEY } from '@/theme/ThemeProvider';

import { DEVICE_KEYS, PERSONAL_KEYS } from './device-wipe';
import { ASIDE_TOKEN_KEY, SESSION_KEY } from './session-storage';

// The wipe's lists against the keys the stores really use.

/** An older version's place of the token: no store uses it any more, the wipe still removes it. */
const LEGACY_KEYS = ['tovareen:token'];

/** Keys of stores still to be built, as the lists must name them; each gives way to its store's constant. */
const KEYS_OF_LATER_WORK = [
  'tovareen:lists:v1',
  'tovareen:prefs:v1',
  'tovareen:reader:places:v1',
  'tovareen:reader:position:v1',
  'tovareen:reader:display:v1',
];

const WIPE_LISTS = 'src/session/device-wipe.ts';

test('the lists hold the stores’ own keys: fifteen personal keys and three device keys', () => {
  expect(PERSONAL_KEYS).toHaveLength(15);
  expect(PERSONAL_KEYS).toEqual(
    expect.arrayContaining([
      SESSION_KEY,
      GROUPS_STATE_KEY,
      OTHER_ACCOUNTS_KEY,
      DEMO_GROUPS_KEY,
      DEMO_LISTS_KEY,
      DEMO_PLACES_KEY,
      NOTIF_PLAN_KEY,
      NOTIF_SEEN_KEY,
      NOTIF_ASKED_KEY,
      PENDING_INVITE_KEY,
    ]),
  );
  expect(DEVICE_KEYS).toHaveLength(3);
  expect(DEVICE_KEYS).toEqual(expect.arrayContaining([SETTINGS_KEY, API_BASE_KEY]));
});

test('every key in the lists is one that a store names, the legacy token or a key of later work', () => {
  const named = new Set(keysNamedIn(appSourceFiles().filter((file) => file !== WIPE_LISTS)));
  const unknown = [...PERSONAL_KEYS, ...DEVICE_KEYS].filter(
    (key) => !named.has(key) && !LEGACY_KEYS.includes(key) && !KEYS_OF_LATER_WORK.includes(key),
  );
  expect(unknown).toEqual([]);
});

test('every storage key the source names is in one of the lists (the secure store keeps the two tokens)', () => {
  const listed = new Set<string>([...PERSONAL_KEYS, ...DEVICE_KEYS, TOKEN_KEY, ASIDE_TOKEN_KEY]);
  expect(keysNamedIn(appSourceFiles()).filter((key) => !listed.has(key))).toEqual([]);
});
