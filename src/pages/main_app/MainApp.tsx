import { useCallback, useEffect } from 'react';
import { Bootstrapper, DependecyInjection, useDependecyInjection, type Registration } from '../../olm_utils';
import type { Orientation } from '../../platform/orientation';
import { WebsiteOriginContext } from '../commons';
import { RouterView, velkRouterConfig } from '../navigation';
import { StartErrorPage } from './StartErrorPage';

export interface MainAppProps {
  /** The composition root; its `register` fills the dependency-injection scope. */
  readonly domain: { readonly register: Registration };
  readonly websiteOrigin: string;
  readonly orientation: Orientation;
}

/** The root of the UI: injection scope, splash until the services are registered, then the router. */
export function MainApp({ domain, websiteOrigin, orientation }: MainAppProps) {
  useEffect(() => {
    void orientation.lockPortrait();
  });
  return (
    <DependecyInjection register={domain.register}>
      <WebsiteOriginContext.Provider value={websiteOrigin}>
        <Bootstrapped />
      </WebsiteOriginContext.Provider>
    </DependecyInjection>
  );
}

function Bootstrapped() {
  const di = useDependecyInjection();
  const bootstrap = useCallback(() => di.allReady(), [di]);
  return (
    <Bootstrapper
      bootstrap={bootstrap}
      placeholder={() => null}
      builder={() => <RouterView router={velkRouterConfig()} />}
      errorBuilder={(error) => <StartErrorPage error={error} />}
    />
  );
}
