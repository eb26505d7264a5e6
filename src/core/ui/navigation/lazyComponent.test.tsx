/*
 * These tests drive `lazyComponent` through its visible results: what is on screen, and how many
 * times the `load` mock was called. They cover the wait for code, drawing after `preload`, and
 * recovery after a failed load, both through `preload` and through the error boundary's retry
 * button. Each test builds its own lazy view, because the loaded code and the pending promise live
 * in the closure of one `lazyComponent` call and would otherwise carry over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { deferred } from '../../../testing/deferred';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { lazyComponent } from './lazyComponent';
import { expectConsolePrint, muteConsoleLog } from '../../../testing/consolePrints';

/**
 * The label goes into the test id, so finding `page:a` proves both that the loaded view was drawn
 * and that its props passed through the lazy wrapper.
 */
function Page({ label }: { label: string }) {
  return <View testID={`page:${label}`} />;
}

const inBoundary = (ui: ReactElement) => (
  <View>
    <ScreenErrorBoundary>{ui}</ScreenErrorBoundary>
  </View>
);

describe('lazyComponent', () => {
  it('loads its code at the first drawing only, draws its placeholder meanwhile, then the view', async () => {
    // A promise the test settles by hand keeps the load pending for as long as the placeholder is
    // being checked.
    const answer = deferred<typeof Page>();
    const load = jest.fn(() => answer.promise);
    const LazyPage = lazyComponent(load, { placeholder: <View testID="placeholder" /> });
    // Creating the lazy view must not start the load; the effect of its first drawing does.
    expect(load).not.toHaveBeenCalled();

    render(inBoundary(<LazyPage label="a" />));
    expect(screen.queryByTestId('page:a')).toBeNull();
    expect(screen.getByTestId('placeholder')).toBeOnTheScreen();
    // The async `act` lets the promise callbacks and the state update they cause finish before the
    // next line looks at the screen.
    await act(async () => answer.resolve(Page));
    expect(screen.getByTestId('page:a')).toBeOnTheScreen();
    expect(screen.queryByTestId('placeholder')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws at once once preloaded, and loads only once however often it is drawn', async () => {
    const load = jest.fn(() => Promise.resolve(Page));
    const LazyPage = lazyComponent(load);
    // Once this resolves, the closure holds the component, and the state initialiser of each view
    // reads it. That is why both pages are there right after `render`, with no `act` to wait for a
    // load.
    await LazyPage.preload();

    render(
      inBoundary(
        <>
          <LazyPage label="a" />
          <LazyPage label="b" />
        </>,
      ),
    );
    expect(screen.getByTestId('page:a')).toBeOnTheScreen();
    expect(screen.getByTestId('page:b')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks again after a failed load', async () => {
    const load = jest
      .fn<Promise<typeof Page>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(Page);
    const LazyPage = lazyComponent(load);
    // The rejection has to be awaited first: its handler clears the pending promise, and only then
    // does the next `preload` call `load` again. That makes the two calls counted below.
    await expect(LazyPage.preload()).rejects.toThrow('offline');
    await LazyPage.preload();
    render(<LazyPage label="a" />);
    expect(screen.getByTestId('page:a')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('says a failed load in its place, logs it, and asks again on "تلاش مجدد"', async () => {
    const log = muteConsoleLog();
    // React reports the error its boundary caught.
    expectConsolePrint('error', /^Error: chunk failed/);
    const load = jest
      .fn<Promise<typeof Page>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValueOnce(Page);
    const LazyPage = lazyComponent(load);

    render(
      <View>
        <View testID="shell" />
        {inBoundary(<LazyPage label="a" />)}
      </View>,
    );
    // An empty async `act` gives the rejected load time to reach the view's state, which throws it
    // while drawing and so brings up the boundary's message.
    await act(async () => {});
    expect(screen.getByText('خطا در برقراری ارتباط با سرور')).toBeOnTheScreen();
    // The shell is drawn outside the boundary, so its presence shows that the failure stayed in
    // the page's own place.
    expect(screen.getByTestId('shell')).toBeOnTheScreen();
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^error: .*chunk failed/));

    // The retry draws the view anew with fresh state. No component was kept from the failed load,
    // so its effect asks again and gets the second mocked answer.
    fireEvent.press(screen.getByText('تلاش مجدد'));
    await act(async () => {});
    expect(screen.getByTestId('page:a')).toBeOnTheScreen();
    expect(screen.queryByText('تلاش مجدد')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
