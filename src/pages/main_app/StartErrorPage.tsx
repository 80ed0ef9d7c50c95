import { VelkButton, VelkButtonStyle, useInflater } from '../../widgets';
import styles from './MainApp.module.css';

/** Shown when the app's services could not be set up, instead of an endless splash. */
export function StartErrorPage({ error }: { error: unknown }) {
  const inflater = useInflater();
  return (
    <main className={styles.startError} role="alert">
      <h1>Die App konnte nicht gestartet werden.</h1>
      <p>{error instanceof Error ? error.message : String(error)}</p>
      <VelkButton
        label="Neu laden"
        style={VelkButtonStyle.filled(inflater)}
        onTap={() => window.location.reload()}
      />
    </main>
  );
}
