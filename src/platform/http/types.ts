/** One HTTP exchange as the app's server client needs it: text in, status and text out. */
export interface HttpRequest {
  method: string;
  url: string;
  headers: Readonly<Record<string, string>>;
  /** The request body; none is sent when absent. */
  body?: string;
  /** The exchange is aborted after this many milliseconds. */
  timeoutMs: number;
}

export interface HttpResponse {
  status: number;
  body: string;
}

/** Rejects when the request fails to go out or to complete, or is aborted by its time-out. */
export interface HttpClient {
  send(request: HttpRequest): Promise<HttpResponse>;
}
