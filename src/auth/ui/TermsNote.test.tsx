/*
 * Checks the terms note: the app name it shows and logs, and what a tap on its links does with the
 * address the store answers. Web pages open on a page inside the app, mail addresses go to the
 * external opener, and other answers open nothing. The repository is a fake that each test primes
 * before tapping.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiFailure } from '../../core/data/ApiFailure';
import { ApiSuccess } from '../../core/data/ApiSuccess';
import { serviceLocator } from '../../core/data/serviceLocator';
import { openExternalUrl } from '../../core/ui/web/openExternalUrl';
import {
  registerFakeAuthRepository,
  type FakeAuthRepository,
} from '../../testing/fakeAuthRepository';
import { renderPages } from '../../testing/renderPages';
import { TermsNote } from './TermsNote';
import { muteConsoleLog } from '../../testing/consolePrints';

// Mocked so that no address leaves the test and the calls can be inspected.
jest.mock('../../core/ui/web/openExternalUrl', () => ({ openExternalUrl: jest.fn() }));
jest.mock('../../core/data/readAppName', () => ({ readAppName: async () => 'Qorvane' }));

let auth: FakeAuthRepository;
// The terms note logs the app's name as it opens.
beforeEach(muteConsoleLog);
beforeEach(() => {
  auth = registerFakeAuthRepository();
  // The mock is created once for all tests here, so its recorded calls are cleared; otherwise the
  // mail case would break the later cases that expect no call.
  jest.mocked(openExternalUrl).mockClear();
});
afterEach(() => serviceLocator.reset());

async function openNote() {
  // The note is not a page itself, so it is mounted under an existing route name to give it a
  // navigator to open pages from.
  const view = renderPages('LoginEntryScreen', undefined, {
    screens: { LoginEntryScreen: TermsNote },
  });
  await act(async () => {});
  return view;
}

describe('TermsNote', () => {
  it('names the app after the first frame', async () => {
    // Muting again returns the spy, which is needed here to see what was logged.
    const log = muteConsoleLog();
    await openNote();
    expect(screen.getByText(/Qorvane می باشد/)).toBeOnTheScreen();
    expect(log).toHaveBeenCalledWith('app name => Qorvane');
  });

  it.each(['قوانین و مقررات', ' سیاست حریم خصوصی'])(
    '"%s" asks the store and opens its terms page inside the app',
    async (link) => {
      // The answer is JSON text with quotes of its own, and the page is expected to receive the
      // address without them.
      auth.getTermsUrl.mockResolvedValue(new ApiSuccess('"https://shop.example/pages/terms/"'));
      await openNote();
      await act(async () => {
        fireEvent.press(screen.getByText(link));
      });
      expect(auth.getTermsUrl).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('page:WebPageScreen')).toHaveTextContent(
        JSON.stringify({ url: 'https://shop.example/pages/terms/' }),
      );
    },
  );

  // The third value is the address expected at the external opener; null means the opener must
  // stay unused. In none of the cases may the in-app page appear.
  it.each([
    ['a mail address, outside the app', '"mailto:info@shop.example"', 'mailto:info@shop.example'],
    ['no address at all, nowhere', 'null', null],
    ['a script address, nowhere', '"javascript:alert(1)"', null],
  ])('opens %s', async (_case, answer, external) => {
    auth.getTermsUrl.mockResolvedValue(new ApiSuccess(answer));
    await openNote();
    await act(async () => {
      fireEvent.press(screen.getByText('قوانین و مقررات'));
    });
    expect(screen.queryByTestId('page:WebPageScreen')).toBeNull();
    if (external) expect(openExternalUrl).toHaveBeenCalledWith(external);
    else expect(openExternalUrl).not.toHaveBeenCalled();
  });

  it('shows a refusal in the red snack bar and brings the paragraph back', async () => {
    auth.getTermsUrl.mockResolvedValue(new ApiFailure('خطا در برقراری ارتباط با سرور'));
    const view = await openNote();
    await act(async () => {
      fireEvent.press(screen.getByText('قوانین و مقررات'));
    });
    expect(view.snacks()).toEqual(['error: خطا در برقراری ارتباط با سرور']);
    // Finding the link again shows that the note is usable after a failure, so the shopper can tap
    // it once more.
    expect(screen.getByText('قوانین و مقررات')).toBeOnTheScreen();
  });
});
