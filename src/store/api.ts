import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';

import { Config } from '@/config';

// Kept for the request cache wiring; no screen uses it yet.
export const userApi = createApi({
  reducerPath: 'api',
  baseQuery: fetchBaseQuery({ baseUrl: Config.API_URL }),
  endpoints: (build) => ({
    fetchOne: build.query<unknown, string>({
      query: (id) => `/users/${encodeURIComponent(id)}`,
    }),
  }),
});
