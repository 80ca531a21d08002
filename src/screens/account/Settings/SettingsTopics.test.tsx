/*
 * Follows a guest's tick on a topic through its three results: the mark on the row, the id list in
 * device storage and the subscribe or unsubscribe request. Design is `cat-1` and Finance is
 * `cat-2` throughout. The cases cover quick taps, refused permission, a failing write and stored
 * values of the wrong shape.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deviceStorage, STORAGE_KEYS } from '@/platform/deviceStorage';
import { push } from '@/platform/push';
import { settle } from '@/test/renderMain';
import {
  grantPush,
  isChecked,
  openSettings,
  openTopics,
  sent,
  stored,
  topicRequests,
} from '@/test/settingsScreen';

// The factory runs before the imports are ready, so it fetches the in-memory module by itself.
jest.mock('@/platform/credentials', () => jest.requireActual('@/test/memoryCredentials'));

describe('topic toggle', () => {
  it('ticking subscribes and stores the id; unticking unsubscribes and stores the rest', async () => {
    grantPush();
    await openSettings();
    await openTopics();

    fireEvent.press(screen.getByRole('checkbox', { name: 'Design' }));
    await waitFor(() => expect(isChecked('Design')).toBe(true));
    expect(await stored(STORAGE_KEYS.notifications)).toBe('["cat-1"]');
    await waitFor(() => expect(topicRequests()).toEqual(['subscribe cat-1']));
    expect(sent('POST', '/notificationtypes/subscribe')[0].json).toEqual({
      type: 'cat-1',
      registrationToken: 'device-1',
    });

    fireEvent.press(screen.getByRole('checkbox', { name: 'Design' }));
    await waitFor(() => expect(isChecked('Design')).toBe(false));
    expect(await stored(STORAGE_KEYS.notifications)).toBe('[]');
    await waitFor(() => expect(topicRequests()).toEqual(['subscribe cat-1', 'unsubscribe cat-1']));
  });

  // The mark and the request are independent: a refused permission stops the request but not the
  // tick.
  it('without push permission the mark still changes and nothing goes out', async () => {
    jest.spyOn(push, 'requestPermission').mockResolvedValue(false);
    await openSettings();
    await openTopics();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Finance' }));
    await waitFor(() => expect(isChecked('Finance')).toBe(true));
    await settle();
    expect(topicRequests()).toEqual([]);
  });

  // The taps follow each other without waiting, so the second must build on the result of the
  // first. Tapping Design twice has to go from `[]` to `["cat-1"]` and back to `[]`; a toggle
  // working from the list last drawn would add the id twice.
  it.each([
    [
      'two rows tapped quickly both land',
      ['Design', 'Finance'],
      '["cat-1","cat-2"]',
      ['subscribe cat-1', 'subscribe cat-2'],
    ],
    [
      'one row tapped twice quickly ends unticked',
      ['Design', 'Design'],
      '[]',
      ['subscribe cat-1', 'unsubscribe cat-1'],
    ],
  ])('%s', async (_case, taps, list, requests) => {
    grantPush();
    await openSettings();
    await openTopics();
    for (const name of taps) fireEvent.press(screen.getByRole('checkbox', { name }));
    // Both sides are sorted because the order in which the requests leave is not part of the rule.
    await waitFor(() => expect(topicRequests().sort()).toEqual([...requests].sort()));
    expect(await stored(STORAGE_KEYS.notifications)).toBe(list);
    // The expected ticks are derived from the expected stored list, so the screen and the storage
    // are held to the same result.
    const chosen = JSON.parse(list) as string[];
    expect(isChecked('Design')).toBe(chosen.includes('cat-1'));
    expect(isChecked('Finance')).toBe(chosen.includes('cat-2'));
  });

  // The first value fails to parse; the others are valid JSON but no array. `"cat-1"` is the
  // tricky one: a string also has `includes`, so without an array check Design would appear
  // ticked.
  it.each(['not json', 'null', '{"cat-1":true}', '42', '"cat-1"'])(
    'a stored list of %s counts as none',
    async (value) => {
      await deviceStorage.setItem(STORAGE_KEYS.notifications, value);
      await openSettings();
      await openTopics();
      expect(isChecked('Design')).toBe(false);
      // The next tick replaces the unusable value with a proper list.
      fireEvent.press(screen.getByRole('checkbox', { name: 'Finance' }));
      await waitFor(() => expect(isChecked('Finance')).toBe(true));
      expect(await stored(STORAGE_KEYS.notifications)).toBe('["cat-2"]');
    },
  );

  it('a failing storage write never throws out of the tap; the mark follows the request', async () => {
    grantPush();
    await openSettings();
    await openTopics();
    // Spied after the list has opened, so loading is untouched and just the write caused by the
    // tap is rejected.
    jest.spyOn(deviceStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Design' }));
    await waitFor(() => expect(isChecked('Design')).toBe(true));
    await waitFor(() => expect(topicRequests()).toEqual(['subscribe cat-1']));
  });
});

describe('a stored topic list holding other values', () => {
  it('keeps only its texts: marked, and written back without the others', async () => {
    grantPush();
    // The number and the null are dropped on reading, which leaves `["cat-1"]`; ticking Finance
    // then writes that list plus `cat-2`.
    await deviceStorage.setItem(STORAGE_KEYS.notifications, '[1,"cat-1",null]');
    await openSettings();
    await openTopics();
    await waitFor(() => expect(isChecked('Design')).toBe(true));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Finance' }));
    await waitFor(() => expect(isChecked('Finance')).toBe(true));
    expect(await stored(STORAGE_KEYS.notifications)).toBe('["cat-1","cat-2"]');
  });
});
