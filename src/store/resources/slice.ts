import { createSlice } from '@reduxjs/toolkit';

import { pageCases } from '@/store/paging';
import { initialRequestState, type RequestState } from '@/store/requestState';

import type { Resource, Tag } from './types';

export interface ResourcesState {
  /** The resources of the last answer. */
  resources: RequestState<Resource[]>;
  /** Every tag, in one answer. */
  tags: RequestState<Tag[]>;
  /** Counts loads of `resources`; an answer of an older count belongs to a superseded request. */
  resourcesGeneration: number;
  tagsGeneration: number;
}

const initialState: ResourcesState = {
  resources: initialRequestState(),
  tags: initialRequestState(),
  resourcesGeneration: 0,
  tagsGeneration: 0,
};

const pages = pageCases<ResourcesState>();

// A first page (and every tags load) starts with the reset flag, which drops the held list and
// makes the answers of earlier loads stale; a further resources page is appended.
const resourcesSlice = createSlice({
  name: 'resources',
  initialState,
  reducers: {
    ...pages('getAllResources', 'resources', 'resourcesGeneration'),
    ...pages('getAllTags', 'tags', 'tagsGeneration'),
  },
});

export const resourcesActions = resourcesSlice.actions;
export const resourcesReducer = resourcesSlice.reducer;
