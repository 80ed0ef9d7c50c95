import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Localizations, supportedLocales } from '../../l10n';
import {
  Bootstrapper,
  DependecyInjection,
  useDependecyInjection,
  type DependecyInjectionData,
  type Registration,
} from '../../olm_utils';
import type { Observable } from 'rxjs';
import type { Orientation } from '../../platform/orientation';
import {
  FeedbackAddressContext,
  StoreLinksContext,
  SyncCubitScope,
  WebsiteOriginContext,
  type StoreLinks,
  type SyncCubit,
} from '../commons';
import { RouterView } from '../navigation';
import { velkRouterConfig } from './velkRouterConfig';
import {
  IntentArgumentCubitScope,
  useAppIntentArgumentCubit,
  type IntentArgumentCubit,
} from '../schichtkalender';
import { NavShell } from './NavShell';
import { MaterialThemeStyle, ThemeLocator, VelkTheme } from '../../theme';
// The document's frame: the app fills the window.
import './MainApp.css';
import { FullPageMessage, SplashPage, VelkOverlayHost, VelkSnackBarHost } from '../../widgets';

export interface MainAppProps {
  /** The composition root; its `register` fills the dependency-injection scope. */
  readonly domain: {
    readonly register: Registration;
    /** The app's sync state holder, built once the services are registered; it lives above the router. */
    readonly createSyncCubit?: (services: DependecyInjectionData) => SyncCubit;
    /** The app-wide import of shift-plan files; the shell follows it around every page. */
    readonly createIntentArgumentCubit?: (services: DependecyInjectionData) => IntentArgumentCubit;
  };
  readonly websiteOrigin: string;
  readonly orientation: Orientation;
  /** The address that suggestions from the offence search go to. */
  readonly feedbackAddress?: string;
  /** The store links that shared texts end with. */
  readonly storeLinks?: StoreLinks;
  /** A message that ends the app's use in this tab (its data is held elsewhere); replaces every page. */
  readonly blockingMessage?: Observable<string>;
}

/** The root of the UI: injection scope, splash until the services are registered, then the router. */
export function MainApp({
  domain,
  websiteOrigin,
  orientation,
  feedbackAddress,
  storeLinks,
  blockingMessage,
}: MainAppProps) {
  useEffect(() => {
    void orientation.lockPortrait();
  });
  const blocked = useBlockingMessage(blockingMessage);
  return (
    <DependecyInjection register={domain.register}>
      <Themed>
        {blocked !== undefined ? (
          <ReloadMessage title={blocked} />
        ) : (
          <WebsiteOriginContext.Provider value={websiteOrigin}>
            <FeedbackAddressContext.Provider value={feedbackAddress}>
              <StoreLinksContext.Provider value={storeLinks}>
                <Bootstrapped domain={domain} />
              </StoreLinksContext.Provider>
            </FeedbackAddressContext.Provider>
          </WebsiteOriginContext.Provider>
        )}
      </Themed>
    </DependecyInjection>
  );
}

// Both messages of the root end the app's run in this tab; a reload starts it again.
function ReloadMessage({ title, detail }: { title: string; detail?: string }) {
  return (
    <FullPageMessage
      title={title}
      detail={detail}
      actionLabel="Neu laden"
      onAction={() => window.location.reload()}
    />
  );
}

function useBlockingMessage(messages: Observable<string> | undefined): string | undefined {
  const [message, setMessage] = useState<string | undefined>(undefined);
  useEffect(() => {
    const subscription = messages?.subscribe(setMessage);
    return () => subscription?.unsubscribe();
  }, [messages]);
  return message;
}

// The app is German only, whatever the device's language.
function Themed({ children }: { children: ReactNode }) {
  const [theme] = useState(() => new ThemeLocator().theme);
  return (
    <VelkTheme data={theme}>
      <Localizations deviceLocales={supportedLocales}>{children}</Localizations>
    </VelkTheme>
  );
}

function RouterApp({ shell = (pages) => pages }: { shell?: (pages: ReactNode) => ReactNode }) {
  const [materialTheme] = useState(() => new ThemeLocator().themeData());
  return (
    <>
      <MaterialThemeStyle theme={materialTheme} />
      <VelkSnackBarHost>
        <VelkOverlayHost back={velkRouterConfig()}>
          <RouterView router={velkRouterConfig()} shell={shell} />
        </VelkOverlayHost>
      </VelkSnackBarHost>
    </>
  );
}

function Bootstrapped({ domain }: { domain: MainAppProps['domain'] }) {
  const { createSyncCubit, createIntentArgumentCubit } = domain;
  const di = useDependecyInjection();
  const bootstrap = useCallback(() => di.allReady(), [di]);
  const routed = () =>
    createIntentArgumentCubit === undefined ? (
      <RouterApp />
    ) : (
      <IntentArgumentCubitScope create={() => createIntentArgumentCubit(di)}>
        <ShelledRouterApp />
      </IntentArgumentCubitScope>
    );
  const app = () =>
    createSyncCubit === undefined ? (
      routed()
    ) : (
      <SyncCubitScope create={() => createSyncCubit(di)}>{routed()}</SyncCubitScope>
    );
  return (
    <Bootstrapper
      bootstrap={bootstrap}
      placeholder={() => <SplashPage />}
      builder={app}
      errorBuilder={(error) => (
        <ReloadMessage
          title="Die App konnte nicht gestartet werden."
          detail={error instanceof Error ? error.message : String(error)}
        />
      )}
    />
  );
}

function ShelledRouterApp() {
  const cubit = useAppIntentArgumentCubit();
  const shell = useCallback(
    (pages: ReactNode) => (cubit === undefined ? pages : <NavShell cubit={cubit}>{pages}</NavShell>),
    [cubit],
  );
  return <RouterApp shell={shell} />;
}
