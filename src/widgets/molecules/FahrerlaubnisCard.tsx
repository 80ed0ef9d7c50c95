import type { ReactElement, ReactNode } from 'react';
import { cssColor } from '../../olm_shapeshifter';
import { textStyleCss } from '../../theme';
import { VelkCard } from '../atoms/VelkCard';
import { Glyph } from '../util/Glyph';
import { useInflater } from '../util/Inflater';

const clamp = (lines: number) =>
  ({
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: lines,
    overflow: 'hidden',
  }) as const;

/** A driving-licence topic: its picture and title. */
export function FahrerlaubnisCard({
  image,
  label,
  onTap,
}: {
  image: ReactNode;
  label: string;
  onTap: () => void;
}): ReactElement {
  const i = useInflater();
  return (
    <VelkCard onTap={onTap}>
      <div style={{ display: 'flex', alignItems: 'center', height: 96, textAlign: 'left' }}>
        <div
          style={{ display: 'flex', padding: '8px 12px 8px 8px', height: '100%', boxSizing: 'border-box' }}
        >
          {image}
        </div>
        <div style={{ ...textStyleCss(i.textTheme.title.mediumBold), ...clamp(2), flex: 1, minWidth: 0 }}>
          {label}
        </div>
      </div>
    </VelkCard>
  );
}

/** A licence class with an optional picture and the arrow to its details. */
export function FahrerlaubnisKlassenCard({
  onTap,
  image,
  label,
}: {
  onTap: () => void;
  image?: ReactNode;
  label: string;
}): ReactElement {
  const i = useInflater();
  return (
    <VelkCard onTap={onTap}>
      <div style={{ display: 'flex', alignItems: 'center', height: 72, textAlign: 'left' }}>
        <div
          style={{
            display: 'flex',
            padding: `8px 12px 8px ${image === undefined ? 4 : 8}px`,
            height: '100%',
            boxSizing: 'border-box',
          }}
        >
          {image}
        </div>
        <div style={{ flex: 1, minWidth: 0, display: 'flex' }}>
          <div
            style={{
              ...textStyleCss(i.textTheme.title.mediumBold),
              flex: 4,
              minWidth: 0,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {label}
          </div>
          <div style={{ flex: 1 }} />
        </div>
        <span style={{ display: 'flex', marginRight: 16 }}>
          <Glyph codePoint={0xe940} color={cssColor(0xff008633)} />
        </span>
      </div>
    </VelkCard>
  );
}
