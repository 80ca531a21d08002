/*
 * Checks what apiClient puts on the wire and how it rejects, by making calls against a test server
 * and reading the requests it recorded. A request's login comes from the accessToken in
 * deviceStorage, so storing a token there is all that logging in takes. The last group joins the
 * client to a store, a navigation tree and recorded toasts, and follows an expired login through
 * them. There the expiry handler must be attached and the navigator ready before the request is
 * made.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { reactToLoginExpiry } from '@/app/loginExpiry';
import { navigationRef } from '@/navigation/service';
import { connectivity } from '@/platform/connectivity';
import { deviceStorage } from '@/platform/deviceStorage';
import { filePart } from '@/platform/filePart.web';
import { makeStore } from '@/store';
import { checkAuthReducer } from '@/store/auth/slice';
import { runOperation } from '@/store/operation';
import { clearDevice } from '@/test/freshDevice';
import { fakeJwt } from '@/test/jwt';
import { recordToasts } from '@/test/toasts';
import { setupWireServer } from '@/test/wireServer';
import { TOAST_DURATION_MS } from '@/toast';

import { apiClient, OFFLINE_TEXT, SESSION_EXPIRED_TEXT } from './apiClient';
import { buildFormData } from './formBody';

// Jest lifts these mocks above the imports, so the modules loaded there already get the
// replacements; the factories must therefore fetch their module themselves instead of using an
// imported name.
jest.mock('@/platform/credentials', () => jest.requireActual('@/test/memoryCredentials'));
// Forms are checked as the web build sends them: file parts carry the picked bytes.
jest.mock('@/platform/filePart', () => jest.requireActual('@/platform/filePart.web'));

/**
 * Tests read `wire.requests[0]` as their own first request, so the record has to start empty for
 * each of them.
 */
const wire = setupWireServer();
const TOKEN = fakeJwt({ id: 'intern-1' });

// A token left by an earlier test would turn the guest cases into logged-in ones.
beforeEach(async () => {
  await clearDevice();
});
// Undoes the connectivity spy, which would otherwise keep later tests offline.
afterEach(() => jest.restoreAllMocks());

const logIn = () => deviceStorage.setItem('accessToken', TOKEN);

describe('request headers', () => {
  // Each row holds the case name, stored token, method, body, headers that must be present and
  // headers that must be absent.
  it.each([
    ['a guest GET', null, 'get', undefined, { accept: 'application/json' }, ['authorization']],
    [
      'a guest POST',
      null,
      'post',
      { a: 1 },
      { accept: 'application/json', 'content-type': 'application/json' },
      ['authorization'],
    ],
    [
      'a logged-in GET',
      TOKEN,
      'get',
      undefined,
      { authorization: `Bearer ${TOKEN}` },
      ['content-type'],
    ],
    [
      'a logged-in POST',
      TOKEN,
      'post',
      { a: 1 },
      { authorization: `Bearer ${TOKEN}`, 'content-type': 'application/json' },
      [],
    ],
    [
      'a POST with an unreadable stored token',
      'not-a-jwt',
      'post',
      { a: 1 },
      { accept: 'application/json' },
      ['authorization'],
    ],
    [
      'a GET with an empty stored token',
      '',
      'get',
      undefined,
      { accept: 'application/json' },
      ['authorization'],
    ],
  ] as const)('%s', async (_case, token, method, body, expected, absent) => {
    // Only null skips the write, so the row for an empty stored token really reaches storage
    // instead of repeating the guest case.
    if (token !== null) await deviceStorage.setItem('accessToken', token);
    wire.respond(method.toUpperCase(), '/x', 200, { data: {} });
    await (method === 'get' ? apiClient.get('/x') : apiClient.post('/x', body));
    const { headers } = wire.requests[0];
    // toMatchObject accepts extra headers, so unwanted ones need the separate check by name below.
    expect(headers).toMatchObject(expected);
    for (const name of absent) expect(headers).not.toHaveProperty(name);
    // With a login the default Accept is not sent (the transport may add its own wildcard).
    if (token === TOKEN) expect(headers.accept).not.toBe('application/json');
  });
});

