/*
 * Drives the three CV entry forms by the names and labels on screen and checks what they hand back
 * to their caller. A local `form(entry)` factory builds the form under test; `renderForm` renders
 * it over the test's own store, filled with countries and cities, and records the callbacks.
 * `press` and `choose` then work the controls, and the assertions read the recorded calls, the
 * buttons or the requests that reached `wire`. The store has to be restored before a form renders,
 * and institution answers registered before the form asks for them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { makeStore } from '@/store';
import { appstorageActions } from '@/store/appstorage/slice';
import type { ResumeEducation, ResumeExperience, ResumeLanguage } from '@/store/user/types';
import { PICKED_DAY as PICKED } from '@/test/fakeDatePicker';
import { ABROAD, ARBANA, aRecord, BELICA, ELSEWHERE, HOME } from '@/test/fixtures/reference';
import { makeTestTranslator, renderWithProviders } from '@/test/renderWithProviders';
import { setupWireServer } from '@/test/wireServer';

import { EducationForm } from './EducationForm';
import { ExperienceForm } from './ExperienceForm';
import { LanguageForm } from './LanguageForm';

// Jest lifts this call above the imports, so the factory has to load the fake itself with
// `require` instead of using an imported name. The fake's buttons, such as 'pick Start Date',
// answer with `PICKED_DAY`.
jest.mock('@/platform/datePicker', () => require('@/test/fakeDatePicker'));

const wire = setupWireServer();

/**
 * `getByRole` throws when no button or more than one has the name, so a press also asserts that
 * the button is there and unique.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The field's button goes first, since its items are on screen only while its list is open. A
 * field that holds a value carries it in its name: after `choose('Municipality', 'Arbana')` the
 * next choice must ask for 'Municipality: Arbana'.
 */
const choose = (field: string | RegExp, item: string) => {
  press(field);
  press(item);
};
const confirmButton = (name: 'Add' | 'Edit') => screen.getByRole('button', { name });
const isDisabled = (name: 'Add' | 'Edit') =>
  confirmButton(name).props.accessibilityState?.disabled === true;

// Each test's store has read the device before its form renders, so that no state lands later.
let store: ReturnType<typeof makeStore>['store'];
beforeEach(async () => {
  const made = makeStore();
  store = made.store;
  // Subscribing comes before the direct check, so a restore that ends at either moment is noticed.
  // Whichever path comes first unsubscribes and resolves; a second `resolve` has no effect.
  await new Promise<void>((resolve) => {
    const stop = made.persistor.subscribe(() => {
      if (!made.persistor.getState().bootstrapped) return;
      stop();
      resolve();
    });
    if (made.persistor.getState().bootstrapped) {
      stop();
      resolve();
    }
  });
});

/**
 * The countries go into the store before the render because the education form shows a spinner,
 * not fields, until they are held. `calls` keeps the order of the callbacks and `handed` the
 * entries given to `set`, so a test can check both sequence and data.
 */
function renderForm(ui: (props: Handlers) => ReactElement, language: 'en' | 'sq' = 'en') {
  store.dispatch(appstorageActions.getAllCountriesSuccess([HOME, ABROAD, ELSEWHERE]));
  store.dispatch(appstorageActions.getAllCitiesSuccess([ARBANA, BELICA]));
  const calls: string[] = [];
  const handed: unknown[] = [];
  const props: Handlers = {
    set: (entry) => {
      calls.push('set');
      handed.push(entry);
    },
    close: () => calls.push('close'),
    setChangeMade: (made) => calls.push(`changeMade:${made}`),
  };
  renderWithProviders(ui(props), { store, translator: makeTestTranslator(language) });
  return { calls, handed, store };
}

interface Handlers {
  set: (entry: unknown) => void;
  close: () => void;
  setChangeMade: (made: boolean) => void;
}

