/*
 * Builds the calendar tab's cubit from the shift, appointment and device-calendar repositories,
 * taken from the container with `useGet`. `useOwnCubit` receives the factory and the `init` call
 * that starts the new cubit.
 */
import { useGet } from '../../olm_utils';
import {
  SchichtplanSchichtDbRepository,
  TerminDbRepository,
  WeitereKalenderRepository,
} from '../../repositories';
import { useOwnCubit } from '../commons';
import { SchichtkalenderCubit } from './SchichtkalenderCubit';

/** The calendar tab's state holder, the view's own, subscribed at once. */
export function useSchichtkalenderCubit(): SchichtkalenderCubit {
  const schichten = useGet(SchichtplanSchichtDbRepository);
  const termine = useGet(TerminDbRepository);
  const weitere = useGet(WeitereKalenderRepository);
  return useOwnCubit(
    () => new SchichtkalenderCubit(schichten, termine, weitere),
    (cubit) => cubit.init(),
  );
}
