import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';

/** Shows views above every page until they close; the app root installs the one host. */
export interface VelkOverlay {
  /**
   * Shows the view made by `build` and resolves with the value it was closed with; Escape closes
   * the top-most view without a value.
   */
  show<T>(build: (close: (value?: T) => void) => ReactNode): Promise<T | undefined>;
}

const OverlayContext = createContext<VelkOverlay | undefined>(undefined);

interface Entry {
  readonly id: number;
  readonly node: ReactNode;
  readonly dismiss: () => void;
}

let nextId = 0;

export function VelkOverlayHost({ children }: { children: ReactNode }): ReactElement {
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
  // Escape dismisses only the view on top, so a picker opened from a sheet closes alone.
  const top = entries.at(-1);
  useEffect(() => {
    if (top === undefined) return;
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') top.dismiss();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [top]);
  return (
    <OverlayContext.Provider value={overlay}>
      {children}
      {entries.length > 0 &&
        createPortal(
          entries.map((e) => <div key={e.id}>{e.node}</div>),
          document.body,
        )}
    </OverlayContext.Provider>
  );
}

/** The overlay of the app root; components outside the host are a programming error. */
export function useVelkOverlay(): VelkOverlay {
  const overlay = useContext(OverlayContext);
  if (overlay === undefined) throw new Error('Kein VelkOverlayHost oberhalb dieser Komponente.');
  return overlay;
}
