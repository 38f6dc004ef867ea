import { getBaseApiUrl } from '@/constants/config';
import {
  postMultipart,
  type MultipartOptions,
  type MultipartResponse,
} from '@/utils/postMultipart';

/** A status outside 200–299; `serverMessage` is the text the service wrote for the member, when it wrote one. */
export class RestError extends Error {
  constructor(
    readonly status: number,
    readonly serverMessage: string | null = null,
  ) {
    // the status, for logs and retries; what the member may read is `serverMessage`
    super(`HTTP error! status: ${status}`);
    this.name = 'RestError';
  }
}

/** The service's address of a route, read afresh for every request. */
export const restUrl = (path: string) => `${getBaseApiUrl()}${path}`;

/** One part of a route's path, escaped: ids arrive from routes and push data and must never change the path. */
export const pathPart = (value: string) => encodeURIComponent(value);

/** The query part of an address; parts without a value stay out. */
export function queryString(parts: Record<string, string | number | null | undefined>): string {
  const search = new URLSearchParams();
  for (const [name, value] of Object.entries(parts))
    if (value !== null && value !== undefined && value !== '') search.append(name, String(value));
  const text = search.toString();
  return text ? `?${text}` : '';
}

const authorization = (token: string | null | undefined): Record<string, string> =>
  token ? { Authorization: `Bearer ${token}` } : {};

/** The `message` the service wrote into a refusal's body, when it wrote one. */
export function serverMessageOf(body: string): string | null {
  try {
    const parsed = JSON.parse(body) as { message?: unknown } | null;
    return typeof parsed?.message === 'string' && parsed.message ? parsed.message : null;
  } catch {
    return null;
  }
}

export interface RestOptions {
  token: string | null | undefined;
  method?: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** Sent as JSON. */
  body?: unknown;
  signal?: AbortSignal;
}

/** One request of a REST route; a refusal rejects with RestError, a lost connection with the transport's error. */
export async function restRequest(
  path: string,
  { token, method = 'GET', body, signal }: RestOptions,
): Promise<Response> {
  const response = await fetch(restUrl(path), {
    method,
    headers: { 'Content-Type': 'application/json', ...authorization(token) },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    ...(signal ? { signal } : {}),
  });
  if (!response.ok)
    throw new RestError(response.status, serverMessageOf(await response.text().catch(() => '')));
  return response;
}

/** A REST route's JSON answer; what the service answered is checked by the caller. */
export async function restJson(path: string, options: RestOptions): Promise<unknown> {
  return (await restRequest(path, options)).json();
}

/**
 * A multipart POST with upload progress and cancellation. Error statuses resolve, so that each route reads its
 * own refusal; only transport failures and cancellation reject.
 */
export function restUpload(
  path: string,
  form: FormData,
  {
    token,
    headers = {},
    ...options
  }: MultipartOptions & { token: string | null | undefined; headers?: Record<string, string> },
): Promise<MultipartResponse> {
  return postMultipart(restUrl(path), form, { ...headers, ...authorization(token) }, options);
}
