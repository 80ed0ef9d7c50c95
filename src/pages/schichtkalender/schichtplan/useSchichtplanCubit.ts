/*
 * Builds the cubit of the plan editor from four repositories and the result of buildFreieSchicht,
 * which needs the localised texts.
 */
import { useS } from '../../../l10n';
import { useGet } from '../../../olm_utils';
import {
  SchichtplanDbRepository,
  SchichtplanEintragDbRepository,
  SchichtplanTempStoreRepository,
  SchichtTypDbRepository,
} from '../../../repositories';
import { useOwnedCubit } from '../../commons';
import { SchichtplanCubit } from './SchichtplanCubit';
import { buildFreieSchicht } from './schichtTypUi';

/** The editor's state holder, initialised at once and closed when the page goes. */
export function useSchichtplanCubit(schichtplanId: number | undefined): SchichtplanCubit {
  // The hooks run here in the body, in the same order on each render as React requires; the
  // factory below just uses their results.
  const s = useS();
  const plaene = useGet(SchichtplanDbRepository);
  const tempStore = useGet(SchichtplanTempStoreRepository);
  const eintraege = useGet(SchichtplanEintragDbRepository);
  const typen = useGet(SchichtTypDbRepository);
  return useOwnedCubit(
    () => new SchichtplanCubit(schichtplanId, buildFreieSchicht(s), plaene, tempStore, eintraege, typen),
  );
}
