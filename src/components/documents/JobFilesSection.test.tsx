/*
 * Renders the documents section against a real store and a mocked picker, and checks who sees the
 * upload button and the remove crosses. `Section` keeps the picked list in state as a parent view
 * would, so picks and removals travel through the component and back into its props. `show` waits
 * for a restored store, seeds the current user if one is given, and only then renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { documentPicker, type PickedDocument } from '@/platform/documentPicker';
import { makeStore } from '@/store';
import type { AppliedCheck, JobPosting } from '@/store/jobs/types';
import type { RequestState } from '@/store/requestState';
import { userActions } from '@/store/user/slice';
import type { Intern } from '@/store/user/types';
import { anIntern, aPosting } from '@/test/fixtures';
import { renderWithProviders } from '@/test/renderWithProviders';

import { JobFilesSection } from './JobFilesSection';

// Jest lifts this call above the imports, so the section's own code receives the fake picker too.
jest.mock('@/platform/documentPicker', () => ({ documentPicker: { pickOne: jest.fn() } }));
const pickOne = jest.mocked(documentPicker.pickOne);

const PDF = 'application/pdf';
const picked = (name: string, type: string) => ({
  canceled: false as const,
  file: { uri: `file:///cache/${name}`, name, type },
});
/**
 * A request that is no longer running and has no error. The rights read only `data`, so
 * `check(null)` stands for a check without an answer.
 */
const check = (data: AppliedCheck | null): RequestState<AppliedCheck> => ({
  loading: false,
  data,
  error: null,
});
/**
 * `applied` has to be a literal false here: the rule compares with `=== false`, and a missing
 * value would not count as "not applied".
 */
const notApplied = check({ applied: false, application: null });
const invited = check({ applied: true, application: { _id: 'app-1', status: 'INVITED' } });

beforeEach(() => jest.clearAllMocks());

const posting = (files: JobPosting['files']) => aPosting({ files });
const twoDocuments = posting([
  { name: 'CV', description: 'Your CV' },
  { name: 'Letter', description: 'Motivation' },
]);

function Section({
  item,
  checkApplied,
  token,
  initial = [],
}: {
  item: JobPosting;
  checkApplied: RequestState<AppliedCheck>;
  token: string | null;
  initial?: PickedDocument[];
}) {
  // The section never changes its list itself, it only hands a new one to `setUploadedFiles`.
  // Without this state a pick would not show up.
  const [files, setFiles] = useState<PickedDocument[]>(initial);
  return (
    <JobFilesSection
      item={item}
      uploadedFiles={files}
      setUploadedFiles={setFiles}
      checkApplied={checkApplied}
      showMessage={() => undefined}
      token={token}
    />
  );
}

/** A store whose persisted state is already restored, so nothing changes under the test. */
async function readyStore() {
  const { store, persistor } = makeStore();
  await new Promise<void>((resolve) => {
    // Runs at each persistor change and resolves at the first one that finds the state restored.
    const done = () => persistor.getState().bootstrapped && (unsubscribe(), resolve());
    const unsubscribe = persistor.subscribe(done);
    // Covers a store that was restored before the subscription. It has to come after the line
    // above, because `done` uses `unsubscribe`.
    done();
  });
  return store;
}

async function show(ui: React.ReactElement, intern: Partial<Intern> | null = {}) {
  const store = await readyStore();
  // Null leaves the user record unloaded, while the default `{}` seeds the plain fixture intern.
  if (intern) store.dispatch(userActions.getCurrentUserSuccess(anIntern(intern)));
  return renderWithProviders(ui, { store });
}

const uploadButton = () => screen.queryByRole('button', { name: 'Click to upload files' });
const aFile = { id: 'f1', uri: 'file:///cache/cv.pdf', name: 'cv.pdf', type: PDF };

describe('JobFilesSection', () => {
  it('draws nothing for a posting without required documents', async () => {
    await show(<Section item={posting([])} checkApplied={notApplied} token="tok" />);
    expect(screen.queryByText('Required files for applying')).toBeNull();
    expect(uploadButton()).toBeNull();
  });

  it('disables the upload button at the required number and enables it again after a removal', async () => {
    await show(<Section item={twoDocuments} checkApplied={notApplied} token="tok" />);
    expect(screen.getByText('CV')).toBeTruthy();
    for (const name of ['cv.pdf', 'letter.pdf']) {
      // The answer is queued before the press that consumes it. The awaited `act` lets the pick
      // and the redraw finish, so the second press appends to a list that already holds cv.pdf.
      pickOne.mockResolvedValueOnce(picked(name, PDF));
      await act(async () => fireEvent.press(uploadButton()!));
    }
    expect(screen.getByText('letter.pdf')).toBeTruthy();
    // Two picked of two required gives 2 >= 2, so disabled; after the removal 1 >= 2 is false.
    expect(uploadButton()).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Remove cv.pdf' }));
    expect(screen.queryByText('cv.pdf')).toBeNull();
    expect(uploadButton()).toBeEnabled();
  });

  // Columns: case, upload button expected, crosses expected, check, token, user overrides. The two
  // flags differ on purpose: with a current internship and `applied: false` the crosses stay, but
  // the button goes.
  it.each([
    ['a guest with an invitation left from before a logout', false, false, invited, null, {}],
    [
      'an intern with a current internship who did not apply',
      false,
      true,
      notApplied,
      'tok',
      { internCurrentJob: { _id: 'a' } },
    ],
    [
      'an intern with a current internship who is invited',
      true,
      true,
      invited,
      'tok',
      { internCurrentJob: { _id: 'a' } },
    ],
    ['an intern whose check is still loading', false, false, check(null), 'tok', {}],
    ['an intern whose record is not loaded yet', false, true, notApplied, 'tok', null],
  ])(
    '%s: upload button %s, remove crosses %s',
    async (_case, button, crosses, checkApplied, token, intern) => {
      // One file is held from the start, since without a picked file there would be no list and no
      // cross in any case.
      await show(
        <Section item={twoDocuments} checkApplied={checkApplied} token={token} initial={[aFile]} />,
        intern,
      );
      expect(!!uploadButton()).toBe(button);
      expect(!!screen.queryByRole('button', { name: 'Remove cv.pdf' })).toBe(crosses);
    },
  );
});
