/*
 * Covers the service locator alone and then the path from registration through the provider and
 * the bootstrapper to a component that looks a service up. `App` passes a registration to the
 * provider, `Boot` waits for `allReady`, and `Shows` is rendered only after that, so its lookup
 * finds the repository. Failure, early unmounting and a lookup without a provider are checked too.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Bootstrapper } from './Bootstrapper';
import { DependecyInjection, useDependecyInjection, type Registration } from './DependecyInjection';
import { useGet } from './DependencyInjectionExtension';
import { ServiceLocator } from '../service_locator';

class TatbestandRepository {
  readonly name = 'tatbestand';
}
/**
 * No test registers this class, so looking it up must fail, and its name must appear in the
 * message.
 */
class UnregisteredUseCase {}

function Shows() {
  return <p>{useGet(TatbestandRepository).name}</p>;
}

function App({ register }: { register: Registration }) {
  return (
    <DependecyInjection register={register}>
      <Boot />
    </DependecyInjection>
  );
}

function Boot() {
  const di = useDependecyInjection();
  return (
    <Bootstrapper
      bootstrap={() => di.allReady()}
      placeholder={() => <p>Splash</p>}
      builder={() => <Shows />}
      errorBuilder={(e) => <p role="alert">{String(e)}</p>}
    />
  );
}

describe('ServiceLocator', () => {
  it('returns the same instance on every lookup and refuses unknown or repeated types', () => {
    const locator = new ServiceLocator();
    const repository = new TatbestandRepository();
    locator.registerSingleton(TatbestandRepository, repository);
    expect(locator.get(TatbestandRepository)).toBe(repository);
    expect(locator.get(TatbestandRepository)).toBe(repository);
    expect(() => locator.get(UnregisteredUseCase)).toThrow(
      'Der Typ „UnregisteredUseCase“ ist nicht registriert.',
    );
    expect(() => locator.registerSingleton(TatbestandRepository, repository)).toThrow('bereits registriert');
  });

  // Registrations belong to one locator instance, so a fresh one knows nothing of those made in
  // `a`.
  it('keeps two locators apart', () => {
    const a = new ServiceLocator();
    a.registerSingleton(TatbestandRepository, new TatbestandRepository());
    expect(new ServiceLocator().isRegistered(TatbestandRepository)).toBe(false);
  });
});

describe('DependecyInjection with Bootstrapper', () => {
  it('shows the splash on the first frame, then the app with the registered singletons', async () => {
    const register = vi.fn((locator: ServiceLocator) => {
      locator.registerSingleton(TatbestandRepository, new TatbestandRepository());
    });
    // Strict mode mounts effects twice during development. The registration must still run just
    // once, which the call count at the end checks.
    const { container } = render(
      <StrictMode>
        <App register={register} />
      </StrictMode>,
      { container: document.body.appendChild(document.createElement('div')) },
    );
    // Read right after the render without waiting, so this sees the placeholder before the pending
    // step can settle.
    expect(container.textContent).toBe('Splash');
    expect(await screen.findByText('tatbestand')).toBeTruthy();
    expect(register).toHaveBeenCalledTimes(1);
  });

  // A registration can fail by throwing directly or by returning a rejected promise; both have to
  // reach the same error view.
  it.each([
    [
      'throws',
      () => {
        throw new Error('Datenbank fehlt');
      },
    ],
    ['rejects', () => Promise.reject(new Error('Datenbank fehlt'))],
  ])('shows the error view when the registration %s', async (_name, register) => {
    render(<App register={register} />);
    expect((await screen.findByRole('alert')).textContent).toContain('Datenbank fehlt');
  });

  it('does not rebuild a bootstrapper that left the tree while its step was pending', async () => {
    // Replaced by the promise's real resolver once the effect calls `bootstrap`, which lets the
    // test complete the step after unmounting.
    let finish: () => void = () => undefined;
    const builder = vi.fn(() => <p>App</p>);
    const { unmount } = render(
      <Bootstrapper
        bootstrap={() => new Promise<void>((resolve) => (finish = resolve))}
        placeholder={() => <p>Splash</p>}
        builder={builder}
        errorBuilder={() => null}
      />,
    );
    unmount();
    // The late result arrives inside `act`, so any state update it caused would have been
    // processed before the check that the builder was not called.
    await act(async () => finish());
    expect(builder).not.toHaveBeenCalled();
  });

  it('fails a lookup outside a scope with a clear error', () => {
    // React logs errors thrown while rendering, so the console is silenced for this expected one.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Shows />)).toThrow('Kein DependecyInjection-Bereich');
  });
});
