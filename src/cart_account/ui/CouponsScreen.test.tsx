/*
 * Drives the coupons page through a fake repository and checks what reaches the screen, the
 * clipboard and the two message channels. Each test sets the repository's answer before opening
 * the page, because the page asks for its coupons as soon as it is mounted. Channel listeners are
 * likewise attached before the action that should reach them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { ApiFailure } from '../../core/data/ApiFailure';
import { ApiSuccess } from '../../core/data/ApiSuccess';
import { serviceLocator } from '../../core/data/serviceLocator';
import { toastChannel } from '../../core/ui/messages/toastChannel';
import { topSnackChannel } from '../../core/ui/messages/topSnackChannel';
import { deferred } from '../../testing/deferred';
import {
  registerFakeAccountRepositories,
  type FakeCouponRepository,
} from '../../testing/fakeAccountRepository';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { CouponModel } from '../data/CouponModel';
import { CouponsScreen } from './CouponsScreen';

// Jest lifts this call above the imports, so the page's code gets the fake clipboard as well. It
// resolves to true, which lets the code waiting for the copy go on.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn().mockResolvedValue(true) }));

let coupons: FakeCouponRepository;

/**
 * The empty async act lets promises that are already resolved settle and render. An answer still
 * pending stays pending, which is how the first test sees the spinner.
 */
async function openPage() {
  renderWithProviders(<CouponsScreen />);
  await act(async () => {});
}

beforeEach(() => {
  // New fakes for every test keep one test's answer out of the next. The outer parentheses are
  // needed, as a statement starting with a brace would be read as a block.
  ({ coupons } = registerFakeAccountRepositories());
});
afterEach(() => serviceLocator.reset());

describe('CouponsScreen', () => {
  it("shows the spinner, then a card per coupon in the answer's order", async () => {
    // A deferred answer holds the page in its loading state until the test resolves it.
    const answer = deferred<ApiSuccess<CouponModel[]>>();
    coupons.getCoupons.mockReturnValue(answer.promise);
    await openPage();
    expect(screen.getByTestId('coupons-loading')).toBeOnTheScreen();

    await act(async () =>
      answer.resolve(
        new ApiSuccess([
          new CouponModel({ title: 'خوش آمد', code: 'WELCOME10', description: 'ده درصد' }),
          new CouponModel({ title: 'ارسال رایگان', code: 'FREESHIP' }),
        ]),
      ),
    );
    expect(screen.getAllByTestId('coupon-card')).toHaveLength(2);
    expect(screen.getByText('WELCOME10')).toBeOnTheScreen();
    expect(screen.getByText('ده درصد')).toBeOnTheScreen();
  });

  // The second row covers a null code: the copy still happens, with the empty text, and the same
  // toast follows.
  it.each([
    ['its code', 'WELCOME10', 'WELCOME10'],
    ['the empty text for a coupon without code', null, ''],
  ])('copies %s and shows the toast', async (_c, code, copied) => {
    coupons.getCoupons.mockResolvedValue(
      new ApiSuccess([new CouponModel({ title: 'خوش آمد', code })]),
    );
    const toasts = jest.fn();
    const stop = toastChannel.subscribe(toasts);
    await openPage();
    // The async act waits for the clipboard promise too, so a toast sent after the copy has
    // arrived before the checks.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('کپی کد تخفیف'));
    });
    stop();
    // Looks at the last call alone, so a copy made by the earlier row cannot satisfy or upset this
    // one.
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith(copied);
    expect(toasts).toHaveBeenCalledWith('به کلیپبورد افزوده شد ');
  });

  it('shows a failure in the red snack bar and nothing below the header', async () => {
    coupons.getCoupons.mockResolvedValue(new ApiFailure('خطا در برقراری ارتباط با سرور'));
    const snacks = jest.fn();
    const stop = topSnackChannel.subscribe(snacks);
    await openPage();
    stop();
    expect(snacks).toHaveBeenCalledWith({
      kind: 'error',
      message: 'خطا در برقراری ارتباط با سرور',
    });
    // The query forms return null for an absent element, where the get forms would throw.
    expect(screen.queryByTestId('coupon-list')).toBeNull();
    expect(screen.queryByTestId('coupons-loading')).toBeNull();
  });
});
