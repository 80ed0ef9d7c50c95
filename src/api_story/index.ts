export { StoryApi, StoryApiError, storyPageSize, storySearchPath } from './StoryApi';
export { StorysApiFilter, pathSegment } from './StorysApiFilter';
