import { useEffect, useRef } from 'react';
import { useGet } from '../../../olm_utils';
import { WeitereKalenderRepository } from '../../../repositories';
import { usePageCubit } from '../../commons';
import { SchichtkalenderWeitereKalenderCubit } from './SchichtkalenderWeitereKalenderCubit';

/** A device-calendar state holder of the calling view's own, started at once (by default: `init`). */
export function useWeitereKalenderCubit(
  start: (cubit: SchichtkalenderWeitereKalenderCubit) => void = (cubit) => void cubit.init(),
): SchichtkalenderWeitereKalenderCubit {
  const repository = useGet(WeitereKalenderRepository);
  const cubit = usePageCubit(() => new SchichtkalenderWeitereKalenderCubit(repository));
  const started = useRef(start);
  useEffect(() => started.current(cubit), [cubit]);
  return cubit;
}
