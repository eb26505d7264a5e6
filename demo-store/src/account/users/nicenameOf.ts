/** The address-friendly form of a username. */
export function nicenameOf(username: string): string {
  return encodeURIComponent(username.trim().toLowerCase().replace(/\s+/g, '-'));
}
