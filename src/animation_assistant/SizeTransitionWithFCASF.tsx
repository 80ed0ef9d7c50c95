import {
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
} from 'react';

export type Axis = 'vertical' | 'horizontal';

export interface SizeTransitionWithFCASFProps {
  sizeFactor: number;
  axis?: Axis;
  /** Where the child sits along `axis` while it is cut: −1 start, 0 centre, 1 end. */
  axisAlignment?: number;
  clip?: boolean;
  children: ReactNode;
}

function useNaturalSize(): [
  React.RefObject<HTMLDivElement | null>,
  { width: number; height: number } | null,
] {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (el === null) return;
    const measure = () => setSize({ width: el.offsetWidth, height: el.offsetHeight });
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return [ref, size];
}

/** Shows the child's extent along `axis` multiplied by the size factor; the cross axis keeps its size. */
export function SizeTransitionWithFCASF({
  sizeFactor,
  axis = 'vertical',
  axisAlignment = 0,
  clip = true,
  children,
}: SizeTransitionWithFCASFProps): ReactElement {
  const [ref, size] = useNaturalSize();
  const factor = Math.max(0, sizeFactor);
  const vertical = axis === 'vertical';
  const natural = size === null ? null : vertical ? size.height : size.width;
  const outer: CSSProperties = { position: 'relative', overflow: clip ? 'hidden' : 'visible' };
  const inner: CSSProperties = {};
  if (natural !== null && factor < 1) {
    const shown = natural * factor;
    const shift = -((natural - shown) * (axisAlignment + 1)) / 2;
    if (vertical) {
      outer.height = shown;
      inner.transform = `translateY(${shift}px)`;
    } else {
      outer.width = shown;
      inner.transform = `translateX(${shift}px)`;
      inner.width = 'max-content';
    }
  } else if (natural === null && factor < 1) {
    outer[vertical ? 'height' : 'width'] = 0;
  }
  return (
    <div style={outer} data-size-factor={factor}>
      <div ref={ref} style={inner}>
        {children}
      </div>
    </div>
  );
}
