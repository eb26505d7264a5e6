/*
 * Checks the address and body used to open the checkout page, and the refusal of unusable
 * addresses.
 */
import { CheckoutInfoModel } from '../../shop/data/CheckoutInfoModel';
import { checkoutPageRequest } from './checkoutPageRequest';
import { muteConsoleLog } from '../../testing/consolePrints';

const info = (checkout_url: string | null) => new CheckoutInfoModel({ checkout_url });

describe('checkoutPageRequest', () => {
  // The body is compared as text, so key order and spacing count too.
  it.each([
    [4, '{"user_id":4,"os":"android"}'],
    [null, '{"user_id":null,"os":"android"}'],
  ])('posts the compact JSON text for user %p', (userId, body) => {
    expect(checkoutPageRequest(info('https://s/checkout/'), userId)).toEqual({
      uri: 'https://s/checkout/',
      body,
    });
  });

  it.each([null, '', 'checkout/', 'javascript:alert(1)', 'file:///sdcard/x.html', 'https://'])(
    'loads nothing from %p',
    (address) => {
      const log = muteConsoleLog();
      expect(checkoutPageRequest(info(address), 4)).toBeNull();
      expect(log).toHaveBeenCalledWith(
        expect.stringMatching(/^error: the checkout page cannot be loaded from /),
      );
    },
  );
});
