export interface HttpResponse {
  status: number;
  body: string;
}

export interface HttpRequestOptions {
  headers?: Record<string, string>;
  /** 15 seconds unless given; `Infinity` sets no limit. */
  timeoutMs?: number;
}

/** GET and POST with headers and a time limit. Network failures and time-outs reject. */
export interface HttpClient {
  get(url: string, options?: HttpRequestOptions): Promise<HttpResponse>;
  post(url: string, body: string, options?: HttpRequestOptions): Promise<HttpResponse>;
}

export const defaultTimeoutMs = 15_000;

async function send(method: 'GET' | 'POST', url: string, body: string | undefined, options: HttpRequestOptions = {}) {
  const limitMs = options.timeoutMs ?? defaultTimeoutMs;
  const response = await fetch(url, {
    method,
    headers: options.headers,
    body,
    signal: Number.isFinite(limitMs) ? AbortSignal.timeout(limitMs) : undefined,
  });
  return { status: response.status, body: await response.text() };
}

export const fetchHttpClient: HttpClient = {
  get: (url, options) => send('GET', url, undefined, options),
  post: (url, body, options) => send('POST', url, body, options),
};

/** Reads a JSON body, or nothing when it is not JSON. */
export function parseJsonBody(response: HttpResponse): unknown {
  try {
    return JSON.parse(response.body);
  } catch {
    return undefined;
  }
}

/** A request a `HeldHttp` holds until its test answers it. */
export interface HeldRequest {
  url: URL;
  /** Settles the request: with a response, or rejected with an error as a network failure is. */
  answer: (response: HttpResponse | Error) => void;
}

/** Holds every GET until the test answers it, in any order; POSTs find nothing. */
export class HeldHttp implements HttpClient {
  readonly held: HeldRequest[] = [];

  get(url: string): Promise<HttpResponse> {
    return new Promise((resolve, reject) =>
      this.held.push({
        url: new URL(url),
        answer: (response) => (response instanceof Error ? reject(response) : resolve(response)),
      }),
    );
  }

  async post(): Promise<HttpResponse> {
    return { status: 404, body: '' };
  }

  /** The requests whose path starts so, oldest first. */
  asked(path: string): HeldRequest[] {
    return this.held.filter((request) => request.url.pathname.startsWith(path));
  }
}
