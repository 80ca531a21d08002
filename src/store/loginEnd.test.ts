/*
 * Checks what the store lets go of when a login ends, by a logout or by a login check without a
 * token. A case fills a new store with the intern's records and the public lists, ends the login
 * in one of the two ways and reads the state again. The intern's records must be null by then, the
 * cancellation answers back at false, and the postings still there. The last case sends in a page
 * that was asked for before the end and must not be stored.
 */
import { makeStore } from '@/store';
import { applicationsActions } from '@/store/applications/slice';
import { logOut } from '@/store/auth/operations';
import { checkAuthReducer, loginSuccess } from '@/store/auth/slice';
import { jobsActions } from '@/store/jobs/slice';
import { meetingsActions } from '@/store/meetings/slice';
import { mentorsActions } from '@/store/mentors/slice';
import { createMentorshipSuccess, mentorshipsActions } from '@/store/mentorships/slice';
import { trainingsActions } from '@/store/trainings/slice';
import { userActions } from '@/store/user/slice';
import { aMeeting, aMentor, aMentorship, anApplication, anIntern, aPosting } from '@/test/fixtures';
import { clearDevice } from '@/test/freshDevice';
import { fakeJwt } from '@/test/jwt';

// Jest lifts this call above the imports, so the store already loads with the test credentials.
// The factory loads its module itself, as the imports are not ready when it is set up.
jest.mock('@/platform/credentials', () => jest.requireActual('@/test/memoryCredentials'));

const TOKEN = fakeJwt({ id: 'intern-1' });

type Store = ReturnType<typeof makeStore>['store'];
type State = ReturnType<Store['getState']>;

/** A logged-in store holding what the intern's screens read, and the public lists beside it. */
function loggedInStore() {
  const { store } = makeStore();
  store.dispatch(loginSuccess({ token: TOKEN }));
  store.dispatch(checkAuthReducer(TOKEN));
  store.dispatch(userActions.getCurrentUserSuccess(anIntern()));
  // A failure is enough here: it has to leave something other than null in `deactivateUser.data`,
  // which the list below checks before the end.
  store.dispatch(userActions.deactivateProfileFail('offline'));
  store.dispatch(applicationsActions.getAllApplicationsSuccess([anApplication()]));
  store.dispatch(applicationsActions.checkFinishedApplicationSuccess(anApplication()));
  store.dispatch(meetingsActions.getAllMeetingsSuccess([aMeeting()]));
  store.dispatch(mentorsActions.getOneMentorSuccess(aMentor()));
  store.dispatch(mentorshipsActions.getOneMentorshipSuccess(aMentorship()));
  store.dispatch(mentorshipsActions.getAllMentorshipsSuccess([aMentorship()]));
  store.dispatch(createMentorshipSuccess(aMentorship()));
  store.dispatch(jobsActions.checkForAppliedJobSuccess({ applied: true } as never));
  // The cancellation answers start at false, so an object is stored to make the way back to false
  // visible.
  store.dispatch(jobsActions.cancelJobSuccess({ cancelled: true }));
  store.dispatch(trainingsActions.cancelTrainingSuccess({ cancelled: true }));
  store.dispatch(jobsActions.getAllJobsSuccess([aPosting()]));
  store.dispatch(jobsActions.getOneJobSuccess(aPosting()));
  return store;
}

/**
 * The name completes the test title, and the function reads the value that must be filled before
 * the end and null after it. The cancellation answers are not listed because they return to false,
 * not null.
 */
const heldForTheIntern: [string, (s: State) => unknown][] = [
  ['the intern record', (s) => s.user.currentUser.data],
  ['the deactivation state', (s) => s.user.deactivateUser.data],
  ['the applications', (s) => s.applications.allApplications.data],
  ['the finished internship', (s) => s.applications.finishedApplication.data],
  ['the meetings', (s) => s.meetings.allMeetings.data],
  ['the mentor', (s) => s.mentors.oneMentor.data],
  ['the mentorship', (s) => s.mentorships.oneMentorship.data],
  ['the mentorships', (s) => s.mentorships.allMentorships.data],
  ['the mentor request', (s) => s.mentorships.createMentorship.data],
  ['the applied check', (s) => s.jobs.checkApplied.data],
  ['the login answer', (s) => s.auth.userLogin.data],
];

describe.each([
  ['a logout', (store: Store) => store.dispatch(logOut(anIntern()))],
  ['an expired login', (store: Store) => store.dispatch(checkAuthReducer(null))],
])('after %s', (_case, end) => {
  beforeEach(clearDevice);

  it.each(heldForTheIntern)('holds no longer %s', async (_what, read) => {
    const store = loggedInStore();
    // Without this check a record that was never filled would pass the test.
    expect(read(store.getState())).not.toBeNull();
    await end(store);
    expect(read(store.getState())).toBeNull();
  });

  it("drops the intern's own answers about postings and trainings, and keeps the postings", async () => {
    const store = loggedInStore();
    await end(store);
    const { jobs, trainings } = store.getState();
    expect(jobs.cancelJob.data).toBe(false);
    expect(trainings.cancelTraining.data).toBe(false);
    expect(jobs.allJobs.data).toHaveLength(1);
    expect(jobs.oneJob.data).not.toBeNull();
  });

  it('drops pages of the old login still on their way', async () => {
    const store = loggedInStore();
    store.dispatch(meetingsActions.getAllMeetingsStart({ onrefresh: true }));
    // Read after the reset start, so it is the number an answer to that request carries. If the
    // counter stands at 1 here, the end of the login raises it to at least 2, and the page tagged
    // 1 is dropped.
    const asked = store.getState().meetings.allMeetingsGeneration;
    await end(store);
    store.dispatch(meetingsActions.getAllMeetingsSuccess([aMeeting()], asked));
    expect(store.getState().meetings.allMeetings.data).toBeNull();
  });
});
