import type { ObservableController } from '../../logic/ObservableController';
import type { ProvidedController } from './ControllerScope';

/**
 * A provider's own controller: built at the first lookup (or with the provider when eager), which
 * sends nothing; started once, after a commit; paused while its provider is not on screen.
 *
 * React may build a subtree and throw it away, mount it twice (StrictMode) or hide and show it
 * (`<Activity>`). Building is therefore pure, the first event goes out only from an effect, and
 * the effects' cleanup pauses the controller so the next effect can resume that same one.
 */
export class OwnedController<
  C extends ObservableController<unknown>,
> implements ProvidedController {
  private instance: C | null = null;
  private started = false;

  constructor(
    private readonly typeName: string,
    private readonly create: (() => C) | undefined,
    private readonly start: ((controller: C) => void) | undefined,
  ) {}

  get(): C {
    if (!this.instance) {
      if (!this.create) {
        throw new Error(
          `Programming error: the provider of ${this.typeName} has neither create nor value.`,
        );
      }
      this.instance = this.create();
    }
    return this.instance;
  }

  /** After a commit that shows the controller: resumes it, and sends its first event once. */
  activate(): void {
    const controller = this.get();
    controller.reopen();
    if (this.started) return;
    this.started = true;
    this.start?.(controller);
  }

  /** Resumes a controller that a view has already looked up; an unused lazy one stays unbuilt. */
  resumeIfBuilt(eager: boolean): void {
    if (eager || this.instance) this.activate();
  }

  /** The provider has left the screen, for good unless a next effect resumes it. */
  pause(): void {
    this.instance?.close();
  }
}
