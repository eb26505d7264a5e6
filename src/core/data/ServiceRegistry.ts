import { ServiceToken } from './ServiceToken';

type Registration<T> = { kind: 'singleton'; instance: T } | { kind: 'factory'; create: () => T };

/**
 * The process-wide registry of the HTTP client, the secure storage and every feature's data
 * sources and repositories. Factories give a fresh object on every lookup, so nothing that must
 * outlive one call may be kept on a factory-built instance.
 */
export class ServiceRegistry {
  private readonly registrations = new Map<ServiceToken<unknown>, Registration<unknown>>();

  registerSingleton<T>(token: ServiceToken<T>, instance: T): this {
    this.registrations.set(token, { kind: 'singleton', instance });
    return this;
  }

  registerFactory<T>(token: ServiceToken<T>, create: () => T): this {
    this.registrations.set(token, { kind: 'factory', create });
    return this;
  }

  isRegistered(token: ServiceToken<unknown>): boolean {
    return this.registrations.has(token);
  }

  get<T>(token: ServiceToken<T>): T {
    const registration = this.registrations.get(token) as Registration<T> | undefined;
    if (!registration) {
      throw new Error(`Programming error: ${token.name} is not registered in serviceLocator.`);
    }
    return registration.kind === 'singleton' ? registration.instance : registration.create();
  }

  /** Order of registration, as the start-up sequence laid it down. */
  registeredTokens(): ServiceToken<unknown>[] {
    return [...this.registrations.keys()];
  }

  registeredNames(): string[] {
    return this.registeredTokens().map((token) => token.name);
  }

  /** For tests only: forget every registration. */
  reset(): void {
    this.registrations.clear();
  }
}
