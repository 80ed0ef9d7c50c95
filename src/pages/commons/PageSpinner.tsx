import { CircularProgress } from './CircularProgress';
import styles from './LoadingIndicator.module.css';

/** The centred spinner of a page whose data has not arrived yet. */
export function PageSpinner() {
  return (
    <div className={styles.centre}>
      <CircularProgress size={44} strokeWidth={4} role="progressbar" label="Lädt" />
    </div>
  );
}
