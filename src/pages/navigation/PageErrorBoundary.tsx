import { Component, type ReactNode } from 'react';
import { FullPageMessage } from '../../widgets';
import { useVelkRouter } from './RouterContext';

function PageFailedMessage() {
  const router = useVelkRouter();
  return (
    <FullPageMessage
      title="Ein Fehler ist aufgetreten"
      detail="Diese Seite kann gerade nicht angezeigt werden."
      actionLabel="Zur Startseite"
      onAction={() => router.go('/')}
    />
  );
}

/** Keeps a page that fails while it renders to itself: the page shows a way back, the app goes on. */
export class PageErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    return this.state.failed ? <PageFailedMessage /> : this.props.children;
  }
}
