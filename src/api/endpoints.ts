import type { Share } from '@/groups/shares';

import { createGroupBody, reserveBody, type CreateGroupInput } from './bodies';
import { pathSegment as seg } from './path-segment';
import type { RestClient } from './rest-client';

export type CodeChannel = 'sms' | 'whatsapp';
export type MemberAction = 'promote' | 'block' | 'remove';
export type ReportAction = 'dismiss' | 'remove' | 'block_member';

/** PATCH /me: the name, the reader city, or both. */
export interface MePatch {
  name?: string;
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
  const { call, shared } = client;
  return {
    health: () => call('GET', '/health'),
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
    group: (id: string) => call('GET', `/groups/${seg(id)}`),
    updateGroup: (id: string, patch: GroupPatch) => call('PATCH', `/groups/${seg(id)}`, patch),
    deleteGroup: (id: string) => call('DELETE', `/groups/${seg(id)}`),
    members: (id: string) => call('GET', `/groups/${seg(id)}/members`),
    memberAction: (groupId: string, memberId: string, action: MemberAction) =>
      call('POST', `/groups/${seg(groupId)}/members/${seg(memberId)}`, { action }),
    board: (id: string) => call('GET', `/groups/${seg(id)}/board`),
    reserve: (id: string, share: Share) => call('POST', `/groups/${seg(id)}/reserve`, reserveBody(share)),
    markRead: (id: string) => call('POST', `/groups/${seg(id)}/mark-read`),
    release: (id: string) => call('POST', `/groups/${seg(id)}/release`),

    reflections: (groupId?: string | null) =>
      shared(groupId == null ? '/reflections' : `/reflections?group=${seg(groupId)}`),
    postReflection: (input: ReflectionInput) =>
      call('POST', '/reflections', { groupId: input.groupId, surah: input.surah, ayah: input.ayah, body: input.body }),
    reflection: (id: string) => call('GET', `/reflections/${seg(id)}`),
    deleteReflection: (id: string) => call('DELETE', `/reflections/${seg(id)}`),
    likeReflection: (id: string) => call('POST', `/reflections/${seg(id)}/like`),
    comments: (id: string) => call('GET', `/reflections/${seg(id)}/comments`),
    postComment: (id: string, text: string) => call('POST', `/reflections/${seg(id)}/comments`, { body: text }),

    report: (targetKind: string, targetId: string, extra?: ReportExtra) =>
      call('POST', '/reports', {
        targetKind,
        targetId,
        ...(extra?.groupId !== undefined && { groupId: extra.groupId }),
        ...(extra?.reason !== undefined && { reason: extra.reason }),
      }),
    blocks: () => call('GET', '/me/blocks'),
    block: (memberId: string) => call('POST', '/me/blocks', { memberId }),
    unblock: (memberId: string) => call('DELETE', `/me/blocks/${seg(memberId)}`),
    groupReports: (id: string) => call('GET', `/groups/${seg(id)}/reports`),
    resolveReport: (id: string, action: ReportAction) => call('POST', `/reports/${seg(id)}/resolve`, { action }),

    notifications: () => call('GET', '/notifications'),
    markNotificationsRead: () => call('POST', '/notifications/read'),
    markNotificationRead: (id: string) => call('POST', `/notifications/${seg(id)}/read`),

    world: () => call('GET', '/world'),
  };
}

export type Api = ReturnType<typeof createEndpoints>;
