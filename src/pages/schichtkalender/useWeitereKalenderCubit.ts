import { useGet } from '../../olm_utils';
import { WeitereKalenderRepository } from '../../repositories';
import { useOwnCubit } from '../commons';
import { SchichtkalenderWeitereKalenderCubit } from './SchichtkalenderWeitereKalenderCubit';

/** A device-calendar state holder of the calling view's own, initialised at once. */
export function useWeitereKalenderCubit(
  start: (cubit: SchichtkalenderWeitereKalenderCubit) => void = (cubit) => void cubit.init(),
): SchichtkalenderWeitereKalenderCubit {
  const repository = useGet(WeitereKalenderRepository);
  return useOwnCubit(() => new SchichtkalenderWeitereKalenderCubit(repository), start);
}
