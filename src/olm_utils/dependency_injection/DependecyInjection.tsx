import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { ServiceLocator, type ServiceType } from '../service_locator';

export type Registration = (locator: ServiceLocator) => Promise<void> | void;

export class DependecyInjectionData {
  constructor(
    private readonly di: ServiceLocator,
    readonly registrationDone: Promise<void>,
  ) {}

  get<T>(type: ServiceType<T>): T {
    return this.di.get(type);
  }

  /** Completes once the registration has finished; fails with the registration's error. */
  async allReady(): Promise<void> {
    await this.registrationDone;
    await this.di.allReady();
  }
}

const Scope = createContext<DependecyInjectionData | undefined>(undefined);

interface ScopeState {
  readonly data: DependecyInjectionData;
  readonly locator: ServiceLocator;
  readonly done: (result: Promise<void>) => void;
}

function createScope(): ScopeState {
  const locator = new ServiceLocator();
  let done: (result: Promise<void>) => void = () => undefined;
  const registrationDone = new Promise<void>((resolve) => (done = resolve));
  // Observed by the bootstrapper; an unobserved failure must not become an unhandled rejection here.
  registrationDone.catch(() => undefined);
  return { data: new DependecyInjectionData(locator, registrationDone), locator, done };
}

/**
 * The dependency-injection scope: its own service locator, filled once by `register`. The
 * registration runs after the first commit, so the first frame below always shows a placeholder.
 */
export function DependecyInjection({ register, children }: { register: Registration; children: ReactNode }) {
  const [scope] = useState(createScope);
  const registerOnce = useRef(register);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    scope.done(
      (async () => {
        await registerOnce.current(scope.locator);
      })(),
    );
  }, [scope]);

  return <Scope.Provider value={scope.data}>{children}</Scope.Provider>;
}

/** The nearest scope above the caller. */
export function useDependecyInjection(): DependecyInjectionData {
  const data = useContext(Scope);
  if (data === undefined) throw new Error('Kein DependecyInjection-Bereich über dieser Komponente.');
  return data;
}
