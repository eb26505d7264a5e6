/*
 * Drives the splash through a mocked start sequence whose ending each test controls. A run waits
 * on a promise whose resolver lands in a shared variable, so a test first renders, checks the
 * waiting state, then lets the store answer and checks what follows. Most cases render the whole
 * app start with simplified tab pages; one renders the splash alone to watch its callback.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { registerFakeShopRepository } from '../testing/fakeShopRepository';
import { serviceLocator } from '../core/data/serviceLocator';
import type { StartSequenceOutcome } from '../shop/logic/StartSequenceOutcome';
import { runStartSequence } from '../shop/logic/runStartSequence';
import { AppStart, prepareShell } from './AppStart';
import { SplashScreen } from '../shop/ui/SplashScreen';
import { mockBackHandler } from '../testing/mockBackHandler';
import { renderWithProviders } from '../testing/renderWithProviders';
import { stubSettingsClient } from '../testing/stubSettingsClient';

// Jest hoists this call above the imports, so modules that import the sequence already receive the
// mock.
jest.mock('../shop/logic/runStartSequence', () => ({ runStartSequence: jest.fn() }));
// The splash is what is tested here: the shell behind it gets plain tab pages.
jest.mock('./shellTabs', () => jest.requireActual('../testing/titledShellTabs'));

const startSequence = jest.mocked(runStartSequence);

/**
 * Holds the resolver of the latest run only. A run must have reached its wait before this is
 * called: earlier it is unset, or still belongs to a finished run.
 */
let storeAnswers: () => void;

/** Runs that end when the test lets the store answer: one that fails, one that opens the shell. */
const answered = () => new Promise<void>((resolve) => (storeAnswers = resolve));
const failing = async (): Promise<StartSequenceOutcome> => {
  await answered();
  return 'connectionFailed';
};
const opening = async ({ openShell }: { openShell: () => void }) => {
  await answered();
  openShell();
  return 'shellOpened' as const;
};
/**
 * The async act also flushes the promise continuations after the wait, so the resulting state
 * updates are rendered before the next assertion.
 */
const letStoreAnswer = () => act(async () => storeAnswers());

beforeAll(() => prepareShell());

beforeEach(() => {
  jest.useFakeTimers();
  registerFakeShopRepository();
  stubSettingsClient();
});
afterEach(() => {
  // Pending timers must run out while the fake clock is still installed, and inside act because
  // they may update state.
  act(() => jest.advanceTimersByTime(5000));
  jest.useRealTimers();
  serviceLocator.reset();
  startSequence.mockReset();
});

describe('SplashScreen', () => {
  it('shows its loading line while the start runs, and then gives way to the shell for good', async () => {
    startSequence.mockImplementation(opening);
    const back = mockBackHandler();
    renderWithProviders(<AppStart />);
    expect(screen.getByText('در حال بارگذاری...')).toHaveStyle({ color: '#FFFFFF', fontSize: 14 });
    expect(screen.getByTestId('splash-spinner')).toBeOnTheScreen();

    await letStoreAnswer();
    expect(screen.getByTestId('main-shell')).toBeOnTheScreen();
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    expect(startSequence).toHaveBeenCalledTimes(1);
    // No tab has been switched and the drawer is closed, so the shell's back handling reaches the
    // app exit instead of returning to the splash.
    act(() => back.pressBack());
    expect(back.exitApp).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('splash-screen')).toBeNull();
  });

  it('says the store cannot be reached and runs the start again on retry', async () => {
    // The queued implementations are used in call order: run one fails, run two opens the shell.
    startSequence.mockImplementationOnce(failing).mockImplementationOnce(opening);
    renderWithProviders(<AppStart />);
    await letStoreAnswer();
    expect(screen.getByText('خطا در برقراری ارتباط با سرور')).toBeOnTheScreen();
    expect(screen.queryByTestId('splash-spinner')).toBeNull();
    expect(startSequence).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('تلاش مجدد'));
    expect(screen.getByText('در حال بارگذاری...')).toBeOnTheScreen();
    await letStoreAnswer();
    expect(startSequence).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('main-shell')).toBeOnTheScreen();
  });

  it('opens nothing once it has gone before the start ends', async () => {
    startSequence.mockImplementation(opening);
    const openShell = jest.fn();
    const view = renderWithProviders(<SplashScreen openShell={openShell} />);
    view.unmount();
    // The mocked run calls the callback it was given even after the unmount, so the splash itself
    // has to keep that call from reaching its prop.
    await letStoreAnswer();
    expect(startSequence).toHaveBeenCalledTimes(1);
    expect(openShell).not.toHaveBeenCalled();
  });

  it('draws the shell hidden behind the splash during the last wait, and it asks the store nothing until it opens', async () => {
    let open = () => {};
    // Keeps the opening callback instead of calling it, so the sequence can finish while the shell
    // is still hidden.
    startSequence.mockImplementation(async ({ openShell, prepareShell: drawShell }) => {
      await drawShell?.();
      await answered();
      open = openShell;
      return 'shellOpened';
    });
    const post = stubSettingsClient();
    renderWithProviders(<AppStart />);
    // Lets the drawing step finish and the run reach its wait, which sets the resolver used below.
    await act(async () => {});
    // Drawn, not shown: the shell is in the tree, the splash in front, and no effect of it has run.
    expect(screen.getByTestId('main-shell', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();
    await letStoreAnswer();
    expect(post).not.toHaveBeenCalled();

    // Awaited, so that the answer to the shell's reload lands inside the test.
    await act(async () => open());
    expect(screen.getByTestId('main-shell')).toBeOnTheScreen();
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    // The shell's own reload of the settings goes once it shows.
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith('/onepage');
  });
});
