/*
 * Builds the calendar tab's cubit from three registered repositories and starts it once the view
 * is mounted.
 */
import { useEffect } from 'react';
import { useGet } from '../../../olm_utils';
import {
  SchichtplanSchichtDbRepository,
  TerminDbRepository,
  WeitereKalenderRepository,
} from '../../../repositories';
import { usePageCubit } from '../../commons';
import { SchichtkalenderCubit } from './SchichtkalenderCubit';

/** The calendar tab's state holder, the view's own, subscribed at once. */
export function useSchichtkalenderCubit(): SchichtkalenderCubit {
  const schichten = useGet(SchichtplanSchichtDbRepository);
  const termine = useGet(TerminDbRepository);
  const weitere = useGet(WeitereKalenderRepository);
  const cubit = usePageCubit(() => new SchichtkalenderCubit(schichten, termine, weitere));
  // If init returns a function, React runs it as the effect's cleanup, on unmount or before
  // another cubit is started.
  useEffect(() => cubit.init(), [cubit]);
  return cubit;
}
