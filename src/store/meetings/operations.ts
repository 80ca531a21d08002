/*
 * Loads the intern's meetings into the meetings slice, as a paged list or one by its id. Both
 * functions return a thunk that gives a shared runner the request, the slice's actions and a
 * picker for the answer. The list also hands over its generation, so that a page of a replaced
 * list can be told apart.
 */
import { apiClient } from '@/services/apiClient';
import { apiPath } from '@/services/paths';
import type { AppDispatch, RootState } from '@/store';
import { runOperation } from '@/store/operation';
import { loadPage, pickDocs, type ResetFlag } from '@/store/paging';

import { meetingsActions as A } from './slice';
import type { Meeting, MeetingsQuery } from './types';

/** The meetings of the intern's mentorship; the reset flag replaces the held list. */
export const getAllMeetings =
  (query: MeetingsQuery, reset?: ResetFlag) =>
  async (dispatch: AppDispatch, getState: () => RootState) =>
    loadPage<Meeting>({
      dispatch,
      start: () => A.getAllMeetingsStart(reset),
      // A function, because the start action can raise the counter; a number read here would be
      // the one from before.
      generation: () => getState().meetings.allMeetingsGeneration,
      success: A.getAllMeetingsSuccess,
      fail: A.getAllMeetingsFail,
      request: () => apiClient.get('/meetings', { params: query }),
      pick: pickDocs<Meeting>('meetings'),
      errorToast: 'serverText',
    });

/** One meeting; the server sends it under `meetings`. */
export const getOneMeeting = (meetingId: string) => async (dispatch: AppDispatch) =>
  runOperation<Meeting>({
    dispatch,
    start: A.getOneMeetingStart,
    success: A.getOneMeetingSuccess,
    fail: A.getOneMeetingFail,
    request: () => apiClient.get(apiPath`/meetings/${meetingId}`),
    pick: (payload) => {
      const value = payload.meetings;
      // An array under the same key gives undefined, which `noData` turns into a failure.
      return value && typeof value === 'object' && !Array.isArray(value)
        ? (value as Meeting)
        : undefined;
    },
    noData: 'fail',
    errorToast: 'serverText',
  });
