import { useState } from 'react';
import { Subject } from 'rxjs';
import { LoadingIndicator } from './LoadingIndicator';
import styles from './VelkWebView.module.css';
import { websitePageUrl } from './websitePageUrl';
import { useWebsiteOrigin } from './WebsiteOrigin';

// The website runs in a sandboxed frame: scripts and its own storage, but it can neither steer this
// app's window nor open pop-ups inside the sandbox; links to other sites open outside the app.
const sandbox = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

/** A page of the organisation's website; `url` is its path, e.g. a story's path. */
export function VelkWebView({ url }: { url: string }) {
  const src = websitePageUrl(useWebsiteOrigin(), url);
  const [loading] = useState(() => new Subject<boolean>());
  return (
    <div className={styles.view}>
      {src === undefined ? (
        <p className={styles.blocked}>Diese Seite kann nicht angezeigt werden.</p>
      ) : (
        <>
          <iframe
            className={styles.frame}
            src={src}
            sandbox={sandbox}
            referrerPolicy="strict-origin-when-cross-origin"
            title="Webseite"
            onLoad={() => loading.next(false)}
          />
          <LoadingIndicator loading={loading} />
        </>
      )}
    </div>
  );
}
