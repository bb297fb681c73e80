import type {
  ChannelSpec,
  ListedRequest,
  ListedTrigger,
  LocalNotifications,
  NotificationRequestSpec,
  NotificationTap,
  PermissionAnswer,
} from './types';

export type NotificationsOp = keyof LocalNotifications;

const ALL_OPS: readonly NotificationsOp[] = [
  'setChannel',
  'getPermission',
  'requestPermission',
  'listScheduled',
  'schedule',
  'cancel',
  'cancelAllScheduled',
  'dismissAll',
  'lastResponse',
  'clearLastResponse',
  'openSettings',
];

/**
 * A local notification as the in-memory scheduler holds it: what was asked for, under its identifier. A test
 * may put one in place with only the fields it reads.
 */
export type HeldNotification = { id: string; title: string } & Partial<Omit<NotificationRequestSpec, 'identifier'>>;

export interface MemoryNotificationsOptions {
  /** What a permission read answers; null makes every read fail, as where no phone answers. */
  permission?: PermissionAnswer | null;
}

const UNDETERMINED: PermissionAnswer = { granted: false, status: 'undetermined', canAskAgain: true };

function listedTrigger({ trigger }: HeldNotification): ListedTrigger {
  if (trigger?.type === 'date') return { type: 'date', at: trigger.at };
  if (trigger?.type === 'daily') return { type: 'daily', hour: trigger.hour, minute: trigger.minute };
  return { type: 'other' };
}

/**
 * An in-memory scheduler: the channels made, what is scheduled and what is on show, the permission, the
 * tap the app was launched by and the taps that come while it runs. `failOn` makes the named calls (or every
 * call) reject, `failSchedule` the scheduling of some identifiers, and `holdAnswers` keeps answers pending.
 */
export function createMemoryNotifications(options: MemoryNotificationsOptions = {}) {
  const initialPermission = options.permission === undefined ? UNDETERMINED : options.permission;
  const channels: ChannelSpec[] = [];
  const scheduled: HeldNotification[] = [];
  const shown: HeldNotification[] = [];
  const calls: NotificationsOp[] = [];
  const listeners = new Set<(tap: NotificationTap) => void>();
  const state = {
    failing: new Set<NotificationsOp>(),
    failingIds: new Set<string>(),
    permission: initialPermission,
    /** The member's answer to the next prompt; the current permission when null. */
    promptAnswer: null as PermissionAnswer | null,
    last: null as NotificationTap | null,
    playsSound: null as (() => boolean) | null,
    settingsOpened: 0,
    nextShown: 1,
    gate: null as Promise<void> | null,
  };

  async function run<T>(op: NotificationsOp, body: () => T): Promise<T> {
    calls.push(op);
    const fails = state.failing.has(op);
    const result = fails ? undefined : body();
    if (state.gate) await state.gate;
    if (fails) throw new Error(`notifications ${op} failed`);
    return result as T;
  }

  function readPermission(): PermissionAnswer {
    if (state.permission === null) throw new Error('notifications permission unavailable');
    return { ...state.permission };
  }

  const notifications = {
    setChannel: (channel) =>
      run('setChannel', () => {
        const at = channels.findIndex((c) => c.id === channel.id);
        if (at >= 0) channels.splice(at, 1);
        channels.push({ ...channel });
      }),
    getPermission: () => run('getPermission', readPermission),
    requestPermission: () =>
      run('requestPermission', () => {
        readPermission();
        if (state.promptAnswer) state.permission = state.promptAnswer;
        return readPermission();
      }),
    listScheduled: () =>
      run('listScheduled', (): ListedRequest[] =>
        scheduled.map((held) => ({ identifier: held.id, trigger: listedTrigger(held) })),
      ),
    schedule: ({ identifier, ...request }) =>
      run('schedule', () => {
        if (identifier !== undefined && state.failingIds.has(identifier)) {
          throw new Error(`notifications schedule of ${identifier} failed`);
        }
        if (request.trigger.type === 'now') {
          const id = identifier ?? `shown-${state.nextShown++}`;
          shown.push({ id, ...request });
          return id;
        }
        const id = identifier ?? `scheduled-${state.nextShown++}`;
        const at = scheduled.findIndex((held) => held.id === id);
        if (at >= 0) scheduled.splice(at, 1);
        scheduled.push({ id, ...request });
        return id;
      }),
    cancel: (identifier) =>
      run('cancel', () => {
        const at = scheduled.findIndex((held) => held.id === identifier);
        if (at >= 0) scheduled.splice(at, 1);
      }),
    cancelAllScheduled: () => run('cancelAllScheduled', () => void scheduled.splice(0)),
    dismissAll: () => run('dismissAll', () => void shown.splice(0)),
    setForegroundHandler(playsSound) {
      state.playsSound = playsSound;
    },
    lastResponse: () => run('lastResponse', () => (state.last ? { ...state.last } : null)),
    clearLastResponse: () =>
      run('clearLastResponse', () => {
        state.last = null;
      }),
    onResponse(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    openSettings: () =>
      run('openSettings', () => {
        state.settingsOpened += 1;
      }),
  } satisfies LocalNotifications;

  const control = {
    channels,
    scheduled,
    shown,
    calls,
    get settingsOpened() {
      return state.settingsOpened;
    },
    get responseListeners() {
      return listeners.size;
    },
    /** What the foreground handler says of a notification arriving now: null before one is set. */
    foregroundPlaysSound: (): boolean | null => state.playsSound?.() ?? null,
    /** What permission reads answer from now on; null makes them fail. */
    setPermission(answer: PermissionAnswer | null) {
      state.permission = answer;
    },
    /** What the member answers the next prompt. */
    answerPromptWith(answer: PermissionAnswer) {
      state.promptAnswer = answer;
    },
    /** The tap that launched the app, held until cleared. */
    launchWith(tap: NotificationTap) {
      state.last = { ...tap };
    },
    /** A tap while the app runs: the phone holds it as the last response and tells every listener. */
    tap(url: unknown, defaultAction = true) {
      const tap = { url, defaultAction };
      state.last = tap;
      [...listeners].forEach((listener) => listener({ ...tap }));
    },
    failOn(ops: NotificationsOp[] | 'all') {
      state.failing = new Set(ops === 'all' ? ALL_OPS : ops);
    },
    /** Scheduling these identifiers rejects. */
    failSchedule(ids: string[]) {
      state.failingIds = new Set(ids);
    },
    /** Keeps every answer pending until the returned function is called. */
    holdAnswers(): () => void {
      let release!: () => void;
      state.gate = new Promise((resolve) => (release = resolve));
      return () => {
        state.gate = null;
        release();
      };
    },
    reset() {
      channels.splice(0);
      scheduled.splice(0);
      shown.splice(0);
      calls.length = 0;
      listeners.clear();
      state.failing = new Set();
      state.failingIds = new Set();
      state.permission = initialPermission;
      state.promptAnswer = null;
      state.last = null;
      state.playsSound = null;
      state.settingsOpened = 0;
      state.gate = null;
    },
  };
  return { notifications, control };
}

export type MemoryNotificationsControl = ReturnType<typeof createMemoryNotifications>['control'];
