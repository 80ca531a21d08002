import { type BaseQueryFn, createApi } from '@reduxjs/toolkit/query/react';

import { apiClient } from '@/services/apiClient';
import type { ApiError, QueryParams } from '@/services/types';

/** One cached request: a path under the server address, with its query and JSON body. */
export interface CachedRequest {
  url: string;
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE';
  params?: QueryParams;
  body?: unknown;
}

/** Cached requests go out through the one HTTP client, with its login and its error shape. */
const throughApiClient: BaseQueryFn<CachedRequest | string, unknown, ApiError> = async (
  request,
) => {
  const {
    url,
    method = 'GET',
    params,
    body,
  } = typeof request === 'string' ? { url: request } : request;
  try {
    const response = await apiClient.request({ url, method, params, data: body });
    return { data: response.data };
  } catch (error) {
    return { error: error as ApiError };
  }
};

/**
 * The store's request cache: lists that should refresh when the app regains focus or the network
 * add their endpoints with `requestCache.injectEndpoints`.
 */
export const requestCache = createApi({
  reducerPath: 'api',
  baseQuery: throughApiClient,
  endpoints: () => ({}),
});
