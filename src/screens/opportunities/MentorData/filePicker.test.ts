/*
 * Runs _filePicker with a store and a fake server, while the document picker and the system alert
 * are mocked. Each case sets the picker's answer, awaits the pick, and then checks the recorded
 * PUT requests, the close callback and the alert.
 */
import { waitFor } from '@testing-library/react-native';

import { documentPicker } from '@/platform/documentPicker';
import { systemAlert } from '@/platform/systemAlert';
import type { AppStore } from '@/store';
import { freshInstall } from '@/test/freshDevice';
import { recordToasts } from '@/test/toasts';
import { setupWireServer } from '@/test/wireServer';

import { _filePicker } from './filePicker';

// Jest hoists these mocks above the imports, so they are in place before filePicker loads. The
// factories use require because a hoisted factory cannot rely on imported names.
jest.mock('@/platform/credentials', () => require('@/test/memoryCredentials'));
jest.mock('@/platform/filePart', () => require('@/platform/filePart.web'));
jest.mock('@/platform/documentPicker', () => ({ documentPicker: { pickOne: jest.fn() } }));
jest.mock('@/platform/systemAlert', () => ({ systemAlert: { show: jest.fn() } }));

const wire = setupWireServer();
const pickOne = documentPicker.pickOne as jest.Mock;
const t = (key: string) => `t:${key}`;
const picked = (name: string, type: string) => ({
  canceled: false,
  file: { uri: `blob:${name}`, name, type, file: new Blob(['bytes'], { type }) },
});

let store: AppStore;
beforeEach(async () => {
  store = await freshInstall();
  recordToasts();
  // A share is followed by a reload of the mentorship, so both requests need an answer. The GET
  // path is built from the same ids that pick passes.
  wire.respond('PUT', '/mentorships/ms-1/files', 200, { data: { mentorship: { _id: 'ms-1' } } });
  wire.respond('GET', '/mentorships/mentor-1/intern/intern-1/application/app-1', 200, {
    data: { mentorship: { _id: 'ms-1', files: [] } },
  });
});
// Clears recorded calls but not implementations, so each case sets its own answer for pickOne.
afterEach(() => jest.clearAllMocks());

const pick = (close: jest.Mock) =>
  _filePicker({
    dispatch: store.dispatch,
    close,
    mentorshipId: 'ms-1',
    mentorId: 'mentor-1',
    internId: 'intern-1',
    applicationId: 'app-1',
    t,
  });
const uploads = () => wire.requests.filter((r) => r.method === 'PUT');

it.each([
  ['a PDF', 'plan.pdf', 'application/pdf'],
  ['a JPEG picture', 'photo.jpg', 'image/jpeg'],
  [
    'a Word file',
    'letter.docx',
    'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  ],
])('%s is shared as the part `file` and the sheet closes', async (_case, name, type) => {
  pickOne.mockResolvedValue(picked(name, type));
  const close = jest.fn();
  await pick(close);
  // _filePicker does not await the upload, so the request may go out after pick has resolved.
  await waitFor(() => expect(uploads()).toHaveLength(1));
  expect(uploads()[0].parts).toEqual([expect.objectContaining({ name: 'file', filename: name })]);
  expect(close).toHaveBeenCalled();
  expect(systemAlert.show).not.toHaveBeenCalled();
});

// The answers are functions so that the rejected promise comes into being only when the picker is
// called. The last column is the expected number of alerts.
it.each([
  ['a PNG picture: the alert', () => Promise.resolve(picked('shot.png', 'image/png')), 1],
  ['a cancelled pick', () => Promise.resolve({ canceled: true }), 0],
  ['an answer without a file', () => Promise.resolve({ canceled: false }), 0],
  ['a failing picker', () => Promise.reject(new Error('picker broke')), 0],
])('%s sends nothing and keeps the sheet open', async (_case, answer, alerts) => {
  pickOne.mockImplementation(answer);
  const close = jest.fn();
  await pick(close);
  // An absent request cannot be waited for, so the wire settles first; otherwise a late upload
  // would go unnoticed.
  await wire.settled();
  expect(uploads()).toHaveLength(0);
  expect(close).not.toHaveBeenCalled();
  expect((systemAlert.show as jest.Mock).mock.calls).toEqual(alerts ? [['t:fileTypesAlert']] : []);
});
