/*
 * Runs the whole internship screen inside a navigator, with a real store and a fake server, and
 * checks which view appears and which requests go out. `renderMyInternship` registers the answers,
 * seeds the store, renders and waits for the loads. `shown` then reduces the screen to one word
 * that the cases compare. Later tests send survey messages, move the focus or pull to refresh, and
 * count the recorded requests to tell a reload from a purely local change.
 */
import { createNavigationContainerRef, useNavigation } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Pressable, RefreshControl, Text } from 'react-native';

import { REFRESH_DELAY_MS } from '@/components/lists';
import { Config } from '@/config';
import { makeStore } from '@/store';
import type { Application } from '@/store/applications/types';
import { checkAuthReducer } from '@/store/auth/slice';
import { userActions } from '@/store/user/slice';
import type { Intern } from '@/store/user/types';
import { aMentorship, anApplication, anEngagement, anIntern, aPosting } from '@/test/fixtures';
import { fakeJwt } from '@/test/jwt';
import { renderInDrawer } from '@/test/renderInDrawer';
import { recordToasts } from '@/test/toasts';
import { setupWireServer } from '@/test/wireServer';

import { PraktikaIme } from './PraktikaIme';

// Jest's Babel transform lifts this call above the imports, so modules that import the credentials
// get the in-memory version.
jest.mock('@/platform/credentials', () => jest.requireActual('@/test/memoryCredentials'));

const wire = setupWireServer();
/**
 * A ref outside the tree lets a test change the route without pressing anything on the screen.
 */
const navigation = createNavigationContainerRef<{ PraktikaIme: undefined; Elsewhere: undefined }>();

/**
 * A second route, so that a test can take the focus away from `PraktikaIme` and give it back.
 */
function Elsewhere() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('PraktikaIme')}>
      <Text>back to my internship</Text>
    </Pressable>
  );
}

/**
 * `intern` is both the seeded record and the server's answer. Setting `internDelayMs` also changes
 * the helper's waiting: it then returns while the record is still being loaded.
 */
interface Setup {
  intern: Intern | null;
  finished?: Application | null;
  mentorships?: unknown[];
  internDelayMs?: number;
}

async function renderMyInternship({
  intern,
  finished = null,
  mentorships = [],
  internDelayMs,
}: Setup) {
  recordToasts();
  // The answers are registered before rendering, because the screen starts its loads as soon as it
  // is shown.
  wire.respond('GET', '/interns/intern-1', () => ({
    status: 200,
    body: { data: { intern } },
    delayMs: internDelayMs,
  }));
  wire.respond('GET', '/applications/finished', 200, {
    data: finished ? { application: finished } : {},
  });
  wire.respond('GET', '/mentorships', 200, { data: { mentorships: { docs: mentorships } } });
  const { store } = makeStore();
  // With a null intern neither a token nor a record is put in the store, which gives the case
  // without any record.
  if (intern) {
    store.dispatch(checkAuthReducer(fakeJwt({ id: 'intern-1' })));
    store.dispatch(userActions.getCurrentUserSuccess(intern));
  }
  const view = renderInDrawer(
    [
      { name: 'PraktikaIme', component: PraktikaIme },
      { name: 'Elsewhere', component: Elsewhere },
    ],
    { store, navigation },
  );
  // Waiting on the store's loading flags lets the other two loads finish even when the intern
  // record is deliberately late.
  await waitFor(() => {
    const state = store.getState();
    if (!internDelayMs) expect(state.user.currentUser.loading).toBe(false);
    expect(state.applications.finishedApplication.loading).toBe(false);
    expect(state.mentorships.allMentorships.loading).toBe(false);
  });
  // A delayed record is meant to be still on its way.
  if (!internDelayMs) await settle();
  return { ...view, store };
}

const settle = () => wire.settled();

const surveyFrame = () => screen.UNSAFE_queryByProps({ javaScriptEnabled: true });