/** Dates whose local calendar is that of a fixed offset from UTC, as on a device in that zone. */
function zonedDateClass(RealDate: DateConstructor, offsetMinutes: number) {
  // Moves the instant by the offset, so that the UTC getters of the moved date read as the zone's
  // local calendar: 23:30 UTC on 9 March plus 60 minutes is 00:30 on 10 March, and `getDate` gives
  // 10. Just the getters below are zoned; building a date from year, month and day still uses the
  // machine's own zone.
  const local = (d: Date) => new RealDate(d.getTime() + offsetMinutes * 60_000);
  return class ZonedDate extends RealDate {
    getFullYear() {
      return local(this).getUTCFullYear();
    }
    getMonth() {
      return local(this).getUTCMonth();
    }
    getDate() {
      return local(this).getUTCDate();
    }
    getDay() {
      return local(this).getUTCDay();
    }
    getHours() {
      return local(this).getUTCHours();
    }
    getMinutes() {
      return local(this).getUTCMinutes();
    }
    /**
     * The built-in method gives UTC minus local time, hence the opposite sign: an offset of 60
     * gives -60.
     */
    getTimezoneOffset() {
      return -offsetMinutes;
    }
  };
}

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('LanguageForm', () => {
  const form = (language?: ResumeLanguage) =>
    function formUnderTest(h: Handlers) {
      return (
        <LanguageForm
          language={language}
          setLanguage={h.set}
          close={h.close}
          setChangeMade={h.setChangeMade}
        />
      );
    };

  it.each([
    [[], true],
    [['language'], true],
    [['language', 'speaking'], true],
    [['speaking', 'writing'], true],
    [['language', 'speaking', 'writing'], false],
  ])('chosen %j: confirm disabled %s', (fields, disabled) => {
    renderForm(form());
    if (fields.includes('language')) choose('Language', 'English');
    if (fields.includes('speaking')) choose('Speaking level', 'Fluent');
    if (fields.includes('writing')) choose('Writing level', 'Native');
    expect(isDisabled('Add')).toBe(disabled);
  });

  it('adds an entry of label texts under a new id, then marks the change and closes', () => {
    const { calls, handed } = renderForm(form(), 'sq');
    choose('Gjuha', 'Anglisht');
    choose('Niveli i të folurit', 'Rrjedhshëm');
    choose('Niveli i të shkruarit', 'Fillestar');
    fireEvent.press(confirmButton('Shto' as 'Add'));
    // The entry is handed over before the form closes; comparing the whole list fixes this order
    // and rules out further calls.
    expect(calls).toEqual(['set', 'changeMade:true', 'close']);
    expect(handed[0]).toEqual({
      id: expect.stringMatching(UUID),
      name: 'Anglisht',
      speakingSkills: 'Rrjedhshëm',
      writingSkills: 'Fillestar',
    });
  });

  it('opening one list closes the other', () => {
    renderForm(form());
    press('Language');
    expect(screen.getByRole('button', { name: 'Italian' })).toBeTruthy();
    press('Speaking level');
    expect(screen.queryByRole('button', { name: 'Italian' })).toBeNull();
  });

  // The entry holds Albanian texts while the form runs in English. 'Mesatar' still shows in the
  // field's name and counts as a given value, so confirm is enabled at once and just the replaced
  // level changes.
  it('edits an entry of another language as it stands: same id, the texts kept', () => {
    const entry = {
      id: 'l-1',
      name: 'Anglisht',
      speakingSkills: 'Mesatar',
      writingSkills: 'Fillestar',
    };
    const { handed } = renderForm(form(entry));
    expect(isDisabled('Edit')).toBe(false);
    choose('Speaking: Mesatar', 'Fluent');
    fireEvent.press(confirmButton('Edit'));
    expect(handed[0]).toEqual({ ...entry, speakingSkills: 'Fluent' });
  });
});

