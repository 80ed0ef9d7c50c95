import { useEffect, useState } from 'react';

/** A part of the app whose code loads on first use. */
export interface LazyPart<M> {
  /** The part's code once it has loaded. */
  readonly module: M | undefined;
  /** Loads the code; a load under way is shared, and a failed one is not kept, so the next call tries again. */
  load(): Promise<M>;
}

export function lazyPart<M>(load: () => Promise<M>): LazyPart<M> {
  let module: M | undefined;
  let loading: Promise<M> | undefined;
  return {
    get module() {
      return module;
    },
    load: () =>
      (loading ??= load().then(
        (m) => (module = m),
        (error: unknown) => {
          // Offline before the service worker holds the file, or a flaky network: next time it may work.
          loading = undefined;
          throw error;
        },
      )),
  };
}

export type LazyPartState<M> =
  | { readonly kind: 'loaded'; readonly module: M }
  | { readonly kind: 'waiting' }
  | { readonly kind: 'failed'; readonly retry: () => void };

/** Where one place stands with a part's code: loaded, still waiting, or failed with a way to try again. */
export function useLazyPart<M>(part: LazyPart<M>): LazyPartState<M> {
  const [attempt, setAttempt] = useState(0);
  const [failedAttempt, setFailedAttempt] = useState<number>();
  const [, setLoaded] = useState(false);
  const module = part.module;
  useEffect(() => {
    if (module !== undefined) return;
    let live = true;
    part.load().then(
      () => live && setLoaded(true),
      () => live && setFailedAttempt(attempt),
    );
    return () => {
      live = false;
    };
  }, [part, module, attempt]);
  if (module !== undefined) return { kind: 'loaded', module };
  if (failedAttempt === attempt) return { kind: 'failed', retry: () => setAttempt(attempt + 1) };
  return { kind: 'waiting' };
}
