import { useEffect, useState, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { lazyPart, PartLoadFailed, useLazyPart } from '../../widgets';
import { PageFrame } from './PageFrame';
import { PageSpinner } from './PageSpinner';

// A family that loads within this time shows no spinner at all: a quick load must not flash.
const spinnerDelayMs = 300;

function DelayedSpinner(): ReactElement | null {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), spinnerDelayMs);
    return () => clearTimeout(timer);
  }, []);
  return shown ? <PageSpinner /> : null;
}

/** The place of a part inside a page: it fills the part's own area and nothing around it. */
export function PartPlace({ children }: { children: ReactNode }): ReactElement {
  return <div style={{ position: 'relative', height: '100%' }}>{children}</div>;
}

/**
 * The pages of one route family, whose code loads when the first of them is built. Each page is a
 * stand-in of the same name and props; once the family is loaded it renders the page directly.
 * Until then, and when the code cannot be loaded, the stand-in shows `Frame` (by default a page's
 * bars) around a spinner or the failure with its way to load again.
 */
export function lazyFamily<M extends Record<string, unknown>>(
  load: () => Promise<M>,
  Frame: ComponentType<{ children: ReactNode }> = PageFrame,
) {
  const family = lazyPart(load);
  return function page<K extends keyof M & string>(name: K): M[K] {
    function LazyPage(props: object): ReactElement {
      const state = useLazyPart(family);
      if (state.kind === 'loaded') {
        const Page = state.module[name] as ComponentType<object>;
        return <Page {...props} />;
      }
      return (
        <Frame>
          {state.kind === 'failed' ? <PartLoadFailed onRetry={state.retry} /> : <DelayedSpinner />}
        </Frame>
      );
    }
    LazyPage.displayName = name;
    return LazyPage as M[K];
  };
}
