import { useEffect, useRef, useState } from 'react';

/**
 * A state holder of its own for the calling view, created on first read, started at once and
 * closed when the view goes. The close waits a tick: a view mounted again at once keeps it.
 */
export function useOwnCubit<C extends { close(): void }>(create: () => C, start: (cubit: C) => void): C {
  const [cubit] = useState(create);
  const mounted = useRef(false);
  const started = useRef(start);
  useEffect(() => {
    mounted.current = true;
    started.current(cubit);
    return () => {
      mounted.current = false;
      setTimeout(() => {
        if (!mounted.current) cubit.close();
      });
    };
  }, [cubit]);
  return cubit;
}
