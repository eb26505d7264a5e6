/*
 * Holds the one controller a provider builds for itself, from first lookup to close.
 */
import type { ObservableController } from '../logic/ObservableController';
import type { ProvidedController } from './ControllerScope';

/** A provider's own controller: built once, at the first lookup unless eager, closed with it. */
export class OwnedController<
  C extends ObservableController<unknown>,
> implements ProvidedController {
  private instance: C | null = null;

  constructor(
    private readonly typeName: string,
    private readonly create: (() => C) | undefined,
  ) {}

  get(): C {
    if (!this.instance) {
      // Checked only at a lookup, so a provider that was given a value can go without create.
      if (!this.create) {
        throw new Error(
          `Programming error: the provider of ${this.typeName} has neither create nor value.`,
        );
      }
      this.instance = this.create();
    }
    return this.instance;
  }

  close(): void {
    // Does nothing when no lookup ever built the controller, or on a second close.
    this.instance?.close();
    this.instance = null;
  }
}
