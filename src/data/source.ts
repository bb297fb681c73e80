/** Where the data hub's data comes from. */
export type DataSource = 'server' | 'demo' | 'local';

/** What the data source means to the member. */
export type Reach = 'server' | 'demo' | 'device' | 'unreachable';

/** The member id of a member whose data lives on this device alone. */
export const DEVICE_MEMBER_ID = 'me';

/** A demo session decides first; otherwise the groups provider's connection to the server. */
export function sourceOf({ isDemo, serverBacked }: { isDemo: boolean; serverBacked: boolean }): DataSource {
  if (isDemo) return 'demo';
  return serverBacked ? 'server' : 'local';
}

/** "local" is the device itself only in a build that allows device-only accounts; else the server is out of reach. */
export function reachOf(source: DataSource, allowsDeviceSignIn: boolean): Reach {
  if (source !== 'local') return source;
  return allowsDeviceSignIn ? 'device' : 'unreachable';
}
