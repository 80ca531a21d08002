import { AxiosHeaders, create, type InternalAxiosRequestConfig } from 'axios';

import { Config } from '@/config';
import { connectivity } from '@/platform/connectivity';
import { deviceStorage, STORAGE_KEYS } from '@/platform/deviceStorage';
import { showHeldError } from '@/toast';

import { encodeQuery } from './query';
import { isUsableToken } from './token';
import type { ApiError, ErrorBody } from './types';

export const OFFLINE_TEXT = 'No internet connection';
export const SESSION_EXPIRED_TEXT = 'Session expired, please login again.';
const EXPIRED_TOKEN_CODE = 'FAILED_DECODE_TOKEN';

/** Turns a failure into the one error value operations read: exactly message, data, status. */
export function handleError({ message, data, status }: ApiError): Promise<never> {
  const error: ApiError = { message, data, status };
  return Promise.reject(error);
}

/** The one HTTP client of the app; the interceptors add the login and shape failures. */
export const apiClient = create({
  baseURL: Config.API_URL,
  headers: { Accept: 'application/json', 'content-type': 'application/json' },
  timeout: 0,
  // Every path is taken under the base address, so the token never goes to another host.
  allowAbsoluteUrls: false,
  paramsSerializer: { serialize: (params) => encodeQuery(params) },
});

let onLoginExpired: () => void = () => undefined;

/**
 * The app's part of ending an expired login (drop the held token, open Login), installed at start;
 * it runs after the device store is cleared.
 */
export function setLoginExpiredHandler(handler: () => void): void {
  onLoginExpired = handler;
}

const isFormBody = (data: unknown) => typeof FormData !== 'undefined' && data instanceof FormData;

async function addLogin(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  let token: string | null = null;
  try {
    token = await deviceStorage.getItem(STORAGE_KEYS.accessToken);
  } catch {
    token = null;
  }
  if (isUsableToken(token)) {
    // The login header alone; the body's own content type is set from the body when it is sent.
    config.headers = new AxiosHeaders({ Authorization: `Bearer ${token}` });
  } else if (isFormBody(config.data)) {
    // A multipart body brings its own type with the boundary in place of the JSON default.
    config.headers.delete('content-type');
  }
  return config;
}

async function endLogin(): Promise<void> {
  showHeldError(SESSION_EXPIRED_TEXT);
  try {
    await deviceStorage.clear();
  } catch {
    // the held token is still dropped below
  }
  onLoginExpired();
}

const errorBodyOf = (data: unknown): ErrorBody | undefined =>
  data && typeof data === 'object' && !Array.isArray(data) ? (data as ErrorBody) : undefined;

async function toApiError(error: unknown): Promise<never> {
  const failure = error as { message?: unknown; response?: { data?: unknown; status?: unknown } };
  const connected = await connectivity.isConnected();
  const response = failure?.response;
  const body = errorBodyOf(response?.data);
  if (response && body?.errorType === EXPIRED_TOKEN_CODE) await endLogin();
  const transportText =
    typeof failure?.message === 'string' && failure.message ? failure.message : 'Network Error';
  return handleError({
    message: connected ? transportText : OFFLINE_TEXT,
    data: body,
    status: typeof response?.status === 'number' ? response.status : undefined,
  });
}

apiClient.interceptors.request.use(addLogin);
apiClient.interceptors.response.use(undefined, toApiError);
