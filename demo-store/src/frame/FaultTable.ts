import type { StoreFault } from './StoreFault';

/** The faults in force, one per path; a newer fault for a path replaces the older. */
export class FaultTable {
  private readonly faults = new Map<string, StoreFault & { remaining: number }>();

  set(fault: StoreFault): void {
    this.faults.set(fault.path, { ...fault, remaining: fault.times ?? Number.POSITIVE_INFINITY });
  }

  /** The fault this request hits, counting it against the fault's times. */
  take(path: string): StoreFault | undefined {
    const fault = this.faults.get(path);
    if (fault === undefined) return undefined;
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults.delete(path);
    return fault;
  }

  list(): StoreFault[] {
    return [...this.faults.values()].map(({ remaining, ...fault }) => ({
      ...fault,
      ...(Number.isFinite(remaining) ? { times: remaining } : {}),
    }));
  }

  clear(): void {
    this.faults.clear();
  }
}
