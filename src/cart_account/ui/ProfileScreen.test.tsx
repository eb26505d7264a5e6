/*
 * Runs ProfileScreen against fake repositories, through loading, editing, saving, the tiles and
 * logging out. The setup before each test registers the fakes, logs in user 4 and starts listening
 * for snack messages and opened pages; the teardown undoes it. A test sets the fake's answers
 * before opening the page, because the page loads as soon as it is mounted. Results are then read
 * from the screen, the fake's recorded calls, the snack listener and the captured pages.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { ApiFailure } from '../../core/data/ApiFailure';
import { ApiSuccess } from '../../core/data/ApiSuccess';
import { MemorySecureStorage } from '../../core/data/MemorySecureStorage';
import { SecureStorage } from '../../core/data/SecureStorage';
import { UserSession } from '../../core/data/UserSession';
import { connectionErrorText } from '../../core/data/connectionErrorText';
import { currentUserNotifier } from '../../core/data/currentUserNotifier';
import { serviceLocator } from '../../core/data/serviceLocator';
import { topSnackChannel } from '../../core/ui/messages/topSnackChannel';
import { captureShellPages } from '../../testing/captureShellPages';
import { deferred } from '../../testing/deferred';
import { fakeTabNavigation } from '../../testing/fakeTabNavigation';
import {
  registerFakeAccountRepositories,
  type FakeAccountRepository,
} from '../../testing/fakeAccountRepository';
import { registerFakeShopRepository } from '../../testing/fakeShopRepository';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { repeatTapMs } from '../../core/logic/RepeatTapGuard';
import { tapClock, tapTwice } from '../../testing/tapClock';
import { AccountDetailsModel } from '../data/AccountDetailsModel';
import { CartCountModel } from '../data/CartCountModel';
import type { EditAccountRequest } from '../data/EditAccountRequest';
import type { EditAccountResponseModel } from '../data/EditAccountResponseModel';
import { OrderModel } from '../data/OrderModel';
import { UserDetailModel } from '../data/UserDetailModel';
import { ProfileScreen } from './ProfileScreen';

// Replaces the picker's functions with bare mocks that return undefined, so a test that picks a
// picture has to set the answer first.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  CameraType: { back: 'back', front: 'front' },
}));

/**
 * Surname and phone are filled in so that the save test can prove they are sent back unchanged.
 */
const sara = new UserDetailModel({
  user_id: 4,
  first_name: 'سارا',
  last_name: 'رضایی',
  phone: '09123456789',
  email: 'sara@example.com',
});

/**
 * Assigned afresh before each test, so recorded calls and snack messages start empty.
 */
let account: FakeAccountRepository;
let snacks: jest.Mock;
let stopSnacks: () => void;
let shell: ReturnType<typeof captureShellPages>;
let tab: ReturnType<typeof fakeTabNavigation>;
const openWishlist = jest.fn();
const openCart = jest.fn();

/**
 * Supplies the fake tab through the navigation context, which lets a test show the tab again
 * later. The empty act lets answers that are already resolved reach the page; a deferred answer
 * leaves it loading.
 */
async function openProfile() {
  const view = renderWithProviders(
    <NavigationContext.Provider value={tab.value}>
      <ProfileScreen openWishlist={openWishlist} openCart={openCart} />
    </NavigationContext.Provider>,
  );
  await act(async () => {});
  return view;
}
// Each tap a moment after the last, as a shopper's: one right after another is the same tap.
let clock: ReturnType<typeof tapClock>;
/**
 * Finds its target by the text on the screen, so it fails when the button has another label at
 * that moment. The async act also lets the answers to the press settle before the next check.
 */
const tap = async (text: string) => {
  clock.pass(repeatTapMs);
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
};
/**
 * The avatar header reads pageX and pageY from the press event, so a press on the pencil has to
 * carry them.
 */
const tapAt = { nativeEvent: { pageX: 195, pageY: 240 } };
const field = (label: string) => screen.getByLabelText(label);
/**
 * The request of the latest save; it throws when nothing has been saved yet.
 */
const sentRequest = (): EditAccountRequest => account.editAccount.mock.calls.at(-1)![0];

// The repositories have to be registered before any test renders the page. The successful answer
// set here is a default that a test may replace before it opens the page.
beforeEach(() => {
  serviceLocator.registerSingleton(SecureStorage, new MemorySecureStorage());
  registerFakeShopRepository();
  ({ account } = registerFakeAccountRepositories());
  account.getAccountDetails.mockResolvedValue(
    new ApiSuccess(new AccountDetailsModel('success', sara)),
  );
  // The id that the recorded calls are compared with, as in [[4]].
  currentUserNotifier.value = new UserSession({ id: 4 });
  snacks = jest.fn();
  stopSnacks = topSnackChannel.subscribe(snacks);
  shell = captureShellPages();
  clock = tapClock();
  tab = fakeTabNavigation();
});
// clearAllMocks forgets the calls of openCart, openWishlist and the picker but keeps answers set
// on them, so a picker answer outlives its test. Resetting the user keeps the session from
// reaching the next test.
afterEach(() => {
  clock.restore();
  stopSnacks();
  shell.restore();
  serviceLocator.reset();
  currentUserNotifier.value = null;
  jest.clearAllMocks();
});