describe('ExperienceForm', () => {
  const form = (experience?: ResumeExperience) =>
    function formUnderTest(h: Handlers) {
      return (
        <ExperienceForm
          experience={experience}
          setExperience={h.set}
          close={h.close}
          setChangeMade={h.setChangeMade}
        />
      );
    };
  // Gives the fields the button waits for, except the one named: 'type' skips the choice, a label
  // skips that text. Dates are left alone, so a test that needs one picks it itself.
  const fill = (skip?: string) => {
    if (skip !== 'type') choose('Choose experience type', 'Job');
    const texts: [string, string][] = [
      ['Job Title', 'Clerk'],
      ['Company Name', 'Arbana Post'],
      ['Location', 'Arbana'],
      ['Job Description', 'Sorting letters'],
    ];
    for (const [label, text] of texts) {
      if (label !== skip) fireEvent.changeText(screen.getByLabelText(label), text);
    }
  };

  it.each(['type', 'Job Title', 'Company Name', 'Location', 'Job Description', undefined])(
    'without %s the confirm button is disabled (undefined: all given)',
    (skip) => {
      renderForm(form());
      fill(skip);
      expect(isDisabled('Add')).toBe(skip !== undefined);
    },
  );

  it('adds an ongoing entry with the start as ISO text and no end key', () => {
    const { handed } = renderForm(form());
    fill();
    press('Start Date');
    press('pick Start Date');
    fireEvent.press(confirmButton('Add'));
    const entry = handed[0] as ResumeExperience;
    expect(entry).toMatchObject({
      type: 'Job',
      jobTitle: 'Clerk',
      companyName: 'Arbana Post',
      jobLocation: 'Arbana',
      jobDescription: 'Sorting letters',
      jobStartDate: PICKED.toISOString(),
    });
    // `toMatchObject` passes over extra keys, so the absent end needs its own check; a key present
    // with the value `undefined` would fail it.
    expect(entry).not.toHaveProperty('jobEndDate');
  });

  const ongoingEntry: ResumeExperience = {
    id: 'x-1',
    type: 'Punë',
    jobTitle: 'Clerk',
    companyName: 'Post',
    jobLocation: 'Arbana',
    jobDescription: 'Letters',
    jobStartDate: '2021-05-01T08:00:00.000Z',
  };

  // The second row switches off, which brings in an end date, then on, which has to take it away
  // again.
  it.each([
    ['untouched', [] as boolean[]],
    ['switched off and on again', [false, true]],
  ])('an ongoing entry %s stays ongoing', (_c, switches) => {
    const { handed } = renderForm(form(ongoingEntry));
    for (const on of switches) {
      fireEvent(screen.getByRole('switch', { name: 'Currently work here' }), 'valueChange', on);
    }
    fireEvent.press(confirmButton('Edit'));
    expect(handed[0]).toEqual(ongoingEntry);
  });

  it('switching off shows today as the end; an end before the start is accepted', () => {
    // Local noon on 15 June 2024 (months count from 0), set before the render so that 'today' is a
    // known day whatever the machine's zone. The `finally` puts the real time back even when an
    // assertion fails, or later tests would run in 2024.
    jest.setSystemTime(new Date(2024, 5, 15, 12));
    const { handed } = renderForm(form(ongoingEntry));
    try {
      fireEvent(screen.getByRole('switch', { name: 'Currently work here' }), 'valueChange', false);
      expect(screen.getByText('End Date: 06/15/2024')).toBeTruthy();
      press('End Date');
      press('pick End Date');
      fireEvent.press(confirmButton('Edit'));
    } finally {
      jest.setSystemTime(jest.getRealSystemTime());
    }
    expect(handed[0]).toEqual({ ...ongoingEntry, jobEndDate: PICKED.toISOString() });
  });

  // Both rows hold the same instant and differ in the offset alone, so the form must format by the
  // local calendar and not by the date part of the ISO text.
  it.each([
    ['UTC', 0, '03/09/2024'],
    ['UTC+1 (Belgrade in winter)', 60, '03/10/2024'],
  ])('a start near midnight UTC shows the calendar day of %s', (_zone, offsetMinutes, shown) => {
    const RealDate = Date;
    // The clock's own Date hands out plain dates from its constructor: zone the one beneath it.
    const PlainDate = new Date(0).constructor as DateConstructor;
    // The swap comes before the render so that dates the form creates are zoned; the `finally`
    // undoes it so that the zone ends with this test.
    global.Date = zonedDateClass(PlainDate, offsetMinutes) as DateConstructor;
    try {
      renderForm(form({ ...ongoingEntry, jobStartDate: '2024-03-09T23:30:00.000Z' }));
      expect(screen.getByText(`Start Date: ${shown}`)).toBeTruthy();
    } finally {
      global.Date = RealDate;
    }
  });

  it.each([
    ['no dates', { jobStartDate: undefined, jobEndDate: undefined }],
    ['bad dates', { jobStartDate: 'soon', jobEndDate: 'later' }],
    ['no texts', { type: undefined, jobTitle: 42 }],
  ])('an entry with %s opens without a crash', (_c, fields) => {
    renderForm(form({ ...ongoingEntry, ...(fields as object) } as ResumeExperience));
    expect(confirmButton('Edit')).toBeTruthy();
  });
});

