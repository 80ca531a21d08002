/*
 * Gathers what the profile form needs from the store, starts the list loads when the component
 * using it mounts, and turns the edited form back into an update request. Data runs from the
 * stored user record and the picker results through useProfileForm into `form`, which `edit`
 * belongs to. `save` maps that form to a request body and dispatches it with the access token.
 */
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useUiLanguage } from '@/languages';
import { useAppDispatch, useAppSelector } from '@/store';
import {
  getAllCategories,
  getAllCities,
  getAllEthnicities,
  getAllHealthConditions,
  getAllHearAboutPlatformOptions,
  getAllSkills,
} from '@/store/appstorage/operations';
import { WHOLE_LIST_QUERY } from '@/store/paging';
import { updateProfile } from '@/store/user/operations';
import { buildInternUpdateRequest } from '@/store/user/types';

import { useProfileForm } from './useProfileForm';

/** The profile's store reads, its list loads on opening, its form and its save. */
export function useProfileScreen() {
  const { i18n } = useTranslation();
  const language = useUiLanguage();
  const dispatch = useAppDispatch();
  const current = useAppSelector((state) => state.user.currentUser);
  const token = useAppSelector((state) => state.auth.accessToken);
  const cities = useAppSelector((state) => state.appstorage.cities.data);
  const skills = useAppSelector((state) => state.appstorage.skills);
  const categories = useAppSelector((state) => state.appstorage.categories);
  const profileSkills = useAppSelector((state) => state.appstorage.profileSkills);
  const profileCategories = useAppSelector((state) => state.appstorage.profileCategories);
  const profileEthnicity = useAppSelector((state) => state.appstorage.profileEthnicity);
  const profileHealthConditions = useAppSelector(
    (state) => state.appstorage.profileHealthConditions,
  );
  const profileHearAboutPlatform = useAppSelector(
    (state) => state.appstorage.profileHearAboutPlatform,
  );
  // The memo keeps one object identity until one of the five picks changes, so useProfileForm can
  // compare `results` by reference across unrelated renders.
  const results = useMemo(
    () => ({
      profileSkills,
      profileCategories,
      profileEthnicity,
      profileHealthConditions,
      profileHearAboutPlatform,
    }),
    [
      profileSkills,
      profileCategories,
      profileEthnicity,
      profileHealthConditions,
      profileHearAboutPlatform,
    ],
  );
  const intern = current.data;
  const { form, edit, refillOnNextRecord } = useProfileForm(intern, results, {
    skills,
    categories,
  });

  // The six loads start without being awaited, so they may finish in any order and the screen can
  // render before the lists arrive. The last three carry the language read at mount.
  useEffect(() => {
    const selectedLanguage = i18n.language;
    const options = { ...WHOLE_LIST_QUERY, selectedLanguage };
    void dispatch(getAllCities(WHOLE_LIST_QUERY));
    void dispatch(getAllSkills());
    void dispatch(getAllCategories({ pagination: false }));
    void dispatch(getAllEthnicities(options));
    void dispatch(getAllHealthConditions(options));
    void dispatch(getAllHearAboutPlatformOptions(options));
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  const save = async () => {
    // Past this guard the record, the form and the token are all non-null.
    if (!intern || !form || !token) return;
    // A null choice is passed as undefined, while an empty string would go through unchanged.
    // Categories and skills shrink to their ids: two entries with `_id` a and b become the array
    // a, b.
    const body = buildInternUpdateRequest('profile', intern, {
      name: form.name,
      municipality: form.municipalityId ?? undefined,
      phoneNumber: form.phone,
      gender: form.gender ?? undefined,
      categories: form.categories.map((c) => c._id),
      skills: form.skills.map((s) => s._id),
      ethnicity: form.ethnicity.id ?? undefined,
      disabilities: form.healthCondition.id ?? undefined,
      hearAbout: form.hearAbout.id ?? undefined,
    });
    // A failed outcome skips the refill request, so this function leaves the typed values alone.
    const outcome = await dispatch(updateProfile(token, body));
    if (outcome.ok) refillOnNextRecord();
  };

  return { current, intern, form, edit, save, cities, language };
}
