import { act, fireEvent, screen } from '@testing-library/react-native';

import { imagePicker } from '@/platform/imagePicker';
import { permissions } from '@/platform/permissions';
import { systemAlert } from '@/platform/systemAlert';
import { anIntern } from '@/test/fixtures';
import { CITIES, field, openProfile, press, record, saveAndRead, wire } from '@/test/profileScreen';
import { focusedRoute, settle } from '@/test/renderMain';

import { birthdayText } from './profileForm';

jest.mock('@/platform/credentials', () => jest.requireActual('@/test/memoryCredentials'));
// Multipart bodies go out as in the browser, where a picked file carries its bytes.
jest.mock('@/platform/filePart', () => require('@/platform/filePart.web'));

describe('municipality suggestions', () => {
  const suggestions = () =>
    CITIES.map((c) => c.localisations.en?.name ?? '').filter((name) =>
      screen.queryByRole('button', { name }),
    );

  it.each([
    ['blanks list the first five', '   ', ['Arbana', 'Belica', 'Cerova', 'Drenas', 'Ferizaj']],
    ['pattern characters count as themselves', '. (old', ['St. (Old) Town']],
    ['a text that matches nothing lists none', 'zz', []],
    ['the picked name lists none', 'Arbana', []],
  ])('%s', async (_c, typed, expected) => {
    await openProfile(record());
    fireEvent.changeText(field('Municipality'), typed);
    expect(suggestions()).toEqual(expected);
  });

  it('typing keeps the id; taking a suggestion sends its id', async () => {
    await openProfile(record());
    fireEvent.changeText(field('Municipality'), 'Sto');
    expect((await saveAndRead()).municipality).toBe('m1');
    fireEvent.changeText(field('Municipality'), 'Sto');
    press('Stone');
    expect(field('Municipality').props.value).toBe('Stone');
    expect(suggestions()).toEqual([]);
  });
});

describe('what it shows', () => {
  it.each([
    ['0', '1/2001'],
    ['11', '12/2001'],
    ['x', 'x/2001'],
    [4, '5/2001'],
  ])('a stored month %j shows as %s', (month, shown) => {
    expect(birthdayText(month, '2001')).toBe(shown);
  });

  it.each([
    ['an age outside the range', { internAvailability: false, aboveOrUnderAge: true }, /age/i],
    [
      'a completed internship',
      { internAvailability: false, aboveOrUnderAge: false },
      /already completed one/,
    ],
  ])('%s shows its warning', async (_c, fields, text) => {
    await openProfile(record(fields));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('a record without references, photo or name shows empty values and an empty circle', async () => {
    await openProfile(
      anIntern({
        internName: '',
        internMunicipality: undefined,
        internEthnicity: undefined,
        internDisabilities: null,
        internHearAbout: undefined,
        internSkills: 'x' as never,
      }),
    );
    expect(field('First Name').props.value).toBe('');
    expect(screen.getByRole('button', { name: 'Ethnicity' })).toBeTruthy();
    const body = await saveAndRead();
    expect(body).not.toHaveProperty('ethnicity');
    expect(body).not.toHaveProperty('municipality');
  });
});

describe('deactivation', () => {
  it.each([
    ['No keeps the account', 'No', 0],
    ['Yes deactivates it and logs out', 'Yes', 1],
  ])('%s', async (_c, answer, deletes) => {
    wire.respond('DELETE', '/interns/intern-1', 200, { data: { intern: record() } });
    await openProfile(record());
    press('Deactivate Profile');
    expect(screen.getByText('Are you sure you want to deactivate your account?')).toBeTruthy();
    await act(async () => press(answer));
    await settle();
    expect(wire.requests.filter((r) => r.method === 'DELETE')).toHaveLength(deletes);
    expect(focusedRoute()).toBe(deletes ? 'Login' : 'Profile');
  });
});

describe('photo change', () => {
  const image = { uri: 'blob:p', name: 'p.png', type: 'image/png', file: new Blob(['PNG']) };

  it.each([
    ['a refused permission is silent', 'denied', { canceled: false, image }, 0, 0],
    ['a cancelled picker sends nothing', 'granted', { canceled: true }, 0, 0],
    ['a picked photo is uploaded', 'limited', { canceled: false, image }, 1, 0],
  ] as const)('%s', async (_c, answer, result, uploads, alerts) => {
    jest.spyOn(permissions, 'requestPhotoLibrary').mockResolvedValue(answer);
    jest.spyOn(imagePicker, 'pickPhoto').mockResolvedValue(result);
    const alert = jest.spyOn(systemAlert, 'show').mockImplementation(() => undefined);
    wire.respond('PUT', '/interns/intern-1/photo', 200, { data: { intern: record() } });
    wire.respond('GET', '/interns/intern-1', 200, { data: { intern: record() } });
    await openProfile(record());
    await act(async () => press('Change profile picture'));
    await settle();
    const sent = wire.requests.filter((r) => r.path === '/api/interns/intern-1/photo');
    expect(sent).toHaveLength(uploads);
    if (uploads)
      expect(sent[0].parts?.map((p) => [p.name, p.filename])).toEqual([['photo', 'p.png']]);
    expect(alert).toHaveBeenCalledTimes(alerts);
  });

  it('a failing picker shows its message in a system alert', async () => {
    jest.spyOn(permissions, 'requestPhotoLibrary').mockResolvedValue('granted');
    jest.spyOn(imagePicker, 'pickPhoto').mockRejectedValue(new Error('No library'));
    const alert = jest.spyOn(systemAlert, 'show').mockImplementation(() => undefined);
    await openProfile(record());
    await act(async () => press('Change profile picture'));
    expect(alert).toHaveBeenCalledWith('No library');
  });
});
