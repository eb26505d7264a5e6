/*
 * Exercises the providers and the hooks that read them through a small counter whose state is a
 * number. A tap on a Counter sends an event to the nearest provided controller, and the text
 * beside it shows which instance answered. Differing start values such as 0, 5, 10 and 100 make
 * the instances distinguishable on screen. The static fields of the counter class record what was
 * built and what received events, so they are reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { StateController } from '../../logic/StateController';
import { AppText } from '../theme/AppText';
import { ControllerBuilder } from './ControllerBuilder';
import { ControllerProvider } from './ControllerProvider';
import { MultiControllerProvider } from './MultiControllerProvider';
import { useController } from './useController';
import { useControllerListener } from './useControllerListener';

class Increment {
  readonly kind = 'Increment';
}
class CounterController extends StateController<Increment, number> {
  /**
   * Counts constructor runs, which is how the lazy test sees that nothing was built before a
   * lookup.
   */
  static created = 0;
  /** The controllers that took an event: those a committed view holds. */
  static live: CounterController[] = [];

  constructor(start = 0) {
    super(start);
    CounterController.created += 1;
    this.handle({
      Increment: (_event, emit) => {
        // Recorded on an event and not in the constructor, because React may build a controller
        // during a render it then discards. The check keeps one entry per controller however often
        // it is tapped.
        if (!CounterController.live.includes(this)) CounterController.live.push(this);
        emit(this.state + 1);
      },
    });
  }
}
/**
 * Registers no handlers; the tests only need a second class to sit beside the counter in the
 * scope.
 */
class OtherController extends StateController<Increment, string> {
  constructor() {
    super('other');
  }
}

/**
 * The press handler and the builder look the class up separately, so a tap changes the text only
 * if both lookups reach the same instance.
 */
function Counter({ testID }: { testID: string }) {
  const controller = useController(CounterController);
  return (
    <Pressable testID={`${testID}-tap`} onPress={() => controller.add(new Increment())}>
      <ControllerBuilder type={CounterController}>
        {(count) => <AppText testID={testID}>{String(count)}</AppText>}
      </ControllerBuilder>
    </Pressable>
  );
}

beforeEach(() => {
  CounterController.created = 0;
  CounterController.live = [];
});

describe('controller providers', () => {
  it('creates a lazy controller at its first lookup, never before', () => {
    // The provider is mounted from the start while its only reader appears after a press, which
    // separates mounting the provider from the first lookup.
    function Toggle() {
      const [shown, setShown] = useState(false);
      return (
        <ControllerProvider type={CounterController} create={() => new CounterController()}>
          <Pressable testID="show" onPress={() => setShown((value) => !value)} />
          {shown ? <Counter testID="count" /> : <View />}
        </ControllerProvider>
      );
    }
    render(<Toggle />);
    expect(CounterController.created).toBe(0);

    fireEvent.press(screen.getByTestId('show'));
    // Counter performs two lookups, one of its own and one in ControllerBuilder, yet both share
    // the single instance built by the first.
    expect(CounterController.created).toBe(1);
    fireEvent.press(screen.getByTestId('count-tap'));
    expect(screen.getByTestId('count')).toHaveTextContent('1');
  });

  it('closes an owned controller when the provider unmounts, but never a handed-down value', () => {
    // Starts at 5 so that its text cannot be confused with the owned controller, which starts at
    // 0.
    const external = new CounterController(5);
    const { unmount } = render(
      <ControllerProvider type={OtherController} value={new OtherController()}>
        <ControllerProvider
          type={CounterController}
          create={() => new CounterController()}
          lazy={false}
        >
          <Counter testID="owned" />
          <ControllerProvider type={CounterController} value={external}>
            <Counter testID="inner" />
          </ControllerProvider>
        </ControllerProvider>
      </ControllerProvider>,
    );
    // This tap also puts the owned controller into the live list, the only way the test can get
    // hold of it later.
    fireEvent.press(screen.getByTestId('owned-tap'));
    expect(screen.getByTestId('owned')).toHaveTextContent('1');
    // The inner counter reads the handed-down value, so the outer tap leaves it at 5.
    expect(screen.getByTestId('inner')).toHaveTextContent('5');
    const owned = CounterController.live.filter((controller) => controller !== external);
    expect(owned).toHaveLength(1);
    // Unmounting runs the provider's layout effect cleanup, which closes the controller it built.
    // A provider given a value has built none, so there is nothing for it to close.
    unmount();
    expect(owned[0].isClosed).toBe(true);
    expect(external.isClosed).toBe(false);
  });

  it('lets a nearer provider shadow the app-wide one for its subtree only', () => {
    render(
      <MultiControllerProvider
        providers={[
          { type: OtherController, create: () => new OtherController() },
          { type: CounterController, create: () => new CounterController(10) },
        ]}
      >
        <Counter testID="app-wide" />
        <ControllerProvider type={CounterController} create={() => new CounterController(100)}>
          <Counter testID="local" />
        </ControllerProvider>
      </MultiControllerProvider>,
    );
    // The local counter goes from 100 to 101, while the one outside the nearer provider stays at
    // 10.
    fireEvent.press(screen.getByTestId('local-tap'));
    expect(screen.getByTestId('local')).toHaveTextContent('101');
    expect(screen.getByTestId('app-wide')).toHaveTextContent('10');
  });

  it('names the missing controller when nothing provides it', () => {
    // The lookup throws while rendering, so the render call itself has to be inside the function
    // passed to expect.
    expect(() => render(<Counter testID="lost" />)).toThrow(/no CounterController is provided/);
  });
});

/**
 * A component of its own because the hook must run below the provider whose controller it looks
 * up.
 */
function Listening({
  listener,
  listenWhen,
  children,
}: {
  listener: (state: number) => void;
  listenWhen: (previous: number, next: number) => boolean;
  children: ReactNode;
}) {
  useControllerListener(useController(CounterController), listener, listenWhen);
  return children;
}

describe('builder and listener', () => {
  // Three events give the states 1, 2 and 3. The builder accepts even states, so its text goes 0,
  // 0, 2 and stays at 2; the listener refuses 2 and hears 1 and 3. The two filters work
  // independently on the same controller.
  it('rebuilds only on states buildWhen accepts and reacts once per new state', () => {
    const controller = new CounterController();
    const heard: number[] = [];
    render(
      <ControllerProvider type={CounterController} value={controller}>
        <Listening
          listener={(state) => heard.push(state)}
          listenWhen={(_previous, next) => next !== 2}
        >
          <ControllerBuilder
            type={CounterController}
            buildWhen={(_previous, next) => next % 2 === 0}
          >
            {(count) => <AppText testID="even">{String(count)}</AppText>}
          </ControllerBuilder>
        </Listening>
      </ControllerProvider>,
    );
    // The event goes straight to the controller without a press, so act is needed here to flush
    // the resulting render.
    act(() => {
      void controller.add(new Increment());
    });
    expect(screen.getByTestId('even')).toHaveTextContent('0');
    act(() => {
      void controller.add(new Increment());
    });
    expect(screen.getByTestId('even')).toHaveTextContent('2');
    act(() => {
      void controller.add(new Increment());
    });
    expect(heard).toEqual([1, 3]);
  });
});
