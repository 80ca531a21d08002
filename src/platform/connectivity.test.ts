/*
 * Feeds isConnected one NetInfo answer per case and checks that only a plain true counts as
 * connected, while null and a rejected fetch come out as false, not as an error.
 */
import NetInfo from '@react-native-community/netinfo';

import { connectivity } from './connectivity';

describe('connectivity', () => {
  it.each([
    ['connected', () => Promise.resolve({ isConnected: true }), true],
    ['not connected', () => Promise.resolve({ isConnected: false }), false],
    ['unknown', () => Promise.resolve({ isConnected: null }), false],
    ['failing', () => Promise.reject(new Error('no module')), false],
  ])('%s reports %s', async (_case, answer, expected) => {
    jest.mocked(NetInfo.fetch).mockImplementationOnce(answer as never);
    expect(await connectivity.isConnected()).toBe(expected);
  });
});
