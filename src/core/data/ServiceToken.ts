/**
 * A typed key of the service registry. The phantom field carries the service's type so a
 * lookup by token returns exactly that type without casts at the call site.
 */
export class ServiceToken<T> {
  // Never set: it only carries T for the type checker.
  readonly serviceType?: T;

  constructor(readonly name: string) {}

  toString(): string {
    return `ServiceToken(${this.name})`;
  }
}
