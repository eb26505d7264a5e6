/** The back key is the platform's own on a phone: nothing to install. */
export function installBrowserBackKey(): () => void {
  return () => {};
}
