import { useEffect, useRef, useState } from 'react';

/**
 * The page's state holder: created on first render, closed when the page goes. The close waits a
 * task, so a development remount (mount, unmount, mount) keeps the same state holder open.
 */
export function usePageCubit<C extends { close(): void }>(create: () => C): C {
  const [cubit] = useState(create);
  const pendingClose = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    clearTimeout(pendingClose.current);
    return () => {
      pendingClose.current = setTimeout(() => cubit.close());
    };
  }, [cubit]);
  return cubit;
}
