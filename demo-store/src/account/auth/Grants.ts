interface Grant<T> {
  client: string | undefined;
  expiresAt: number;
  value: T;
}

/**
 * Short-lived, single-use permissions earned by an earlier step (a confirmed e-mail address, a
 * login right after registering, a checkout page shown): each holds for a while and once.
 */
export class Grants<T> {
  private readonly grants = new Map<string, Grant<T>>();

  constructor(private readonly now: () => number = Date.now) {}

  give(key: string, value: T, lifetimeMs: number, client?: string): void {
    this.grants.set(key, { client, expiresAt: this.now() + lifetimeMs, value });
  }

  /** The grant's value when it holds for this client, without using it up. */
  peek(key: string, client?: string): T | undefined {
    const grant = this.grants.get(key);
    if (!grant) return undefined;
    if (grant.expiresAt <= this.now()) {
      this.grants.delete(key);
      return undefined;
    }
    if (grant.client !== undefined && grant.client !== client) return undefined;
    return grant.value;
  }

  take(key: string, client?: string): T | undefined {
    const value = this.peek(key, client);
    if (value !== undefined) this.grants.delete(key);
    return value;
  }

  clear(): void {
    this.grants.clear();
  }
}
