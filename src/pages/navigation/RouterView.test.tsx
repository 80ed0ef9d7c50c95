/*
 * Renders the page stack with a real router on the test window's history and checks what the user
 * can see and reach. Pages are buttons that count their clicks, so a count that survives proves
 * that the component stayed mounted, and a count back at 0 would show a remount. Router calls run
 * inside act so that React has applied the change before the next query.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Localizations, supportedLocales } from '../../l10n';
import { ThemeLocator, VelkTheme } from '../../theme';
import type { RouteDefinition } from './RouteDefinition';
import { RouterView } from './RouterView';
import { browserHistory, StackRouter } from './StackRouter';

/**
 * The count lives in component state alone, so it is lost as soon as the page is unmounted.
 */
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount((c) => c + 1)}>
      {name} {count}
    </button>
  );
}

/**
 * A small route table with a top-level page of two kinds, one page that fails and one parent with
 * a child.
 */
const routes: RouteDefinition[] = [
  { path: '/', kind: 'fade', build: () => <Counter name="Liste" /> },
  { path: '/detail/:id', kind: 'plain', build: (s) => <Counter name={`Detail ${s.pathParameters['id']}`} /> },
  { path: '/kaputt', kind: 'plain', build: () => <Broken /> },
  {
    path: '/woerter',
    kind: 'plain',
    // The child gives "/woerter/suche" a chain of two pages, which the test of a moving page
    // needs.
    build: () => <Counter name="Wörter" />,
    children: [{ path: 'suche', kind: 'axisY', build: () => <Counter name="Suche" /> }],
  },
];

/**
 * Throws during render, the phase in which an error boundary catches errors. As a function
 * declaration it is hoisted, so the table above can name it.
 */
function Broken(): never {
  throw new Error('kaputt');
}

describe('RouterView', () => {
  it('keeps the pages below the top mounted with their state, but hidden', () => {
    // The tests share one window, so each resets the address and clears the history state before
    // its router reads them.
    window.history.replaceState(null, '', '/');
    const router = new StackRouter(routes, browserHistory());
    render(<RouterView router={router} />);
    fireEvent.click(screen.getByRole('button', { name: 'Liste 0' }));
    act(() => router.push('/detail/7'));
    expect(screen.getByRole('button', { name: 'Detail 7 0' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Liste 1' })).toBeNull(); // hidden from the user
    // The role query skips hidden elements by default; with "hidden" it finds the covered page,
    // whose layer must also be inert so that it takes no focus or clicks.
    expect(screen.getByRole('button', { name: 'Liste 1', hidden: true }).closest('[inert]')).not.toBeNull();
    act(() => router.pop());
    expect(screen.getByRole('button', { name: 'Liste 1' })).toBeTruthy();
  });

  it('keeps the state of a page that moves to another place in the stack', () => {
    window.history.replaceState(null, '', '/');
    const router = new StackRouter(routes, browserHistory());
    render(<RouterView router={router} />);
    act(() => router.push('/woerter'));
    fireEvent.click(screen.getByRole('button', { name: 'Wörter 0' }));
    // the search's chain starts with the word list: it moves from the second place to the first
    act(() => router.go('/woerter/suche'));
    // The stack goes from "/" and "/woerter" to "/woerter" and "/woerter/suche"; the pop then
    // uncovers the list, whose count must still be 1.
    act(() => router.pop());
    expect(screen.getByRole('button', { name: 'Wörter 1' })).toBeTruthy();
  });

  it('shows a page that fails while it renders as a message with a way to the dashboard', () => {
    // React reports the caught render error on the console; the mock keeps that expected output
    // out of the test log.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    window.history.replaceState(null, '', '/');
    const router = new StackRouter(routes, browserHistory());
    render(
      <VelkTheme data={new ThemeLocator().theme}>
        <Localizations deviceLocales={supportedLocales}>
          <RouterView router={router} />
        </Localizations>
      </VelkTheme>,
    );
    act(() => router.push('/kaputt'));
    expect(screen.getByRole('heading', { name: 'Ein Fehler ist aufgetreten' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Zur Startseite' }));
    // The button navigates with go, so the failed page leaves the stack instead of staying below
    // the dashboard.
    expect(router.entries.map((e) => e.location)).toEqual(['/']);
    expect(screen.getByRole('button', { name: 'Liste 0' })).toBeTruthy();
    logged.mockRestore();
  });
});