describe('addresses', () => {
  // None, one or two leading slashes all end as a single slash after /api, and a query already in
  // the path is kept.
  it.each([
    ['/interns/auth/login', '/api/interns/auth/login'],
    ['interns/auth/forgot', '/api/interns/auth/forgot'],
    ['//interns/x', '/api/interns/x'],
    ['/skills?limit=500', '/api/skills?limit=500'],
  ])('%s goes to %s', async (path, url) => {
    // Only the recorded request matters here, so a rejection is swallowed.
    await apiClient.get(path).catch(() => undefined);
    // Comparing the whole list also proves that exactly one request went out.
    expect(wire.requests.map((r) => r.url)).toEqual([url]);
  });

  it('keeps an absolute address under the base, so the token never leaves for another host', async () => {
    await logIn();
    await apiClient.get('http://example.invalid/steal').catch(() => undefined);
    expect(wire.requests).toHaveLength(1);
    // The host is not enough to check: the path shows that the foreign address was treated as a
    // path under the base.
    expect(wire.requests[0].path.startsWith('/api/')).toBe(true);
  });

  it('encodes the query in record order, lists as name[] pairs, null left out', async () => {
    await apiClient
      .get('/jobs', {
        params: {
          pagination: true,
          limit: 10,
          page: 1,
          categories: null,
          skills: ['a', 'b'],
          tags: [],
          q: 'a b&c',
          open: false,
        },
      })
      .catch(() => undefined);
    // `categories` (null) and `tags` (empty) leave no trace, while `open` stays because false is a
    // value. The space becomes %20 and the ampersand %26, so `q` cannot split into two pairs; the
    // brackets stay as they are.
    expect(wire.requests[0].query).toBe(
      'pagination=true&limit=10&page=1&skills[]=a&skills[]=b&q=a%20b%26c&open=false',
    );
  });
});

describe('bodies', () => {
  it('sends JSON in key order, leaving out undefined and keeping null', async () => {
    await apiClient.post('/x', { b: 1, a: undefined, c: null, d: 'é' }).catch(() => undefined);
    // The raw text is compared, as a parsed object would hide the key order.
    expect(wire.requests[0].text).toBe('{"b":1,"c":null,"d":"é"}');
  });

  // Run with and without a login because the two build different headers, and neither may disturb
  // the form's content type.
  it.each([
    ['a guest', null],
    ['an intern', TOKEN],
  ])('sends a multipart form with its boundary and parts in order for %s', async (_who, token) => {
    if (token) await logIn();
    // The bytes come from each `file` blob, which is why the uris can be made up. A list gives one
    // part per entry under the same name, at the list's place between `jobId` and `type`.
    const form = await buildFormData({
      jobId: 'j1',
      files: [
        { uri: 'blob:1', name: 'cv.pdf', type: 'application/pdf', file: new Blob(['%PDF-1']) },
        { uri: 'blob:2', name: 'letter.txt', type: 'text/plain', file: new Blob(['hello']) },
      ],
      type: 'JOB',
    });
    await apiClient.post('/applications', form).catch(() => undefined);
    const [req] = wire.requests;
    // The boundary is chosen when the form is encoded, so only its presence can be matched.
    // Without it the server could not split the parts.
    expect(req.headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+/);
    expect(
      req.parts?.map(({ name, filename, contentType, text }) => [
        name,
        filename,
        contentType,
        text,
      ]),
    ).toEqual([
      ['jobId', undefined, undefined, 'j1'],
      ['files', 'cv.pdf', 'application/pdf', '%PDF-1'],
      ['files', 'letter.txt', 'text/plain', 'hello'],
      ['type', undefined, undefined, 'JOB'],
    ]);
  });

  it('reads a picked web file from its local address only', async () => {
    // With no `file` given, the uri is the only source of bytes, and a remote one must be refused.
    await expect(
      filePart.toPart({
        uri: 'https://example.invalid/x.pdf',
        name: 'x.pdf',
        type: 'application/pdf',
      }),
    ).rejects.toThrow();
  });
});

describe('failures', () => {
  it('rejects a 400 with the status text, the server body and the status, fields in order', async () => {
    wire.respond('POST', '/interns/auth/login', 400, { error: 'Wrong password' });
    // Turns the rejection into a value that can be inspected twice; a call that wrongly succeeded
    // would fail the comparison below.
    const error = await apiClient.post('/interns/auth/login', {}).catch((e: unknown) => e);
    expect(error).toEqual({
      message: 'Request failed with status code 400',
      data: { error: 'Wrong password' },
      status: 400,
    });
    // toEqual ignores key order, so the order is checked on its own.
    expect(Object.keys(error as object)).toEqual(['message', 'data', 'status']);
  });

  // Being offline decides the message alone: the 503 row keeps its body and status but not the
  // usual status text.
  it.each([
    ['no answer arrives', { status: 0, drop: true }, { data: undefined, status: undefined }],
    [
      'an answer arrives',
      { status: 503, body: { error: 'down' } },
      { data: { error: 'down' }, status: 503 },
    ],
  ])('says "No internet connection" when offline and %s', async (_case, reply, rest) => {
    // The test server still works, so this answer is the only sign of being offline.
    jest.spyOn(connectivity, 'isConnected').mockResolvedValue(false);
    wire.respond('GET', '/x', () => reply);
    await expect(apiClient.get('/x')).rejects.toEqual({ message: OFFLINE_TEXT, ...rest });
  });

  it('keeps no non-object body as the error body', async () => {
    // The HTML page arrives as a string and is dropped, so code reading `data` finds an object or
    // undefined.
    wire.respond('GET', '/x', 502, '<html><body>Bad gateway</body></html>');
    await expect(apiClient.get('/x')).rejects.toEqual({
      message: 'Request failed with status code 502',
      data: undefined,
      status: 502,
    });
  });
});

