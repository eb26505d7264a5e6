import type { Json } from '../StoreContext';
import { mergeOverrides } from './mergeOverrides';

/** Changes a test made to the "/onepage" answer; they stay until the next reset. */
export class OnepageOverrides {
  private overrides: { [key: string]: Json } = {};

  merge(patch: { [key: string]: Json }): void {
    this.overrides = mergeOverrides(this.overrides, patch) as { [key: string]: Json };
  }

  applyTo(answer: { [key: string]: Json }): { [key: string]: Json } {
    return mergeOverrides(answer, this.overrides) as { [key: string]: Json };
  }

  current(): { [key: string]: Json } {
    return this.overrides;
  }

  clear(): void {
    this.overrides = {};
  }
}
