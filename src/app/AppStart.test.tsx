import { act, fireEvent, screen } from '@testing-library/react-native';

import { muteConsoleLog } from '../testing/consolePrints';
import { registerFakeShopRepository } from '../testing/fakeShopRepository';
import { serviceLocator } from '../core/data/serviceLocator';
import { runStartSequence } from '../shop/logic/runStartSequence';
import { AppStart } from './AppStart';
import { renderWithProviders } from '../testing/renderWithProviders';
import { stubSettingsClient } from '../testing/stubSettingsClient';

jest.mock('../shop/logic/runStartSequence', () => ({ runStartSequence: jest.fn() }));
jest.mock('./shellTabs', () => jest.requireActual('../testing/titledShellTabs'));

// The navigation's code as a chunk whose next loads fail, as many as the test says.
let mockNavigatorLoadsFailing = 0;
jest.mock('./AppNavigator', () => {
  const actual = jest.requireActual('./AppNavigator');
  return {
    __esModule: true,
    prepareShell: actual.prepareShell,
    get AppNavigator() {
      if (mockNavigatorLoadsFailing > 0) {
        mockNavigatorLoadsFailing -= 1;
        throw new Error('Loading module /AppNavigator.js failed.');
      }
      return actual.AppNavigator;
    },
  };
});

const startSequence = jest.mocked(runStartSequence);

beforeEach(() => {
  registerFakeShopRepository();
  stubSettingsClient();
  muteConsoleLog();
});
afterEach(() => {
  serviceLocator.reset();
  startSequence.mockReset();
});

it("says the store cannot be reached when the navigation's code cannot be loaded, and its retry opens the shell", async () => {
  // Ahead during the start's last wait, and again as the shell opens.
  mockNavigatorLoadsFailing = 2;
  startSequence.mockImplementation(async ({ prepareShell, openShell }) => {
    // As the start does it: code that failed to load ahead is asked for again as the shell opens.
    await prepareShell?.().catch(() => {});
    openShell();
    return 'shellOpened';
  });
  renderWithProviders(<AppStart />);
  await act(async () => {});
  expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();
  expect(screen.getByText('خطا در برقراری ارتباط با سرور')).toBeOnTheScreen();
  expect(screen.queryByTestId('main-shell', { includeHiddenElements: true })).toBeNull();

  fireEvent.press(screen.getByText('تلاش مجدد'));
  await act(async () => {});
  expect(screen.getByTestId('main-shell')).toBeOnTheScreen();
  expect(screen.queryByTestId('splash-screen')).toBeNull();
  expect(startSequence).toHaveBeenCalledTimes(2);
});
