/** Runs tasks one at a time in the order they were given; an idle queue starts a task at once. */
export class SerialQueue {
  private tail: Promise<void> = Promise.resolve();
  private pending = 0;

  run<T>(task: () => Promise<T>): Promise<T> {
    const before = this.pending === 0 ? undefined : this.tail;
    this.pending++;
    // Later tasks wait for this one, also those given while it starts.
    let finished!: () => void;
    this.tail = new Promise<void>((resolve) => (finished = resolve));
    const result = before === undefined ? startNow(task) : before.then(task);
    const done = () => {
      this.pending--;
      finished();
    };
    result.then(done, done);
    return result;
  }
}

function startNow<T>(task: () => Promise<T>): Promise<T> {
  try {
    return task();
  } catch (error) {
    return Promise.reject(error as Error);
  }
}
