import { lazyFamily } from '../commons';
import type { RouteDefinition } from '../navigation';

/** The component gallery below the shell, for development and test builds only. */
export function galleryRoute(): RouteDefinition {
  const GalleryPage = lazyFamily(() => import('../gallery'))('GalleryPage');
  return { path: '/__gallery', kind: 'plain', build: () => <GalleryPage /> };
}
