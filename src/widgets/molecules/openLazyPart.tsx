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
  // Until the code is there, nothing covers the page: a second tap meanwhile opens nothing more.
  const waiting = opening.get(part) as Promise<T | undefined> | undefined;
  if (waiting !== undefined) return waiting.then(() => undefined);
  const opened = part.load().then(
    (module) => {
      opening.delete(part);
      return open(module);
    },
    () => {
      opening.delete(part);
      return showVelkModalBottomSheet<boolean>(overlay, (close) => (
        <PartLoadFailed onRetry={() => close(true)} />
      )).then((again) => (again === true ? openLazyPart(overlay, part, open) : undefined));
    },
  );
  if (part.module === undefined) opening.set(part, opened);
  return opened;
}

/** The opening under way of each part whose code is still loading. */
const opening = new WeakMap<LazyPart<unknown>, Promise<unknown>>();