describe('EducationForm', () => {
  const form = (education?: ResumeEducation) =>
    function formUnderTest(h: Handlers) {
      return (
        <EducationForm
          education={education}
          setEducation={h.set}
          close={h.close}
          setChangeMade={h.setChangeMade}
        />
      );
    };
  const SCHOOL_A = aRecord('inst-a', 'Arbana Gymnasium');
  const SCHOOL_B = aRecord('inst-b', 'Belica College');
  // Keyed by municipality id: 'city-1' is the id of `ARBANA`, 'city-2' that of `BELICA`.
  const byMunicipality: Record<string, unknown[]> = { 'city-1': [SCHOOL_A], 'city-2': [SCHOOL_B] };
  const institutionRequests = () => wire.requests.filter((r) => r.path === '/api/institutions');
  // Answers by the municipality in the request, with an optional delay per id in milliseconds, so
  // a test can make an earlier request finish after a later one.
  const answerInstitutions = (delays: Record<string, number> = {}) =>
    wire.respond('GET', '/institutions', (req) => {
      // The brackets may arrive percent-encoded or plain, and each alternative fills its own
      // group: `municipality[]=city-1&type[]=UNI` gives 'city-1' in group 2. Without a
      // municipality the key is '', which the table lacks, so both schools are sent.
      const id = /municipality%5B%5D=([^&]+)|municipality\[\]=([^&]+)/.exec(req.url);
      const key = id?.[1] ?? id?.[2] ?? '';
      return {
        status: 200,
        delayMs: delays[key] ?? 0,
        body: { data: { institutions: { docs: byMunicipality[key] ?? [SCHOOL_A, SCHOOL_B] } } },
      };
    });

  const homeEntry: ResumeEducation = {
    id: 'e-1',
    educationCountry: HOME,
    educationMunicipality: ARBANA,
    educationType: 'UNI',
    educationInstitution: SCHOOL_A,
    fieldOfStudy: 'Law',
    educationStartDate: '2019-10-01T08:00:00.000Z',
  };

  it('shows a spinner in place of the form until the countries are held', () => {
    // Rendered without `renderForm`, which would put the countries into the store.
    renderWithProviders(
      <EducationForm setEducation={jest.fn()} close={jest.fn()} setChangeMade={jest.fn()} />,
      { store },
    );
    expect(screen.queryByRole('button', { name: 'Add' })).toBeNull();
  });

  // The country is chosen first because it decides the controls: abroad, place and school are text
  // inputs, not lists.
  it.each([
    ['nothing', [], true],
    ['all but the field of study', ['country', 'place', 'level', 'school'], true],
    ['all but the level', ['country', 'place', 'school', 'study'], true],
    ['everything', ['country', 'place', 'level', 'school', 'study'], false],
  ])('abroad, %s given: confirm disabled %s', (_c, given, disabled) => {
    renderForm(form());
    if (given.includes('country')) choose('Choose Country', 'Austria');
    if (given.includes('place'))
      fireEvent.changeText(screen.getByLabelText('Municipality'), 'Graz');
    if (given.includes('level')) choose('Choose Education Level', 'University');
    if (given.includes('school'))
      fireEvent.changeText(screen.getByLabelText('Name of School/University'), 'TU Graz');
    if (given.includes('study'))
      fireEvent.changeText(screen.getByLabelText('Field of Study'), 'Physics');
    expect(isDisabled('Add')).toBe(disabled);
  });

  it.each([
    ['abroad to abroad', ABROAD, 'Germany'],
    ['abroad to home', ABROAD, 'Veloria'],
  ])('a country change clears place and school: %s', async (_c, first, next) => {
    answerInstitutions();
    renderForm(
      form({
        ...homeEntry,
        educationCountry: first,
        educationMunicipality: 'Graz',
        educationInstitution: 'TU Graz',
      }),
    );
    expect(screen.getByLabelText('Municipality').props.value).toBe('Graz');
    choose(/^Country/, next);
    await waitFor(() => expect(isDisabled('Edit')).toBe(true));
    expect(screen.queryByDisplayValue('Graz')).toBeNull();
    expect(screen.queryByDisplayValue('TU Graz')).toBeNull();
  });

  it("a home entry edited later loads its municipality's schools and keeps its own", async () => {
    answerInstitutions();
    const { handed } = renderForm(form(homeEntry));
    await waitFor(() => expect(institutionRequests()).toHaveLength(1));
    expect(institutionRequests()[0].query).toBe('municipality[]=city-1&type[]=UNI');
    expect(isDisabled('Edit')).toBe(false);
    fireEvent.press(confirmButton('Edit'));
    expect(handed[0]).toEqual(homeEntry);
  });

  it('offers only the schools of the municipality chosen last', async () => {
    answerInstitutions({ 'city-1': 300 });
    // The empty municipality starts a load of its own. `useInstitutionItems` numbers its loads, so
    // with Arbana as 2 and Belica as 3 the answers to 1 and 2 are dropped, even though Arbana's
    // comes 300 ms late.
    renderForm(form({ ...homeEntry, educationMunicipality: '', educationInstitution: '' }));
    choose('Municipality', 'Arbana');
    choose('Municipality: Arbana', 'Belica');
    press('Select School/University');
    expect(screen.queryByRole('button', { name: 'Belica College' })).toBeNull();
    await screen.findByRole('button', { name: 'Belica College' });
    // The earlier municipality's slower answer is in by now.
    await wire.settled();
    expect(screen.queryByRole('button', { name: 'Arbana Gymnasium' })).toBeNull();
  });

  // The expected queries follow the hook's key, made of place and level. With nothing held,
  // choosing the country leaves the key at `text:|`, so the first load comes with the level. With
  // 'Graz' held, the country empties the place and the key goes from `text:Graz|` to `text:|`, one
  // load without a filter, then to `text:|UNI`.
  it.each([
    ['nothing held: no load until a level is chosen', undefined, ['type[]=UNI']],
    [
      'a typed place held: one load without a filter, then one for the level',
      {
        ...homeEntry,
        educationCountry: ABROAD,
        educationMunicipality: 'Graz',
        educationInstitution: 'TU Graz',
        educationType: undefined,
      },
      ['', 'type[]=UNI'],
    ],
  ])('choosing the home country, %s', async (_c, entry, queries) => {
    answerInstitutions();
    renderForm(form(entry as ResumeEducation | undefined));
    choose(/Country/, 'Veloria');
    choose('Choose Education Level', 'University');
    await waitFor(() => expect(institutionRequests().at(-1)?.query).toBe('type[]=UNI'));
    expect(institutionRequests().map((r) => r.query)).toEqual(queries);
  });

  it("a late answer for an earlier municipality leaves the latest municipality's schools", async () => {
    answerInstitutions({ 'city-1': 300 });
    // The late answer overwrites the institutions in the store, which end up as Arbana's. The form
    // must therefore offer the schools of its own latest request, not whatever the store holds.
    const { store } = renderForm(
      form({ ...homeEntry, educationMunicipality: '', educationInstitution: '' }),
    );
    choose('Municipality', 'Arbana');
    choose('Municipality: Arbana', 'Belica');
    press('Select School/University');
    await screen.findByRole('button', { name: 'Belica College' });
    // Arbana's answer, the late one, has reached the app.
    await waitFor(() => expect(store.getState().appstorage.institutions.data).toEqual([SCHOOL_A]));
    expect(screen.getByRole('button', { name: 'Belica College' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Arbana Gymnasium' })).toBeNull();
  });

  it('a failed load offers no school', async () => {
    wire.respond('GET', '/institutions', 500, { error: 'down' });
    renderForm(form({ ...homeEntry, educationInstitution: '' }));
    await waitFor(() => expect(institutionRequests()).toHaveLength(1));
    press('Select School/University');
    expect(screen.queryByRole('button', { name: 'Arbana Gymnasium' })).toBeNull();
  });

  it('stores the level as its code in any language, the places as records at home', async () => {
    answerInstitutions();
    const { handed } = renderForm(form(), 'sq');
    choose('Zgjidhni shtetin', 'Veloria');
    choose('Komuna', 'Arbana');
    choose('Zgjidhni nivelin e arsimit', 'Universitet');
    press('Zgjidhni shkollën/universitetin');
    fireEvent.press(await screen.findByRole('button', { name: 'Arbana Gymnasium' }));
    fireEvent.changeText(screen.getByLabelText('Drejtimi i studimit'), 'Law');
    fireEvent.press(screen.getByRole('button', { name: 'Shto' }));
    // 'Universitet' was pressed but 'UNI' is stored: unlike the language and experience forms,
    // which keep the label's text, this form keeps the level as a code.
    expect(handed[0]).toMatchObject({
      educationCountry: HOME,
      educationMunicipality: ARBANA,
      educationType: 'UNI',
      educationInstitution: SCHOOL_A,
      fieldOfStudy: 'Law',
    });
    expect(handed[0]).not.toHaveProperty('educationEndDate');
  });

  // The rows pair the country with values of the wrong kind, name one that the store's list lacks,
  // or leave it out.
  it.each([
    ['a foreign entry holding records', { educationCountry: ABROAD }],
    [
      'a home entry holding texts',
      { educationMunicipality: 'Arbana', educationInstitution: 'Old school' },
    ],
    ['an unlisted country', { educationCountry: aRecord('gone', 'Atlantis', { code: 'AX' }) }],
    ['no country at all', { educationCountry: undefined, educationType: undefined }],
  ])('%s opens without a crash', async (_c, fields) => {
    answerInstitutions();
    renderForm(form({ ...homeEntry, ...(fields as object) } as ResumeEducation));
    expect(screen.getByRole('button', { name: 'Edit' })).toBeTruthy();
    // Lets pending institution answers arrive within this test rather than during the next one.
    await wire.settled();
  });
});
