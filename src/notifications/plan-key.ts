import { DUE_SOON_MS, LATE_GRACE_MS } from './alert-constants';
import type { AlertPlan } from './alert-plan';

/** A request the phone holds, as the alert service lists it. */
export interface ScheduledRequest {
  identifier: string;
  /** The instant of a one-time date trigger; null for a repeating or any other trigger. */
  at: number | null;
}

/**
 * The listed requests a new plan must leave alone: not in the plan, and due within the last 30 minutes or the
 * next minute (both edges open), so that an alert about to fire or just fired is neither dropped nor repeated.
 */
export function settledRequests(requests: readonly ScheduledRequest[], plan: AlertPlan, now: number): string[] {
  const planned = new Set(plan.map((alert) => alert.id));
  return requests
    .filter(
      ({ identifier, at }) =>
        !planned.has(identifier) &&
        typeof at === 'number' &&
        Number.isFinite(at) &&
        at > now - LATE_GRACE_MS &&
        at < now + DUE_SOON_MS,
    )
    .map((request) => request.identifier);
}

/** 32-bit FNV-1a over the UTF-16 code units of a text. */
function fnv1a(text: string): number {
  let hash = 2166136261;
  for (let i = 0; i < text.length; i++) {
    hash = Math.imul(hash ^ text.charCodeAt(i), 16777619) >>> 0;
  }
  return hash;
}

/** "v1:", the number of alerts, ":" and the hash of the plan's compact JSON: the same plan, the same key. */
export function planKey(plan: AlertPlan): string {
  const rows = plan.map((a) => [
    a.id,
    typeof a.at === 'number' ? a.at : { daily: { hour: a.at.daily.hour, minute: a.at.daily.minute } },
    a.channel,
    a.title,
    a.body,
    a.url,
  ]);
  return `v1:${plan.length}:${fnv1a(JSON.stringify(rows)).toString(16).padStart(8, '0')}`;
}
