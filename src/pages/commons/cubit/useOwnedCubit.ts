import { useEffect, useState } from 'react';
import type { Cubit } from './Cubit';

/**
 * A cubit that lives as long as the calling component: made on first render, closed when the
 * component goes. A component that is mounted again (as React's strict mode does) gets a new one.
 */
export function useOwnedCubit<C extends Cubit<unknown>>(create: () => C): C {
  const [cubit, setCubit] = useState(create);
  useEffect(() => {
    if (cubit.isClosed) setCubit(create());
    return () => cubit.close();
    // `create` is read once per mount on purpose: a new closure must not make a new cubit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit]);
  return cubit;
}
