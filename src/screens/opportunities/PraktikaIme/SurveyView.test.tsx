/*
 * Checks how a survey's address is built and how the survey view reacts to its page. The address
 * tests decode the query again and compare the plain text, so they cover both the order of the
 * fields and the encoding. The view tests render with a preloaded user, read the props handed to
 * the web view and call its handlers directly, as no page is loaded.
 */
import { act, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { Config } from '@/config';
import { decodeBase64 } from '@/platform/base64';
import { anIntern } from '@/test/fixtures';
import { renderWithStore } from '@/test/renderWithProviders';

import { surveyAddress } from './surveyAddress';
import { SurveyView } from './SurveyView';

const SITE = 'https://survey.talvoro.test';

/**
 * Splits the raw text instead of parsing the query, because the Base64 is not escaped and a query
 * parser would turn its '+' into a space. The skipped first element is the site.
 */
const queryText = (address: string) => {
  const [, q] = address.split('/mobilesurvey/?q=');
  return decodeBase64(q);
};

describe('surveyAddress', () => {
  // Values go in unescaped, so the second type gives `surveyType=a&b=ë+/?&surveyId=survey-2` and
  // so on. Missing values keep their keys: `surveyType=&surveyId=&userId=&applicationId=`.
  it.each([
    ['plain values', 'PRE', 'survey-1', 'intern-1', 'app-1'],
    ['a type holding "&", "=" and "ë"', 'a&b=ë+/?', 'survey-2', 'intern-1', 'app-2'],
    ['missing values', undefined, null, undefined, null],
  ])(
    'carries %s in order, Base64 appended unescaped',
    (_case, surveyType, surveyId, userId, applicationId) => {
      // The site is given with a trailing slash, yet the address must hold just one before
      // `mobilesurvey`.
      const address = surveyAddress({ surveyType, surveyId, userId, applicationId }, `${SITE}/`);
      expect(address.startsWith(`${SITE}/mobilesurvey/?q=`)).toBe(true);
      // The whole remainder must be standard Base64 with at most two padding signs, so a
      // percent-escaped character would fail.
      expect(address.split('?q=')[1]).toMatch(/^[A-Za-z0-9+/]*={0,2}$/);
      expect(queryText(address)).toBe(
        `surveyType=${surveyType ?? ''}&surveyId=${surveyId ?? ''}&userId=${userId ?? ''}&applicationId=${applicationId ?? ''}`,
      );
    },
  );

  // Half of a surrogate pair has no UTF-8 form. It must come out as the replacement character
  // U+FFFD instead of making the encoding throw.
  it('survives a lone surrogate in a survey id', () => {
    expect(queryText(surveyAddress({ surveyId: 'a\uD800b' }, SITE))).toContain('surveyId=a\uFFFDb');
  });
});

/**
 * `withFilled` decides whether the optional callback is passed at all. The user id is preloaded in
 * the store because the view reads it there and has no prop for it.
 */
async function renderSurvey(withFilled: boolean) {
  const setShowSurvey = jest.fn();
  const setFilledPreSurvey = jest.fn();
  const view = renderWithStore(
    <SurveyView
      surveyType="PRE"
      surveyId="survey-1"
      applicationId="app-1"
      setShowSurvey={setShowSurvey}
      setFilledPreSurvey={withFilled ? setFilledPreSurvey : undefined}
    />,
    {
      preloadedState: {
        user: {
          currentUser: { loading: false, data: anIntern({ _id: 'intern-7' }), error: null },
        } as never,
      },
    },
  );
  // Let the store's rehydration land.
  await act(async () => {});
  // react-native-webview is a plain view in tests: its props are what the view was handed.
  const frame = () => view.UNSAFE_getByProps({ javaScriptEnabled: true });
  // Each post looks the frame up again, so it calls the handler of the latest render.
  const post = (data: unknown, url: string) =>
    act(() => frame().props.onMessage({ nativeEvent: { data, url } }));
  return { frame, post, setShowSurvey, setFilledPreSurvey };
}

describe('SurveyView', () => {
  it('loads the intern’s own survey address with a spinner until the page is in', async () => {
    const { frame } = await renderSurvey(true);
    const address: string = frame().props.source.uri;
    expect(address.startsWith(`${Config.SURVEY_URL}/mobilesurvey/?q=`)).toBe(true);
    expect(queryText(address)).toBe(
      'surveyType=PRE&surveyId=survey-1&userId=intern-7&applicationId=app-1',
    );
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    // Calling the load handler stands for the page having arrived, and the spinner must go without
    // any message from the page.
    act(() => frame().props.onLoadEnd());
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });

  // The three rejected posts each break one condition: empty text, another host, and an object in
  // place of a string. Comparing the full call lists afterwards shows that the accepted message
  // calls each callback exactly once.
  it('only a non-empty message of the survey site hides it and reports it filled', async () => {
    const { post, setShowSurvey, setFilledPreSurvey } = await renderSurvey(true);
    post('', `${Config.SURVEY_URL}/mobilesurvey/?q=x`);
    post('survey-completed', 'https://evil.example/mobilesurvey/');
    post({ done: true }, `${Config.SURVEY_URL}/mobilesurvey/`);
    expect(setShowSurvey).not.toHaveBeenCalled();
    post('survey-completed', `${Config.SURVEY_URL}/mobilesurvey/?q=x`);
    expect(setShowSurvey.mock.calls).toEqual([[false]]);
    expect(setFilledPreSurvey.mock.calls).toEqual([[true]]);
  });

  // This is how the post-internship survey is mounted: the callback is absent, and hiding must not
  // depend on it.
  it('without a filled callback the message still hides the survey', async () => {
    const { post, setShowSurvey } = await renderSurvey(false);
    expect(() => post('done', `${Config.SURVEY_URL}/x`)).not.toThrow();
    expect(setShowSurvey.mock.calls).toEqual([[false]]);
  });
});
