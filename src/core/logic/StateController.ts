import type { ObservableController } from './ObservableController';

export type EventType<E> = abstract new (...args: any[]) => E;
export type Emit<S> = (state: S) => void;
export type EventHandler<E, S> = (event: E, emit: Emit<S>) => void | Promise<void>;

interface Registration<S> {
  type: EventType<object>;
  handle: EventHandler<object, S>;
}

/**
 * The base of every screen's state controller: events in, states out.
 *
 * Events are not queued: each one starts its handler at once, so two requests may overlap and the
 * answer that arrives last decides what is shown. Views that must not send twice ignore taps
 * while the state says busy. A closed controller ignores events and emits, because a request
 * may still answer after its screen is gone.
 */
export abstract class StateController<
  Event extends object,
  State,
> implements ObservableController<State> {
  private current: State;
  private readonly registrations: Registration<State>[] = [];
  private readonly listeners = new Set<() => void>();
  private closed = false;

  protected constructor(initialState: State) {
    this.current = initialState;
  }

  get state(): State {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Registers the one handler of an event kind; called from the constructor. */
  protected on<E extends Event>(type: EventType<E>, handler: EventHandler<E, State>): void {
    if (this.registrations.some((registration) => registration.type === type)) {
      throw new Error(
        `Programming error: ${type.name} already has a handler in ${this.constructor.name}.`,
      );
    }
    this.registrations.push({ type, handle: handler as EventHandler<object, State> });
  }

  /**
   * Sends an event. The returned promise settles when its handler has finished; screens need not
   * await it. A handler that throws is logged, never crashes the app, and leaves the state as it was.
   */
  add(event: Event): Promise<void> {
    if (this.closed) return Promise.resolve();
    const registration = this.registrations.find((candidate) => event instanceof candidate.type);
    if (!registration) {
      throw new Error(
        `Programming error: ${event.constructor.name} has no handler in ${this.constructor.name}.`,
      );
    }
    try {
      return Promise.resolve(registration.handle(event, this.emit)).catch((error: unknown) =>
        this.reportHandlerError(event, error),
      );
    } catch (error) {
      this.reportHandlerError(event, error);
      return Promise.resolve();
    }
  }

  protected readonly emit: Emit<State> = (state) => {
    if (this.closed || Object.is(state, this.current)) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener();
  };

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): State => this.current;

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }

  private reportHandlerError(event: Event, error: unknown): void {
    console.log(
      `error: ${this.constructor.name} failed on ${event.constructor.name}: ${String(error)}\n`,
    );
  }
}
