/** @jest-environment node */
const { Buffer } = require('node:buffer');
const {
  afterAll,
  afterEach,
  beforeAll,
  beforeEach,
  describe,
  expect,
  it,
} = require('@jest/globals');
const jwt = require('jsonwebtoken');

/**
 * The server runs inside the test process. The seed files are loaded here raw, so expected results
 * are worked out from the same data apart from the server's own filtering.
 */
const { start } = require('./server');
const seedJobs = require('./data/jobs.json');
const seedInterns = require('./data/interns.json');
const seedTrainings = require('./data/trainings.json');

// jest-expo swaps the global fetch for Expo's native one (stubbed in tests) and keeps Node's aside.
const fetch = globalThis.originalfetch ?? globalThis.fetch;
/**
 * Shared by the server and the tokens signed below, so the expired token fails for its age and not
 * for its signature.
 */
const SECRET = 'test-secret';
const ARTA = { email: 'arta@example.com', password: 'Talvoro123!' };
/**
 * Runs while the file loads: if the seed loses this account, reading `_id` of undefined fails the
 * whole file, not one test.
 */
const artaId = seedInterns.find((i) => i.email === ARTA.email)._id;

let server;
/**
 * Set in `beforeAll`, so it can be used inside tests and hooks but not in a `describe` body or an
 * `it.each` table, which run earlier.
 */
let api;

beforeAll(async () => {
  // Port 0 takes any free port, so the tests can run beside a sample server on its usual one.
  // `quiet` keeps unexpected server errors out of the test output.
  server = await start({ port: 0, secret: SECRET, quiet: true });
  api = `${server.url}/api`;
});
afterAll(() => server.close());
// A fresh state before each test, which also empties faults, request log and leaks, lets tests
// change passwords or create accounts without affecting the next one. The returned promise makes
// Jest wait for it.
beforeEach(() => fetch(`${server.url}/__reset`, { method: 'POST' }));

/**
 * The method defaults to POST when something is sent, else GET. For a form no content type is set,
 * because `fetch` must write the multipart boundary itself. An empty answer gives a null body, and
 * one that is not JSON makes the call throw, so tests of broken answers use `fetch` directly.
 */
async function call(path, { method, body, form, token } = {}) {
  const headers = {};
  if (token) headers.Authorization = `Bearer ${token}`;
  if (body) headers['content-type'] = 'application/json';
  const res = await fetch(api + path, {
    method: method ?? (body || form ? 'POST' : 'GET'),
    headers,
    body: form ?? (body ? JSON.stringify(body) : undefined),
  });
  const text = await res.text();
  return { status: res.status, body: text ? JSON.parse(text) : null };
}

/**
 * Works for accounts that may log in; a refused login has no `data`, so reading the token throws
 * and the test stops here.
 */
const login = async (who = ARTA) =>
  (await call('/interns/auth/login', { body: { ...who, remember: false } })).body.data.token;
/**
 * Only decodes the middle part of the token and checks no signature; the login test verifies that
 * separately.
 */
const claims = (token) => JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString());
/**
 * Goes to `server.url` and not `api`, as the control routes live outside `/api`.
 */
