import { FullPageMessage } from '../../widgets';
import { useVelkRouter } from './RouterContext';

/** Shown for a location that matches no route or whose parameters do not fit the page. */
export function RouteErrorPage({ location }: { location: string }) {
  const router = useVelkRouter();
  return (
    <FullPageMessage
      title="Seite nicht gefunden"
      detail={`Die Adresse „${location}“ kann nicht angezeigt werden.`}
      actionLabel="Zur Startseite"
      onAction={() => router.go('/')}
    />
  );
}
