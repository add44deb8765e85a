/** Runs each operation given to it once the one before has settled, whether or not that failed. */
export function createQueue() {
  let lastOperation: Promise<unknown> = Promise.resolve();
  return function inTurn<T>(operation: () => Promise<T>): Promise<T> {
    const result = lastOperation.then(operation);
    lastOperation = result.catch(() => undefined);
    return result;
  };
}
