/*
 * Collects the repositories an export reads into one object by asking the injection scope for each
 * by its class.
 */
import { useGet } from '../../../olm_utils';
import {
  SchichtplanDbRepository,
  SchichtplanEintragDbRepository,
  SchichtplanSchichtDbRepository,
  SchichtTypDbRepository,
  TerminDbRepository,
  WeitereKalenderRepository,
} from '../../../repositories';
import type { ExportRepositories } from './ExportCubit';

/** What an export state holder reads, from the dependency-injection scope. */
export function useExportRepositories(): ExportRepositories {
  // Hooks must run in the same order on every render, so these calls stay unconditional; the
  // object is new each time and can't serve as a memo key.
  return {
    schichtTypDbRepository: useGet(SchichtTypDbRepository),
    terminDbRepository: useGet(TerminDbRepository),
    schichtplanSchichtDbRepository: useGet(SchichtplanSchichtDbRepository),
    schichtplanDbRepository: useGet(SchichtplanDbRepository),
    schichtplanEintragDbRepository: useGet(SchichtplanEintragDbRepository),
    weitereKalenderRepository: useGet(WeitereKalenderRepository),
  };
}
