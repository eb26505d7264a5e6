import type { ObservableController } from './ObservableController';
import { devLog } from '../data/devLog';

/** Every event and state class names itself in a literal, so the compiler tells unions apart. */
export interface Kinded {
  readonly kind: string;
}

export type Emit<S> = (state: S) => void;
export type EventHandler<E, S> = (event: E, emit: Emit<S>) => void | Promise<void>;

/** One handler per event kind of the union, each typed with its own event class. */
export type EventHandlers<E extends Kinded, S> = {
  readonly [K in E['kind']]: EventHandler<Extract<E, { readonly kind: K }>, S>;
};

/**
 * The base of every screen's state controller: events in, states out.
 *
 * Events are not queued: each one starts its handler at once, so two requests may overlap and the
 * answer that arrives last decides what is shown. Views that must not send twice ignore taps
 * while the state says busy. A closed controller takes no events; the states its running
 * handlers still emit are kept, so that a screen hidden and shown again (which closes and reopens
 * its controller) shows the answer that came meanwhile.
 */
export abstract class StateController<
  Event extends Kinded,
  State,
> implements ObservableController<State> {
  private current: State;
  private handlers: EventHandlers<Event, State> | null = null;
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

  /** Sets the handlers of every event kind, once; called from the constructor. */
  protected handle(handlers: EventHandlers<Event, State>): void {
    if (this.handlers) {
      throw new Error(`Programming error: ${this.constructor.name} already has its handlers.`);
    }
    this.handlers = handlers;
  }

  /**
   * Sends an event. The returned promise settles when its handler has finished; screens need not
   * await it. A handler that throws is logged, never crashes the app, and leaves the state as it was.
   */
  add(event: Event): Promise<void> {
    if (this.closed) return Promise.resolve();
    const kind: Event['kind'] = event.kind;
    // The map is typed per kind; looked up by a kind of the union, its handler takes that event.
    const handler = this.handlers?.[kind] as EventHandler<Event, State> | undefined;
    if (!handler) {
      throw new Error(
        `Programming error: ${event.kind} has no handler in ${this.constructor.name}.`,
      );
    }
    try {
      return Promise.resolve(handler(event, this.emit)).catch((error: unknown) =>
        this.reportHandlerError(event, error),
      );
    } catch (error) {
      this.reportHandlerError(event, error);
      return Promise.resolve();
    }
  }

  protected readonly emit: Emit<State> = (state) => {
    if (Object.is(state, this.current)) return;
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
  }

  /** Takes events again after `close`, with the state it has reached meanwhile. */
  reopen(): void {
    this.closed = false;
  }

  private reportHandlerError(event: Event, error: unknown): void {
    devLog.error(`${this.constructor.name} failed on ${event.kind}: ${String(error)}`);
  }
}
