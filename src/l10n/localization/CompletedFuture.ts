/** A result that is complete when it is handed out: `value` can be read in the same frame. */
export class CompletedFuture<T> implements PromiseLike<T> {
  constructor(readonly value: T) {}

  then<A = T, B = never>(
    onFulfilled?: ((value: T) => A | PromiseLike<A>) | null,
    onRejected?: ((reason: unknown) => B | PromiseLike<B>) | null,
  ): PromiseLike<A | B> {
    return Promise.resolve(this.value).then(onFulfilled, onRejected);
  }
}
