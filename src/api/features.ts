import { LEVEL_V23, LEVEL_V24, parseApiLevel, type ApiLevel } from './api-level';
import type { ServerUnit } from './bodies';

/** What the server in effect supports, as its GET /health said. */
export interface ServerFeatures {
  /** A probe has answered, or none is needed. */
  known: boolean;
  level: ApiLevel;
  /** Hizb and half-hizb shares. */
  units: boolean;
  /** Mixed boards of half-hizbs; never without `units`. */
  mixed: boolean;
}

/** The reply of GET /health. */
export interface HealthInfo {
  api?: string;
  features?: string[];
  storage?: string;
  sms?: string;
  channels?: ('sms' | 'whatsapp')[];
  countries?: number;
}

/** One probe's result, for the base it probed. */
export interface FeaturesCache {
  base: string | null;
  at: number;
  features: ServerFeatures;
}

/** How long a probe result is trusted: 6 hours. */
export const FEATURES_MAX_AGE_MS = 21_600_000;

export const UNKNOWN_FEATURES: ServerFeatures = { known: false, level: LEVEL_V23, units: false, mixed: false };
export const DEMO_FEATURES: ServerFeatures = { known: true, level: LEVEL_V24, units: true, mixed: true };
export const DEVICE_FEATURES: ServerFeatures = { known: true, level: LEVEL_V23, units: false, mixed: false };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function featuresFromHealth(reply: unknown): ServerFeatures {
  if (!isRecord(reply)) return { known: true, level: LEVEL_V23, units: false, mixed: false };
  const level = parseApiLevel(reply.api);
  const list =
    level >= LEVEL_V24 && Array.isArray(reply.features)
      ? reply.features.filter((entry): entry is string => typeof entry === 'string')
      : [];
  const units = list.includes('units');
  return { known: true, level, units, mixed: units && list.includes('mixed') };
}

/** The reading units the group forms may offer, in their order. */
export function unitsOffered(features: ServerFeatures): ServerUnit[] {
  const offered: ServerUnit[] = ['juz'];
  if (features.units) offered.push('hizb', 'half');
  if (features.mixed) offered.push('mixed');
  return offered;
}

/** Whether to probe again: no record, a record of another base, or one older than 6 hours. */
export function featuresStale(cache: FeaturesCache | null, base: string | null, now: number): boolean {
  return cache === null || cache.base !== base || now - cache.at > FEATURES_MAX_AGE_MS;
}

/** A refusal that says the server lacks a route or a unit the app asked for. */
export function featuresOutOfDate(status: number, code: string): boolean {
  return (status === 404 && code === 'no_such_route') || (status === 400 && code === 'bad_unit');
}
