/*
 * Checks which addresses may leave the app. Opening is tested through a spy on the system's
 * `openURL`, and downloading through the address filter alone, which is narrower: `mailto:` may be
 * opened but not downloaded.
 */
import { Linking } from 'react-native';

import { downloadableAddress } from './addresses';
import { files } from './files';

beforeEach(() => jest.clearAllMocks());
// Puts the real `openURL` back, since each case installs a spy of its own.
afterEach(() => jest.restoreAllMocks());

describe('opening an address with the system', () => {
  // Scheme case must not matter in either direction: 'HTTPS:' opens, 'JavaScript:' does not.
  // 'https:evil' has an allowed scheme but no `//`, and is refused.
  it.each([
    ['https://talvoro.org/files/cv.pdf', true],
    ['http://example.com', true],
    ['HTTPS://EXAMPLE.COM/a', true],
    ['mailto:support@talvoro.org', true],
    ['javascript:alert(1)', false],
    [' java\nscript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['file:///data/user/0/app/databases/db', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['content://media/external/1', false],
    ['data:text/html,<script>1</script>', false],
    ['tel:+38344000000', false],
    ['https:evil', false],
    ['/relative/path.pdf', false],
    ['', false],
  ])('%j → opened: %s', async (address, opened) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(await files.openAddress(address)).toBe(opened);
    expect(openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
  });

  it('downloads only from web addresses', () => {
    expect(downloadableAddress('https://a.org/x.pdf')).toBe('https://a.org/x.pdf');
    expect(downloadableAddress('mailto:a@b.org')).toBeNull();
    expect(downloadableAddress('file:///etc/passwd')).toBeNull();
  });
});
