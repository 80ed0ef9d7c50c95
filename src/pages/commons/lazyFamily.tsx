import { useEffect, useState, type ComponentType, type ReactElement } from 'react';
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

/**
 * The pages of one route family, whose code loads when the first of them is built. Each page is a
 * stand-in of the same name and props; once the family is loaded it renders the page directly.
 */
export function lazyFamily<M extends Record<string, unknown>>(load: () => Promise<M>) {
  let family: M | undefined;
  let loading: Promise<M> | undefined;
  const loaded = () =>
    (loading ??= load().then(
      (m) => (family = m),
      (error: unknown) => {
        // A failed load (offline before the service worker holds the chunk) is tried again next time.
        loading = undefined;
        throw error;
      },
    ));

  return function page<K extends keyof M & string>(name: K): M[K] {
    function LazyPage(props: object): ReactElement {
      const [current, setCurrent] = useState(family);
      const [failure, setFailure] = useState<{ error: unknown }>();
      useEffect(() => {
        if (current !== undefined) return;
        let live = true;
        loaded().then(
          (m) => live && setCurrent(m),
          (error: unknown) => live && setFailure({ error }),
        );
        return () => {
          live = false;
        };
      }, [current]);
      // The page's error boundary shows the failure.
      if (failure !== undefined) throw failure.error;
      if (current === undefined) return <DelayedSpinner />;
      const Page = current[name] as ComponentType<object>;
      return <Page {...props} />;
    }
    LazyPage.displayName = name;
    return LazyPage as M[K];
  };
}
