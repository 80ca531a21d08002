import type { AppNavigation, HomeDrawerParamList, PushData } from '@/navigation/routes';
import type { PushMessage } from '@/platform/push';
import type { AppDispatch } from '@/store';
import { getOneJob } from '@/store/jobs/operations';
import { getOneTraining } from '@/store/trainings/operations';

const FIELDS = ['type', 'jobId', 'trainingId', 'applicationId'] as const;

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The data part of a message with only its text fields; null when there is none (no object, or
 * an empty one), which routes nowhere.
 */
export function readPushData(data: unknown): PushData | null {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null;
  if (Object.keys(data).length === 0) return null;
  const record = data as Record<string, unknown>;
  const read: PushData = {};
  for (const field of FIELDS) {
    if (Object.hasOwn(record, field) && isText(record[field])) read[field] = record[field];
  }
  return read;
}

/** The notification part's title when it is a text worth showing; else no banner. */
export function notificationTitle(message: PushMessage | null | undefined): string | null {
  const notification = message?.notification;
  if (!notification || typeof notification !== 'object') return null;
  const { title } = notification as { title?: unknown };
  return typeof title === 'string' && title.trim() !== '' ? title : null;
}

export interface PushRouting {
  dispatch: AppDispatch;
  navigation: AppNavigation;
}

type DrawerTarget = {
  [R in keyof HomeDrawerParamList]: { screen: R; params?: HomeDrawerParamList[R] };
}[keyof HomeDrawerParamList];

/** The first rule that matches the message: the load to start and the drawer route to open. */
function ruleFor(data: PushData): {
  load?: (dispatch: AppDispatch) => unknown;
  target: DrawerTarget;
} {
  const { type, jobId, trainingId, applicationId } = data;
  switch (type) {
    case 'MEETING_NOTIFICATION':
      return { target: { screen: 'MyMentor', params: { screen: 'Meetings' } } };
    case 'APPROVED_TO_JOB':
    case 'INVITED_TO_JOB':
      return { target: { screen: 'PraktikaIme' } };
    case 'APPROVED_TO_TRAINING':
    case 'INVITED_TO_TRAINING':
      return {
        load: trainingId ? (dispatch) => dispatch(getOneTraining(trainingId)) : undefined,
        target: {
          screen: 'Trainings',
          params: { type, ...(applicationId ? { applicationId } : {}) },
        },
      };
  }
  if (trainingId) {
    return {
      load: (dispatch) => dispatch(getOneTraining(trainingId)),
      target: { screen: 'Trainings' },
    };
  }
  return {
    load: jobId ? (dispatch) => dispatch(getOneJob(jobId)) : undefined,
    target: { screen: 'HomePage' },
  };
}

/**
 * Routes a push message's data part to its drawer screen, through the nested form from `Main`.
 * The load is dispatched first and not waited for. No data part, no move. Never throws.
 */
export function routeNotification(data: unknown, { dispatch, navigation }: PushRouting): void {
  const read = readPushData(data);
  if (!read) return;
  const { load, target } = ruleFor(read);
  try {
    load?.(dispatch);
  } catch {
    // the load reports its own failure; the move happens regardless
  }
  try {
    navigation.navigate('Main', { screen: 'HomeStack', params: target });
  } catch {
    // a navigator that cannot move leaves the app where it is
  }
}
