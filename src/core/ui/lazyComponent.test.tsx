/*
 * Checks when a lazy view calls its loader and what it draws before and after the code arrives.
 * The loader is a mock whose promise the test settles itself, so the state in between can be
 * observed.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { lazyComponent } from './lazyComponent';

function Page({ label }: { label: string }) {
  return <View testID={`page:${label}`} />;
}

/**
 * `finish` does nothing until `load` has been called, because only that call creates the promise
 * and its resolver. The async `act` also lets the promise callbacks and the state update they
 * cause run before the test goes on.
 */
function deferredLoad() {
  let finish: () => void = () => {};
  const load = jest.fn(() => new Promise<typeof Page>((resolve) => (finish = () => resolve(Page))));
  return { load, finish: () => act(async () => finish()) };
}

describe('lazyComponent', () => {
  it('loads its code at the first drawing only, draws nothing meanwhile, then the view', async () => {
    const { load, finish } = deferredLoad();
    const LazyPage = lazyComponent(load);
    expect(load).not.toHaveBeenCalled();

    render(<LazyPage label="a" />);
    expect(screen.queryByTestId('page:a')).toBeNull();
    await finish();
    expect(screen.getByTestId('page:a')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws at once once preloaded, and loads only once however often it is drawn', async () => {
    const { load, finish } = deferredLoad();
    const LazyPage = lazyComponent(load);
    const preloaded = LazyPage.preload();
    await finish();
    await preloaded;

    render(
      <>
        <LazyPage label="a" />
        <LazyPage label="b" />
      </>,
    );
    expect(screen.getByTestId('page:a')).toBeOnTheScreen();
    expect(screen.getByTestId('page:b')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  // A rejection clears the shared promise, so the second `preload` calls `load` again. The drawing
  // then uses the component already kept, which leaves the count at 2.
  it('asks again after a failed load', async () => {
    const load = jest
      .fn<Promise<typeof Page>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(Page);
    const LazyPage = lazyComponent(load);
    await expect(LazyPage.preload()).rejects.toThrow('offline');
    await LazyPage.preload();
    render(<LazyPage label="a" />);
    expect(screen.getByTestId('page:a')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
