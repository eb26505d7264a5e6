import { isFirstRoute } from './isFirstRoute';
import type { PageNavigation } from './PageNavigation';

/**
 * Whether the page can be left by popping it: false outside a page, and for the first page of its
 * stack. The stack's own answer is used, never the parents', so a tab's first page is not poppable
 * although the root stack might be.
 */
export function canPopRoute(
  navigation: PageNavigation | null | undefined,
  route: { key: string } | null | undefined,
): boolean {
  if (!navigation || !route) return false;
  const stack = navigation.getState();
  if (!stack || !stack.routes.some((candidate) => candidate.key === route.key)) return false;
  return !isFirstRoute(route, stack);
}
