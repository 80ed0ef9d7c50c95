import { useEffect, useRef, useState } from 'react';
import type { Cubit } from './Cubit';

/**
 * The state holder a page provides to its subtree: created on first render, closed when the page
 * goes. The close waits one task, so a remount at once (as React's strict mode does) keeps it.
 */
export function usePageCubit<C extends Pick<Cubit<unknown>, 'close'>>(create: () => C): C {
  const [cubit] = useState(create);
  const pendingClose = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    clearTimeout(pendingClose.current);
    return () => {
      pendingClose.current = setTimeout(() => cubit.close(), 0);
    };
  }, [cubit]);
  return cubit;
}
