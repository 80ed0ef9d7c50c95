import type { Cubit } from './Cubit';

/** The first state the cubit holds or emits that passes the check; for tests that wait on a stream. */
export function stateWhere<S>(
  cubit: Pick<Cubit<S>, 'state' | 'subscribe'>,
  check: (state: S) => boolean,
): Promise<S> {
  if (check(cubit.state)) return Promise.resolve(cubit.state);
  return new Promise((resolve) => {
    const stop = cubit.subscribe((state) => {
      if (!check(state)) return;
      stop();
      resolve(state);
    });
  });
}
