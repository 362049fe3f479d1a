import type { AxiosRequestConfig, AxiosResponse, Method, ResponseType } from 'axios';

import { ENV, CURRENT_ENV } from '../config/env';
import { logWarn } from '../log';
import { httpClient } from './client';
import { describeFailure, failureKind, type Failure } from './failureKind';
import { recordFailure } from './requestFailures';

export interface RestApiRequest {
  params?: Record<string, unknown>;
  headerParams?: Record<string, unknown>;
  headers?: Record<string, string>;
  service?: string;
  fullService?: string;
  responseType?: ResponseType;
  responseEncoding?: string;
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE' | Method;
  auth?: { username: string; password: string };
  body?: Record<string, unknown>;
  formData?: FormData;
  /** Cancels the request: one that has not reached the network yet never leaves. */
  signal?: AbortSignal;
}

/** The body the app's servers answer with. */
export interface ServiceResponse<T = unknown> {
  isSuccess?: boolean;
  success?: boolean;
  item?: T;
  items?: T[];
  data?: unknown;
  lastKey?: unknown;
  errorMessage?: string;
  errorType?: string;
  [field: string]: unknown;
}

export type RestApi = <T = ServiceResponse>(request: RestApiRequest) => Promise<AxiosResponse<T> | undefined>;

// A paging cursor the server gave as a record or list goes back as its JSON text.
function queryValue(value: unknown): string {
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** Query text: members without a value are left out; names and values URL-encoded. */
export function buildQuery(headerParams: Record<string, unknown>): string {
  return Object.entries(headerParams)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(queryValue(value))}`)
    .join('&');
}

function withQuery(address: string, headerParams?: Record<string, unknown>): string {
  if (!headerParams) return address;
  const query = buildQuery(headerParams);
  if (!query) return address;
  return `${address}${address.includes('?') ? '&' : '?'}${query}`;
}

// Every answer of the app's servers is a JSON record; text, HTML or a bare
// `null` in a 2xx answer (a proxy page, a captive portal) is no answer at all.
function isServiceRecord(data: unknown): boolean {
  return typeof data === 'object' && data !== null;
}

function isUploadFailure(data: unknown): boolean {
  return typeof data === 'object' && data !== null && (data as { errorType?: unknown }).errorType === 'Error';
}

function addressOf({ fullService, service }: RestApiRequest): string {
  return fullService ?? `${ENV[CURRENT_ENV].API_URL}${service ?? ''}`;
}

// The caller only learns that nothing came back (and `failureOf` what became of it);
// the trace says what went wrong, and where.
function trace(failure: Failure, request: RestApiRequest) {
  logWarn('restApi', describeFailure(failure, request.formData ? 'POST' : (request.method ?? 'GET'), addressOf(request)));
  recordFailure(request, failure);
}

/**
 * Sends one request on the shared client. Answers the HTTP answer for a 2xx
 * status whose body is the expected record and nothing for any failure; it
 * never throws.
 */
export const restApi: RestApi = async (request) => {
  try {
    const {
      params,
      headerParams,
      headers,
      responseType = 'json',
      responseEncoding = 'utf8',
      method,
      auth,
      body,
      formData,
      signal,
    } = request;
    const address = addressOf(request);

    if (formData) {
      const uploadHeaders: Record<string, string> = {};
      for (const [name, value] of Object.entries(headers ?? {})) {
        if (name.toLowerCase() !== 'content-type') uploadHeaders[name] = value;
      }
      uploadHeaders['Content-Type'] = 'multipart/form-data';
      const answer = await httpClient.request({
        method: 'POST',
        url: address,
        data: formData,
        headers: uploadHeaders,
        responseType,
        responseEncoding,
        ...(signal ? { signal } : {}),
      });
      const refused = isUploadFailure(answer.data) ? 'rejected' : isServiceRecord(answer.data) ? null : 'wrongShape';
      if (!refused) return answer;
      trace({ kind: refused, status: answer.status }, request);
      return undefined;
    }

    const config: AxiosRequestConfig = {
      method,
      url: withQuery(address, headerParams),
      responseType,
      responseEncoding,
      headers,
      auth,
      ...(signal ? { signal } : {}),
    };
    const payload = body ?? params;
    if (payload !== undefined) config.data = payload;
    const answer = await httpClient.request(config);
    // Only a JSON answer has a shape to check; a blob or text read is the caller's.
    if (responseType === 'json' && !isServiceRecord(answer.data)) {
      trace({ kind: 'wrongShape', status: answer.status }, request);
      return undefined;
    }
    return answer;
  } catch (error) {
    // The caller takes its own failure path; the interceptor already saw the failure.
    trace(failureKind(error), request);
    return undefined;
  }
};