describe('ProfileScreen', () => {
  it('opens the form at a double tap and saves nothing with its second tap', async () => {
    await openProfile();

    // The first tap changes the button's label, so the second finds it by its test id. Were that
    // second tap taken as a new one, it would save a form the user has only just opened.
    await tapTwice((nth) =>
      act(async () =>
        fireEvent.press(
          nth === 1
            ? screen.getByText('ویرایش اطلاعات')
            : screen.getByTestId('profile-save-button'),
        ),
      ),
    );

    expect(screen.getByText('ذخیره اطلاعات')).toBeOnTheScreen();
    expect(account.editAccount).not.toHaveBeenCalled();
  });

  // An id that is absent or 0 counts as no user, just like a null session, and the details are
  // then not even asked for.
  it.each([
    ['nobody', null],
    ['a session without id', new UserSession({ username: 'x' })],
    ['a session with id 0', new UserSession({ id: 0 })],
  ])('shows %s the login view', async (_c, session) => {
    currentUserNotifier.value = session;
    await openProfile();
    expect(screen.getByTestId('login-required')).toBeOnTheScreen();
    expect(account.getAccountDetails).not.toHaveBeenCalled();
  });

  it("shows the spinner, then the form with the store's name and e-mail, and only then loads the tiles", async () => {
    // Holding the answer back keeps the page in its loading state long enough to check that the
    // tiles have asked for nothing.
    const answer = deferred<ApiSuccess<AccountDetailsModel>>();
    account.getAccountDetails.mockReturnValue(answer.promise);
    await openProfile();
    expect(screen.getByTestId('profile-loading')).toBeOnTheScreen();
    expect(account.getCompletedOrders).not.toHaveBeenCalled();
    expect(account.getCartCount).not.toHaveBeenCalled();

    await act(async () => answer.resolve(new ApiSuccess(new AccountDetailsModel('success', sara))));
    // The field holds the first name alone, not the surname, although its label speaks of both.
    expect(field('نام و نام خانوداگی').props.value).toBe('سارا');
    expect(field('ایمیل').props.value).toBe('sara@example.com');
    expect(field('ایمیل').props.editable).toBe(false);
    expect(screen.getByText('ویرایش اطلاعات')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-avatar-pencil')).toBeNull();
    // Comparing the whole list of calls proves both that there was a single load and that it was
    // for user 4.
    expect(account.getCompletedOrders.mock.calls).toEqual([[4]]);
    expect(account.getOrdersInProgress.mock.calls).toEqual([[4]]);
    expect(account.getCartCount.mock.calls).toEqual([[4]]);
  });

  it('shows a failed load in the red snack bar with a retry and the logout, and loads again at a tap or when the tab is shown again', async () => {
    account.getAccountDetails.mockResolvedValue(new ApiFailure('کاربر یافت نشد'));
    await openProfile();
    expect(snacks).toHaveBeenCalledWith({ kind: 'error', message: 'کاربر یافت نشد' });
    expect(screen.queryByText('ویرایش اطلاعات')).toBeNull();
    expect(screen.getByText('خروج از حساب')).toBeOnTheScreen();
    // The tiles load only after the details have arrived, so a failed load leaves the orders
    // unasked for.
    expect(account.getCompletedOrders).not.toHaveBeenCalled();

    await tap('تلاش مجدد');
    expect(account.getAccountDetails).toHaveBeenCalledTimes(2);
    // Set before the tab is shown again, since that is what triggers the load that should succeed.
    account.getAccountDetails.mockResolvedValue(
      new ApiSuccess(new AccountDetailsModel('success', sara)),
    );
    await tab.showAgain();
    // Three loads in all: at opening, at the retry and when the tab was shown again after a
    // failure.
    expect(account.getAccountDetails.mock.calls).toEqual([[4], [4], [4]]);
    expect(screen.getByText('ویرایش اطلاعات')).toBeOnTheScreen();
    // Once the details are there, showing the tab again loads nothing, so the count stays at 3.
    await tab.showAgain();
    expect(account.getAccountDetails).toHaveBeenCalledTimes(3);
  });

  // The logout has to work without account details, or a user whose load keeps failing could not
  // leave the account.
  it('logs out from a page whose load failed', async () => {
    account.getAccountDetails.mockResolvedValue(new ApiFailure(connectionErrorText));
    await openProfile();
    await tap('خروج از حساب');
    expect(currentUserNotifier.value).toBeNull();
    expect(screen.getByTestId('login-required')).toBeOnTheScreen();
  });

  // One button has two roles: its first tap only unlocks the fields and brings out the pencil, and
  // a later one saves.
  it('goes to edit mode on the first tap, sending nothing', async () => {
    await openProfile();
    await tap('ویرایش اطلاعات');
    expect(screen.getByText('ذخیره اطلاعات')).toBeOnTheScreen();
    expect(field('ایمیل').props.editable).toBe(true);
    expect(screen.getByTestId('profile-avatar-pencil')).toBeOnTheScreen();
    expect(account.editAccount).not.toHaveBeenCalled();
  });

  // Each case spoils one field and keeps the other valid, so the message shows which check refused
  // it. The last address has a comma where the dot belongs.
  it.each([
    ['an empty name', '', 'sara@example.com', 'نام خود را وارد نمایید'],
    ['an empty e-mail', 'سارا', '', 'ایمیل را به درستی وارد نمایید'],
    ['a malformed e-mail', 'سارا', 'sara@example,com', 'ایمیل را به درستی وارد نمایید'],
  ])('refuses to save %s', async (_c, name, email, message) => {
    await openProfile();
    await tap('ویرایش اطلاعات');
    fireEvent.changeText(field('نام و نام خانوداگی'), name);
    fireEvent.changeText(field('ایمیل'), email);
    await tap('ذخیره اطلاعات');
    expect(snacks).toHaveBeenCalledWith({ kind: 'error', message });
    expect(account.editAccount).not.toHaveBeenCalled();
  });

  it('saves the cleaned e-mail with the picked avatar, spins while saving, then returns to view mode', async () => {
    const picked = { uri: 'file:///cache/me.png', fileName: 'me.png', mimeType: 'image/png' };
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
      canceled: false,
      assets: [{ ...picked, width: 10, height: 10 }],
    });
    // The save stays open until the test resolves it, which gives time to see the spinner and to
    // tap again.
    const answer = deferred<ApiSuccess<EditAccountResponseModel>>();
    account.editAccount.mockReturnValue(answer.promise);
    await openProfile();
    await tap('ویرایش اطلاعات');
    // The pencil opens a choice of sources, from which the next tap takes the gallery.
    fireEvent.press(screen.getByTestId('profile-avatar-pencil'), tapAt);
    await tap('انتخاب از گالری');
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      exif: false,
    });
    expect(screen.getByTestId('profile-avatar-picked')).toBeOnTheScreen();

    fireEvent.changeText(field('نام و نام خانوداگی'), 'سارا نو');
    fireEvent.changeText(field('ایمیل'), ' sara۱@example.com ');
    await tap('ذخیره اطلاعات');
    expect(screen.getByTestId('profile-saving')).toBeOnTheScreen();
    // The name and e-mail come from the form and the avatar from the picker, while the surname and
    // phone are those loaded at the start. Leaving either out would fail this comparison.
    expect(sentRequest().toJson()).toEqual({
      user_id: 4,
      avatar: 'file:///cache/me.png',
      first_name: 'سارا نو',
      last_name: 'رضایی',
      phone_number: '09123456789',
      email: 'sara1@example.com',
    });
    // Taps while saving send nothing more.
    fireEvent.press(screen.getByTestId('profile-save-button'));
    expect(account.editAccount).toHaveBeenCalledTimes(1);

    // The request itself is returned as the store's answer, cast because the types differ, so the
    // answer agrees with what was typed.
    await act(async () => answer.resolve(new ApiSuccess(sentRequest() as never)));
    expect(screen.getByText('ویرایش اطلاعات')).toBeOnTheScreen();
    expect(field('نام و نام خانوداگی').props.value).toBe('سارا نو');
    // After a successful save the picked picture stays on show, unlike after a refused one.
    expect(screen.getByTestId('profile-avatar-picked')).toBeOnTheScreen();
  });

  it('after a refused save shows the message, drops the picked avatar and stays in edit mode', async () => {
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///cache/me.png', width: 10, height: 10 }],
    });
    // Unlike the checks made before sending, this refusal comes from the store, and its own
    // message is what the snack bar shows.
    account.editAccount.mockResolvedValue(new ApiFailure('این ایمیل قبلا ثبت شده است'));
    await openProfile();
    await tap('ویرایش اطلاعات');
    fireEvent.press(screen.getByTestId('profile-avatar-pencil'), tapAt);
    await tap('انتخاب از گالری');
    await tap('ذخیره اطلاعات');

    expect(snacks).toHaveBeenCalledWith({ kind: 'error', message: 'این ایمیل قبلا ثبت شده است' });
    // The picture goes because it was not saved, while the page stays in edit mode so that the
    // user can correct the form and save again.
    expect(screen.queryByTestId('profile-avatar-picked')).toBeNull();
    expect(screen.getByText('ذخیره اطلاعات')).toBeOnTheScreen();
  });

  it('leaves everything as it was when the pick is cancelled', async () => {
    // A cancelled pick has null assets, so reading the first asset without looking at the
    // cancelled flag would throw.
    jest
      .mocked(ImagePicker.launchImageLibraryAsync)
      .mockResolvedValue({ canceled: true, assets: null });
    await openProfile();
    await tap('ویرایش اطلاعات');
    fireEvent.press(screen.getByTestId('profile-avatar-pencil'), tapAt);
    await tap('انتخاب از گالری');
    // The session has no avatar of its own, so the placeholder proves that nothing was picked.
    expect(screen.getByTestId('profile-avatar-placeholder')).toBeOnTheScreen();
  });

  // The cart and wishlist tiles call the functions given to the page, while the order tiles and
  // the recently viewed entry open pages above the shell. The two groups are therefore checked in
  // different ways.
  it('shows the counts on its tiles, and opens what they lead to', async () => {
    account.getCartCount.mockResolvedValue(new ApiSuccess(new CartCountModel(2)));
    account.getCompletedOrders.mockResolvedValue(
      new ApiSuccess([
        new OrderModel({ order_number: '1' }),
        new OrderModel({ order_number: '2' }),
      ]),
    );
    account.getOrdersInProgress.mockResolvedValue(new ApiSuccess([]));
    await openProfile();

    expect(screen.getByText('محصول در سبد خرید')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('cart-count-tile'));
    expect(openCart).toHaveBeenCalled();
    fireEvent.press(screen.getByText('علاقه مندی ها'));
    expect(openWishlist).toHaveBeenCalled();

    // No orders in progress: the tile shows 0 and opens nothing.
    fireEvent.press(screen.getByTestId('orders-in-progress-tile'));
    fireEvent.press(screen.getByTestId('completed-orders-tile'));
    fireEvent.press(screen.getByText('آخرین بازدید ها'));
    // The exact list of pages also proves that the tap on the empty in-progress tile opened
    // nothing. Orders are matched by number alone, so other fields in their JSON do not matter.
    expect(shell.pages()).toEqual([
      {
        name: 'CompletedOrdersScreen',
        params: {
          orders: [
            expect.objectContaining({ order_number: '1' }),
            expect.objectContaining({ order_number: '2' }),
          ],
        },
      },
      { name: 'RecentlyViewedScreen', params: undefined },
    ]);
  });

  it('says on an order tile whose list did not load that the store was not reached, and loads it again at a tap', async () => {
    // The first answer serves the load at opening and the second the load after the tap; the other
    // list is set up the same way.
    account.getCompletedOrders
      .mockResolvedValueOnce(new ApiFailure('x'))
      .mockResolvedValue(new ApiSuccess([new OrderModel({ order_number: '1' })]));
    account.getOrdersInProgress
      .mockResolvedValueOnce(new ApiFailure('x'))
      .mockResolvedValue(new ApiSuccess([]));
    await openProfile();
    // Functions, not stored results, so each check looks into the tile as it is at that moment.
    const completed = () => within(screen.getByTestId('completed-orders-tile'));
    const inProgress = () => within(screen.getByTestId('orders-in-progress-tile'));
    // The tile shows the general connection message and not the 'x' that the failure carries.
    expect(completed().getByText('خطا در برقراری ارتباط با سرور')).toBeOnTheScreen();
    expect(inProgress().getByText('خطا در برقراری ارتباط با سرور')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByTestId('completed-orders-tile')));
    await act(async () => fireEvent.press(screen.getByTestId('orders-in-progress-tile')));
    // Two calls for each list: one at opening and one at its own tap. Loading one list again does
    // not load the other.
    expect(account.getCompletedOrders.mock.calls).toEqual([[4], [4]]);
    expect(account.getOrdersInProgress.mock.calls).toEqual([[4], [4]]);
    expect(completed().getByText(' سفارش تکمیل شده')).toBeOnTheScreen();
    expect(inProgress().getByText('0')).toBeOnTheScreen();
    // The taps loaded the lists again; opening a list takes a tap on a loaded tile.
    expect(shell.pages()).toEqual([]);
  });

  // Logging out only empties the current user, and the page answers by drawing the login view
  // where it stands. The empty list of shell actions proves that no navigation was involved.
  it('logs out at a tap: the login view in place, and no page opened or closed', async () => {
    await openProfile();
    await tap('خروج از حساب');
    expect(currentUserNotifier.value).toBeNull();
    expect(screen.getByTestId('login-required')).toBeOnTheScreen();
    expect(shell.actions()).toEqual([]);
  });
});
