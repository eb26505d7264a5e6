/*
 * Tests the side drawer inside a page that has its own stack and its own drawer. Navigation is
 * watched at two places: pageDispatch records actions sent to the page's stack, and the captured
 * shell records pages opened above the shell. Which of the two receives an action is a large part
 * of what is checked. Repositories, storage and the opener of outside links are replaced, and the
 * setup before each test gives a guest with an empty page list and failing social links, which a
 * test overrides before it opens the drawer.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { ApiFailure } from '../../core/data/ApiFailure';
import { ApiSuccess } from '../../core/data/ApiSuccess';
import { MemorySecureStorage } from '../../core/data/MemorySecureStorage';
import { PagesRepository } from '../../core/data/PagesRepository';
import { SecureStorage } from '../../core/data/SecureStorage';
import { SocialLinksModel } from '../../core/data/SocialLinksModel';
import { StaticPageModel } from '../../core/data/StaticPageModel';
import { UserSession } from '../../core/data/UserSession';
import { currentUserNotifier } from '../../core/data/currentUserNotifier';
import { serviceLocator } from '../../core/data/serviceLocator';
import { CategoriesRepository } from '../../shop/data/CategoriesRepository';
import { PageDrawerContext } from '../../core/ui/shell/PageDrawerContext';
import { openExternalUrl } from '../../core/ui/web/openExternalUrl';
import { captureShellPages } from '../../testing/captureShellPages';
import { deferred } from '../../testing/deferred';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { SideDrawer } from './SideDrawer';

// Jest lifts this call above the imports, so the drawer gets the mock function too and no real
// link is opened.
jest.mock('../../core/ui/web/openExternalUrl', () => ({ openExternalUrl: jest.fn() }));

const getStaticPages = jest.fn();
const getSocialLinks = jest.fn();
const closeDrawer = jest.fn();
const pageDispatch = jest.fn();
/**
 * Assigned anew before each test, and must be restored after it.
 */
let shell: ReturnType<typeof captureShellPages>;

beforeEach(() => {
  // Reset drops answers set by an earlier test as well as its recorded calls, so the defaults are
  // given again straight after. The link opener below has no answer to drop, so clearing its calls
  // is enough.
  getStaticPages.mockReset().mockResolvedValue(new ApiSuccess([]));
  getSocialLinks.mockReset().mockResolvedValue(new ApiFailure('x'));
  closeDrawer.mockReset();
  pageDispatch.mockReset();
  jest.mocked(openExternalUrl).mockClear();
  serviceLocator.registerFactory(PagesRepository, () => ({ getStaticPages, getSocialLinks }));
  // Categories fail throughout; no test here looks at them.
  serviceLocator.registerFactory(CategoriesRepository, () => ({
    getCategories: () => Promise.resolve(new ApiFailure('x')),
  }));
  // Storage in memory, fresh for each test, so a logout touches nothing on a device.
  serviceLocator.registerSingleton(SecureStorage, new MemorySecureStorage());
  currentUserNotifier.value = null;
  shell = captureShellPages();
});
afterEach(() => {
  shell.restore();
  serviceLocator.reset();
  currentUserNotifier.value = null;
});

// The page that holds the drawer: its own stack and its own drawer.
const pageNavigation = {
  dispatch: pageDispatch,
  // Two routes with index 1 mean the page lies above another one, so there is something to pop.
  // The key is what the pop test expects as the action's target.
  getState: () => ({ key: 'page-stack', index: 1, routes: [{ key: 'a' }, { key: 'b' }] }),
} as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];

/**
 * Wraps the drawer in the page's navigation and drawer contexts, then lets the promises already
 * settled be drawn. Answers and session have to be set before this call.
 */
async function openDrawer() {
  renderWithProviders(
    <NavigationContext.Provider value={pageNavigation}>
      <PageDrawerContext.Provider value={{ openDrawer: jest.fn(), closeDrawer }}>
        <SideDrawer />
      </PageDrawerContext.Provider>
    </NavigationContext.Provider>,
  );
  await act(async () => {});
}

