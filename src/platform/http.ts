// What an HTTP client of the app takes and gives: the phone's native client and fetch alike.

/** A request fails as a lost connection when it has not answered by then. */
export const REQUEST_TIMEOUT_MS = 30_000;

/** One request as the app's HTTP clients take it. */
export interface HttpRequest {
  method: 'GET' | 'POST';
  url: string;
  body?: string;
  headers?: Record<string, string>;
  signal?: AbortSignal;
}

/** The status, the content type and the raw body of a reply. */
export interface HttpResponse {
  status: number;
  contentType: string | null;
  bytes: Uint8Array;
}

/** A client for one request; closed by its user whether the request succeeded or not. */
export interface HttpClient {
  /** Rejects when no reply could be read (the socket failed, or the request was aborted). */
  send(request: HttpRequest): Promise<HttpResponse>;
  close(): void;
}
