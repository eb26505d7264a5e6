/** A call that never answers gives up after this long instead of holding its screen forever. */
export const requestTimeoutMs = 60_000;
