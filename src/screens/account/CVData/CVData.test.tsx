/*
 * Runs the CV screen inside the app against a fake server and checks when saving is allowed, what
 * the lists look like after edits, what is sent and what happens after the answer. Each test sets
 * its server answers, opens the screen through openCV and then works by accessible button names,
 * as a user would. Results are read from three places: the screen, the recorded requests and the
 * store.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/service';
import { userActions } from '@/store/user/slice';
import type { Intern, Resume, ResumeEducation, ResumeLanguage } from '@/store/user/types';
import { anIntern } from '@/test/fixtures';
import { ABROAD, ARBANA, aRecord, HOME } from '@/test/fixtures/reference';
import { fakeJwt } from '@/test/jwt';
import { setupMainScreens } from '@/test/mainScreens';
import { focusedRoute, renderMain, settle } from '@/test/renderMain';
import { recordToasts } from '@/test/toasts';
import { setupWireServer } from '@/test/wireServer';

// Jest lifts these calls above the imports, so the app gets the fakes from the start. That is also
// why the fakes are required inside the factories: an imported name could not be used there.
jest.mock('@/platform/credentials', () => jest.requireActual('@/test/memoryCredentials'));
jest.mock('@/platform/datePicker', () => require('@/test/fakeDatePicker'));

const wire = setupWireServer();

/**
 * The id is part of the name, so that "English l1" and "English l2" can be told apart on screen.
 */
const english = (id: string, speakingSkills = 'Fluent'): ResumeLanguage => ({
  id,
  name: `English ${id}`,
  speakingSkills,
  writingSkills: 'Native',
});
/**
 * Lies abroad, so municipality and school are plain texts that need no listed record.
 */
const school: ResumeEducation = {
  id: 'e1',
  educationCountry: ABROAD,
  educationMunicipality: 'Graz',
  educationType: 'UNI',
  educationInstitution: 'TU Graz',
  fieldOfStudy: 'Physics',
  educationStartDate: '2019-10-01T08:00:00.000Z',
};
const job = {
  id: 'x1',
  type: 'Job',
  jobTitle: 'Clerk',
  companyName: 'Post',
  jobLocation: 'Arbana',
  jobDescription: 'Letters',
  jobStartDate: '2021-05-01T08:00:00.000Z',
};
/**
 * The default has the language and the education that saving requires. A field passed in replaces
 * the whole list.
 */
const aCV = (fields: Partial<Resume> = {}): Resume => ({
  languages: [english('l1')],
  education: [school],
  experience: [job],
  ...fields,
});

const saveButton = () => screen.getByRole('button', { name: 'Save' });
/**
 * Only an explicit true counts as disabled; a button without that state reads as enabled.
 */
const saveDisabled = () => saveButton().props.accessibilityState?.disabled === true;
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Counts writes alone, so the requests that load the lists do not disturb the numbers.
 */
const cvWrites = () => wire.requests.filter((r) => r.method === 'PUT');

/**
 * Signs in, opens the CV screen and returns the render result with the store. The answers for the
 * lists are set before rendering, so they are in place whenever the app asks. One body serves both
 * outcomes, with `data` for the 200 and `error` for the 500.
 */
async function openCV(intern: Intern | null, { listsFail = false } = {}) {
  wire.respond('GET', '/countries', listsFail ? 500 : 200, {
    data: { countries: { docs: [HOME, ABROAD] } },
    error: 'down',
  });
  wire.respond('GET', '/municipalities', 200, {
    data: { municipalities: { docs: [ARBANA] } },
  });
  const view = await renderMain({ token: fakeJwt({ id: 'intern-1' }), intern });
  await act(async () => {
    navigationRef.navigate('Main', { screen: 'HomeStack', params: { screen: 'CVData' } });
  });
  await waitFor(() => expect(focusedRoute()).toBe('CVData'));
  // The section headings stand for loaded lists. With failed lists the screen offers a retry
  // instead, and this wait would time out.
  if (!listsFail) await screen.findByRole('button', { name: /^LANGUAGES/ });
  return view;
}
/**
 * A heading goes on with the number of entries, as in "LANGUAGES 1", so only its beginning is
 * matched.
 */
const openSection = (title: string) => press(new RegExp(`^${title}`));

setupMainScreens({ keepDevice: true });

