import type { ReactElement } from 'react';
import { useInflater, VelkButton } from '../../widgets';
import { CircularProgress } from '../commons/CircularProgress';
import { useReadStorysCubit } from './StorysCubitContext';

/** "Mehr Laden", or a spinner while the next page loads. */
export function LoadMoreStorysBtnWithLoading({
  isLoading,
  label,
}: {
  isLoading: boolean;
  label?: string;
}): ReactElement {
  const i = useInflater();
  const cubit = useReadStorysCubit();
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', minHeight: 48 }}>
      {isLoading ? (
        <CircularProgress size={32} strokeWidth={3} role="progressbar" label="Lädt" />
      ) : (
        VelkButton.filled(i, label ?? i.s.moduleTagStoriesMehrLaden, () => void cubit.loadMore())
      )}
    </div>
  );
}

/** The retry after a failed load: asks for the same page again. */
export function LoadMoreStorysLoadingFailed(): ReactElement {
  const i = useInflater();
  return (
    <div style={{ margin: 16 }}>
      <LoadMoreStorysBtnWithLoading isLoading={false} label={i.s.moduleTagStoriesLadenFehlgeschlagen} />
    </div>
  );
}
