import { act, cleanup, render, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryOrientation } from '../../platform/orientation/memory';
import { MainApp } from './MainApp';

describe('MainApp', () => {
  afterEach(cleanup);

  it('locks portrait and shows the splash, then the dashboard once the services are registered', async () => {
    window.history.replaceState(null, '', '/');
    const orientation = new MemoryOrientation();
    render(
      <MainApp
        domain={{ register: async () => {} }}
        websiteOrigin="http://web.test"
        orientation={orientation}
      />,
    );
    expect(await screen.findByRole('heading', { name: 'DashboardPage' })).toBeTruthy();
    expect(orientation.locks).toBeGreaterThan(0);
  });

  it('shows a start error instead of an endless splash when a registration fails', async () => {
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
    const blockingMessage = new Subject<string>();
    render(
      <MainApp
        domain={{ register: async () => {} }}
        websiteOrigin="http://web.test"
        orientation={new MemoryOrientation()}
        blockingMessage={blockingMessage}
      />,
    );
    expect(await screen.findByRole('heading', { name: 'DashboardPage' })).toBeTruthy();
    act(() => blockingMessage.next('Die Velk App ist bereits in einem anderen Tab oder Fenster geöffnet.'));
    expect(screen.getByRole('alert').textContent).toContain('bereits in einem anderen Tab');
    expect(screen.queryByRole('heading', { name: 'DashboardPage' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Neu laden' })).toBeTruthy();
  });
});
