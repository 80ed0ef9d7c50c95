import { useEffect, useRef, useState, type ReactNode } from 'react';

export enum BootstrappingState {
  notStarted = 'notStarted',
  inProgress = 'inProgress',
  done = 'done',
}

type Progress<T> =
  | { readonly state: BootstrappingState.notStarted | BootstrappingState.inProgress }
  | { readonly state: BootstrappingState.done; readonly data: T }
  | { readonly state: 'failed'; readonly error: unknown };

interface BootstrapperProps<T> {
  readonly bootstrap: () => Promise<T>;
  readonly placeholder: () => ReactNode;
  readonly builder: (data: T) => ReactNode;
  /** Shown when the bootstrap step fails, instead of keeping the placeholder for ever. */
  readonly errorBuilder: (error: unknown) => ReactNode;
}

/**
 * Runs one asynchronous step once and shows a placeholder until it has finished; then switches to
 * the content at once (no cross-fade).
 */
export function Bootstrapper<T>({ bootstrap, placeholder, builder, errorBuilder }: BootstrapperProps<T>) {
  const [progress, setProgress] = useState<Progress<T>>({ state: BootstrappingState.notStarted });
  const running = useRef<Promise<T> | undefined>(undefined);

  useEffect(() => {
    let mounted = true;
    if (running.current === undefined) {
      running.current = bootstrap();
      setProgress({ state: BootstrappingState.inProgress });
    }
    running.current.then(
      (data) => mounted && setProgress({ state: BootstrappingState.done, data }),
      (error: unknown) => mounted && setProgress({ state: 'failed', error }),
    );
    return () => {
      mounted = false;
    };
  }, [bootstrap]);

  return (
    <div dir="ltr" className="velk-bootstrapper">
      {progress.state === BootstrappingState.done
        ? builder(progress.data)
        : progress.state === 'failed'
          ? errorBuilder(progress.error)
          : placeholder()}
    </div>
  );
}
