import { apiClient } from '@/services/apiClient';
import { apiPath } from '@/services/paths';
import type { AppDispatch, RootState } from '@/store';
import { subscribeToFirebase } from '@/store/auth/topics';
import type { StoreDependencies } from '@/store/dependencies';
import { internIdOrFail, unreadableToken } from '@/store/internId';
import { type Outcome, runOperation } from '@/store/operation';

import { userActions } from './slice';
import type { Intern, InternUpdateRequest } from './types';

const {
  getCurrentUserStart,
  getCurrentUserSuccess,
  getCurrentUserFail,
  updateProfileStart,
  updateProfileFail,
  updatePhotoStart,
  updatePhotoSuccess,
  updatePhotoFail,
} = userActions;

/** The answer's `intern` record, when it is one. */
export const pickIntern = (payload: Record<string, unknown>) => {
  const intern = payload.intern;
  return intern && typeof intern === 'object' ? (intern as Intern) : undefined;
};

/**
 * Loads the logged-in intern into `currentUser`. A new intern (`updateFinished` false) is sent to
 * the CV screen before the record is stored, and the device is subscribed to every category topic.
 */
export const getCurrentUser =
  (token?: string | null) =>
  async (
    dispatch: AppDispatch,
    _getState: () => RootState,
    { navigation }: StoreDependencies,
  ): Promise<Outcome<Intern>> => {
    dispatch(getCurrentUserStart());
    if (!token) {
      // Nothing to load: end quietly instead of showing a spinner for good.
      dispatch(getCurrentUserFail(undefined));
      return { ok: false, error: 'no token' };
    }
    const id = internIdOrFail(token, dispatch, getCurrentUserFail);
    if (!id) return unreadableToken();
    return runOperation<Intern>({
      dispatch,
      fail: getCurrentUserFail,
      request: () => apiClient.get(apiPath`/interns/${id}`),
      pick: pickIntern,
      onSuccess: (intern) => {
        try {
          if (intern.updateFinished === false) {
            navigation.navigate('Main', { screen: 'HomeStack', params: { screen: 'CVData' } });
          }
          const categories = Array.isArray(intern.internCategories) ? intern.internCategories : [];
          for (const category of categories) {
            if (category?._id) void dispatch(subscribeToFirebase(category._id));
          }
        } finally {
          dispatch(getCurrentUserSuccess(intern));
        }
      },
    });
  };

/**
 * Writes the profile (Profile or the old-account form) and reloads the record; with `resetToHome`
 * the main stack starts again at the home page.
 */
export const updateProfile =
  (token: string, body: InternUpdateRequest, resetToHome = false) =>
  async (
    dispatch: AppDispatch,
    _getState: () => RootState,
    { navigation }: StoreDependencies,
  ): Promise<Outcome<Intern>> => {
    const id = internIdOrFail(token, dispatch, updateProfileFail);
    if (!id) return unreadableToken();
    return runOperation<Intern>({
      dispatch,
      start: updateProfileStart,
      fail: updateProfileFail,
      request: () => apiClient.put(apiPath`interns/${id}`, body),
      pick: pickIntern,
      onSuccess: () => {
        void dispatch(getCurrentUser(token));
        if (resetToHome) navigation.reset([{ name: 'HomeStack', params: { screen: 'HomePage' } }]);
      },
      successToast: () => ['Success', 'Profile updated successfully'],
    });
  };

/** Replaces the profile photo with the picked one (multipart part `photo`) and reloads the record. */
export const updateProfilePicture =
  (internId: string, form: FormData, token: string) =>
  async (
    dispatch: AppDispatch,
    _getState: () => RootState,
    { translate }: StoreDependencies,
  ): Promise<Outcome<Intern>> =>
    runOperation<Intern>({
      dispatch,
      start: () => updatePhotoStart(undefined),
      success: () => updatePhotoSuccess(),
      fail: updatePhotoFail,
      request: () => apiClient.put(apiPath`/interns/${internId}/photo`, form),
      pick: pickIntern,
      onSuccess: () => {
        void dispatch(getCurrentUser(token));
      },
      successToast: () => ['Success', translate('profilePictureChanged')],
    });

/** Saves the CV; the record is kept while the save runs and on failure, replaced by the answer's intern. */
export const updateCVData =
  (internId: string, body: InternUpdateRequest) =>
  async (
    dispatch: AppDispatch,
    _getState: () => RootState,
    { translate }: StoreDependencies,
  ): Promise<Outcome<Intern>> =>
    runOperation<Intern>({
      dispatch,
      // The record stays while the save runs and after a failure: the CV on screen is not lost.
      start: updateProfileStart,
      success: getCurrentUserSuccess,
      fail: updateProfileFail,
      request: () => apiClient.put(apiPath`/interns/${internId}`, body),
      pick: pickIntern,
      successToast: () => ['Success', translate('cvUpdated')],
    });
