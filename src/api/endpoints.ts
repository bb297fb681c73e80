/*
 * Maps typed arguments to an HTTP method, a path and a JSON body for each server operation, and
 * leaves sending, tokens and reply reading to the client passed in. Operations with an id in their
 * path go through `at`, which answers `BAD_ID` without sending when `idPath` gives null. Reads
 * likely to be asked for by several callers at once go through `shared` instead of `call`. Nothing
 * here holds state between calls.
 */
import type { Share } from '@/groups/shares';

import { createGroupBody, reserveBody, type CreateGroupInput } from './bodies';
import { idPath, pathSegment } from './path-segment';
import type { RestClient } from './rest-client';
import { BAD_ID, type ApiResult, type HttpMethod } from './result';

export type CodeChannel = 'sms' | 'whatsapp';
export type MemberAction = 'promote' | 'block' | 'remove';
export type ReportAction = 'dismiss' | 'remove' | 'block_member';

/** PATCH /me: the name, the reader city, or both. */
export interface MePatch {
  name?: string;
  /**
   * Null is a value of its own here: JSON keeps a null `cityId` in the body but drops one that is
   * undefined.
   */
  cityId?: string | null;
}

/** PATCH /groups/{id}: the rules text alone, or the limits with the name and unit that change. */
export interface GroupPatch {
  rulesText?: string;
  minReadMin?: number;
  withdrawMin?: number;
  name?: string;
  unit?: string;
}

export interface ReflectionInput {
  groupId: string;
  surah: number;
  ayah: number;
  body: string;
}

export interface ReportExtra {
  groupId?: string;
  reason?: string;
}

/** Every request of the server, one operation each; each answers an `ApiResult` and never rejects. */
export function createEndpoints(client: Pick<RestClient, 'call' | 'shared' | 'healthAt'>) {
  // Both functions are taken off the client and called bare, so they must not depend on `this`;
  // `healthAt` is still called on the client.
  const { call, shared } = client;
  // A path refused for one of its ids is never sent.
  const at = (method: HttpMethod, path: string | null, body?: unknown): Promise<ApiResult> =>
    path === null ? Promise.resolve(BAD_ID) : call(method, path, body);
  return {
    health: () => call('GET', '/health'),
    // Asks a given address instead of the base in effect, so it can run before that address is
    // adopted.
    healthAt: (address: string) => client.healthAt(address),

    requestCode: (phone: string, channel?: CodeChannel) =>
      call('POST', '/auth/request', channel === undefined ? { phone } : { phone, channel }),
    verifyCode: (phone: string, code: string) => call('POST', '/auth/verify', { phone, code }),
    signOut: () => call('POST', '/auth/signout'),

    // Read by several parts of a screen at once: one request serves those asking while it is out.
    me: () => shared('/me'),
    acceptTerms: (version: number | string) => call('POST', '/me/accept-terms', { version }),
    updateMe: (patch: MePatch) => call('PATCH', '/me', patch),
    deleteMe: () => call('DELETE', '/me'),

    groups: () => call('GET', '/groups'),
    createGroup: (input: CreateGroupInput) => call('POST', '/groups', createGroupBody(input)),
    joinGroup: (code: string) => call('POST', '/groups/join', { code }),
    // An id of `a/b` is requested as `/groups/a%2Fb`, while `..` gives a null path and answers
    // `BAD_ID`.
    group: (id: string) => at('GET', idPath`/groups/${id}`),
    updateGroup: (id: string, patch: GroupPatch) => at('PATCH', idPath`/groups/${id}`, patch),
    deleteGroup: (id: string) => at('DELETE', idPath`/groups/${id}`),
    members: (id: string) => at('GET', idPath`/groups/${id}/members`),
    // One bad id is enough to refuse the whole request: `idPath` returns null at the first dot
    // segment it meets.
    memberAction: (groupId: string, memberId: string, action: MemberAction) =>
      at('POST', idPath`/groups/${groupId}/members/${memberId}`, { action }),
    board: (id: string) => at('GET', idPath`/groups/${id}/board`),
    reserve: (id: string, share: Share) => at('POST', idPath`/groups/${id}/reserve`, reserveBody(share)),
    markRead: (id: string) => at('POST', idPath`/groups/${id}/mark-read`),
    release: (id: string) => at('POST', idPath`/groups/${id}/release`),

    // Null and undefined both read the unfiltered list. The id stands in the query, where dot
    // segments are not resolved, so escaping is enough and the null check of `idPath` is not
    // needed.
    reflections: (groupId?: string | null) =>
      shared(groupId == null ? '/reflections' : `/reflections?group=${pathSegment(groupId)}`),
    // The fields are copied by name, so further properties of a wider object do not reach the
    // server.
    postReflection: (input: ReflectionInput) =>
      call('POST', '/reflections', { groupId: input.groupId, surah: input.surah, ayah: input.ayah, body: input.body }),
    reflection: (id: string) => at('GET', idPath`/reflections/${id}`),
    deleteReflection: (id: string) => at('DELETE', idPath`/reflections/${id}`),
    likeReflection: (id: string) => at('POST', idPath`/reflections/${id}/like`),
    comments: (id: string) => at('GET', idPath`/reflections/${id}/comments`),
    postComment: (id: string, text: string) => at('POST', idPath`/reflections/${id}/comments`, { body: text }),

    // Spreading `false` adds no key, so an extra that is undefined is absent from the body.
    report: (targetKind: string, targetId: string, extra?: ReportExtra) =>
      call('POST', '/reports', {
        targetKind,
        targetId,
        ...(extra?.groupId !== undefined && { groupId: extra.groupId }),
        ...(extra?.reason !== undefined && { reason: extra.reason }),
      }),
    blocks: () => call('GET', '/me/blocks'),
    block: (memberId: string) => call('POST', '/me/blocks', { memberId }),
    // The id is part of the path here, so it is checked; `block` sends it in the body.
    unblock: (memberId: string) => at('DELETE', idPath`/me/blocks/${memberId}`),
    groupReports: (id: string) => at('GET', idPath`/groups/${id}/reports`),
    resolveReport: (id: string, action: ReportAction) => at('POST', idPath`/reports/${id}/resolve`, { action }),

    notifications: () => call('GET', '/notifications'),
    markNotificationsRead: () => call('POST', '/notifications/read'),
    markNotificationRead: (id: string) => at('POST', idPath`/notifications/${id}/read`),

    world: () => call('GET', '/world'),
  };
}

/**
 * Derived from the function, so an added operation appears in the type without a second
 * declaration.
 */
export type Api = ReturnType<typeof createEndpoints>;
