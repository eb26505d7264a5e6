// Writes of the stored session run one at a time: two saves interleaved key by key would store a
// mix of two users, and a logout's deletion must not be overtaken by a save still running.
let writeChain: Promise<unknown> = Promise.resolve();

/** Runs a write of the stored session after every write queued before it has settled. */
export function queueSessionWrite<T>(write: () => Promise<T>): Promise<T> {
  const queued = writeChain.then(write);
  writeChain = queued.catch(() => undefined);
  return queued;
}