describe('the side drawer', () => {
  it('shows a guest the way to log in, opened on the stack of the page that holds it', async () => {
    await openDrawer();
    expect(screen.queryByText('خروج از حساب')).toBeNull();
    fireEvent.press(screen.getByTestId('drawer-login-prompt'));
    expect(closeDrawer).toHaveBeenCalled();
    // The push lands on the page's own stack, and the drawer is closed as well.
    expect(pageDispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'PUSH', payload: { name: 'LoginEntryScreen' } }),
    );
  });

  // Logging out changes the view in place: the details give way to the login prompt, while the
  // drawer stays open and neither the page's stack nor the shell gets an action.
  it('shows a user’s details, and a logout that leaves a guest in place with the drawer open', async () => {
    currentUserNotifier.value = new UserSession({
      id: 4,
      cookie_name: 'wp',
      email: 'demo@example.com',
      mobile: '09123456789',
    });
    await openDrawer();
    expect(screen.getByText('demo@example.com')).toBeTruthy();
    expect(screen.getByText('09123456789')).toBeTruthy();
    expect(screen.queryByTestId('drawer-login-prompt')).toBeNull();

    fireEvent.press(screen.getByText('خروج از حساب'));
    // The logout is asynchronous, so its steps have to settle before the session is read.
    await act(async () => {});
    expect(currentUserNotifier.value).toBeNull();
    expect(screen.getByTestId('drawer-login-prompt')).toBeTruthy();
    expect(screen.queryByText('demo@example.com')).toBeNull();
    expect(closeDrawer).not.toHaveBeenCalled();
    expect(pageDispatch).not.toHaveBeenCalled();
    expect(shell.actions()).toEqual([]);
  });

  it('lists the store’s pages after their spinner and opens one inside the app, above the shell', async () => {
    // A promise the test resolves itself keeps the list pending, so the spinner can be seen before
    // the answer comes.
    const pages = deferred<ApiSuccess<StaticPageModel[]>>();
    getStaticPages.mockReturnValue(pages.promise);
    await openDrawer();
    expect(screen.getByTestId('static-pages-loading')).toBeTruthy();
    // The second page has neither title nor address; the list has to be drawn with it and the
    // first page must still open.
    await act(async () => {
      pages.resolve(
        new ApiSuccess([
          new StaticPageModel('درباره ما', 'https://shop.test/about'),
          new StaticPageModel(null, null),
        ]),
      );
    });
    expect(screen.queryByTestId('static-pages-loading')).toBeNull();
    fireEvent.press(screen.getByText('درباره ما'));
    expect(closeDrawer).toHaveBeenCalled();
    // The address travels as a parameter of an in-app page, and the page is pushed on the shell
    // instead of the page's stack.
    expect(shell.pages()).toEqual([
      { name: 'WebPageScreen', params: { url: 'https://shop.test/about' } },
    ]);
  });

  it('shows nothing for failed lists, and every shortcut row', async () => {
    getStaticPages.mockResolvedValue(new ApiFailure('x'));
    // The social links already fail by default, so with this answer both lists have failed; the
    // fixed shortcut rows do not depend on them.
    await openDrawer();
    expect(screen.queryByTestId('static-pages-loading')).toBeNull();
    expect(screen.queryByTestId('social-links')).toBeNull();
    for (const label of ['کد تخفیف', 'سبد خرید', 'علاقه مندی ها', 'حساب کاربری']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    fireEvent.press(screen.getByText('کد تخفیف'));
    // Coupons open as a page of their own above the shell, without parameters.
    expect(shell.pages()).toEqual([{ name: 'CouponsScreen', params: undefined }]);
  });

  // A tab lies beneath the page that holds the drawer, so that page's stack is sent back to its
  // first route. The target key limits the action to this stack.
  it('pops the page that holds the drawer before a shortcut to a tab', async () => {
    await openDrawer();
    fireEvent.press(screen.getByText('سبد خرید'));
    expect(closeDrawer).toHaveBeenCalled();
    expect(pageDispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'POP_TO_TOP', target: 'page-stack' }),
    );
  });

  it('opens a social link outside the app, and a text that is no address nowhere', async () => {
    // Of the six values, three are null, one is a script address, one is plain text with a space
    // and one is an https address.
    getSocialLinks.mockResolvedValue(
      new ApiSuccess(
        new SocialLinksModel(null, 'javascript:alert(1)', null, null, 'https://t.me/shop', 'x y'),
      ),
    );
    await openDrawer();
    fireEvent.press(screen.getByTestId('social-link:telegram'));
    fireEvent.press(screen.getByTestId('social-link:twitter'));
    fireEvent.press(screen.getByTestId('social-link:instagram'));
    // Comparing the full list of calls shows both that the https address was opened once and that
    // the two other presses opened nothing.
    expect(jest.mocked(openExternalUrl).mock.calls).toEqual([['https://t.me/shop']]);
  });
});
