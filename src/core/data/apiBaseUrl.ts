/**
 * The store's API root, learned once at start-up from the discovery address. Every endpoint path
 * is appended to it.
 */
export const apiBaseUrl = {
  value: '',
};
