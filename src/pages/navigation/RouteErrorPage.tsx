import styles from './RouteErrorPage.module.css';
import { useVelkRouter } from './RouterContext';

/** Shown for a location that matches no route or whose parameters do not fit the page. */
export function RouteErrorPage({ location }: { location: string }) {
  const router = useVelkRouter();
  return (
    <main className={styles.page} role="alert">
      <h1>Seite nicht gefunden</h1>
      <p>Die Adresse „{location}“ kann nicht angezeigt werden.</p>
      <button type="button" onClick={() => router.go('/')}>
        Zur Startseite
      </button>
    </main>
  );
}
