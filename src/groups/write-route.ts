/** Where a group change goes. */
export type GroupWriteRoute = 'server' | 'demo' | 'device' | 'unreachable';

/** The outcome of reading the group list again. */
export type ReconnectOutcome = 'none' | 'offline' | 'unauthorised' | 'connected';

export interface RouteInputs {
  isDemo: boolean;
  /** Null while it is not yet known whether a server is configured. */
  serverConfigured: boolean | null;
  /** The last read of the group list reached the server. */
  serverConnected: boolean;
  /** The build allows groups kept on the device alone. */
  allowsDeviceOnly: boolean;
}

export function groupWriteRoute({
  isDemo,
  serverConfigured,
  serverConnected,
  allowsDeviceOnly,
}: RouteInputs): GroupWriteRoute {
  if (isDemo) return 'demo';
  if (serverConnected) return 'server';
  if (serverConfigured !== false) return 'unreachable';
  return allowsDeviceOnly ? 'device' : 'unreachable';
}

/** A change on the unreachable route whose reconnection did not connect; its message is its code. */
export class GroupWriteUnreachable extends Error {
  readonly code: 'offline' | 'unauthorised';

  constructor(code: 'offline' | 'unauthorised') {
    super(code);
    this.name = 'GroupWriteUnreachable';
    this.code = code;
  }
}

export interface GroupWriteOps<T> {
  server: () => Promise<T>;
  local: () => Promise<T>;
  reconnect: () => Promise<ReconnectOutcome>;
  allowsDeviceOnly: boolean;
}

/**
 * Runs a change on its route. An unreachable server gets one reconnection; nothing is retried, so a server
 * write that fails after reconnecting fails as it is.
 */
export async function performGroupWrite<T>(route: GroupWriteRoute, ops: GroupWriteOps<T>): Promise<T> {
  if (route === 'server') return ops.server();
  if (route === 'demo' || route === 'device') return ops.local();
  let outcome: ReconnectOutcome;
  try {
    outcome = await ops.reconnect();
  } catch {
    outcome = 'offline';
  }
  if (outcome === 'connected') return ops.server();
  if (outcome === 'none' && ops.allowsDeviceOnly) return ops.local();
  throw new GroupWriteUnreachable(outcome === 'unauthorised' ? 'unauthorised' : 'offline');
}
