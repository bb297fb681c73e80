/*
 * Outcomes of requesting a code, verifying it and deleting an account; callers must check ok
 * before reading the other members, which differ by branch.
 */
import type { CodeDelivery } from './code-delivery';
import type { SendFailure, VerifyFailure } from './code-refusals';

export type RequestCodeResult = { ok: true; delivery: CodeDelivery } | { ok: false; failure: SendFailure };
export type VerifyResult = { ok: true } | { ok: false; failure: VerifyFailure };

export type DeletionResult =
  | { ok: true; scope: 'server' | 'device'; leftover: boolean; earlier: boolean }
  | { ok: false; reason: 'unconfirmed' | 'expired' | 'failed' };
