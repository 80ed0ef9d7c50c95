import { VelkButton } from '../atoms/VelkButton';
import { VelkButtonStyle } from '../atoms/VelkButtonStyle';
import { useInflater } from '../util/Inflater';
import styles from './FullPageMessage.module.css';

interface FullPageMessageProps {
  readonly title: string;
  readonly detail?: string | undefined;
  /** The one way on from here. */
  readonly actionLabel: string;
  readonly onAction: () => void;
}

/** A page-filling notice for a state the user cannot go on from, with one way out. */
export function FullPageMessage({ title, detail, actionLabel, onAction }: FullPageMessageProps) {
  const inflater = useInflater();
  return (
    <main className={styles.page} role="alert">
      <h1>{title}</h1>
      {detail !== undefined && <p>{detail}</p>}
      <VelkButton label={actionLabel} style={VelkButtonStyle.filled(inflater)} onTap={onAction} />
    </main>
  );
}
