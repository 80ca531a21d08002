import type { UnknownAction } from '@reduxjs/toolkit';

import { apiClient } from '@/services/apiClient';
import type { ApiResponse } from '@/services/types';
import type { AppDispatch, RootState } from '@/store';
import { type Outcome, runOperation } from '@/store/operation';
import { pickDocs } from '@/store/paging';

import { resourcesActions as A } from './slice';
import type { Resource, ResourcesQuery, Tag, TagsQuery } from './types';

/** The library screen's header would cover a toast at the very top. */
export const RESOURCES_TOAST_OFFSET = 50;

interface ReplacedLoad<T> {
  dispatch: AppDispatch;
  start: () => UnknownAction;
  generation: () => number;
  success: (docs: T[], generation: number) => UnknownAction;
  fail: (text: string | undefined, generation: number) => UnknownAction;
  request: () => Promise<ApiResponse>;
  field: string;
}

/**
 * One load of a list. The answer of a load that a newer first page superseded is dropped; an
 * answer without the list ends the loading state quietly.
 */
async function loadReplaced<T>(load: ReplacedLoad<T>): Promise<Outcome<T[]>> {
  load.dispatch(load.start());
  const generation = load.generation();
  return runOperation<T[]>({
    dispatch: load.dispatch,
    success: (docs) => load.success(docs, generation),
    fail: (text) => load.fail(text, generation),
    request: load.request,
    pick: pickDocs<T>(load.field),
    noData: 'fail',
    errorToastTopOffset: RESOURCES_TOAST_OFFSET,
  });
}

/**
 * A page of the library for the search and filters; null filters stay out of the query. The first
 * page replaces the held list, a further page (with the same filters) is appended to it.
 */
export const getAllResources =
  (query: ResourcesQuery) => async (dispatch: AppDispatch, getState: () => RootState) =>
    loadReplaced<Resource>({
      dispatch,
      start: () => A.getAllResourcesStart(query.page > 1 ? undefined : { onrefresh: true }),
      generation: () => getState().resources.resourcesGeneration,
      success: A.getAllResourcesSuccess,
      fail: A.getAllResourcesFail,
      request: () => apiClient.get('/resources', { params: query }),
      field: 'resources',
    });

/** The tags of the filter sheet. */
export const getAllTags =
  (query: TagsQuery) => async (dispatch: AppDispatch, getState: () => RootState) =>
    loadReplaced<Tag>({
      dispatch,
      start: () => A.getAllTagsStart({ onrefresh: true }),
      generation: () => getState().resources.tagsGeneration,
      success: A.getAllTagsSuccess,
      fail: A.getAllTagsFail,
      request: () => apiClient.get('/tags', { params: query }),
      field: 'tags',
    });
