// What the app keeps in the browser's storage, as journeys seed and read it.

export const SESSION_KEY = 'tovareen:session:v1';
export const TOKEN_KEY = 'tovareen.token';
export const PENDING_INVITE_KEY = 'tovareen:invite:pending:v1';
export const SETTINGS_KEY = 'tovareen.settings.v1';

/** The stored session of a member, as the session provider writes it. */
export const storedSession = (members: Record<string, unknown>) =>
  JSON.stringify({
    phone: '',
    name: '',
    photoUri: null,
    signedIn: false,
    mode: 'real',
    serverAccount: false,
    deletionUnconfirmedAt: null,
    demoId: null,
    aside: null,
    ...members,
  });

/** The stored session of the journeys' demo run. */
export const demoSession = () =>
  storedSession({ phone: '+963932716408', name: 'طارق فضلون', signedIn: true, mode: 'demo', demoId: 'demo-e2e' });
