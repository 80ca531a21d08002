import {
  combineSlices,
  configureStore,
  createDynamicMiddleware,
  type ThunkAction,
  type UnknownAction,
  type WithSlice,
} from '@reduxjs/toolkit';
import { useDispatch, useSelector, useStore } from 'react-redux';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';

import { deviceStorage } from '@/platform/deviceStorage';
import { themeReducer } from '@/store/theme/slice';

import { applicationsReducer } from './applications/slice';
import { appstorageReducer } from './appstorage/slice';
import { authReducer } from './auth/slice';
import { defaultDependencies, type StoreDependencies } from './dependencies';
import { jobsReducer } from './jobs/slice';
import { meetingsReducer } from './meetings/slice';
import { mentorsReducer } from './mentors/slice';
import { mentorshipsReducer } from './mentorships/slice';
import type { requestCache } from './requestCache';
import { attachRequestCache } from './requestCacheSource';
import { resourcesReducer } from './resources/slice';
import { trainingsReducer } from './trainings/slice';
import { userReducer } from './user/slice';

// The request cache, the last slice, is attached once its code is in (at once on phones).
const rootReducer = combineSlices({
  theme: themeReducer,
  appstorage: appstorageReducer,
  auth: authReducer,
  jobs: jobsReducer,
  user: userReducer,
  applications: applicationsReducer,
  meetings: meetingsReducer,
  mentors: mentorsReducer,
  mentorships: mentorshipsReducer,
  trainings: trainingsReducer,
  resources: resourcesReducer,
}).withLazyLoadedSlices<WithSlice<typeof requestCache>>();

export type RootState = ReturnType<typeof rootReducer>;

// No rehydration timer: the device store always answers, and a timer would outlive tests.
const persistConfig = { key: 'root', storage: deviceStorage, whitelist: ['theme'], timeout: 0 };

export interface StoreSetup {
  preloadedState?: Partial<RootState>;
  /** Handed to every operation as the thunk's third argument; tests give fakes. */
  dependencies?: Partial<StoreDependencies>;
}

/** Builds a fresh store and its persistor; the app makes one inside its root, tests one each. */
export function makeStore({ preloadedState, dependencies }: StoreSetup = {}) {
  const extraArgument: StoreDependencies = { ...defaultDependencies(), ...dependencies };
  const late = createDynamicMiddleware();
  const store = configureStore({
    reducer: persistReducer(persistConfig, rootReducer),
    preloadedState: preloadedState as never,
    // A browser extension would get every action and state, the login token included.
    devTools: __DEV__,
    middleware: (getDefault) =>
      getDefault({
        thunk: { extraArgument },
        // The persistence actions carry functions; everything else must stay plain data.
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
          // The wizard keeps its birth month as a date and its photo as a ready multipart body
          // (neither is persisted); the first two are the check's own defaults.
          ignoredActionPaths: [
            'meta.arg',
            'meta.baseQueryMeta',
            'payload.birth_date',
            'payload.photo',
          ],
          ignoredPaths: [
            'appstorage.registerFlowUser.birth_date',
            'appstorage.registerFlowUser.photo',
          ],
        },
      }).concat(late.middleware),
  });
  attachRequestCache({
    store,
    inject: (cache) => void rootReducer.inject(cache),
    addMiddleware: (middleware) => late.addMiddleware(middleware),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof makeStore>['store'];
export type AppDispatch = AppStore['dispatch'];

/** An operation the store runs: its third argument is the store's dependencies. */
export type AppThunk<R = unknown> = ThunkAction<R, RootState, StoreDependencies, UnknownAction>;

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppStore = useStore.withTypes<AppStore>();
export type { StoreDependencies } from './dependencies';
