// Test helper: answers requests of `api` without a network and records what was sent.
import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { api } from './client';

/**
 * With nothing set, the answer is status 200 with an empty text as its body.
 */
export interface ScriptedAnswer {
  status?: number;
  data?: unknown;
  // Fails as a dropped connection does: no response, code ERR_NETWORK.
  networkError?: boolean;
}

export interface SentRequest {
  method: string;
  url: string;
  params: unknown;
  body: unknown;
  headers: AxiosHeaders;
}

/**
 * Replaces the client's default adapter and returns the list at once; requests are added to that
 * same array as they are made. A function as answer can reply differently to each request.
 */
export function scriptApi(
  answer:
    | ScriptedAnswer
    | ((config: InternalAxiosRequestConfig) => ScriptedAnswer | Promise<ScriptedAnswer>) = {},
  client: AxiosInstance = api,
) {
  const sent: SentRequest[] = [];
  const adapter: AxiosAdapter = async (config) => {
    // Recorded before the answer is worked out, so failing requests are listed too. A text body is
    // parsed as JSON, which lets tests compare records.
    sent.push({
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      params: config.params,
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
      headers: AxiosHeaders.from(config.headers),
    });
    const scripted = typeof answer === 'function' ? await answer(config) : answer;
    if (scripted.networkError) {
      throw new AxiosError('Network Error', 'ERR_NETWORK', config, {});
    }
    const { status = 200, data = '' } = scripted;
    const response: AxiosResponse = {
      data,
      status,
      statusText: String(status),
      headers: {},
      config,
      request: {},
    };
    // An adapter has to reject error statuses itself. The response is attached so that callers can
    // read its status and body.
    if (status >= 400) {
      throw new AxiosError(
        `Request failed with status code ${status}`,
        'ERR_BAD_REQUEST',
        config,
        {},
        response,
      );
    }
    return response;
  };
  client.defaults.adapter = adapter;
  return sent;
}