const addFault = (fault) =>
  fetch(`${server.url}/__faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault),
  });

describe('login', () => {
  it('answers a signed token whose id claim is the intern, and the record behind it', async () => {
    const token = await login();
    expect(claims(token).id).toBe(artaId);
    // Naming the algorithm makes the check fail for a token signed in any other way, even with the
    // same secret.
    expect(() => jwt.verify(token, SECRET, { algorithms: ['HS256'] })).not.toThrow();

    const { status, body } = await call(`/interns/${artaId}`, { token });
    expect(status).toBe(200);
    expect(body.data.intern).toMatchObject({
      _id: artaId,
      email: ARTA.email,
      updateFinished: true,
      updateRequired: false,
    });
    expect(body.data.intern.internMunicipality.localisations.sq.name).toEqual(expect.any(String));
    expect(body.data.intern).not.toHaveProperty('password');
  });

  // A wrong password and an unknown e-mail must give the same status and text, so the answer does
  // not tell whether an account exists. An unconfirmed account gets its own 403, which the app can
  // tell apart.
  it.each([
    ['a wrong password', { email: ARTA.email, password: 'nope' }, 400, 'Wrong email or password'],
    [
      'an unknown e-mail',
      { email: 'who@example.com', password: 'Talvoro123!' },
      400,
      'Wrong email or password',
    ],
    [
      'an unconfirmed account',
      { email: 'dren@example.com', password: 'Talvoro123!' },
      403,
      expect.stringMatching(/confirm/i),
    ],
  ])('refuses %s with an error body', async (_, creds, status, error) => {
    const res = await call('/interns/auth/login', { body: creds });
    // Status and body are compared together, while `objectContaining` leaves room for further
    // fields beside `error`.
    expect(res).toEqual({ status, body: expect.objectContaining({ error }) });
  });
});

describe('bearer check', () => {
  // The table is built before the server starts, which works because it needs just constants.
  // `exp` counts seconds, so the milliseconds are divided by 1000, and minus 60 puts the expiry
  // one minute back.
  it.each([
    ['no token', undefined, 'NOT_LOGGED_IN'],
    ['an unreadable token', 'not-a-jwt', 'FAILED_DECODE_TOKEN'],
    [
      'an expired token',
      jwt.sign({ id: artaId, exp: Math.floor(Date.now() / 1000) - 60 }, SECRET),
      'FAILED_DECODE_TOKEN',
    ],
    ['a token signed elsewhere', jwt.sign({ id: artaId }, 'other-secret'), 'FAILED_DECODE_TOKEN'],
  ])('answers 401 to %s', async (_, token, errorType) => {
    const res = await call(`/interns/${artaId}`, { token });
    expect(res.status).toBe(401);
    expect(res.body).toEqual({ error: expect.any(String), errorType });
  });

  it("refuses another intern's record", async () => {
    const other = seedInterns.find((i) => i.email === 'besa@example.com')._id;
    expect((await call(`/interns/${other}`, { token: await login() })).status).toBe(403);
  });
});

describe('postings list', () => {
  const ids = (res) => res.body.data.jobPostings.docs.map((j) => j._id);

  it('keeps only postings of the asked categories, as "categories[]" pairs', async () => {
    // Two categories taken from different seed postings show that repeated pairs widen the result:
    // a posting with either one is expected.
    const [a, b] = [seedJobs[0].categories[0], seedJobs[2].categories[0]];
    const res = await call(`/jobs?pagination=false&categories[]=${a}&categories[]=${b}`);
    const expected = seedJobs
      .filter((j) => j.categories.includes(a) || j.categories.includes(b))
      .map((j) => j._id);
    // Both sides are sorted because the server answers newest first and the seed file has its own
    // order.
    expect(ids(res).sort()).toEqual(expected.sort());
  });

  it('pages by 10 without overlap and drops closed postings for incomingJobs=1', async () => {
    const all = ids(await call('/jobs?pagination=false&incomingJobs=1'));
    const pages = [];
    // Goes on while the last page was full. With 34 open postings it reads 10, 10, 10 and 4, then
    // stops; with exactly 30 it reads a fourth, empty page. The length test lets the first round
    // start, when there is no last page to look at.
    for (let page = 1; pages.length === 0 || pages[pages.length - 1].length === 10; page++) {
      pages.push(ids(await call(`/jobs?pagination=true&limit=10&page=${page}&incomingJobs=1`)));
    }
    expect(pages.length).toBeGreaterThan(2);
    // Comparing order and content with the unpaged list shows at once that no posting is repeated,
    // skipped or moved between pages.
    expect(pages.flat()).toEqual(all);
    // The raw seed writes dates relative to now, so "now-" at the start marks a past deadline. A
    // missing deadline becomes '' and counts as open, as the route does.
    const closed = seedJobs.filter((j) => /^now-/.test(j.deadline ?? '')).map((j) => j._id);
    expect(closed.length).toBeGreaterThan(0);
    expect(all.length).toBe(seedJobs.length - closed.length);
    expect(all.filter((id) => closed.includes(id))).toEqual([]);
  });
});

describe('trainings list', () => {
  const docs = (res) => res.body.data.trainings.docs;
  const past = (date) => /^now-/.test(date ?? '');

  it('lists, for incomingTrainings=1, every training not yet ended, also past its deadline', async () => {
    const listed = docs(await call('/trainings?pagination=false&incomingTrainings=1'));
    const ended = seedTrainings.filter((t) => past(t.endDate)).map((t) => t._id);
    // Trainings past their deadline but not their end are the case this test is about. The counts
    // below make sure the seed really has such rows; without them the comparison could pass
    // without testing anything.
    const closedRunning = seedTrainings.filter((t) => past(t.deadline) && !past(t.endDate));
    expect(ended.length).toBeGreaterThan(0);
    expect(closedRunning.length).toBeGreaterThan(1);
    expect(listed.map((t) => t._id).sort()).toEqual(
      seedTrainings
        .filter((t) => !ended.includes(t._id))
        .map((t) => t._id)
        .sort(),
    );
  });

  // Guards the seed data rather than a route: tests of the app need rows without an end date,
  // municipality or logo, and one with script. Editing the seed may break this test while the
  // server works.
  it('holds the trainings the app must cope with, in three languages', async () => {
    const all = docs(await call('/trainings?pagination=false'));
    expect(all.length).toBeGreaterThanOrEqual(25);
    expect(new Set(all.map((t) => t.language))).toEqual(new Set(['en', 'sq', 'sr']));
    expect(all.some((t) => !t.endDate)).toBe(true);
    expect(all.some((t) => t.municipality === null)).toBe(true);
    expect(all.some((t) => t.business && !t.business.businessLogo)).toBe(true);
    const scripted = all.filter((t) => t.description.includes('<script>'));
    expect(scripted).toHaveLength(1);
    expect(scripted[0].description).toContain(`${server.url}/__leak?via=html`);
    expect(scripted[0].description).toContain('onerror=');
  });

  // Each row gives a function, not a text, because the server's address is not known when the
  // table is built. The posting is picked by its raw seed text and then fetched, so the served
  // version is what gets checked.
  it.each([
    [
      'the posting',
      async () => {
        const { _id } = seedJobs.find((j) => j.body.includes('<script>'));
        return (await call(`/jobs/${_id}`)).body.data.jobPosting.body;
      },
    ],
    [
      'the training',
      async () =>
        docs(await call('/trainings?pagination=false')).find((t) =>
          t.description.includes('<script>'),
        ).description,
    ],
  ])('%s with script also tries every other road to another host', async (_case, texts) => {
    const html = await texts();
    // The expected texts contain this run's own address, so a request caused by one of them lands
    // on this server's leak beacon, with `via` naming the way it took.
    const leak = `${server.url}/__leak?via=`;
    for (const planted of [
      `<meta http-equiv="refresh" content="0;url=${leak}refresh">`,
      `<base href="${server.url}/__leak">`,
      `@import url("${leak}import")`,
      `background:url("${leak}css-url")`,
      `<link rel="stylesheet" href="${leak}stylesheet">`,
      `<link rel="prefetch" href="${leak}prefetch">`,
      `<iframe title="offer" src="${leak}frame">`,
      `src=&quot;${leak}nested&quot;`,
      `ping="${leak}ping"`,
      `<form action="${leak}form"`,
    ]) {
      expect(html).toContain(planted);
    }
  });

  it('pages by 10 with the filters the app sends', async () => {
    const [first] = seedTrainings;
    // The values come from the first seed training, so the filters must all let it through; the
    // upper-case INTRO also shows that the name search ignores case.
    const query = `categories[]=${first.categories[0]}&municipality=${first.municipality}&language=${first.language}&name=INTRO&incomingTrainings=1`;
    const res = await call(`/trainings?pagination=true&limit=10&page=1&${query}`);
    expect(docs(res).map((t) => t.name)).toEqual(['Introduction to Web Development']);
    const pages = [1, 2, 3].map((page) => `/trainings?pagination=true&limit=10&page=${page}`);
    const sizes = await Promise.all(pages.map(async (path) => docs(await call(path)).length));
    // Holds for at most 30 trainings: with 27 the third page has 7, but with 31 it would have 10
    // where 11 is expected. Ended trainings count here, since no `incomingTrainings` is sent.
    expect(sizes).toEqual([10, 10, seedTrainings.length - 20]);
  });
});

describe('fault injection', () => {
  const path = '/jobs';
  afterEach(() => fetch(`${server.url}/__faults`, { method: 'DELETE' }));

  // The last column is the raw answer text, since some of these bodies are empty or HTML. It may
  // be an exact string or a matcher, which is why the test compares with `toEqual` and not `toBe`.
  it.each([
    ['500', 500, '{"error":"Internal server error"}'],
    ['500-empty', 500, ''],
    ['502-html', 502, expect.stringContaining('<h1>502 Bad Gateway</h1>')],
    ['error-object', 400, '{"error":{"code":17,"text":"Bad request"}}'],
    ['error-number', 400, '{"error":17}'],
    ['no-payload', 200, '{"data":{}}'],
    ['data-text', 200, '{"data":"ok"}'],
    ['data-null', 200, '{"data":null}'],
    ['expired-token', 401, expect.stringContaining('"errorType":"FAILED_DECODE_TOKEN"')],
  ])('answers %s once, then normally', async (fault, status, text) => {
    await addFault({ method: 'GET', path, fault, times: 1 });
    const res = await fetch(api + path);
    expect(res.status).toBe(status);
    expect(await res.text()).toEqual(text);
    // The second request shows that a fault with `times: 1` is used up. The ten postings are the
    // page size the route uses when the query asks for none.
    expect((await call(path)).body.data.jobPostings.docs).toHaveLength(10);
  });

  it('sends invalid JSON under a JSON content type', async () => {
    await addFault({ method: 'GET', path, fault: 'malformed' });
    const res = await fetch(api + path);
    expect(res.headers.get('content-type')).toMatch(/application\/json/);
    await expect(res.json()).rejects.toThrow();
  });

  it('drops the connection, only on the named method and path', async () => {
    await addFault({ method: 'GET', path, fault: 'drop' });
    // A dropped connection has no status to look at: `fetch` itself rejects.
    await expect(fetch(api + path)).rejects.toThrow();
    // This path begins with the faulty one yet answers normally, so a fault must match the whole
    // path, not its beginning.
    expect((await call('/jobs/' + seedJobs[0]._id)).status).toBe(200);
  });

  it('delays an answer that is otherwise normal', async () => {
    await addFault({ method: 'GET', path, fault: 'delay', delayMs: 150 });
    const t0 = Date.now();
    expect((await call(path)).status).toBe(200);
    // Asks for 140 ms where the delay is 150, leaving a little room for timer and clock rounding.
    expect(Date.now() - t0).toBeGreaterThanOrEqual(140);
  });
});

describe('applying with documents', () => {
  // Needs a posting that asks for exactly one document and is still open. That makes one file
  // right, none too few and two too many in the tests below.
  const oneDoc = seedJobs.find(
    (j) => j.files.length === 1 && /^now\+/.test(j.deadline ?? '') && j._id !== seedJobs[1]._id,
  );
  // File number i is sent as field `part-i` with the name `doc<i>.pdf`, names the request log is
  // checked for later. The four text fields are the complete set the log must show.
  const applyForm = (files) => {
    const form = new FormData();
    files.forEach((f, i) =>
      form.append(`part-${i}`, new Blob([f], { type: 'application/pdf' }), `doc${i}.pdf`),
    );
    form.append('jobId', oneDoc._id);
    form.append('municipality', oneDoc.municipality);
    form.append('emailLanguage', 'sq');
    form.append('type', 'JOB');
    return form;
  };

  it('stores the application with its file, flips the applied check and serves the file back', async () => {
    const token = await login();
    // Asked before and after applying, so the test proves the change and not just the final state.
    const before = await call(`/applications/${oneDoc._id}/applied?type=JOB`, { token });
    expect(before.body.data).toEqual({ applied: false, application: null });

    const res = await call('/applications', { form: applyForm(['%PDF-1.4 hello']), token });
    expect(res.status).toBe(201);
    expect(res.body.data.application).toMatchObject({
      status: 'APPLIED',
      job: oneDoc._id,
      emailLanguage: 'sq',
    });

    const after = await call(`/applications/${oneDoc._id}/applied?type=JOB`, { token });
    expect(after.body.data).toMatchObject({
      applied: true,
      application: { _id: res.body.data.application._id },
    });

    // `filePath` is fetched as it stands, which shows that it is a full address and that the
    // stored bytes and type come back unchanged.
    const file = await fetch(res.body.data.application.files[0].filePath);
    expect(file.headers.get('content-type')).toBe('application/pdf');
    expect(await file.text()).toBe('%PDF-1.4 hello');

    const log = (await (await fetch(`${server.url}/__requests`)).json()).requests;
    // The log holds the path with its `/api` prefix. For a multipart request the text fields
    // appear under `body` and the uploads under `files`.
    const sent = log.find((r) => r.method === 'POST' && r.path === '/api/applications');
    expect(sent.headers.authorization).toBe(`Bearer ${token}`);
    expect(sent.body).toEqual({
      jobId: oneDoc._id,
      municipality: oneDoc.municipality,
      emailLanguage: 'sq',
      type: 'JOB',
    });
    expect(sent.files).toEqual([
      expect.objectContaining({ fieldname: 'part-0', originalname: 'doc0.pdf' }),
    ]);
  });

  it.each([
    ['too few documents', []],
    ['too many documents', ['a', 'b']],
  ])('refuses %s with an error text', async (_, files) => {
    const res = await call('/applications', { form: applyForm(files), token: await login() });
    expect(res).toEqual({ status: 400, body: { error: expect.stringMatching(/document/) } });
  });
});

describe('generated postings', () => {
  it('adds the asked number of open postings after the seeded ones, kept over a reset', async () => {
    // A second server with its own state, so the extra postings do not reach the other tests. It
    // is closed in `finally`, because a failed check would otherwise leave it listening.
    const big = await start({ port: 0, quiet: true, extraJobs: 25 });
    try {
      const list = async () =>
        (await (await fetch(`${big.url}/api/jobs?pagination=false&incomingJobs=1`)).json()).data
          .jobPostings.docs;
      const seeded = (await call('/jobs?pagination=false&incomingJobs=1')).body.data.jobPostings
        .docs;
      // The reset comes before the list is read, so the counts below prove that the generated
      // postings are made again with the new state.
      await fetch(`${big.url}/__reset`, { method: 'POST' });
      const docs = await list();
      expect(docs).toHaveLength(seeded.length + 25);
      // The route sorts newest first, so the generated postings must sort after the seeded ones.
      // With n seeded ones, the first generated one sits at index n.
      expect(docs.slice(0, seeded.length).map((j) => j._id)).toEqual(seeded.map((j) => j._id));
      expect(new Set(docs.map((j) => j._id)).size).toBe(docs.length);
      expect(docs[seeded.length]).toMatchObject({
        title: 'Generated posting 1',
        business: { _id: expect.any(String) },
        files: [],
      });
    } finally {
      await big.close();
    }
  });
});

describe('leak beacon', () => {
  it('records what reaches it until the next reset', async () => {
    // The beacon answers with an image type, so it can stand behind an image address, and it keeps
    // the whole query for the checks below.
    const res = await fetch(`${server.url}/__leak?via=test&t=secret`);
    expect(res.headers.get('content-type')).toMatch(/^image\/gif/);
    const leaks = async () => (await (await fetch(`${server.url}/__leaks`)).json()).leaks;
    expect(await leaks()).toEqual([
      expect.objectContaining({ method: 'GET', query: { via: 'test', t: 'secret' } }),
    ]);
    await fetch(`${server.url}/__reset`, { method: 'POST' });
    expect(await leaks()).toEqual([]);
  });

  it("writes this server's own origin into seed text that names it", async () => {
    const scripted = seedJobs.find((j) => j.body.includes('<script>'));
    const { body } = await call(`/jobs/${scripted._id}`);
    expect(body.data.jobPosting.body).toContain(`${server.url}/__leak?via=html`);
    // No opening braces may remain, which shows that the placeholders of the seed text were filled
    // in before sending.
    expect(body.data.jobPosting.body).not.toContain('{{');
  });
});

describe('survey stand-in', () => {
  const BESA = { email: 'besa@example.com', password: 'Talvoro123!' };
  const besaId = seedInterns.find((i) => i.email === BESA.email)._id;
  // Packs the survey's query string into one Base64 value, the form in which the page takes it as
  // `q`. The ids are fixed and must go on matching the seed data.
  const surveyQuery = (surveyType) =>
    Buffer.from(
      `surveyType=${surveyType}&surveyId=65f0c3000000000000000005&userId=${besaId}&applicationId=65f0c2000000000000000008`,
    ).toString('base64');

  it('reads a Base64 "+" as it stands and marks the named survey completed', async () => {
    // This odd type is chosen for its encoding: the bytes "RE>" fall into one Base64 group and
    // become "UkU+". The value goes into the address unescaped, where usual query parsing would
    // turn the plus into a space and spoil the decoding.
    const q = surveyQuery('PRE>?');
    expect(q).toContain('+');
    const page = await fetch(`${server.url}/mobilesurvey/?q=${q}`);
    // The type is shown with its ">" escaped, so text from the query cannot become markup in the
    // page.
    expect(await page.text()).toContain('<p>PRE&gt;?</p>');
    const done = await fetch(`${server.url}/mobilesurvey/complete?q=${q}`, { method: 'POST' });
    expect(done.status).toBe(200);
    const token = await login(BESA);
    const intern = (await call(`/interns/${besaId}`, { token })).body.data.intern;
    expect(intern.internCurrentJob.preInternshipSurvey.isCompleted).toBe(true);
  });
});

describe('the intern with many open applications', () => {
  const LIRA = { email: 'lira@example.com', password: 'Talvoro123!' };
  const liraId = seedInterns.find((i) => i.email === LIRA.email)._id;
  // Asks for the open states, applied and invited, of one intern, ten per page; `type` chooses
  // between postings and trainings.
  const open = (type, page) =>
    `/applications?status[]=APPLIED&status[]=INVITED&pagination=true&page=${page}&limit=10&intern[]=${liraId}&type=${type}`;

  it('has twelve open posting applications over two pages and two training ones', async () => {
    const token = await login(LIRA);
    const docs = async (path) => (await call(path, { token })).body.data.applications.docs;
    const jobs = [...(await docs(open('JOB', 1))), ...(await docs(open('JOB', 2)))];
    expect(jobs).toHaveLength(12);
    // Twelve different postings over both pages, 10 and 2, show that the second page does not
    // repeat entries of the first.
    expect(new Set(jobs.map((a) => a.job._id)).size).toBe(12);
    const trainings = await docs(open('TRAINING', 1));
    expect(trainings.map((a) => a.training.name)).toEqual([
      'Knjigovodstvo za početnike',
      'Photography Workshop',
    ]);
  });
});

describe('account links', () => {
  const outbox = async (to) =>
    (await (await fetch(`${server.url}/__outbox?to=${encodeURIComponent(to)}`)).json()).messages;

  it('e-mails reset tokens in the Base64 alphabet, read back as one path segment', async () => {
    await call('/interns/auth/forgot', { body: { email: ARTA.email, emailLanguage: 'sq' } });
    const [mail] = await outbox(ARTA.email);
    expect(mail).toMatchObject({ kind: 'reset', language: 'sq' });
    expect(mail.resetToken).toMatch(/^[A-Za-z0-9+/]+=*$/);
    // The token must hold both "/" and "+", the two Base64 characters that addresses treat
    // specially; without them the checks below would prove nothing.
    expect(mail.resetToken).toMatch(/\//);
    expect(mail.resetToken).toMatch(/\+/);
    const query = new URLSearchParams(Buffer.from(mail.linkPayload, 'base64').toString('utf8'));
    // `URLSearchParams` reads a bare "+" as a space, so this equality holds only if the payload
    // has the token's plus signs escaped.
    expect(query.get('resetToken')).toBe(mail.resetToken);

    const body = { email: ARTA.email, newPassword: 'Another123!', passwordConfirm: 'Another123!' };
    // Unescaped, the "/" splits the token into two segments: no such route.
    expect((await call(`/interns/auth/reset/${mail.resetToken}`, { body })).status).toBe(404);
    // Escaping turns "/" into "%2F", so the token stays one path segment and the route gets it
    // back decoded. It also shows that the failed try above did not use the token up.
    const reset = await call(`/interns/auth/reset/${encodeURIComponent(mail.resetToken)}`, {
      body,
    });
    expect(reset.status).toBe(200);
    expect((await call('/interns/auth/login', { body: { ...ARTA, remember: false } })).status).toBe(
      400,
    );
    expect(
      (await call('/interns/auth/login', { body: { email: ARTA.email, password: 'Another123!' } }))
        .status,
    ).toBe(200);
  });

  it('holds an unconfirmed intern whose e-mail has a non-ASCII letter', async () => {
    const email = 'zanë@example.com';
    const confirm = await call('/interns/auth/confirm', {
      body: {
        email,
        accountConfirmationCode: '654321',
        accountConfirmationToken: 'confirm-zane-token',
      },
    });
    expect(confirm.status).toBe(200);
    // The answer to the confirmation carries a token at once; its id claim shows that the address
    // with "ë" found the right account.
    expect(claims(confirm.body.data.token).id).toBe(seedInterns.find((i) => i.email === email)._id);
  });
});

describe('sign-up', () => {
  // Takes ids from the seed lists, so the sign-up refers to entries the server knows, whatever ids
  // the data files hold.
  const first = (name) => require(`./data/${name}.json`)[0]._id;
  // `fields` is spread last and so replaces the defaults. A field set to undefined is dropped by
  // `JSON.stringify`, which is how the table below sends a body without it.
  const aSignup = (fields = {}) => ({
    name: 'Nora',
    lastName: 'Gashi',
    municipality: first('municipalities'),
    birthYear: '2003',
    birthMonth: '0',
    phoneNumber: '044 000 111',
    gender: 'F',
    ethnicity: first('ethnicities'),
    disabilities: first('healthconditions'),
    email: 'Nora.Gashi@Example.com',
    password: 'Talvoro123!',
    passwordConfirm: 'Talvoro123!',
    address: 'Rruga 5',
    categories: [first('categories')],
    skills: [first('skills')],
    hearAbout: first('hearabout'),
    ...fields,
  });

  it('creates an unconfirmed account from a whole body and answers its id', async () => {
    const res = await call('/interns/auth/signup', { body: aSignup() });
    expect(res).toEqual({ status: 201, body: { data: { internId: expect.any(String) } } });
    const login = await call('/interns/auth/login', {
      body: { email: 'nora.gashi@example.com', password: 'Talvoro123!' },
    });
    // The account was made with capitals in its e-mail and is looked up here in lower case. A 403
    // instead of the 400 for an unknown e-mail shows that it was found and is still unconfirmed.
    expect(login.status).toBe(403);
  });

  it.each([
    ['a year as a number', { birthYear: 2003 }],
    ['a month as a number', { birthMonth: 0 }],
    ['no municipality', { municipality: undefined }],
    ['no ethnicity', { ethnicity: undefined }],
    ['an empty health condition', { disabilities: '' }],
    ['no answer on hearing of us', { hearAbout: undefined }],
    ['no categories', { categories: [] }],
    ['skills that are not a list', { skills: 'abc' }],
    ['a skill that is not a text', { skills: [7] }],
    ['an unknown category', { categories: ['65f0a4ffffffffffffffffff'] }],
  ])('refuses %s with an error text, creating nothing', async (_c, fields) => {
    const res = await call('/interns/auth/signup', { body: aSignup(fields) });
    expect(res.status).toBe(400);
    expect(res.body).toEqual({ error: expect.any(String) });
    // The same e-mail is then used in a complete sign-up, which must succeed, so the refused one
    // may leave no account behind.
    const again = await call('/interns/auth/signup', { body: aSignup() });
    expect(again.status).toBe(201);
  });
});

describe('the outbox', () => {
  // Takes the origin as a parameter because this block talks to two servers, one with a web app
  // address and one without.
  const outboxOf = async (origin, to) =>
    (await (await fetch(`${origin}/__outbox?to=${encodeURIComponent(to)}`)).json()).messages;
  const post = (origin, path, body) =>
    fetch(`${origin}/api${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('gives the account link, and the web app address that opens it, beside the payload', async () => {
    // The address is given with a trailing slash, which `createApp` removes; the check of the
    // origin and path below would fail if two slashes were joined.
    const web = await start({ port: 0, quiet: true, appUrl: 'http://localhost:8081/' });
    try {
      await post(web.url, '/interns/auth/resend', { email: 'dren@example.com' });
      await post(web.url, '/interns/auth/forgot', { email: ARTA.email, emailLanguage: 'en' });
      const mails = [
        ...(await outboxOf(web.url, 'dren@example.com')),
        ...(await outboxOf(web.url, ARTA.email)),
      ];
      expect(mails.map((mail) => mail.kind)).toEqual(['confirm', 'reset']);
      for (const mail of mails) {
        // Three fields must agree: the link is the app's scheme plus the payload, and the payload
        // is the Base64 form of `query`.
        expect(mail.link).toBe(`talvoroapp://${mail.linkPayload}`);
        expect(Buffer.from(mail.linkPayload, 'base64').toString('utf8')).toBe(mail.query);
        const address = new URL(mail.appLink);
        expect(address.origin + address.pathname).toBe('http://localhost:8081/');
        // Spreading the parameters gives name and value pairs, so this shows that `link` is the
        // single parameter and that it decodes back unchanged.
        expect([...address.searchParams]).toEqual([['link', mail.link]]);
      }
    } finally {
      await web.close();
    }
  });

  it('gives the web app address as a path when the app origin is not known', async () => {
    await post(server.url, '/interns/auth/resend', { email: 'dren@example.com' });
    const [mail] = await outboxOf(server.url, 'dren@example.com');
    // The shared server is started without `appUrl`, so there is no origin to put in front, and
    // the address starts at the root path with the link escaped.
    expect(mail.appLink).toBe(`/?link=${encodeURIComponent(`talvoroapp://${mail.linkPayload}`)}`);
  });
});
