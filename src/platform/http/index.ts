import { createFetchHttp } from './fetch-http';
import type { HttpClient } from './types';

export type { HttpClient, HttpRequest, HttpResponse } from './types';

/** The platform's `fetch` (Expo's on the phone, the browser's on web), looked up at each request. */
export const http = createFetchHttp((url, init) => fetch(url, init)) satisfies HttpClient;
