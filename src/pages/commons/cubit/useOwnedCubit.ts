import { useEffect, useRef, useState } from 'react';

/**
 * A cubit that lives as long as the calling component: made on first render, closed when the
 * component goes. The close waits one task, so that a component mounted again at once (as React's
 * strict mode does) keeps its cubit.
 */
export function useOwnedCubit<C extends { close(): void }>(create: () => C): C {
  const [cubit] = useState(create);
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    clearTimeout(closing.current);
    return () => {
      closing.current = setTimeout(() => cubit.close(), 0);
    };
  }, [cubit]);
  return cubit;
}
