import { useGet } from '../../olm_utils';
import { WeitereKalenderRepository } from '../../repositories';
import { useOwnedCubit } from '../commons';
import { SchichtkalenderWeitereKalenderCubit } from './SchichtkalenderWeitereKalenderCubit';

/** A state holder of the calling view's own, initialised at once and closed when the view goes. */
export function useWeitereKalenderCubit(): SchichtkalenderWeitereKalenderCubit {
  const repository = useGet(WeitereKalenderRepository);
  return useOwnedCubit(() => new SchichtkalenderWeitereKalenderCubit(repository));
}
