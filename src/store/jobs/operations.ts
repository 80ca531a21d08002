import type { LanguageCode } from '@/languages';
import { apiClient } from '@/services/apiClient';
import { apiPath } from '@/services/paths';
import type { AppDispatch, RootState, StoreDependencies } from '@/store';
import type { Application, ApplicationType } from '@/store/applications/types';
import { type OperationPlan, type Outcome, runOperation } from '@/store/operation';
import { loadPage, pickDocs, type ResetFlag } from '@/store/paging';

import { jobsActions } from './slice';
import type { AppliedCheck, CancellationRequest, JobPosting, JobsQuery } from './types';

const {
  getAllJobsStart,
  getAllJobsSuccess,
  getAllJobsFail,
  getOneJobStart,
  getOneJobSuccess,
  getOneJobFail,
  checkForAppliedJobStart,
  checkForAppliedJobSuccess,
  checkForAppliedJobFailed,
  acceptJobInviteStart,
  acceptJobInviteSuccess,
  acceptJobInviteFail,
  cancelJobStart,
  cancelJobSuccess,
  cancelJobFail,
} = jobsActions;

const record = (value: unknown) =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

/** The named entity of the payload, when it is a record (anything else counts as missing). */
export const pickEntity =
  <T>(field: string) =>
  (payload: Record<string, unknown>): T | undefined =>
    record(payload[field]) as T | undefined;

/** The id behind an application's `job` or `training`: a text id or a populated record's `_id`. */
export function referencedId(value: unknown): string | undefined {
  if (typeof value === 'string') return value || undefined;
  const id = record(value)?._id;
  return typeof id === 'string' && id ? id : undefined;
}

/**
 * One page of postings. With `{ onrefresh: true }` the held list is dropped and replaced by this
 * page; without it the page is appended. Answers for a list replaced meanwhile are dropped.
 */
export const getAllJobs =
  (query: JobsQuery, reset?: ResetFlag) =>
  async (dispatch: AppDispatch, getState: () => RootState): Promise<Outcome<JobPosting[]>> =>
    loadPage({
      dispatch,
      start: () => getAllJobsStart(reset),
      generation: () => getState().jobs.allJobsGeneration,
      success: getAllJobsSuccess,
      fail: getAllJobsFail,
      request: () => apiClient.get('jobs', { params: query }),
      pick: pickDocs<JobPosting>('jobPostings'),
    });

/** One posting into `oneJob`; a failure without a server text is only stored. */
export const getOneJob = (jobId: string) => async (dispatch: AppDispatch) =>
  runOperation<JobPosting>({
    dispatch,
    start: getOneJobStart,
    success: getOneJobSuccess,
    fail: getOneJobFail,
    request: () => apiClient.get(apiPath`/jobs/${jobId}`),
    pick: pickEntity<JobPosting>('jobPosting'),
    noData: 'fail',
    errorToast: 'serverText',
  });

/** Whether the intern applied to a posting or training (`type` left out when not given). */
export const checkForAppliedJob =
  (id: string, type?: ApplicationType) => async (dispatch: AppDispatch) =>
    runOperation<AppliedCheck>({
      dispatch,
      start: checkForAppliedJobStart,
      success: checkForAppliedJobSuccess,
      fail: checkForAppliedJobFailed,
      request: () => apiClient.get(apiPath`/applications/${id}/applied`, { params: { type } }),
      // Without a yes or no the answer says nothing about the intern's application.
      pick: (payload) =>
        typeof payload.applied === 'boolean' ? (payload as AppliedCheck) : undefined,
    });

/**
 * Applies for a posting or training with its multipart form. On success the applied check is
 * repeated for the posting (or training) the answer names, so the details views turn to applied.
 */
export const applyForJob =
  (form: FormData, type: ApplicationType) => async (dispatch: AppDispatch) =>
    runOperation<Application>({
      request: () => apiClient.post('/applications', form),
      pick: pickEntity<Application>('application'),
      onSuccess: (application) => {
        const id = referencedId(application.job) ?? referencedId(application.training);
        if (id) void dispatch(checkForAppliedJob(id, type));
      },
    });

/** Accepts an invitation with its multipart form; `acceptJob` turns true. */
export const acceptJobInvite =
  (applicationId: string, form: FormData) => async (dispatch: AppDispatch) =>
    runOperation<unknown>({
      dispatch,
      start: acceptJobInviteStart,
      success: () => acceptJobInviteSuccess(true),
      fail: acceptJobInviteFail,
      request: () => apiClient.put(apiPath`/applications/${applicationId}`, form),
      acceptsAnyData: true,
      successToast: () => ['Invite accepted successfully!'],
    });

export interface CancelJobArgs extends CancellationRequest {
  [key: string]: unknown;
}

export interface ReportBusinessArgs extends CancelJobArgs {
  emailLanguage?: LanguageCode | string;
}

/** The body of a cancellation: only the named keys, in this order; unset ones drop out of the JSON. */
export const cancellationBody = ({
  applicationId,
  businessId,
  internId,
  reasonText,
  reasons,
}: CancellationRequest) => ({
  applicationId,
  businessId,
  internId,
  reasonText,
  reasons,
});

/**
 * Cancels the current engagement with its request state's actions; the success toast shows the
 * text of `doneKey`. An answer without `data` ends the request quietly.
 */
export const postCancellation =
  (
    args: CancellationRequest,
    actions: Required<Pick<OperationPlan<unknown>, 'start' | 'success' | 'fail'>>,
    doneKey: string,
  ) =>
  async (dispatch: AppDispatch, _getState: () => RootState, { translate }: StoreDependencies) =>
    runOperation<unknown>({
      dispatch,
      ...actions,
      request: () => apiClient.post('cancellations', cancellationBody(args)),
      acceptsAnyData: true,
      noData: 'fail',
      successToast: () => ['Success', translate(doneKey)],
    });

/** Cancels the current internship. */
export const cancelJob = (args: CancelJobArgs) =>
  postCancellation(
    args,
    { start: cancelJobStart, success: cancelJobSuccess, fail: cancelJobFail },
    'internshipCancelled',
  );

/** Reports the host business of the current internship; nothing is stored. */
export const reportBusiness =
  (args: ReportBusinessArgs) =>
  async (_dispatch: AppDispatch, _getState: () => RootState, { translate }: StoreDependencies) =>
    runOperation<unknown>({
      request: () =>
        apiClient.post('redflags', {
          ...cancellationBody(args),
          emailLanguage: args.emailLanguage,
        }),
      acceptsAnyData: true,
      noData: 'fail',
      successToast: () => ['Success', translate('businessReported')],
    });

/** Writes an application's form fields back as JSON under `formData`. */
export const updateJobApplication =
  (applicationId: string, form: Record<string, unknown>) => async (dispatch: AppDispatch) =>
    runOperation<Application>({
      request: () => apiClient.put(apiPath`/applications/${applicationId}`, { formData: form }),
      pick: pickEntity<Application>('application'),
      onSuccess: (application) => {
        const id = referencedId(application.job);
        if (id) void dispatch(checkForAppliedJob(id));
      },
      successToast: () => ['Updated successfully'],
    });
