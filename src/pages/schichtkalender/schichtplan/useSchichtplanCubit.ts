import { useEffect, useRef, useState } from 'react';
import { useS } from '../../../l10n';
import { useGet } from '../../../olm_utils';
import {
  SchichtplanDbRepository,
  SchichtplanEintragDbRepository,
  SchichtplanTempStoreRepository,
  SchichtTypDbRepository,
} from '../../../repositories';
import { SchichtplanCubit } from './SchichtplanCubit';
import { buildFreieSchicht } from './schichtTypUi';

/**
 * The editor's state holder, created on first read, initialised at once and closed when the page
 * goes. The close waits a tick: a page mounted again at once keeps it.
 */
export function useSchichtplanCubit(schichtplanId: number | undefined): SchichtplanCubit {
  const s = useS();
  const plaene = useGet(SchichtplanDbRepository);
  const tempStore = useGet(SchichtplanTempStoreRepository);
  const eintraege = useGet(SchichtplanEintragDbRepository);
  const typen = useGet(SchichtTypDbRepository);
  const [cubit] = useState(
    () => new SchichtplanCubit(schichtplanId, buildFreieSchicht(s), plaene, tempStore, eintraege, typen),
  );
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
