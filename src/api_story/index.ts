export { StoryApi, StoryApiError, storySearchPath } from './StoryApi';
export { StorysApiFilter, pathSegment } from './StorysApiFilter';
