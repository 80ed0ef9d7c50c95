import {
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
} from 'react';

export interface CrossFadeSwitcherProps {
  /** The content shown; a new key fades the old content out and the new one in. */
  readonly contentKey: string;
  /** Builds the content of a key; leaving content is built from its own key until it has faded. */
  readonly build: (key: string) => ReactNode;
  readonly durationMs: number;
  readonly style?: CSSProperties;
}

const fill: CSSProperties = { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' };

/** Cross-fades between contents by key, with an ease-in curve both ways; the same key never fades. */
export function CrossFadeSwitcher({
  contentKey,
  build,
  durationMs,
  style,
}: CrossFadeSwitcherProps): ReactElement {
  const [shown, setShown] = useState<{
    readonly current: string;
    readonly leaving: readonly string[];
    /** Whether any switch happened: the first content appears without a fade. */
    readonly switched: boolean;
  }>({ current: contentKey, leaving: [], switched: false });
  if (shown.current !== contentKey) {
    setShown({
      current: contentKey,
      leaving: [...shown.leaving.filter((k) => k !== contentKey), shown.current],
      switched: true,
    });
  }
  const keys = [...shown.leaving, shown.current];
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0, ...style }}>
      {keys.map((key) => (
        <Fading
          key={key}
          leaving={key !== shown.current}
          fadeIn={shown.switched}
          durationMs={durationMs}
          onGone={() => setShown((s) => ({ ...s, leaving: s.leaving.filter((k) => k !== key) }))}
        >
          {build(key)}
        </Fading>
      ))}
    </div>
  );
}

function Fading({
  leaving,
  fadeIn,
  durationMs,
  onGone,
  children,
}: {
  leaving: boolean;
  fadeIn: boolean;
  durationMs: number;
  onGone: () => void;
  children: ReactNode;
}): ReactElement {
  const element = useRef<HTMLDivElement>(null);
  const gone = useRef(onGone);
  useLayoutEffect(() => {
    gone.current = onGone;
  });
  useLayoutEffect(() => {
    const el = element.current;
    if (el === null || (!fadeIn && !leaving) || typeof el.animate !== 'function') {
      if (leaving) gone.current();
      return;
    }
    const animation = el.animate([{ opacity: leaving ? 1 : 0 }, { opacity: leaving ? 0 : 1 }], {
      duration: durationMs,
      easing: 'ease-in',
      fill: 'forwards',
    });
    if (leaving) animation.onfinish = () => gone.current();
    return () => animation.cancel();
    // A content that is shown stays as it is when later switches happen elsewhere.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [leaving, durationMs]);
  return (
    <div
      ref={element}
      inert={leaving}
      aria-hidden={leaving || undefined}
      style={leaving ? { ...fill, pointerEvents: 'none' } : { ...fill, position: 'relative', height: '100%' }}
    >
      {children}
    </div>
  );
}
