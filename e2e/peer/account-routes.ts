// The peer's account routes: PATCH /me with the name and the reader city, a mode without reader cities, DELETE /me.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { PeerAccount, PeerReply, PeerRequest } from './server';

export type AccountRoute = 'DELETE /me';

/** The city ids of the reader places catalogue the app ships; the peer keeps the same copy. */
const CATALOGUE: ReadonlySet<string> = new Set(
  (
    JSON.parse(readFileSync(join(__dirname, '..', '..', 'src', 'world', 'reader-places.json'), 'utf8')) as {
      cities: { id: string }[];
    }
  ).cities.map((city) => city.id),
);

interface AccountDeps {
  bearer: (request: PeerRequest) => PeerAccount | null;
  accounts: Map<string, PeerAccount>;
  tokens: Map<string, string>;
}

const field = (body: unknown, name: string): unknown =>
  typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : undefined;

const has = (body: unknown, name: string): boolean =>
  typeof body === 'object' && body !== null && Object.hasOwn(body, name);

const UNAUTHORISED: PeerReply = { status: 401, body: { error: 'unauthorised' } };

export function createAccountRoutes({ bearer, accounts, tokens }: AccountDeps) {
  const state = { readerCities: true };

  /** The member's record as the server shows it; without reader cities it has no `cityId`. */
  function record(account: PeerAccount): Record<string, unknown> {
    if (state.readerCities) return { ...account };
    const { cityId: _cityId, ...rest } = account;
    return rest;
  }

  function patchMe(request: PeerRequest): PeerReply {
    const account = bearer(request);
    if (!account) return UNAUTHORISED;
    const name = field(request.body, 'name');
    // A server without reader cities reads a body without a name as a name change without a name.
    if (name !== undefined || !state.readerCities) {
      if (typeof name !== 'string' || name.trim() === '') return { status: 400, body: { error: 'name_required' } };
    }
    const cityId = field(request.body, 'cityId');
    const withCity = state.readerCities && has(request.body, 'cityId');
    if (withCity && cityId !== null && (typeof cityId !== 'string' || !CATALOGUE.has(cityId))) {
      return { status: 400, body: { error: 'bad_city' } };
    }
    if (typeof name === 'string') account.name = name.trim();
    if (withCity) account.cityId = cityId as string | null;
    return { status: 200, body: record(account) };
  }

  function deleteMe(request: PeerRequest): PeerReply {
    const account = bearer(request);
    if (!account) return UNAUTHORISED;
    accounts.delete(account.phone);
    for (const [token, phone] of tokens) if (phone === account.phone) tokens.delete(token);
    return { status: 200, body: {} };
  }

  return {
    /** The account's answer for a route, or null for the peer's usual one; `usual` answers the rest. */
    answer(route: string, request: PeerRequest, usual: (route: string, request: PeerRequest) => PeerReply) {
      if (route === 'PATCH /me') return patchMe(request);
      if (route === 'DELETE /me') return deleteMe(request);
      if (route === 'GET /me' && !state.readerCities) {
        const reply = usual(route, request);
        if (reply === 'drop' || reply.status !== 200) return reply;
        const { cityId: _cityId, ...rest } = reply.body as Record<string, unknown>;
        return { status: 200, body: rest };
      }
      return null;
    },
    controls: {
      /** A server that keeps no reader cities: GET /me has no `cityId`, and PATCH /me wants a name. */
      setReaderCities(on: boolean) {
        state.readerCities = on;
      },
    },
  };
}
