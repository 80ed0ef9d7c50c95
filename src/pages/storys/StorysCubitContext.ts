import { createContext, useContext } from 'react';
import type { StorysCubit } from './StorysCubit';

/** The stories state holder of the page or section around. */
export const StorysCubitContext = createContext<StorysCubit | undefined>(undefined);

export function useReadStorysCubit(): StorysCubit {
  const cubit = useContext(StorysCubitContext);
  if (cubit === undefined) throw new Error('Kein StorysCubit über dieser Komponente.');
  return cubit;
}
