import { apiClient } from '@/services/apiClient';
import { buildFormData } from '@/services/formBody';
import { apiPath } from '@/services/paths';
import type { ApiResponse } from '@/services/types';
import type { AppDispatch, RootState, StoreDependencies } from '@/store';
import { errorText, type Outcome, runOperation, type ToastText } from '@/store/operation';
import { loadPage, pickDocs, type ResetFlag } from '@/store/paging';
import { getCurrentUser } from '@/store/user/operations';
import { showError } from '@/toast';

import { mentorshipsActions as A } from './slice';
import type {
  CreateMentorshipArgs,
  MentorshipIds,
  MentorshipRecord,
  MentorshipsQuery,
  UploadFileArgs,
  UploadLinkArgs,
} from './types';

/** What `createMentorship` stores when the server found no mentor. */
export const NO_MENTOR_TEXT = 'No mentor available';

const pickMentorship = (payload: Record<string, unknown>) => {
  const value = payload.mentorship;
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as MentorshipRecord)
    : undefined;
};

/** The intern's mentorships, page after page; the reset flag replaces the held list. */
export const getAllMentorships =
  (query: MentorshipsQuery, reset?: ResetFlag) =>
  async (dispatch: AppDispatch, getState: () => RootState) =>
    loadPage<MentorshipRecord>({
      dispatch,
      start: () => A.getAllMentorshipsStart(reset),
      generation: () => getState().mentorships.allMentorshipsGeneration,
      success: A.getAllMentorshipsSuccess,
      fail: A.getAllMentorshipsFail,
      request: () => apiClient.get('/mentorships', { params: query }),
      pick: pickDocs<MentorshipRecord>('mentorships'),
      errorToast: 'serverText',
    });

/** The mentorship of the intern with the mentor for one internship, shared entries included. */
export const getOneMentorship =
  ({ mentorId, internId, applicationId }: MentorshipIds) =>
  async (dispatch: AppDispatch) =>
    runOperation<MentorshipRecord>({
      dispatch,
      start: A.getOneMentorshipStart,
      success: A.getOneMentorshipSuccess,
      fail: A.getOneMentorshipFail,
      request: () =>
        apiClient.get(
          apiPath`mentorships/${mentorId}/intern/${internId}/application/${applicationId}`,
        ),
      pick: pickMentorship,
      noData: 'fail',
      errorToast: 'serverText',
    });

/**
 * Asks for a mentor. A created mentorship reloads the intern (whose record now names the mentor)
 * and is kept as the outcome; an answer without one means no mentor is available. A failed request
 * says nothing about mentors: it shows the error and leaves `availability` true, so the intern can
 * ask again.
 */
export const createMentorship =
  ({ applicationId, emailLanguage, languages, token }: CreateMentorshipArgs) =>
  async (dispatch: AppDispatch): Promise<Outcome<MentorshipRecord>> => {
    let answered = false;
    return runOperation<MentorshipRecord>({
      dispatch,
      start: A.createMentorshipStart,
      fail: (text) =>
        answered ? A.createMentorshipFail(NO_MENTOR_TEXT) : A.createMentorshipFail(text, true),
      request: async () => {
        const response = await apiClient.post('/mentorships/assignmentor', {
          applicationId,
          emailLanguage,
          languages,
        });
        answered = true;
        return response;
      },
      pick: pickMentorship,
      noData: 'fail',
      onSuccess: async (mentorship) => {
        // The reloaded record names the mentor; the outcome is kept once it has arrived.
        await dispatch(getCurrentUser(token));
        dispatch(A.createMentorshipSuccess(mentorship));
      },
    });
  };

/** Forgets the last mentor request's outcome. */
export const clearCreateMentorship = () => A.createMentorshipSuccess(null);

const share = (
  dispatch: AppDispatch,
  ids: MentorshipIds,
  request: () => Promise<ApiResponse>,
  successToast: () => ToastText,
) =>
  runOperation<unknown>({
    request,
    acceptsAnyData: true,
    noData: 'fail',
    onSuccess: async () => {
      await dispatch(getOneMentorship(ids));
    },
    successToast,
  });

/** Shares a picked document (part `file`); the mentorship is loaded again with it. */
export const uploadFile =
  ({ mentorshipId, file, mentorId, internId, applicationId }: UploadFileArgs) =>
  async (dispatch: AppDispatch, _getState: () => RootState, { translate }: StoreDependencies) =>
    share(
      dispatch,
      { mentorId, internId, applicationId },
      async () =>
        apiClient.put(apiPath`/mentorships/${mentorshipId}/files`, await buildFormData({ file })),
      () => ['Success', translate('fileUploaded')],
    );

/** Shares a link as typed; the mentorship is loaded again with it. */
export const uploadLink =
  ({ mentorshipId, link, mentorId, internId, applicationId }: UploadLinkArgs) =>
  async (dispatch: AppDispatch, _getState: () => RootState, { translate }: StoreDependencies) =>
    share(
      dispatch,
      { mentorId, internId, applicationId },
      () => apiClient.put(apiPath`/mentorships/${mentorshipId}/links`, { link }),
      () => ['Success', translate('linkUploadedSuccessfully')],
    );

/**
 * Deletes a shared entry; nothing in the store changes. The outcome tells the caller, which drops
 * the entry from its own list at once, whether to bring it back.
 */
export const deleteFile =
  (mentorshipId: string, fileId: string) => async (): Promise<Outcome<true>> => {
    try {
      await apiClient.delete(apiPath`/mentorships/${mentorshipId}/files/${fileId}`);
      return { ok: true, data: true };
    } catch (error) {
      const text = errorText(error);
      showError('Error', text);
      return { ok: false, error: text };
    }
  };
