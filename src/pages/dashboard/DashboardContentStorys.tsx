/*
 * Turns the state of the stories cubit into a spinner, a failure notice, nothing, or a carousel.
 * The state classes are tested in turn, and the carousel is reached only with held stories.
 * Loading more does not leave the carousel: its last page shows that progress through
 * isLoadingMore.
 */
import type { ReactElement } from 'react';
import { PageCarousel } from '../../widgets';
import { useCubitState } from '../commons';
import { CircularProgress } from '../commons/CircularProgress';
import {
  LoadMoreStorysBtnWithLoading,
  LoadMoreStorysLoadingFailed,
  StoryCard,
  StorysStateHasData,
  StorysStateLoading,
  StorysStateLoadingFailed,
  useReadStorysCubit,
} from '../storys';

/** The held stories as a carousel, newest first, with a last page that loads more. */
export function DashboardContentStorys(): ReactElement | null {
  const state = useCubitState(useReadStorysCubit());
  if (state instanceof StorysStateLoading)
    return (
      <div style={{ display: 'grid', placeItems: 'center', height: 200 }}>
        <CircularProgress size={44} strokeWidth={4} role="progressbar" label="Lädt" />
      </div>
    );
  if (state instanceof StorysStateLoadingFailed) return <LoadMoreStorysLoadingFailed />;
  if (!(state instanceof StorysStateHasData)) return null;
  const { storys } = state;
  return (
    <PageCarousel
      testId="story-carousel"
      pageCount={storys.length + 1}
      pageFraction={0.75}
      initialPage={0}
      height={200}
      renderPage={(n) => {
        // The carousel has one page more than there are stories. With three stories n runs from 0
        // to 3, and storys[3] is undefined, which marks the page with the load-more button.
        const story = storys[n];
        if (story === undefined)
          return (
            <div style={{ display: 'grid', placeItems: 'center', height: '100%' }}>
              <LoadMoreStorysBtnWithLoading isLoading={state.isLoadingMore} />
            </div>
          );
        return (
          <StoryCard fill title={story.title} date={story.date} imageUrl={story.imageUrl} path={story.path} />
        );
      }}
    />
  );
}
