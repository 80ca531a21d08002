/*
 * Holds five thin screens that bind a shared picker to one list in the store. Each reads its
 * options with a selector, takes the starting choice from its route's params, and dispatches the
 * result to its own store operation. Categories and skills allow several choices and hand back
 * ids; the other three hand back a single choice.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';

import type { ProfileStackParamList } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store';
import {
  storeProfileCategories,
  storeProfileEthnicity,
  storeProfileHealthConditions,
  storeProfileHearAboutPlatform,
  storeProfileSkills,
} from '@/store/appstorage/operations';

import { MultiChoicePicker } from './MultiChoicePicker';
import { SingleChoicePicker } from './SingleChoicePicker';

/**
 * R is a type argument and is not checked at run time, so a screen must name the route it is
 * mounted under. Callers read through `?.` because a route opened without params yields undefined.
 */
const useParams = <R extends keyof ProfileStackParamList>() =>
  useRoute<RouteProp<ProfileStackParamList, R>>().params;

/** The profile's interest categories. */
export function CategoriesProfileScreen() {
  const dispatch = useAppDispatch();
  // Categories and skills keep their array under `data`; the single-choice lists are read from the
  // state directly.
  const list = useAppSelector((state) => state.appstorage.categories.data);
  return (
    <MultiChoicePicker
      titleKey="categories"
      searchKey="searchForCategories"
      emptyKey="noCategoriesFound"
      list={list}
      current={useParams<'ProfileCategories'>()?.categories}
      store={(ids) => dispatch(storeProfileCategories(ids))}
    />
  );
}

/** The profile's skills. */
export function SkillsProfileScreen() {
  const dispatch = useAppDispatch();
  const list = useAppSelector((state) => state.appstorage.skills.data);
  return (
    <MultiChoicePicker
      titleKey="skills"
      searchKey="searchForSkills"
      emptyKey="noSkillsFound"
      list={list}
      current={useParams<'ProfileSkills'>()?.skills}
      store={(ids) => dispatch(storeProfileSkills(ids))}
    />
  );
}

/**
 * The picker gets the whole choice back to store, not just an id as the multi-choice screens do.
 */
export function ProfileEthnicity() {
  const dispatch = useAppDispatch();
  const list = useAppSelector((state) => state.appstorage.ethnicities);
  return (
    <SingleChoicePicker
      titleKey="ethnicity"
      dropdownKey="chooseEthnicity"
      list={list}
      current={useParams<'ProfileEthnicity'>()?.ethnicity}
      store={(choice) => dispatch(storeProfileEthnicity(choice))}
    />
  );
}

/**
 * The route param is the singular `healthCondition`, while the list and the store operation use
 * the plural.
 */
export function ProfileHealthCondition() {
  const dispatch = useAppDispatch();
  const list = useAppSelector((state) => state.appstorage.healthConditions);
  return (
    <SingleChoicePicker
      titleKey="healthConditions"
      dropdownKey="chooseHealthCondition"
      list={list}
      current={useParams<'ProfileHealthCondition'>()?.healthCondition}
      store={(choice) => dispatch(storeProfileHealthConditions(choice))}
    />
  );
}

/**
 * The param, the title key and the list in the store share the name `hearAboutPlatform`, but the
 * dropdown uses the general `chooseOption` text.
 */
export function ProfileHearAbout() {
  const dispatch = useAppDispatch();
  const list = useAppSelector((state) => state.appstorage.hearAboutPlatform);
  return (
    <SingleChoicePicker
      titleKey="hearAboutPlatform"
      dropdownKey="chooseOption"
      list={list}
      current={useParams<'ProfileHearAbout'>()?.hearAboutPlatform}
      store={(choice) => dispatch(storeProfileHearAboutPlatform(choice))}
    />
  );
}
