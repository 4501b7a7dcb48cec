import { AppConfig } from '../../core/config/appConfig';
import { settings } from '../../core/config/settings';
import { isJsonObject, type JsonObject } from '../../core/jsonFields';
import { platform } from '../../platform';
import { parseJsonBody, type HttpClient, type HttpResponse } from '../../platform/http';
import { ApiException } from './apiException';
import { readApiOrder, textOr, type ApiOrder } from './apiOrder';

export { ApiException } from './apiException';
export type { ApiOrder } from './apiOrder';

const timeoutMs = 20_000;
/** Plain HTTP carries the bearer token only to this machine; anything else must be HTTPS. */
const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]']);

export interface AdvanceOrderOptions {
  note?: string;
  prepMinutes?: number;
  otp?: string;
}

/** A new menu item as the service takes it. */
export interface RemoteMenuItem {
  name: string;
  priceCents: number;
  categoryId: string;
  /** Left out of the request when absent. */
  sectionId?: string;
  description: string;
  emoji: string;
  prepMinutes: number;
  /** Left out of the request when absent. */
  calories?: number;
  isFeatured: boolean;
}

interface Answer {
  status: number;
  body: JsonObject;
}

/** Only the entries whose value is given, in the order written. */
function given(entries: [string, unknown][]): JsonObject {
  const body: JsonObject = {};
  for (const [key, value] of entries) if (value !== undefined) body[key] = value;
  return body;
}

function reasonOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * JSON over HTTP to the optional operations service. It only sends: stage changes and new
 * menu items. Every failure reaches the caller as an `ApiException`; nothing is retried.
 */
export class ApiClient {
  readonly baseUrl: string;
  readonly timeoutMs = timeoutMs;
  // A private field, so the token shows in no text form, inspection or JSON of the client.
  readonly #accessToken: string;
  private readonly http: HttpClient | undefined;

  /** `http` defaults to the platform's client at the moment of each request. */
  constructor(baseUrl: string, accessToken: string, http?: HttpClient) {
    this.baseUrl = baseUrl.endsWith('/') ? baseUrl.slice(0, -1) : baseUrl;
    this.#accessToken = accessToken;
    this.http = http;
  }

  /**
   * A client for the configured service, or none: the address must be HTTP or HTTPS on a
   * host that does not end in ".local", and plain HTTP is accepted for a loopback host only.
   */
  static fromConfig(
    config: Pick<AppConfig, 'apiBaseUrl'> = AppConfig.current,
    accessToken: string = settings.opsServiceToken,
    http?: HttpClient,
  ): ApiClient | undefined {
    let address: URL;
    try {
      address = new URL(config.apiBaseUrl);
    } catch {
      return undefined;
    }
    const host = address.hostname.toLowerCase();
    if (host === '' || host.endsWith('.local')) return undefined;
    if (address.protocol === 'https:') return new ApiClient(config.apiBaseUrl, accessToken, http);
    if (address.protocol === 'http:' && loopbackHosts.has(host)) {
      return new ApiClient(config.apiBaseUrl, accessToken, http);
    }
    return undefined;
  }

  async advanceOrder(orderId: string, to: string, options: AdvanceOrderOptions = {}): Promise<ApiOrder> {
    const body = given([
      ['to', to],
      ['note', options.note],
      ['prepMinutes', options.prepMinutes],
      ['otp', options.otp],
    ]);
    // The id is the caller's text; encoded, it cannot step into another path.
    const answer = await this.post(`/orders/${encodeURIComponent(orderId)}/advance`, body);
    return readApiOrder(answer.body, answer.status);
  }

  async createMenuItem(item: RemoteMenuItem): Promise<JsonObject> {
    const body = given([
      ['name', item.name],
      ['priceCents', item.priceCents],
      ['categoryId', item.categoryId],
      ['sectionId', item.sectionId],
      ['description', item.description],
      ['emoji', item.emoji],
      ['prepMinutes', item.prepMinutes],
      ['calories', item.calories],
      ['isFeatured', item.isFeatured],
    ]);
    return (await this.post('/merchant/menu/items', body)).body;
  }

  toString(): string {
    return `ApiClient(${this.baseUrl})`;
  }

  private async post(path: string, body: JsonObject): Promise<Answer> {
    const response = await this.exchange(`${this.baseUrl}${path}`, JSON.stringify(body));
    const decoded = parseJsonBody(response);
    if (response.status >= 200 && response.status <= 299) {
      return { status: response.status, body: isJsonObject(decoded) ? decoded : { data: decoded ?? null } };
    }
    const error = isJsonObject(decoded) && isJsonObject(decoded.error) ? decoded.error : {};
    throw new ApiException(
      response.status,
      textOr(error.code, `http_${response.status}`),
      textOr(error.message, 'The request failed.'),
    );
  }

  /** Sends the request; no answer within the time-out counts as unreachable, whatever the HTTP client does. */
  private async exchange(url: string, body: string): Promise<HttpResponse> {
    const http = this.http ?? platform.http;
    const headers = {
      accept: 'application/json',
      authorization: `Bearer ${this.#accessToken}`,
      'content-type': 'application/json',
    };
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error('No answer within 20 seconds.')), this.timeoutMs);
    });
    try {
      return await Promise.race([http.post(url, body, { headers, timeoutMs: this.timeoutMs }), timedOut]);
    } catch (error) {
      throw new ApiException(0, 'network_error', `Could not reach ${this.baseUrl}. ${reasonOf(error)}`);
    } finally {
      clearTimeout(timer);
    }
  }
}
