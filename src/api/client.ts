/*
 * Builds one REST client from the build's configuration and the device's stores, and exposes it
 * both as an endpoint table and as separate functions.
 */
import { http } from '@/platform/http';
import { storage } from '@/platform/storage';

import { appConfig } from './config';
import { createEndpoints } from './endpoints';
import { createRestClient } from './rest-client';
import { tokenStore } from './token-store';

const client = createRestClient({ config: appConfig, storage, tokens: tokenStore, http });

/** The endpoint table of the app's server. */
export const api = createEndpoints(client);

/**
 * These share the client's state with the endpoint table above.
 */
export const {
  getApiBase,
  isConfigured,
  getToken,
  setToken,
  tokenEpoch,
  setApiBase,
  resetApiBase,
  setAcceptedListener,
  setNoSuchRouteListener,
  setRefusedListener,
} = client;
