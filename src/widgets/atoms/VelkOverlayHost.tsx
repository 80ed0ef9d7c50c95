import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';

/** Shows views above every page until they close; the app root installs the one host. */
export interface VelkOverlay {
  /**
   * Shows the view made by `build` and resolves with the value it was closed with; Escape and the
   * system back close the top-most view without a value.
   */
  show<T>(build: (close: (value?: T) => void) => ReactNode): Promise<T | undefined>;
}

/** The app's system back, which the host holds while it shows a view, so that back closes the view. */
export interface BackHolder {
  /** Until the release is called, a system back calls `onBack` instead of going back. */
  holdBack(onBack: () => void): () => void;
}

const OverlayContext = createContext<VelkOverlay | undefined>(undefined);
const BackContext = createContext<BackHolder | undefined>(undefined);

interface Entry {
  readonly id: number;
  readonly node: ReactNode;
  readonly dismiss: () => void;
}

let nextId = 0;

export function VelkOverlayHost({
  children,
  back,
}: {
  children: ReactNode;
  back?: BackHolder;
}): ReactElement {
  const [entries, setEntries] = useState<readonly Entry[]>([]);
  const overlay = useMemo<VelkOverlay>(
    () => ({
      show<T>(build: (close: (value?: T) => void) => ReactNode): Promise<T | undefined> {
        const id = nextId++;
        return new Promise<T | undefined>((resolve) => {
          let open = true;
          const close = (value?: T) => {
            if (!open) return;
            open = false;
            setEntries((all) => all.filter((e) => e.id !== id));
            resolve(value);
          };
          setEntries((all) => [...all, { id, node: build(close), dismiss: () => close() }]);
        });
      },
    }),
    [],
  );
  // Escape and the system back dismiss only the view on top, so a picker opened from a sheet
  // closes alone.
  const top = useRef<Entry | undefined>(undefined);
  useLayoutEffect(() => {
    top.current = entries.at(-1);
  }, [entries]);
  const showing = entries.length > 0;
  useEffect(() => {
    if (!showing) return;
    const dismissTop = () => top.current?.dismiss();
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') dismissTop();
    };
    window.addEventListener('keydown', onKey);
    const release = back?.holdBack(dismissTop);
    return () => {
      window.removeEventListener('keydown', onKey);
      release?.();
    };
  }, [showing, back]);
  return (
    <OverlayContext.Provider value={overlay}>
      <BackContext.Provider value={back}>
        {children}
        {entries.length > 0 &&
          createPortal(
            entries.map((e) => <div key={e.id}>{e.node}</div>),
            document.body,
          )}
      </BackContext.Provider>
    </OverlayContext.Provider>
  );
}

/**
 * While the calling view is shown, the system back calls `onBack` (as last given) instead of going
 * back: for a view that floats above the page without the host, such as an open drop-down.
 */
export function useHoldBack(onBack: () => void): void {
  const back = useContext(BackContext);
  const latest = useRef(onBack);
  useLayoutEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => back?.holdBack(() => latest.current()), [back]);
}

/** The overlay of the app root; components outside the host are a programming error. */
export function useVelkOverlay(): VelkOverlay {
  const overlay = useContext(OverlayContext);
  if (overlay === undefined) throw new Error('Kein VelkOverlayHost oberhalb dieser Komponente.');
  return overlay;
}
