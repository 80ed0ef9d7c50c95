import { VelkButton, VelkButtonStyle, useInflater } from '../../widgets';
import styles from './MainApp.module.css';

/** A full-page message for a state the app cannot go on from in this tab; a reload is the way out. */
export function AppMessagePage({ title, detail }: { title: string; detail?: string }) {
  const inflater = useInflater();
  return (
    <main className={styles.appMessage} role="alert">
      <h1>{title}</h1>
      {detail !== undefined && <p>{detail}</p>}
      <VelkButton
        label="Neu laden"
        style={VelkButtonStyle.filled(inflater)}
        onTap={() => window.location.reload()}
      />
    </main>
  );
}
