/** Web addresses only: a body link to anything else (`javascript:`, `data:`, `intent:`) is left untouched. */
const webAddress = /^https?:\/\/\S/i;

/** The address a tapped link of a post body opens outside the app, or null when it opens nothing. */
export function webLinkOf(href: string | null | undefined): string | null {
  if (typeof href !== 'string') return null;
  const address = href.trim();
  return webAddress.test(address) ? address : null;
}
