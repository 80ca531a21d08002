/*
 * Checks which toasts `runOperation` shows, in what order and with which texts. Answers are set on
 * `wire` and requests go out through `apiClient`, so a text such as 'Refused' travels from the
 * answer's `error` field to the toast. The first group runs bare plans without a store; the second
 * dispatches an operation through a freshly installed one.
 */
import Toast from 'react-native-toast-message';

import { apiClient } from '@/services/apiClient';
import type { AppStore } from '@/store';
import { runOperation } from '@/store/operation';
import { updateCVData } from '@/store/user/operations';
import { freshInstall } from '@/test/freshDevice';
import { recordToasts } from '@/test/toasts';
import { setupWireServer } from '@/test/wireServer';
import { showError } from '@/toast';
import { translator } from '@/translations/i18n';

jest.mock('@/platform/credentials', () => jest.requireActual('@/test/memoryCredentials'));

const wire = setupWireServer();

// `translator` is shared by the tests of this file, so a language switched inside one would
// otherwise still hold in the next.
afterEach(async () => {
  jest.restoreAllMocks();
  await translator.switchLanguage('en');
});

describe('the toasts a plan states', () => {
  // The body carries both `data` and `error`, so the status alone decides the path: 200 yields
  // `thing` 1 and the message '1', while 500 rejects and `errorText` reads 'Refused'.
  const run = (status: number, onSuccess: () => void = () => undefined) => {
    wire.respond('GET', '/thing', status, { data: { thing: 1 }, error: 'Refused' });
    return runOperation({
      request: () => apiClient.get('/thing'),
      onSuccess,
      successToast: (data) => ['Saved', String(data.thing)],
    });
  };

  it('shows the success toast once the follow-up step is done, read from the answer', async () => {
    const toasts = recordToasts();
    // The follow-up's own toast marks its place in the order: it comes first because
    // `runOperation` awaits `onSuccess` before it builds the success toast.
    await run(200, () => showError('Follow-up'));
    expect(toasts).toEqual([
      { type: 'error', title: 'Follow-up', message: undefined },
      { type: 'success', title: 'Saved', message: '1' },
    ]);
  });

  it('shows only the error toast on a failure', async () => {
    const toasts = recordToasts();
    await run(500);
    expect(toasts).toEqual([{ type: 'error', title: 'Error', message: 'Refused' }]);
  });

  it('puts the error toast below a header when the plan says where', async () => {
    const shown = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    wire.respond('GET', '/thing', 500, { error: 'Refused' });
    await runOperation({ request: () => apiClient.get('/thing'), errorToastTopOffset: 50 });
    expect(shown).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Error', text2: 'Refused', topOffset: 50 }),
    );
  });
});

describe("an operation's texts", () => {
  let store: AppStore;
  beforeEach(async () => {
    store = await freshInstall();
  });

  it('follow the UI language of the moment the answer arrives', async () => {
    const toasts = recordToasts();
    // The switch happens after the request has left but before its answer, so a text translated
    // when the operation was dispatched would still be English and fail the test.
    wire.respond('PUT', '/interns/intern-1', async () => {
      await translator.switchLanguage('sq');
      return { status: 200, body: { data: { intern: { _id: 'intern-1' } } } };
    });
    await store.dispatch(updateCVData('intern-1', { name: 'x' }));
    expect(toasts).toEqual([
      { type: 'success', title: 'Success', message: 'CV-ja u përditësua me sukses!' },
    ]);
  });
});
