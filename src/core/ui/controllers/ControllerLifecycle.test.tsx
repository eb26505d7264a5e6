/*
 * Checks that a provided controller survives React's ways of repeating or discarding work: double
 * mounting, a suspended first render, and hiding then showing. Each setting runs with an eager and
 * a lazy provider. The page's controller sends one request on its first event and waits for a
 * promise the test resolves, so the loading and loaded states can be checked in turn. Static
 * fields collect every controller built, including those whose render was thrown away.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Activity, StrictMode, Suspense, use, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { StateController } from '../../logic/StateController';
import { deferred } from '../../../testing/deferred';
import { AppText } from '../theme/AppText';
import { ControllerProvider } from './ControllerProvider';
import { useController } from './useController';
import { useControllerState } from './useControllerState';

class Load {
  readonly kind = 'Load';
}
class Tap {
  readonly kind = 'Tap';
}

/** A screen's controller: its first event asks the store once; taps count up once loaded. */
class PageController extends StateController<Load | Tap, string> {
  static built: PageController[] = [];
  static requests = 0;
  static answer = deferred<void>();
  taps = 0;

  /**
   * Building only records the instance and registers handlers; the request waits for the Load
   * event that the provider's start sends.
   */
  constructor() {
    super('initial');
    PageController.built.push(this);
    this.handle({
      Load: async (_event, emit) => {
        PageController.requests += 1;
        emit('loading');
        // Holds the controller in its loading state until the test resolves the shared promise.
        await PageController.answer.promise;
        emit('loaded');
      },
      Tap: (_event, emit) => {
        this.taps += 1;
        emit(`tapped ${this.taps}`);
      },
    });
  }
}

function Page() {
  const controller = useController(PageController);
  const state = useControllerState(controller);
  return (
    <Pressable testID="page" onPress={() => void controller.add(new Tap())}>
      <AppText>{state}</AppText>
    </Pressable>
  );
}

function Provided({ lazy }: { lazy: boolean }) {
  return (
    <ControllerProvider
      type={PageController}
      create={() => new PageController()}
      start={(controller) => void controller.add(new Load())}
      lazy={lazy}
    >
      <Page />
    </ControllerProvider>
  );
}

/**
 * Kept outside the component because state inside it is lost when its first mount suspends. A new
 * promise on each attempt would suspend again each time.
 */
const oncePromise = { current: null as Promise<void> | null };
/** Suspends on its first mount only, so React throws that first render of its siblings away. */
function SuspendsOnce() {
  oncePromise.current ??= Promise.resolve();
  use(oncePromise.current);
  return null;
}

type Around = (page: ReactNode, hidden: boolean) => ReactNode;
/**
 * Each row holds a name, a wrapper for the page, and whether the test should hide and show it
 * again.
 */
const settings: [string, Around, boolean][] = [
  ['under StrictMode', (page) => <StrictMode>{page}</StrictMode>, false],
  [
    'beside a sibling that suspends once',
    (page) => (
      <Suspense fallback={null}>
        {page}
        <SuspendsOnce />
      </Suspense>
    ),
    false,
  ],
  [
    'inside an Activity hidden, then shown',
    (page, hidden) => <Activity mode={hidden ? 'hidden' : 'visible'}>{page}</Activity>,
    true,
  ],
];

// The promise must be new for each test: one already resolved would let the load finish before the
// loading state is checked.
beforeEach(() => {
  PageController.built = [];
  PageController.requests = 0;
  PageController.answer = deferred<void>();
  oncePromise.current = null;
});

describe.each([
  ['an eager provider', false],
  ['a lazy provider', true],
])('%s', (_name, lazy) => {
  it.each(settings)(
    '%s: one live controller, one request, loaded, taps answered',
    async (_setting, around, hides) => {
      const page = <Provided lazy={lazy} />;
      const { rerenderAsync } = await renderAsync(<View>{around(page, false)}</View>);
      // Hiding runs the effect cleanups, which close the controller; showing must reopen that same
      // one without sending Load again.
      if (hides) {
        await rerenderAsync(<View>{around(page, true)}</View>);
        await rerenderAsync(<View>{around(page, false)}</View>);
      }
      expect(screen.getByText('loading')).toBeOnTheScreen();

      // The async act lets the handler continue past its await and the view redraw before the next
      // check.
      await act(async () => PageController.answer.resolve());
      expect(screen.getByText('loaded')).toBeOnTheScreen();
      expect(PageController.requests).toBe(1);
      // Builds that React threw away sent nothing and hold nothing: only one was ever started.
      const started = PageController.built.filter((controller) => controller.state !== 'initial');
      expect(started).toHaveLength(1);
      expect(started[0].isClosed).toBe(false);

      // A first tap reading 1 shows that the controller on screen still emits and handled the
      // press once.
      fireEvent.press(screen.getByTestId('page'));
      expect(screen.getByText('tapped 1')).toBeOnTheScreen();
    },
  );
});
