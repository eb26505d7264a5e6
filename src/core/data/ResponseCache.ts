import type { ApiResponse } from './ApiResponse';

/**
 * One endpoint's last good answer, held for the rest of the run. Repositories are built afresh on
 * every lookup, so the cache lives in a module-level instance, not on the repository.
 */
export class ResponseCache {
  private held: ApiResponse | null = null;

  get response(): ApiResponse | null {
    return this.held;
  }

  hold(response: ApiResponse): void {
    this.held = response;
  }

  clear(): void {
    this.held = null;
  }
}
