import { VelkButton, VelkButtonStyle, useInflater } from '../../widgets';
import styles from './RouteErrorPage.module.css';
import { useVelkRouter } from './RouterContext';

/** Shown for a location that matches no route or whose parameters do not fit the page. */
export function RouteErrorPage({ location }: { location: string }) {
  const inflater = useInflater();
  const router = useVelkRouter();
  return (
    <main className={styles.page} role="alert">
      <h1>Seite nicht gefunden</h1>
      <p>Die Adresse „{location}“ kann nicht angezeigt werden.</p>
      <VelkButton
        label="Zur Startseite"
        style={VelkButtonStyle.filled(inflater)}
        onTap={() => router.go('/')}
      />
    </main>
  );
}
