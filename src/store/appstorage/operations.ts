/*
 * Loads the option lists used across the app, saves the push switch and stores the registration
 * and profile choices in the appstorage slice. Most lists go through loadList, which turns a small
 * table of slice actions, path and payload field into one runOperation call. Categories go through
 * loadPage instead, because their pages can be appended and their loads can overlap. The functions
 * at the end send nothing and just build slice actions, so they must be dispatched like the rest.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { apiClient } from '@/services/apiClient';
import { apiPath } from '@/services/paths';
import type { AppDispatch, RootState } from '@/store';
import { internIdOrFail, unreadableToken } from '@/store/internId';
import { type Outcome, runOperation } from '@/store/operation';
import { loadPage, pickDocs, type ResetFlag, WHOLE_LIST_QUERY } from '@/store/paging';
import { getCurrentUser } from '@/store/user/operations';

import { appstorageActions as A } from './slice';
import {
  type Category,
  type Country,
  type EthnicityOption,
  type HealthConditionOption,
  type HearAboutOption,
  type Institution,
  type InstitutionQuery,
  type ListQuery,
  type Municipality,
  type ProfileChoice,
  REGISTER_FLOW_KEYS,
  type RegisterFlowUser,
  type Skill,
} from './types';

/**
 * Ties one list's three slice actions to its address and payload field. The actions and the field
 * must belong to the same list, since a wrong field name ends the load as an answer without data.
 */
interface ListTable<T> {
  start: () => UnknownAction;
  success: (docs: T[]) => UnknownAction;
  fail: (text?: string) => UnknownAction;
  path: string;
  /** Payload field holding the PagedResult. */
  field: string;
  /** Countries fail quietly on an answer without their list. */
  noData?: 'toast' | 'fail';
}

/**
 * Takes the table first and returns a thunk, so each exported loader is just a table plus its
 * query. The result reaches callers twice: as the returned Outcome and through the slice.
 */
const loadList =
  <T>(table: ListTable<T>, params?: ListQuery) =>
  async (dispatch: AppDispatch): Promise<Outcome<T[]>> =>
    runOperation<T[]>({
      dispatch,
      start: table.start,
      success: table.success,
      fail: table.fail,
      // Without params no config is passed at all, which suits a path that already carries its
      // query, such as `/skills?limit=500`.
      request: () => apiClient.get(table.path, params ? { params } : undefined),
      pick: pickDocs<T>(table.field),
      noData: table.noData ?? 'toast',
    });

/**
 * Categories: by default the list is replaced by this load's answer (an older whole-list load
 * that answers later is dropped); with `onrefresh` false the page is appended.
 */
export const getAllCategories =
  (query: ListQuery = { pagination: false }, reset: ResetFlag = { onrefresh: true }) =>
  async (dispatch: AppDispatch, getState: () => RootState): Promise<Outcome<Category[]>> =>
    loadPage({
      dispatch,
      // The reset flag travels in the start action, so the slice learns before the answer arrives
      // whether this load replaces the list or extends it.
      start: () => A.getAllCategoriesStart(reset),
      // A function and not a number, so that a load still waiting can see that a newer whole-list
      // load has started since.
      generation: () => getState().appstorage.categoriesGeneration,
      success: A.getAllCategoriesSuccess,
      fail: A.getAllCategoriesFail,
      // A query given by the caller replaces the default whole: `{ page: 2 }` goes out without
      // pagination=false.
      request: () => apiClient.get('/categories', { params: query }),
      pick: pickDocs<Category>('categories'),
      noData: 'toast',
    });

/** All skills in one page of up to 500. */
export const getAllSkills = () =>
  loadList<Skill>({
    start: A.getAllSkillsStart,
    success: A.getAllSkillsSuccess,
    fail: A.getAllSkillsFail,
    path: '/skills?limit=500',
    field: 'skills',
  });

/** The municipalities; the language argument is accepted from the callers but not sent. */
export const getAllCities = (query: ListQuery = WHOLE_LIST_QUERY, _language?: unknown) =>
  loadList<Municipality>(
    {
      start: A.getAllCitiesStart,
      success: A.getAllCitiesSuccess,
      fail: A.getAllCitiesFail,
      path: '/municipalities',
      field: 'municipalities',
    },
    query,
  );

/**
 * Without an argument it asks for the unpaged list; a caller's own query replaces that default and
 * is not merged with it.
 */
export const getAllCountries = (query: ListQuery = { pagination: false }) =>
  loadList<Country>(
    {
      start: A.getAllCountriesStart,
      success: A.getAllCountriesSuccess,
      fail: A.getAllCountriesFail,
      path: '/countries',
      field: 'countries',
      noData: 'fail',
    },
    query,
  );

// Only these two levels have their own institution lists on the server.
const FILTERED_LEVELS = new Set(['UNI', 'HS']);

