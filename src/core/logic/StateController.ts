import type { ApiFailure } from '../data/ApiFailure';
import type { ApiResult } from '../data/ApiResult';
import { ApiSuccess } from '../data/ApiSuccess';
import { devLog } from '../data/devLog';
import type { ObservableController } from './ObservableController';

/** Every event and state class names itself in a literal, so the compiler tells unions apart. */
export interface Kinded {
  readonly kind: string;
}

export type Emit<S> = (state: S) => void;
/** What a load's answer becomes: the state of its data, or of its failure. */
export interface LoadOutcome<T, S> {
  loaded: (data: T, success: ApiSuccess<T>) => S | Promise<S>;
  failed: (failure: ApiFailure) => S;
  /** False once a newer load has started: this answer then emits nothing. */
  stillWanted?: () => boolean;
}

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
    if (this.closed) {
      // Closing is how a view that has gone stops its controller, so anything still sending to it
      // is a view that kept a stale handle.
      devLog.warn(`${this.constructor.name} is closed and drops ${event.kind}.`);
      return Promise.resolve();
    }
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

  /**
   * The handler most loads share: the busy state, then the state the answer makes. The request
   * starts after the busy state is out, so no view sees an answer before its spinner.
   */
  protected async loadAndEmit<T>(
    emit: Emit<State>,
    busy: State,
    request: () => Promise<ApiResult<T>>,
    outcome: LoadOutcome<T, State>,
  ): Promise<void> {
    emit(busy);
    const result = await request();
    if (outcome.stillWanted?.() === false) return;
    if (!(result instanceof ApiSuccess)) {
      emit(outcome.failed(result));
      return;
    }
    // A state made at once goes out at once, as a handler written out would send it.
    const loaded = outcome.loaded(result.data, result);
    emit(loaded instanceof Promise ? await loaded : loaded);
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
