import { useEffect, useRef, useState } from 'react';

/**
 * A state holder of the calling view's own, created on first read, initialised at once and closed
 * when the view goes. The close waits a tick: a view mounted again at once keeps it.
 */
export function useOwnedCubit<C extends { init(): Promise<void>; close(): void }>(create: () => C): C {
  const [cubit] = useState(create);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    void cubit.init();
    return () => {
      mounted.current = false;
      setTimeout(() => {
        if (!mounted.current) cubit.close();
      });
    };
  }, [cubit]);
  return cubit;
}
