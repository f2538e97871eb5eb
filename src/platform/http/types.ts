// Contract of the HTTP client the app uses for the cloud; twins: web.ts, fake.ts.
export interface HttpRequest {
  /** "GET" when not given. */
  method?: string;
  headers?: Record<string, string>;
  body?: string;
}

/** The raw answer: any status is an answer, the caller judges it. */
export interface HttpResponse {
  readonly status: number;
  /** Whether the status lies from 200 to 299. */
  readonly ok: boolean;
  /** The reason phrase as the platform reports it; "" when it reports none. */
  readonly statusText: string;
  text(): Promise<string>;
  /** The body parsed as JSON; rejects when it does not parse. */
  json(): Promise<unknown>;
}

export interface HttpClient {
  /** Resolves any answer the server gives; rejects only when none arrives (network, refused). */
  fetch(url: string, request?: HttpRequest): Promise<HttpResponse>;
}
