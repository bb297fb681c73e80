import { setApiBase } from '@/api/client';
import { appConfig } from '@/api/config';
import { TOKEN_KEY } from '@/api/token-store';
import type { GroupRecord } from '@/groups/group-record';
import { GROUPS_STATE_KEY } from '@/groups/groups-storage';
import { EMPTY_STATE } from '@/groups/local-state';
import type { Lang } from '@/i18n/lang';
import { secureStoreControl } from '@/platform/secure-store/memory';
import { storageControl } from '@/platform/storage/memory';
import { DEMO_IDENTITY, EMPTY_SESSION, encodeStack, type Session } from '@/session/session-records';
import { SESSION_KEY } from '@/session/session-storage';
import { SETTINGS_KEY } from '@/theme/ThemeProvider';

// The three places a member's groups live, as the board's screens meet them at launch.

export const MEMBER_PHONE = '+963944556677';

function store(session: Session, lang: Lang) {
  storageControl.data.set(SESSION_KEY, encodeStack({ current: session, aside: null }));
  storageControl.data.set(SETTINGS_KEY, JSON.stringify({ lang, mode: 'day' }));
}

/** A demo run with its sample groups. */
export async function startDemo(lang: Lang = 'en') {
  await setApiBase('');
  store({ ...EMPTY_SESSION, ...DEMO_IDENTITY, signedIn: true, mode: 'demo', demoId: 'demo-run' }, lang);
}

/** A member of a build without a server, whose groups are kept on the phone. */
export async function startOnDevice(groups: GroupRecord[], lang: Lang = 'en') {
  await setApiBase('');
  jest.replaceProperty(appConfig, 'allowsDeviceSignIn', true);
  store({ ...EMPTY_SESSION, phone: MEMBER_PHONE, name: 'Huda', signedIn: true }, lang);
  storageControl.data.set(
    GROUPS_STATE_KEY,
    JSON.stringify({ ...EMPTY_STATE, session: { ...EMPTY_STATE.session, phone: MEMBER_PHONE }, groups }),
  );
}

/** A member signed in to the server at `base`. */
export async function startOnServer(base: string, lang: Lang = 'en') {
  await setApiBase(base);
  store({ ...EMPTY_SESSION, phone: MEMBER_PHONE, name: 'Huda', signedIn: true, serverAccount: true }, lang);
  secureStoreControl.data.set(TOKEN_KEY, 'tok-1');
}
