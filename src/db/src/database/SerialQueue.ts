/** Runs tasks one at a time in the order they were given; an idle queue starts a task at once. */
export class SerialQueue {
  private tail: Promise<unknown> = Promise.resolve();
  private pending = 0;

  run<T>(task: () => Promise<T>): Promise<T> {
    const idle = this.pending === 0;
    this.pending++;
    const result = idle ? startNow(task) : this.tail.then(task);
    const done = () => {
      this.pending--;
    };
    this.tail = result.then(done, done);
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
