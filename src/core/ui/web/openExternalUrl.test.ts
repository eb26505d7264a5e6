/*
 * Checks how the native opener turns the platform's answer into a boolean: a resolved
 * `Linking.openURL` gives true, and a rejected one is logged and gives false, so callers need no
 * catch of their own.
 */
import { Linking } from 'react-native';

import { openExternalUrl } from './openExternalUrl';
import { muteConsoleLog } from '../../../testing/consolePrints';

afterEach(() => jest.restoreAllMocks());

describe('openExternalUrl', () => {
  it('hands the address to the platform and says whether an app took it', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true);
    expect(await openExternalUrl('https://t.me/shop')).toBe(true);
    expect(openURL).toHaveBeenCalledWith('https://t.me/shop');

    muteConsoleLog();
    openURL.mockRejectedValueOnce(new Error('No Activity found'));
    expect(await openExternalUrl('whatsapp://send?phone=98912')).toBe(false);
  });
});