/** Institutions of the home country, by municipality and education level. */
export const getAllInstitutions = ({ municipality, type }: InstitutionQuery = {}) =>
  loadList<Institution>(
    {
      start: A.getAllInstitutionsStart,
      success: A.getAllInstitutionsSuccess,
      fail: A.getAllInstitutionsFail,
      path: '/institutions',
      field: 'institutions',
    },
    {
      municipality:
        municipality === null || municipality === undefined
          ? undefined
          : Array.isArray(municipality)
            ? municipality
            : [municipality],
      type: type && FILTERED_LEVELS.has(type) ? [type] : undefined,
    },
  );

/**
 * There is no default query, so the caller decides about paging and language.
 */
export const getAllEthnicities = (query: ListQuery) =>
  loadList<EthnicityOption>(
    {
      start: A.getAllEthnicitiesStart,
      success: A.getAllEthnicitiesSuccess,
      fail: A.getAllEthnicitiesFail,
      path: '/ethnicities',
      field: 'ethnicities',
    },
    query,
  );

/**
 * The payload field is all lower case while the slice key is `healthConditions`; `field` has to
 * follow the server's spelling.
 */
export const getAllHealthConditions = (query: ListQuery) =>
  loadList<HealthConditionOption>(
    {
      start: A.getAllHealthConditionsStart,
      success: A.getAllHealthConditionsSuccess,
      fail: A.getAllHealthConditionsFail,
      path: '/healthconditions',
      field: 'healthconditions',
    },
    query,
  );

/**
 * Three spellings meet here: the server's `hearabout` for path and field, the actions'
 * getAllHearAboutPlatform prefix and the slice key `hearAboutPlatform`.
 */
export const getAllHearAboutPlatformOptions = (query: ListQuery) =>
  loadList<HearAboutOption>(
    {
      start: A.getAllHearAboutPlatformStart,
      success: A.getAllHearAboutPlatformSuccess,
      fail: A.getAllHearAboutPlatformFail,
      path: '/hearabout',
      field: 'hearabout',
    },
    query,
  );

/** The intern's push switch; a stored answer reloads the record so the switch shows the server's value. */
export const notificationControllerAction =
  (status: boolean, token: string) =>
  async (dispatch: AppDispatch): Promise<Outcome<unknown>> => {
    // The id is taken from the token before Start is dispatched, so an unreadable token ends in
    // Fail without `loading` ever turning on.
    const id = internIdOrFail(token, dispatch, A.notificationControllerFail);
    if (!id) return unreadableToken();
    return runOperation<unknown>({
      dispatch,
      start: A.notificationControllerStart,
      fail: A.notificationControllerFail,
      // The id goes through the apiPath template so that it stays one path segment. The answer's
      // payload is not used, hence acceptsAnyData below.
      request: () => apiClient.put(apiPath`/interns/${id}/notifications`, { status }),
      acceptsAnyData: true,
      // Replaces the plain success action used by the lists, because a saved switch has to trigger
      // the reload as well.
      onSuccess: () => {
        // Not awaited: the switch's own state ends at once, and the caller must not expect the new
        // user record when this operation resolves.
        void dispatch(getCurrentUser(token));
        dispatch(A.notificationControllerSuccess(undefined));
      },
    });
  };

/** Replaces the wizard's record whole: a key the argument lacks becomes unset. */
export const registerFlow = (record: RegisterFlowUser | null | undefined) => {
  // A null or undefined record becomes an empty one, which unsets all fifteen keys.
  const source = record ?? {};
  // Walks the fixed key list and not the argument's own keys, so missing keys become undefined and
  // unknown keys are left out. `{ gender: 'F' }` yields fifteen keys, fourteen of them undefined.
  const next = Object.fromEntries(REGISTER_FLOW_KEYS.map((key) => [key, source[key]]));
  return A.registerFlowReduer(next as RegisterFlowUser);
};

/**
 * The new ids replace the earlier selection whole; null means nothing is chosen.
 */
export const storeProfileSkills = (ids: string[] | null) => A.storeProfileSkillsSuccess(ids);
export const storeProfileCategories = (ids: string[] | null) =>
  A.storeProfileCategoriesSuccess(ids);
/**
 * The choice is stored as given, so null or undefined takes the place of the usual pair of name
 * and id, and readers have to cope with all three forms.
 */
export const storeProfileEthnicity = (choice: ProfileChoice | null | undefined) =>
  A.storeProfileEthnicitySuccess(choice);
export const storeProfileHealthConditions = (choice: ProfileChoice | null | undefined) =>
  A.storeProfileHealthConditionsSuccess(choice);
export const storeProfileHearAboutPlatform = (choice: ProfileChoice | null | undefined) =>
  A.storeProfileHearAboutPlatformSuccess(choice);
