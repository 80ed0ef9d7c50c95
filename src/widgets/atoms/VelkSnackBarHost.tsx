/*
 * Keeps at most one short notice on screen and hands out `show` through a context. A call replaces
 * the message state, which draws the notice in a portal on the document body and starts the timer
 * that removes it again. Components reach it through the hook at the end, which needs the host
 * above them.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import { cssColor } from '../../olm_shapeshifter';
import { textStyleCss, useTextTheme, withColor } from '../../theme';

/** Short notices at the foot of the screen. */
export interface VelkSnackBar {
  /** Shows the text for a few seconds; a newer text takes the place of the one shown. */
  show(text: string): void;
}

const SnackBarContext = createContext<VelkSnackBar | undefined>(undefined);

const shownMs = 4000;

/** The one place of the app's snack bars; the app root installs it. */
export function VelkSnackBarHost({ children }: { children: ReactNode }): ReactElement {
  const [message, setMessage] = useState<{ readonly id: number; readonly text: string } | undefined>();
  // The id grows with each replacement, so showing the same text twice still yields a new key, a
  // fresh status element and a restarted timer. Once a notice has expired, counting begins again
  // at 1.
  const show = useCallback((text: string) => setMessage((m) => ({ id: (m?.id ?? 0) + 1, text })), []);
  const snackBar = useMemo<VelkSnackBar>(() => ({ show }), [show]);
  // The cleanup cancels the timer of the replaced message: a text shown at 0 ms and followed by
  // another at 3000 ms leaves the second visible until 7000 ms.
  useEffect(() => {
    if (message === undefined) return;
    const timer = window.setTimeout(() => setMessage(undefined), shownMs);
    return () => window.clearTimeout(timer);
  }, [message]);
  const text = useTextTheme();
  return (
    <SnackBarContext.Provider value={snackBar}>
      {children}
      {message !== undefined &&
        createPortal(
          <div
            key={message.id}
            role="status"
            style={{
              position: 'fixed',
              left: 16,
              right: 16,
              bottom: 'calc(16px + env(safe-area-inset-bottom, 0px))',
              zIndex: 200,
              padding: '14px 16px',
              borderRadius: 8,
              background: cssColor(0xff323232),
              boxShadow: '0 2px 6px rgb(0 0 0 / 0.25)',
              ...textStyleCss(withColor(text.body.medium, 0xffffffff)),
            }}
          >
            {message.text}
          </div>,
          document.body,
        )}
    </SnackBarContext.Provider>
  );
}

export function useVelkSnackBar(): VelkSnackBar {
  const snackBar = useContext(SnackBarContext);
  if (snackBar === undefined) throw new Error('Kein VelkSnackBarHost oberhalb dieser Komponente.');
  return snackBar;
}
