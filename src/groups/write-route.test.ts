/*
 * Checks the two steps of a group change: choosing its route from what is known about the server,
 * then running it on that route. The route table needs no mocks, as the choice depends on four
 * flags alone. The run tests use a harness that logs each operation in order and keeps a small
 * device state, so that they can show both which operation ran and that a failed change left the
 * device untouched.
 */
import {
  GroupWriteUnreachable,
  groupWriteRoute,
  performGroupWrite,
  type GroupWriteRoute,
  type ReconnectOutcome,
  type RouteInputs,
} from './write-route';

describe('groupWriteRoute', () => {
  // The base case is a configured server whose list could not be read, so an empty override gives
  // "unreachable" and each row names only what differs from that.
  const inputs = (over: Partial<RouteInputs>): RouteInputs => ({
    isDemo: false,
    serverConfigured: true,
    serverConnected: false,
    allowsDeviceOnly: false,
    ...over,
  });

  // The rows fix the precedence: a demo wins over a connected server, and a connected server over
  // the rest. A null serverConfigured must not count as "no server", or a change made at launch
  // would be kept on the device although a server may turn out to be configured.
  test.each<[string, Partial<RouteInputs>, GroupWriteRoute]>([
    ['a demo, even with a server connected', { isDemo: true, serverConnected: true }, 'demo'],
    ['a demo with no server', { isDemo: true, serverConfigured: false, allowsDeviceOnly: true }, 'demo'],
    ['the list read from the server', { serverConnected: true }, 'server'],
    ['a configured server that could not be read', {}, 'unreachable'],
    [
      'at launch, before it is known whether a server is configured',
      { serverConfigured: null, allowsDeviceOnly: true },
      'unreachable',
    ],
    [
      'no server in a build that allows device-only groups',
      { serverConfigured: false, allowsDeviceOnly: true },
      'device',
    ],
    ['no server in a build that does not', { serverConfigured: false }, 'unreachable'],
  ])('%s: %s', (_, over, route) => {
    expect(groupWriteRoute(inputs(over))).toBe(route);
  });
});

describe('performGroupWrite', () => {
  /** Operations that record what ran; the device state changes only when `local` runs. */
  function harness(reconnectWith: ReconnectOutcome | Error, serverFails = false) {
    // Each operation logs itself before it can throw, so a failed call still shows up in the order
    // of calls.
    const ran: string[] = [];
    // Only the local operation replaces this list, so a list still equal to ['a'] proves that
    // nothing was written on the device.
    const state = { groups: ['a'] };
    const ops = {
      server: jest.fn(async () => {
        ran.push('server');
        if (serverFails) throw new Error('taken');
        return 'from server';
      }),
      local: jest.fn(async () => {
        ran.push('local');
        state.groups = [...state.groups, 'b'];
        return 'from device';
      }),
      reconnect: jest.fn(async () => {
        ran.push('reconnect');
        if (reconnectWith instanceof Error) throw reconnectWith;
        return reconnectWith;
      }),
    };
    return { ran, state, ops };
  }

  test.each<[GroupWriteRoute, string, string[]]>([
    ['server', 'from server', ['server']],
    ['demo', 'from device', ['local']],
    ['device', 'from device', ['local']],
  ])('the %s route runs its operation straight away', async (route, result, ran) => {
    // The harness would connect if asked, so a missing "reconnect" in the log shows that these
    // routes never ask.
    const h = harness('connected');
    // The flag is false even for the "device" route: it was weighed when the route was chosen and
    // is not consulted again here.
    await expect(performGroupWrite(route, { ...h.ops, allowsDeviceOnly: false })).resolves.toBe(result);
    expect(h.ran).toEqual(ran);
  });

  test('an unreachable server that connects again takes the change', async () => {
    const h = harness('connected');
    await expect(performGroupWrite('unreachable', { ...h.ops, allowsDeviceOnly: true })).resolves.toBe('from server');
    expect(h.ran).toEqual(['reconnect', 'server']);
  });

  // The first three rows allow device-only groups and still fail, since only the outcome "none"
  // may lead to the device. The thrown error's own text, "network down", is dropped in favour of
  // the code "offline".
  test.each<[string, ReconnectOutcome | Error, boolean, string]>([
    ['is refused for the session', 'unauthorised', true, 'unauthorised'],
    ['stays offline', 'offline', true, 'offline'],
    ['throws', new Error('network down'), true, 'offline'],
    ['finds no server, in a build without device-only groups', 'none', false, 'offline'],
  ])('a reconnection that %s fails the change with %p', async (_, outcome, allowsDeviceOnly, code) => {
    const h = harness(outcome);
    // One promise is checked twice below, which does not run the change twice; the log must hold a
    // single "reconnect".
    const write = performGroupWrite('unreachable', { ...h.ops, allowsDeviceOnly });
    await expect(write).rejects.toBeInstanceOf(GroupWriteUnreachable);
    await expect(write).rejects.toMatchObject({ name: 'GroupWriteUnreachable', message: code, code });
    expect(h.ran).toEqual(['reconnect']);
    expect(h.state.groups).toEqual(['a']);
  });

  test('a reconnection that finds no server sends the change to the device where device-only groups are allowed', async () => {
    const h = harness('none');
    await expect(performGroupWrite('unreachable', { ...h.ops, allowsDeviceOnly: true })).resolves.toBe('from device');
    expect(h.ran).toEqual(['reconnect', 'local']);
  });

  // A server may have taken a write whose reply was a failure, so a second attempt or a local copy
  // could double the change. Both routes must pass the server's error "taken" on unchanged.
  test.each<GroupWriteRoute>(['server', 'unreachable'])(
    'a failed server write on the %s route is neither retried nor written locally',
    async (route) => {
      const h = harness('connected', true);
      await expect(performGroupWrite(route, { ...h.ops, allowsDeviceOnly: true })).rejects.toThrow('taken');
      expect(h.ops.server).toHaveBeenCalledTimes(1);
      // On the unreachable route the one reconnection comes before the write; the failed write
      // does not set off another.
      expect(h.ops.reconnect).toHaveBeenCalledTimes(route === 'unreachable' ? 1 : 0);
      expect(h.ops.local).not.toHaveBeenCalled();
      expect(h.state.groups).toEqual(['a']);
    },
  );
});
