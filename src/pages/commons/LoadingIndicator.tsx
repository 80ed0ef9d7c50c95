import { useEffect, useState } from 'react';
import type { Observable } from 'rxjs';
import { PageSpinner } from './PageSpinner';

/** A centred spinner, visible from the start and then as the stream says. */
export function LoadingIndicator({ loading }: { loading: Observable<boolean> }) {
  const [visible, setVisible] = useState(true);
  useEffect(() => {
    const subscription = loading.subscribe(setVisible);
    return () => subscription.unsubscribe();
  }, [loading]);
  if (!visible) return null;
  return <PageSpinner />;
}
