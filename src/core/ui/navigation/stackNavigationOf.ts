import type { PageNavigation } from './PageNavigation';
import type { PageStack } from './PageStack';

/** The navigation behind a stack given either way; null when it names a shell that is not open. */
export function stackNavigationOf(stack: PageStack): PageNavigation | null {
  if ('dispatch' in stack) return stack;
  return stack.current?.navigation ?? null;
}
