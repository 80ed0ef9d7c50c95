import { lazy, Suspense } from 'react';
import type { RouteDefinition } from '../navigation';

/** The component gallery below the shell, for development and test builds only. */
export function galleryRoute(): RouteDefinition {
  const GalleryPage = lazy(() => import('../gallery').then((m) => ({ default: m.GalleryPage })));
  return {
    path: '/__gallery',
    kind: 'plain',
    build: () => (
      <Suspense fallback={null}>
        <GalleryPage />
      </Suspense>
    ),
  };
}
