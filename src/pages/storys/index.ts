export { StorysPage } from './StorysPage';
export { StoryPage } from './StoryPage';
export { StoryFilterPage } from './StoryFilterPage';
export { StoryCard, storyWebViewLocation } from './StoryCard';
export { StorysCubit, StorysStateHasData, StorysStateLoading, StorysStateLoadingFailed } from './StorysCubit';
export type { StorysState } from './StorysCubit';
export { StorysCubitContext, useReadStorysCubit } from './StorysCubitContext';
export { LoadMoreStorysBtnWithLoading, LoadMoreStorysLoadingFailed } from './LoadMoreStorysBtnWithLoading';
