/*
 * Holds the option lists, the registration wizard's record and the profile picker choices in one
 * Redux slice. The list entries share the loading, data and error shape, and their start, success
 * and fail reducers are generated from a name and a state key; categories add a generation counter
 * for overlapping loads. The remaining reducers overwrite one field each. Auth actions are
 * listened to as well, so that one intern's picker choices do not carry over to the next login.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { checkAuthReducer, loginSuccess } from '@/store/auth/slice';
import { pageCases } from '@/store/paging';
import { initialRequestState, requestCases, type RequestState } from '@/store/requestState';

import type {
  Category,
  Country,
  EthnicityOption,
  HealthConditionOption,
  HearAboutOption,
  Institution,
  Municipality,
  ProfileChoice,
  RegisterFlowUser,
  Skill,
} from './types';

export interface AppstorageState {
  categories: RequestState<Category[]>;
  skills: RequestState<Skill[]>;
  cities: RequestState<Municipality[]>;
  registerFlowUser: RegisterFlowUser;
  countries: RequestState<Country[]>;
  institutions: RequestState<Institution[]>;
  /**
   * Plain values without a request state, since they are set locally. Null means nothing has been
   * chosen.
   */
  profileSkills: string[] | null;
  profileCategories: string[] | null;
  /**
   * Tracks the request alone; the switch's actual value lives in the user slice's record.
   */
  notificationControllerValue: RequestState<undefined>;
  ethnicities: RequestState<EthnicityOption[]>;
  healthConditions: RequestState<HealthConditionOption[]>;
  hearAboutPlatform: RequestState<HearAboutOption[]>;
  /**
   * Starts as a pair of nulls, but a caller may store null or undefined, so check the object
   * before reading its fields.
   */
  profileEthnicity: ProfileChoice | null | undefined;
  profileHealthConditions: ProfileChoice | null | undefined;
  profileHearAboutPlatform: ProfileChoice | null | undefined;
  /** Counts the whole-list loads of `categories`; answers of an older one are dropped. */
  categoriesGeneration: number;
}

/**
 * Builds a new object on each call, so the three choices and every later reset do not share one
 * reference.
 */
const emptyChoice = (): ProfileChoice => ({ name: null, id: null });

/**
 * The nested choices start as objects with null fields, while registerFlow can later leave them
 * undefined; code reading them has to allow for both.
 */
export const initialRegisterFlowUser = (): RegisterFlowUser => ({
  firstName: null,
  lastName: null,
  phoneNumber: null,
  email: null,
  password: null,
  address: null,
  birth_date: null,
  gender: null,
  photo: null,
  birth_place: { cityId: null, cityName: null },
  ethnicity: { ethnicityId: null, ethnicityName: null },
  healthCondition: { healthConditionId: null, healthConditionName: null },
  hearAboutPlatform: { hearAboutPlatformId: null, hearAboutPlatformName: null },
  categories: null,
  skills: null,
});

const initialState: AppstorageState = {
  categories: initialRequestState(),
  skills: initialRequestState(),
  cities: initialRequestState(),
  registerFlowUser: initialRegisterFlowUser(),
  countries: initialRequestState(),
  institutions: initialRequestState(),
  profileSkills: null,
  profileCategories: null,
  notificationControllerValue: initialRequestState(),
  ethnicities: initialRequestState(),
  healthConditions: initialRequestState(),
  hearAboutPlatform: initialRequestState(),
  profileEthnicity: emptyChoice(),
  profileHealthConditions: emptyChoice(),
  profileHearAboutPlatform: emptyChoice(),
  categoriesGeneration: 0,
};

/**
 * Binds the state type once, so the key given to each call below can be checked against it. The
 * first argument is the prefix of the action names: 'getAllSkills' gives getAllSkillsStart,
 * getAllSkillsSuccess and getAllSkillsFail.
 */
const cases = requestCases<AppstorageState>();

const appstorageSlice = createSlice({
  name: 'appstorage',
  initialState,
  reducers: {
    ...pageCases<AppstorageState>()('getAllCategories', 'categories', 'categoriesGeneration'),
    ...cases('getAllSkills', 'skills'),
    ...cases('getAllCities', 'cities'),
    ...cases('getAllCountries', 'countries'),
    ...cases('getAllInstitutions', 'institutions'),
    ...cases('getAllEthnicities', 'ethnicities'),
    ...cases('getAllHealthConditions', 'healthConditions'),
    ...cases('getAllHearAboutPlatform', 'hearAboutPlatform'),
    ...cases('notificationController', 'notificationControllerValue'),
    // Overwrites the whole record without merging. The registerFlow operation prepares the full
    // set of keys, so dispatching this directly with a partial record drops the rest.
    registerFlowReduer(state, action: PayloadAction<RegisterFlowUser>) {
      state.registerFlowUser = action.payload;
    },
    storeProfileSkillsSuccess(state, action: PayloadAction<string[] | null>) {
      state.profileSkills = action.payload;
    },
    storeProfileCategoriesSuccess(state, action: PayloadAction<string[] | null>) {
      state.profileCategories = action.payload;
    },
    storeProfileEthnicitySuccess(state, action: PayloadAction<ProfileChoice | null | undefined>) {
      state.profileEthnicity = action.payload;
    },
    storeProfileHealthConditionsSuccess(
      state,
      action: PayloadAction<ProfileChoice | null | undefined>,
    ) {
      state.profileHealthConditions = action.payload;
    },
    storeProfileHearAboutPlatformSuccess(
      state,
      action: PayloadAction<ProfileChoice | null | undefined>,
    ) {
      state.profileHearAboutPlatform = action.payload;
    },
  },
  extraReducers: (builder) => {
    // The picker choices belong to one intern: a login or a logout (no token left) drops them.
    const clearProfileChoices = (state: AppstorageState) => {
      // Each profile field has to be reset here by hand; a new one that is not added would survive
      // a change of intern. The loaded lists and the wizard's record are left as they are.
      state.profileSkills = null;
      state.profileCategories = null;
      state.profileEthnicity = emptyChoice();
      state.profileHealthConditions = emptyChoice();
      state.profileHearAboutPlatform = emptyChoice();
    };
    builder
      .addCase(loginSuccess, clearProfileChoices)
      .addCase(checkAuthReducer, (state, action) => {
        // The same action also reports a token that was found; then the intern is still logged in
        // and the choices must stay.
        if (action.payload === null) clearProfileChoices(state);
      });
  },
});

/**
 * The generated names are used by the operations as `A.<name>`, so renaming a prefix above breaks
 * those uses.
 */
export const appstorageActions = appstorageSlice.actions;
export const appstorageReducer = appstorageSlice.reducer;