/** What the screen shows, in a word. */
function shown() {
  // The order of the checks matters: 'Job Details' heads both the current and the finished
  // internship, so the cancel question, which belongs to the current one, has to be looked for
  // first.
  if (screen.queryByTestId('loader')) return 'loader';
  if (surveyFrame()) return 'survey';
  if (screen.queryByText('Do you want to cancel the internship?')) return 'current';
  if (screen.queryByText('Job Details')) return 'finished';
  if (screen.queryByText(/You don't have a current internship/)) return 'note';
  return 'blank';
}

/**
 * An unanswered survey on the finished application, which puts the survey in front of the
 * internship.
 */
const openPost = anApplication({
  _id: 'app-done',
  status: 'HIRED',
  postInternshipSurvey: { _id: 'survey-post', type: 'POST', isCompleted: false },
});
/**
 * The spread replaces the survey object as a whole, so only the new id and `isCompleted` remain in
 * it and `type` is gone.
 */
const answeredPost = { ...openPost, postInternshipSurvey: { _id: 'p', isCompleted: true } };

describe('PraktikaIme', () => {
  const preSurveyOpen = anIntern({
    internCurrentJob: anEngagement({ preInternshipSurvey: { _id: 's', isCompleted: false } }),
  });
  // An intern marked unavailable who still holds a current job: the job decides the view, and
  // availability only adds the band.
  const notAvailable = anIntern({ internCurrentJob: anEngagement(), internAvailability: false });

  it.each<[string, string, Setup]>([
    ['loading', 'loader', { intern: anIntern(), internDelayMs: 1000 }],
    ['no record', 'blank', { intern: null }],
    ['an open pre-survey', 'survey', { intern: preSurveyOpen }],
    ['a current internship, not available', 'current', { intern: notAvailable }],
    ['a finished one, post-survey open', 'survey', { intern: anIntern(), finished: openPost }],
    ['a finished one', 'finished', { intern: anIntern(), finished: answeredPost }],
    ['nothing', 'note', { intern: anIntern() }],
  ])('with %s shows the %s', async (_case, expected, setup) => {
    await renderMyInternship(setup);
    expect(shown()).toBe(expected);
  });

  it('the current internship shows its posting, the intern’s own chips and the blue band', async () => {
    const intern = anIntern({
      internAvailability: false,
      internCurrentJob: anEngagement(),
      internCategories: [{ _id: 'c1', localisations: { en: { name: 'Design' } } }],
      internSkills: [{ _id: 's1', localisations: { en: { name: 'Figma' } } }],
    });
    await renderMyInternship({ intern });
    expect(screen.getByText('Internship Completed')).toBeOnTheScreen();
    expect(screen.getByText('Junior Web Developer Intern')).toBeOnTheScreen();
    expect(screen.getByText('hr@arbana.example')).toBeOnTheScreen();
    expect(screen.getByText('April 1, 2024')).toBeOnTheScreen();
    expect(screen.getByLabelText('Design')).toBeOnTheScreen();
    expect(screen.getByLabelText('Figma')).toBeOnTheScreen();
  });

  // Each row damages a different part of the engagement. The cast to `never` lets nulls and
  // undefined past the fixture's types, and 31/02/2024 is a day that does not exist.
  it.each([
    ['no mentor, business or posting', { business: undefined, job: undefined }],
    [
      'a record of nulls',
      { business: null, job: null, createdAt: null, preInternshipSurvey: null },
    ],
    ['unparsable dates', { hiredFrom: 'soon', hiredTo: '31/02/2024' }],
  ])('a current internship with %s still shows', async (_case, fields) => {
    await renderMyInternship({
      intern: anIntern({
        internCurrentJob: anEngagement(fields as never),
        internCurrentMentor: undefined,
      }),
    });
    expect(shown()).toBe('current');
  });

  it('after the pre-survey’s message the record is loaded again and the internship shows', async () => {
    const open = anIntern({
      internCurrentJob: anEngagement({ preInternshipSurvey: { _id: 's', isCompleted: false } }),
    });
    await renderMyInternship({ intern: open });
    const loads = () => wire.requests.filter((r) => r.path === '/api/interns/intern-1').length;
    // The count is taken before the message, so `before + 1` proves exactly one reload. The server
    // goes on answering with an uncompleted pre-survey, which means the internship appears because
    // the screen remembers the message, not because the record changed.
    const before = loads();
    await act(async () => {
      surveyFrame()!.props.onMessage({
        nativeEvent: { data: 'done', url: `${Config.SURVEY_URL}/x` },
      });
    });
    // Waits for the traffic to end before counting, so that a second, late reload would be caught.
    await settle();
    expect(loads()).toBe(before + 1);
    expect(shown()).toBe('current');
  });

  it('after the post-survey’s message the finished internship shows, nothing reloaded', async () => {
    await renderMyInternship({ intern: anIntern(), finished: openPost });
    // Counts requests of every path, so a reload of the application or the mentorships would fail
    // the test as well as one of the record.
    const count = wire.requests.length;
    await act(async () => {
      surveyFrame()!.props.onMessage({
        nativeEvent: { data: 'done', url: `${Config.SURVEY_URL}/x` },
      });
    });
    expect(shown()).toBe('finished');
    expect(wire.requests).toHaveLength(count);
  });

  it('loads the finished internship and mentorships at each focus; quick focuses keep one copy', async () => {
    // Two distinct ids make both a lost entry and a repeated one visible in the final list.
    const docs = [aMentorship({ _id: 'ms-1' }), aMentorship({ _id: 'ms-2' })];
    const { store } = await renderMyInternship({
      intern: anIntern(),
      finished: answeredPost,
      mentorships: docs,
    });
    const finishedQuery = wire.requests.find((r) => r.path === '/api/applications/finished');
    expect(finishedQuery?.query).toBe('intern[]=intern-1');
    const mentorshipsQuery = wire.requests.find((r) => r.path === '/api/mentorships');
    expect(mentorshipsQuery?.query).toBe('intern[]=intern-1&acceptedByMentor=1&availability=0');

    // Slowing only the mentorship answers by 150 ms leaves one load unanswered when the next focus
    // begins, so their results overlap.
    wire.respond('GET', '/mentorships', () => ({
      status: 200,
      body: { data: { mentorships: { docs } } },
      delayMs: 150,
    }));
    const mentorshipLoads = () => wire.requests.filter((r) => r.path === '/api/mentorships');
    // The first render made one mentorship request, so the expected total is 2 after the first
    // return and 3 after the second.
    for (let focus = 1; focus <= 2; focus++) {
      act(() => navigation.navigate('Elsewhere'));
      act(() => navigation.navigate('PraktikaIme'));
      // The focus's own load is out, and the record reloaded at the focus is back, before the
      // next focus; the slow mentorship answers are still on their way.
      await waitFor(() => expect(mentorshipLoads()).toHaveLength(1 + focus));
      await waitFor(() => expect(store.getState().user.currentUser.loading).toBe(false));
    }
    await waitFor(() => expect(store.getState().mentorships.allMentorships.loading).toBe(false));
    await settle();
    expect(mentorshipLoads()).toHaveLength(3);
    // Three loads brought the same two records. If overlapping answers were appended to one
    // another, the ids would be repeated here.
    expect(
      store.getState().mentorships.allMentorships.data?.map((m: { _id: string }) => m._id),
    ).toEqual(['ms-1', 'ms-2']);
  });

  // The mentor comes from the mentorships and the title from the application, so this case shows
  // both loads meeting in one view.
  it('the finished internship names the first mentorship’s mentor', async () => {
    await renderMyInternship({
      intern: anIntern(),
      finished: { ...answeredPost, job: aPosting({ title: 'Sales Intern' }) },
      mentorships: [aMentorship()],
    });
    expect(screen.getByText('Driton Berisha')).toBeOnTheScreen();
    expect(screen.getByText('Sales Intern')).toBeOnTheScreen();
  });

  it('pull to refresh on the note reloads only the record, 2000 ms later', async () => {
    await renderMyInternship({ intern: anIntern() });
    const count = wire.requests.length;
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // One millisecond short of the delay nothing may have been sent. The last millisecond below
    // fires the timer, and `waitFor` then gives the request time to reach the server.
    act(() => jest.advanceTimersByTime(REFRESH_DELAY_MS - 1));
    expect(wire.requests).toHaveLength(count);
    act(() => jest.advanceTimersByTime(1));
    await waitFor(() => expect(wire.requests).toHaveLength(count + 1));
    expect(wire.requests.at(-1)?.path).toBe('/api/interns/intern-1');
  });
});
