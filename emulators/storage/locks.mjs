/**
 * Runs the tasks given for one key one after another, each once the one before has ended (failed or
 * not); tasks of other keys run freely.
 */
export function createLocks() {
  const tails = new Map();
  return async function withLock(key, task) {
    const previous = tails.get(key);
    const current = (async () => {
      await previous;
      return task();
    })();
    const tail = current.catch(() => {});
    tails.set(key, tail);
    try {
      return await current;
    } finally {
      if (tails.get(key) === tail) tails.delete(key);
    }
  };
}
