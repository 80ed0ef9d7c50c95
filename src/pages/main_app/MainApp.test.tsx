/*
 * Renders the whole app root over an in-memory domain and follows it through its three outcomes:
 * the dashboard after registration, the start error when registration fails, and the blocking
 * message that takes over a running app. The cases share the browser location and the stubbed
 * network, so the location is set before a render that expects the dashboard, and the hooks renew
 * the stub around each case.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryOrientation } from '../../platform/orientation/memory';
import { memoryVelkDomain } from '../../ronvik_app/memoryVelkDomain';
import { MainApp } from './MainApp';

// The dashboard reads the app's repositories: the whole composition over a database in memory.
function memoryDomain() {
  const domain = memoryVelkDomain();
  // MainApp hands `register` on as a bare function, so it is bound to keep its `this`. With no
  // cubit factories in the object, the router renders without the sync and import scopes.
  return { register: domain.register.bind(domain) };
}
/**
 * A query returns null instead of throwing, so the same helper can assert that the title is there
 * and that it is gone.
 */
const dashboardTitle = () => screen.queryByText('Dashboard', { selector: '[data-toolbar] *' });

describe('MainApp', () => {
  // the dashboard asks for stories: the network is off here
  beforeEach(() => vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch'))));
  afterEach(() => {
    // Unmounts first, so the app is gone before the real `fetch` comes back.
    cleanup();
    vi.unstubAllGlobals();
  });

  it('locks portrait and shows the splash, then the dashboard once the services are registered', async () => {
    window.history.replaceState(null, '', '/');
    const orientation = new MemoryOrientation();
    render(<MainApp domain={memoryDomain()} websiteOrigin="http://web.test" orientation={orientation} />);
    await waitFor(() => expect(dashboardTitle()).not.toBeNull(), { timeout: 10_000 });
    // MainApp locks in an effect without a dependency list, so it runs again after every render
    // and the exact number of locks is not fixed.
    expect(orientation.locks).toBeGreaterThan(0);
  });

  it('shows a start error instead of an endless splash when a registration fails', async () => {
    // Being async, it fails as a rejected promise and not as a throw during the call.
    const register = async () => {
      throw new Error('Die Datenbank kann nicht geöffnet werden.');
    };
    render(
      <MainApp domain={{ register }} websiteOrigin="http://web.test" orientation={new MemoryOrientation()} />,
    );
    const alert = await screen.findByRole('alert');
    expect(alert.textContent).toContain('Die App konnte nicht gestartet werden.');
    expect(alert.textContent).toContain('Die Datenbank kann nicht geöffnet werden.');
  });

  it('replaces the running app by the blocking message once it arrives', async () => {
    window.history.replaceState(null, '', '/');
    // A Subject replays nothing: a message sent before MainApp has subscribed in its effect would
    // be lost, so it is sent only after the dashboard shows.
    const blockingMessage = new Subject<string>();
    render(
      <MainApp
        domain={memoryDomain()}
        websiteOrigin="http://web.test"
        orientation={new MemoryOrientation()}
        blockingMessage={blockingMessage}
      />,
    );
    await waitFor(() => expect(dashboardTitle()).not.toBeNull(), { timeout: 10_000 });
    // `act` flushes the state update, which lets the next lines look without waiting.
    act(() => blockingMessage.next('Die Velk App ist bereits in einem anderen Tab oder Fenster geöffnet.'));
    expect(screen.getByRole('alert').textContent).toContain('bereits in einem anderen Tab');
    expect(dashboardTitle()).toBeNull();
    expect(screen.getByRole('button', { name: 'Neu laden' })).toBeTruthy();
  });
});
