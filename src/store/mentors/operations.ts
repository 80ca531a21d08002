/*
 * Loads mentors into the mentors slice and sends reports about them. The functions return thunks
 * that give a shared runner a request and a picker or rule for its answer, and the loads add the
 * slice's actions to be dispatched on the way. The paged list also hands over its generation, so
 * that pages of a replaced list can be dropped. The report passes no slice actions, so it changes
 * no mentor record.
 */
import { apiClient } from '@/services/apiClient';
import { apiPath } from '@/services/paths';
import type { QueryParams } from '@/services/types';
import type { AppDispatch, RootState, StoreDependencies } from '@/store';
import { runOperation } from '@/store/operation';
import { loadPage, pickDocs, type ResetFlag } from '@/store/paging';

import { mentorsActions as A } from './slice';
import type { Mentor, PublicMentor, PublicMentorsQuery, ReportMentorArgs } from './types';

const pickRecord =
  <T>(field: string) =>
  (payload: Record<string, unknown>): T | undefined => {
    // Null, plain values and arrays give undefined, so an answer of { mentor: [] } counts as no
    // data.
    const value = payload[field];
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as T) : undefined;
  };

/** A page of every mentor; with the reset flag it replaces the held list, else it is appended. */
export const getAllMentors =
  (query: QueryParams, reset?: ResetFlag) =>
  async (dispatch: AppDispatch, getState: () => RootState) =>
    loadPage<Mentor>({
      dispatch,
      start: () => A.getAllMentorsStart(reset),
      // Read on call, since the reset start raises the counter first.
      generation: () => getState().mentors.allMentorsGeneration,
      success: A.getAllMentorsSuccess,
      fail: A.getAllMentorsFail,
      request: () => apiClient.get('/mentors', { params: query }),
      pick: pickDocs<Mentor>('mentors'),
      errorToast: 'serverText',
    });

/** The intern's assigned mentor into `oneMentor`. */
export const getOneMentor = (mentorId: string) => async (dispatch: AppDispatch) =>
  runOperation<Mentor>({
    dispatch,
    start: A.getOneMentorStart,
    success: A.getOneMentorSuccess,
    fail: A.getOneMentorFail,
    // `apiPath` encodes the id: m/1 goes out as m%2F1 and stays one path segment.
    request: () => apiClient.get(apiPath`/mentors/${mentorId}`),
    pick: pickRecord<Mentor>('mentor'),
    noData: 'fail',
  });

// The mentor form's keys in order; `reasons` drops out of the JSON unless given.
const mentorRedFlag = ({
  mentorId,
  internId,
  reasonText,
  reasons,
  emailLanguage,
}: ReportMentorArgs) => ({
  mentorId,
  internId,
  reasonText,
  reasons,
  emailLanguage,
});

/** Reports the assigned mentor; nothing is stored. */
export const reportMentor =
  (args: ReportMentorArgs) =>
  async (_dispatch: AppDispatch, _getState: () => RootState, { translate }: StoreDependencies) =>
    runOperation<unknown>({
      // The arguments may carry further keys, such as an `applicationId`; the copy keeps them out
      // of the body.
      request: () => apiClient.post('redflags', mentorRedFlag(args)),
      acceptsAnyData: true,
      noData: 'fail',
      successToast: () => ['Success', translate('mentorReported')],
    });

/** The public mentors, all in one answer. */
export const getPublicMentors = (query: PublicMentorsQuery) => async (dispatch: AppDispatch) =>
  runOperation<PublicMentor[]>({
    dispatch,
    start: A.getAllPublicMentorsStart,
    success: A.getAllPublicMentorsSuccess,
    fail: A.getAllPublicMentorsFail,
    // With no `errorToast` given, a failure without a server text is toasted too, unlike in
    // `getAllMentors`.
    request: () => apiClient.get('publicmentors', { params: query }),
    pick: pickDocs<PublicMentor>('publicMentors'),
    noData: 'fail',
  });