/**
 * A small copy of the route nesting: Main holds HomeStack, which holds HomePage and Login. The
 * names must match those the expiry handler navigates to. HomePage comes first and so is the
 * starting route, which makes arriving at Login a visible change.
 */
const Stack = createNativeStackNavigator();
const Page = ({ label }: { label: string }) => <Text>{label}</Text>;
const Drawer = () => (
  <Stack.Navigator>
    <Stack.Screen name="HomePage">{() => <Page label="home" />}</Stack.Screen>
    <Stack.Screen name="Login">{() => <Page label="login" />}</Stack.Screen>
  </Stack.Navigator>
);
const Main = () => (
  <Stack.Navigator>
    <Stack.Screen name="HomeStack" component={Drawer} />
  </Stack.Navigator>
);
/**
 * The container takes the app's shared navigationRef, through which code outside React navigates.
 * Each test unmounts its tree at the end so the next one can attach its own.
 */
const renderRoutes = () =>
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Main" component={Main} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

describe('login expiry', () => {
  // These wait out a toast's real time, which on Android is longer than a test's default.
  jest.setTimeout(TOAST_DURATION_MS + 5000);
  // Registers the reply only when called, so each test chooses the moment from which /me reports
  // an expired login.
  const expire = () =>
    wire.respond('GET', '/me', 401, { error: 'jwt expired', errorType: 'FAILED_DECODE_TOKEN' });

  it('clears the device store, drops the held token, opens Login, then the operation toast follows', async () => {
    const { store } = makeStore();
    // Attached before any request, since it links the client's expiry to this test's store.
    reactToLoginExpiry(store);
    const toasts = recordToasts();
    await logIn();
    // Two keys unrelated to the login, to show that the whole device store is emptied and not just
    // the token.
    await deviceStorage.setItem('AsyncLanguage', 'sq');
    await deviceStorage.setItem('Notifications', '["c1"]');
    // The token lives in the device store, which requests read, and in the Redux store; both are
    // filled so that both can be seen to empty.
    store.dispatch(checkAuthReducer(TOKEN));
    const screen = renderRoutes();
    // A navigation asked for before the container is ready would not take place.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    expire();

    // act lets the state and route changes caused by the failure settle before they are checked.
    await act(() => runOperation({ request: () => apiClient.get('/me') }));

    // The expiry toast keeps the host for its full time; the operation's own comes after it.
    expect(toasts.map((t) => [t.type, t.title, t.message])).toEqual([
      ['error', SESSION_EXPIRED_TEXT, undefined],
    ]);
    // The second toast waits for the first to end, so the limit exceeds one toast's duration yet
    // stays below the test's own timeout.
    await waitFor(() => expect(toasts).toHaveLength(2), { timeout: TOAST_DURATION_MS + 1000 });
    expect(toasts[1]).toEqual({ type: 'error', title: 'Error', message: 'jwt expired' });
    for (const key of ['accessToken', 'AsyncLanguage', 'Notifications']) {
      expect(await deviceStorage.getItem(key)).toBeNull();
    }
    expect(store.getState().auth.accessToken).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
    expect(screen.getByText('login')).toBeTruthy();

    // The next request is a guest's.
    await apiClient.get('/after').catch(() => undefined);
    // Looks at the last request because the record still holds the earlier /me call, which was
    // sent with the token.
    expect(wire.requests.at(-1)?.headers).not.toHaveProperty('authorization');
    screen.unmount();
  });

  it('survives several requests expiring at once and leaves a guest', async () => {
    const { store } = makeStore();
    reactToLoginExpiry(store);
    const toasts = recordToasts();
    await logIn();
    store.dispatch(checkAuthReducer(TOKEN));
    const screen = renderRoutes();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    expire();
    // The three calls start together, so each can carry the token before the first 401 clears it.
    const outcomes = await act(() =>
      Promise.all([1, 2, 3].map(() => runOperation({ request: () => apiClient.get('/me') }))),
    );
    // runOperation reports failure through `ok` instead of rejecting; otherwise Promise.all would
    // stop at the first error.
    expect(outcomes.every((o) => !o.ok)).toBe(true);
    expect(await deviceStorage.getItem('accessToken')).toBeNull();
    expect(store.getState().auth.accessToken).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
    // Three expiries must share one notice.
    expect(toasts.filter((t) => t.title === SESSION_EXPIRED_TEXT)).toHaveLength(1);
    // The failures' own toast follows once, after the expiry toast's time.
    await waitFor(() => expect(toasts).toHaveLength(2), { timeout: TOAST_DURATION_MS + 1000 });
    expect(toasts[1].title).toBe('Error');
    screen.unmount();
  });
});
