/*
 * Checks how a state controller turns events into states, using small controllers defined here and
 * a subscriber that records what is emitted. Jest's fake timers stand in for real delays, so the
 * order of overlapping answers is exact. The first tests follow `add` through overlap, closing,
 * reopening and errors; the nested group follows `loadAndEmit` from the busy state to its outcome.
 * A listener receives no argument, so the recorders read `controller.state` at the moment they are
 * called.
 */
import { ApiFailure } from '../data/ApiFailure';
import type { ApiResult } from '../data/ApiResult';
import { ApiSuccess } from '../data/ApiSuccess';
import { StateController, type LoadOutcome } from './StateController';
import { expectConsolePrint, muteConsoleLog } from '../../testing/consolePrints';

class Load {
  readonly kind = 'Load';
  constructor(
    readonly answerAfterMs: number,
    readonly answer: string,
  ) {}
}
class Explode {
  readonly kind = 'Explode';
}
/** An event of another union, smuggled past the types as plain JavaScript could. */
class Unhandled {
  /**
   * This kind is absent from the handler map of `EchoController`, so the lookup in `add` finds
   * nothing.
   */
  readonly kind = 'Unhandled';
}
type CounterEvent = Load | Explode;

class Loading {
  readonly kind = 'Loading';
}
class Loaded {
  readonly kind = 'Loaded';
  constructor(readonly value: string) {}
}
type CounterState = Loading | Loaded | null;

class EchoController extends StateController<CounterEvent, CounterState> {
  constructor() {
    super(null);
    this.handle({
      Load: async (event, emit) => {
        // A new instance for each event: `emit` ignores a state that is the same object as the
        // current one, so a shared instance would make two overlapping loads show a single loading
        // entry.
        emit(new Loading());
        await new Promise((resolve) => setTimeout(resolve, event.answerAfterMs));
        emit(new Loaded(event.answer));
      },
      Explode: () => {
        // Thrown synchronously, before there is a promise to reject, so it takes the `catch` block
        // in `add` rather than the `.catch` on the handler's promise.
        throw new Error('boom');
      },
    });
  }
}

describe('StateController', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('does not queue events: both handlers run at once and the last answer decides', async () => {
    const controller = new EchoController();
    const seen: CounterState[] = [];
    controller.subscribe(() => seen.push(controller.state));

    const slow = controller.add(new Load(200, 'slow'));
    const fast = controller.add(new Load(50, 'fast'));
    // Both handlers have started before any time passes: two loading states, no waiting in line.
    expect(seen.filter((state) => state instanceof Loading)).toHaveLength(2);

    // The clock passes 50 ms, where "fast" lands, then 200 ms, where "slow" replaces it, although
    // "slow" was sent first. The async form lets the awaiting handlers continue between timers.
    await jest.advanceTimersByTimeAsync(200);
    await Promise.all([slow, fast]);
    expect((controller.state as Loaded).value).toBe('slow');
    expect(seen.map((state) => (state instanceof Loaded ? state.value : 'loading'))).toEqual([
      'loading',
      'loading',
      'fast',
      'slow',
    ]);
  });

  it('takes no events while closed, keeps what a running handler answers, and takes them again once reopened', async () => {
    const controller = new EchoController();
    const pending = controller.add(new Load(100, 'late'));
    expect(controller.state).toBeInstanceOf(Loading);

    // Closing happens while the first handler waits on its timer. `add` checks the closed flag but
    // `emit` does not, so "late" still becomes the state at 100 ms.
    controller.close();
    // A development build says so: a view still sending to a closed controller holds a stale one.
    const warn = expectConsolePrint('warn', /^EchoController is closed and drops Load\.$/);
    await controller.add(new Load(0, 'while closed'));
    expect(warn).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(100);
    await pending;
    expect((controller.state as Loaded).value).toBe('late');
    expect(controller.isClosed).toBe(true);

    controller.reopen();
    const again = controller.add(new Load(0, 'reopened'));
    // Even a delay of 0 ms is a timer, and under the fake clock it fires just when time is
    // advanced; awaiting `again` without this would hang.
    await jest.advanceTimersByTimeAsync(0);
    await again;
    expect((controller.state as Loaded).value).toBe('reopened');
  });

  it('survives a handler that throws and names an event without handler as a programming error', async () => {
    const log = muteConsoleLog();
    const controller = new EchoController();
    await expect(controller.add(new Explode())).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('error: EchoController failed on Explode: Error: boom\n');
    expect(controller.state).toBeNull();
    // A missing handler throws straight out of `add`, outside its `try`, so the call is wrapped in
    // a function instead of being checked as a rejected promise.
    expect(() => controller.add(new Unhandled() as unknown as CounterEvent)).toThrow(
      /Unhandled has no handler in EchoController/,
    );
  });

  it('refuses a second set of handlers', () => {
    class Twice extends StateController<Load, null> {
      constructor() {
        super(null);
        this.handle({ Load: () => {} });
        this.handle({ Load: () => {} });
      }
    }
    expect(() => new Twice()).toThrow(/already has its handlers/);
  });

  describe('loadAndEmit', () => {
    class Fetch {
      readonly kind = 'Fetch';
    }
    class LoadController extends StateController<Fetch, string> {
      /**
       * `outcome` is spread after the defaults, so a row can replace `loaded` or add `stillWanted`
       * and keep the rest.
       */
      constructor(answer: ApiResult<string>, outcome: Partial<LoadOutcome<string, string>> = {}) {
        super('initial');
        this.handle({
          Fetch: (_event, emit) =>
            this.loadAndEmit(emit, 'busy', () => Promise.resolve(answer), {
              loaded: (data) => `loaded ${data}`,
              failed: ({ message }) => `failed ${message}`,
              ...outcome,
            }),
        });
      }
    }

    it.each([
      ['an answer', new ApiSuccess('x'), {}, ['busy', 'loaded x']],
      ['a failure', new ApiFailure('no'), {}, ['busy', 'failed no']],
      [
        'an answer worked on after it came',
        new ApiSuccess('x'),
        { loaded: async (data: string) => `saved ${data}` },
        ['busy', 'saved x'],
      ],
      ['an answer no longer wanted', new ApiSuccess('x'), { stillWanted: () => false }, ['busy']],
    ])('emits the busy state, then what %s makes', async (_case, answer, outcome, states) => {
      // The subscription starts after construction, so "initial" is not in `seen`. With
      // `stillWanted` returning false, the check after the request returns early and "busy" stays
      // the last state.
      const controller = new LoadController(answer, outcome);
      const seen: string[] = [];
      controller.subscribe(() => seen.push(controller.state));
      await controller.add(new Fetch());
      expect(seen).toEqual(states);
    });
  });
});
