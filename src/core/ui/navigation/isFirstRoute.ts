/** Whether the route is the first of its stack, as the stack reports it. */
export function isFirstRoute(
  route: { key: string },
  stack: { routes: readonly { key: string }[] } | undefined,
): boolean {
  return stack?.routes[0]?.key === route.key;
}