describe('the save button', () => {
  // The columns after the name are the expected state and whether to make a change. The last two
  // rows do make one, so only the missing language or education can keep the button disabled.
  it.each([
    ['a language, an education, no change', true, false, aCV()],
    ['a language, an education and a change', false, true, aCV()],
    ['no language', true, true, aCV({ languages: [] })],
    ['no education', true, true, aCV({ education: [] })],
  ])('%s: disabled %s', async (_c, disabled, change, cv) => {
    await openCV(anIntern({ internResume: cv }));
    if (change) {
      openSection('WORK EXPERIENCE');
      // Work experience is not needed for saving, so removing the job counts as a change without
      // touching the required lists.
      press('Remove Job');
    }
    expect(saveDisabled()).toBe(disabled);
  });

  it('is disabled without an intern record', async () => {
    await openCV(null);
    expect(saveDisabled()).toBe(true);
  });
});

describe('editing the lists', () => {
  it('an edit keeps the entry in place, an add goes to the end; the save sends the lists', async () => {
    recordToasts();
    const intern = anIntern({
      internResume: aCV({ languages: [english('l1'), english('l2')] }),
      internAddress: 'Main Street 1',
    });
    wire.respond('PUT', '/interns/intern-1', 200, { data: { intern } });
    await openCV(intern);
    openSection('LANGUAGES');
    press(/^English l1,/);
    // Limits the search to the sheet, so that a button of the same name on the page behind it
    // cannot match.
    const dialog = within(screen.getByLabelText('Languages'));
    fireEvent.press(dialog.getByRole('button', { name: 'Speaking: Fluent' }));
    fireEvent.press(dialog.getByRole('button', { name: 'Beginner' }));
    fireEvent.press(dialog.getByRole('button', { name: 'Edit' }));
    // From here each pair of presses opens a field and picks its value, for all three fields of
    // the new entry.
    press('+ Add languages');
    press('Language');
    press('Italian');
    press('Speaking level');
    press('Native');
    press('Writing level');
    press('Intermediate');
    press('Add');
    await act(async () => fireEvent.press(saveButton()));
    await waitFor(() => expect(cvWrites()).toHaveLength(1));
    const body = cvWrites()[0].json as Record<string, unknown>;
    // Comparing arrays checks the order of the keys too. The record's internAddress goes out as
    // `address`.
    expect(Object.keys(body)).toEqual([
      'name',
      'lastName',
      'categories',
      'availability',
      'address',
      'resume',
    ]);
    const resume = body.resume as Resume;
    // The new entry's id is made by the app, so only its type can be checked.
    expect(resume.languages.map((l) => [l.id, l.name, l.speakingSkills])).toEqual([
      ['l1', 'English l1', 'Beginner'],
      ['l2', 'English l2', 'Fluent'],
      [expect.any(String), 'Italian', 'Native'],
    ]);
    expect(resume.education).toEqual([school]);
    expect(resume.experience).toEqual([job]);
  });

  it('closing the sheet forgets the entry: the next add link opens an empty form', async () => {
    await openCV(anIntern({ internResume: aCV() }));
    openSection('LANGUAGES');
    press(/^English l1,/);
    press('Close');
    press('+ Add languages');
    // The sheet for l1 would offer Edit with filled fields; a disabled Add shows that the form is
    // new and empty.
    expect(screen.getByRole('button', { name: 'Add' }).props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  it('a reload of the record replaces unsaved entries; the save stays enabled', async () => {
    const { store } = await openCV(anIntern({ internResume: aCV() }));
    openSection('LANGUAGES');
    press('Remove English l1');
    expect(screen.queryByRole('button', { name: /^English l1,/ })).toBeNull();
    await act(async () => {
      // A fresh record with the original content plays the part of the reload, so the removed
      // entry has to come back.
      store.dispatch(userActions.getCurrentUserSuccess(anIntern({ internResume: aCV() })));
    });
    expect(screen.getByRole('button', { name: /^English l1,/ })).toBeTruthy();
    // A language and an education are back, and the deletion still counts as a change.
    expect(saveDisabled()).toBe(false);
  });
});

describe('saving', () => {
  // Shared with the failure check below, which compares the store with the CV as it was before the
  // save.
  const cv = aCV();

  // Set the answer for the PUT before calling this. The final settle lets the app finish handling
  // that answer, so that a test can also assert what did not happen, such as leaving the screen.
  async function saveAfterAChange() {
    const toasts = recordToasts();
    const view = await openCV(anIntern({ internResume: cv, updateFinished: false }));
    openSection('WORK EXPERIENCE');
    press('Remove Job');
    await act(async () => fireEvent.press(saveButton()));
    await waitFor(() => expect(cvWrites()).toHaveLength(1));
    await settle();
    return { toasts, ...view };
  }

  it('on success stores the answer and goes to HomePage', async () => {
    // updateFinished is false in the record the helper opens and true here, so equality with this
    // object shows that the store took the server's answer and not just the local edit.
    const saved = anIntern({ internResume: aCV({ experience: [] }), updateFinished: true });
    wire.respond('PUT', '/interns/intern-1', 200, { data: { intern: saved } });
    const { store, toasts } = await saveAfterAChange();
    await waitFor(() => expect(focusedRoute()).toBe('HomePage'));
    expect(store.getState().user.currentUser.data).toEqual(saved);
    expect(toasts).toContainEqual({
      type: 'success',
      title: 'Success',
      message: 'CV updated successfully!',
    });
  });

  // The second case answers with 200 but carries no intern, so the status alone must not count as
  // success.
  it.each([
    ['a server error', 500, { error: 'Internal server error' }, 'Error'],
    ['an answer without intern', 200, { data: {} }, 'Something went wrong!'],
  ])('after %s stays with the entries and the record', async (_c, status, body, title) => {
    wire.respond('PUT', '/interns/intern-1', status, body);
    const { store, toasts } = await saveAfterAChange();
    expect(focusedRoute()).toBe('CVData');
    expect(toasts.map((t) => t.title)).toContain(title);
    // The store still has the job while the screen no longer shows it: the failed save leaves the
    // record alone, keeps the user's removal and allows another try.
    expect(store.getState().user.currentUser.data?.internResume).toEqual(cv);
    expect(screen.queryByRole('button', { name: /^Job,/ })).toBeNull();
    expect(saveDisabled()).toBe(false);
  });
});

describe('what it shows', () => {
  it('failed lists offer a retry that shows the CV', async () => {
    recordToasts();
    await openCV(anIntern({ internResume: aCV() }), { listsFail: true });
    const retry = await screen.findByRole('button', { name: 'Try again' });
    // Only the countries failed, so only their answer is replaced before the retry.
    wire.respond('GET', '/countries', 200, { data: { countries: { docs: [HOME] } } });
    await act(async () => fireEvent.press(retry));
    expect(await screen.findByRole('button', { name: /^LANGUAGES 1/ })).toBeTruthy();
  });

  it('a home entry whose municipality is no longer listed shows neither place nor school', async () => {
    // The municipalities answer holds ARBANA alone, so this record cannot be found in it.
    const gone = aRecord('city-gone', 'Oldtown');
    const homeSchool = {
      ...school,
      educationCountry: HOME,
      educationMunicipality: gone,
      educationInstitution: aRecord('inst-1', 'Old Gymnasium'),
    };
    // Differs from homeSchool in id and municipality only, so whatever the second card shows in
    // addition comes from the lookup.
    const listed = { ...homeSchool, id: 'e2', educationMunicipality: ARBANA };
    await openCV(anIntern({ internResume: aCV({ education: [homeSchool, listed] }) }));
    openSection('EDUCATION');
    const [first, second] = screen.getAllByRole('button', { name: /^Education,/ });
    // Text is matched in full, so nothing may follow the colon: the row stays and its value is
    // empty.
    expect(within(first).getByText('Municipality: ')).toBeTruthy();
    expect(within(first).getByText('Name of School/University: ')).toBeTruthy();
    expect(within(second).getByText('Municipality: Arbana')).toBeTruthy();
    expect(within(second).getByText('Name of School/University: Old Gymnasium')).toBeTruthy();
  });

  it.each([
    ['no CV', {}],
    ['lists that are no arrays', { internResume: { languages: 'x', education: {} } }],
    [
      'entries with missing fields',
      { internResume: { languages: [{}], education: [{ id: 'e' }] } },
    ],
  ])('a record with %s shows without a crash', async (_c, fields) => {
    // The cast lets through shapes that the type forbids but a stored record could have.
    await openCV(anIntern(fields as Partial<Intern>));
    // Opening both sections makes the screen deal with the odd values entry by entry, beyond
    // drawing the headings.
    openSection('LANGUAGES');
    openSection('EDUCATION');
    // None of the cases makes a change, so the save stays disabled even for the record that has
    // both a language and an education.
    expect(saveDisabled()).toBe(true);
  });
});
