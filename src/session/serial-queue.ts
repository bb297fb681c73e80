export type SerialQueue = <T>(task: () => Promise<T>) => Promise<T>;

/**
 * A queue of asynchronous tasks run one at a time in the order they were added: a task starts when the one
 * before it has ended, whether it succeeded or failed, and its caller receives its own result or failure.
 */
export function createSerialQueue(): SerialQueue {
  let tail: Promise<unknown> = Promise.resolve();
  return (task) => {
    const run = tail.then(task);
    tail = run.catch(() => undefined);
    return run;
  };
}
