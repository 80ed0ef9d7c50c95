import { useEffect, useRef, useState } from 'react';
import { useGet } from '../../olm_utils';
import { WeitereKalenderRepository } from '../../repositories';
import { SchichtkalenderWeitereKalenderCubit } from './SchichtkalenderWeitereKalenderCubit';

/**
 * A state holder of its own for the calling view, created on first read, initialised at once and
 * closed when the view goes. The close waits a tick: a view mounted again at once keeps it.
 */
export function useWeitereKalenderCubit(): SchichtkalenderWeitereKalenderCubit {
  const repository = useGet(WeitereKalenderRepository);
  const [cubit] = useState(() => new SchichtkalenderWeitereKalenderCubit(repository));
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
