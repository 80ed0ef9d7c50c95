import { showVelkModalBottomSheet } from '../atoms/showVelkModalBottomSheet';
import type { VelkOverlay } from '../atoms/VelkOverlayHost';
import type { LazyPart } from '../util/lazyPart';
import { PartLoadFailed } from './PartLoadFailed';

/**
 * Opens a view above the pages from a part's code, loading it first. When the code cannot be
 * loaded, a sheet says so instead; its button loads it again and opens the view after all.
 * Resolves with what the view was closed with.
 */
export function openLazyPart<M, T>(
  overlay: VelkOverlay,
  part: LazyPart<M>,
  open: (module: M) => Promise<T | undefined>,
): Promise<T | undefined> {
  return part
    .load()
    .then(open, () =>
      showVelkModalBottomSheet<boolean>(overlay, (close) => (
        <PartLoadFailed onRetry={() => close(true)} />
      )).then((again) => (again === true ? openLazyPart(overlay, part, open) : undefined)),
    );
}
