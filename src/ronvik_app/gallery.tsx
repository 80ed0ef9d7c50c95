/*
 * Mounts the gallery page alone into `#root`, without building a domain, database connection or
 * worker.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { GalleryPage } from '../pages/gallery';

const root = document.getElementById('root');
// `getElementById` returns null when the markup lacks the element; the throw names it before React
// is involved.
if (root === null) throw new Error('Das Element #root fehlt.');
createRoot(root).render(
  <StrictMode>
    <GalleryPage />
  </StrictMode>,
);
