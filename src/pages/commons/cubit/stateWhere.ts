import type { Cubit } from './Cubit';

/** For tests: the first state, current or later, that meets the condition. */
export function stateWhere<S>(cubit: Cubit<S>, condition: (state: S) => boolean): Promise<S> {
  if (condition(cubit.state)) return Promise.resolve(cubit.state);
  return new Promise((resolve) => {
    const stop = cubit.subscribe((state) => {
      if (!condition(state)) return;
      stop();
      resolve(state);
    });
  });
}
