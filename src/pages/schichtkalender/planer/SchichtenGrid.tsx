/*
 * Lays out shift types as equally wide tiles, with the column count worked out from the measured
 * width of the grid's own element. A tap on a type hands that type to the bottom sheet, while the
 * last tile opens the same sheet without one. The grid holds no list of its own: it draws what the
 * caller passes in.
 */
import type { ReactElement } from 'react';
import { useMeasuredSize } from '../../../animation_assistant';
import { useS } from '../../../l10n';
import { cssColor } from '../../../olm_shapeshifter';
import type { SchichtTyp } from '../../../repositories';
import { textStyleCss, useTextTheme, VelkIcon } from '../../../theme';
import { Tap, useVelkOverlay, VelkCard } from '../../../widgets';
import { showCreateSchichttypBottomSheet } from './CreateSchichttypBottomSheet';

const maxTileWidth = 150;
/**
 * Used in the column formula and in the CSS grid; the two must agree or tiles can grow past the
 * maximum width.
 */
const gap = 8;
const grey = 0xff535460;

/** Every shift type as a tile, and last a tile for a new type; a tap opens the shift-type sheet. */
export function SchichtenGrid({
  schichtTypen,
}: {
  readonly schichtTypen: readonly SchichtTyp[];
}): ReactElement {
  const overlay = useVelkOverlay();
  // Until the element is measured the width counts as 0, which gives one column. At 308 wide, 316
  // / 158 is exactly 2, so two tiles of 150; at 360, 368 / 158 rounds up to 3 tiles of about 115.
  const [ref, size] = useMeasuredSize<HTMLDivElement>();
  // as many columns as keep every tile at most 150 wide
  const columns = Math.max(1, Math.ceil(((size?.width ?? 0) + gap) / (maxTileWidth + gap)));
  const open = (typ?: SchichtTyp) => void showCreateSchichttypBottomSheet(overlay, typ);
  return (
    <div
      ref={ref}
      data-testid="schichten-grid"
      style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap }}
    >
      {schichtTypen.map((typ) => (
        <SchichtItem key={typ.id} schichtTyp={typ} onTap={() => open(typ)} />
      ))}
      <NewSchichtItem onTap={() => open()} />
    </div>
  );
}

/**
 * Height follows from the column width, so a tile 150 wide is 75 high.
 */
const tile = { aspectRatio: '2 / 1', width: '100%' } as const;
/**
 * The ellipsis needs all three properties, and also the minWidth of 0 on the surrounding flex
 * column, which lets it shrink below its text width.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

function SchichtItem({ schichtTyp, onTap }: { readonly schichtTyp: SchichtTyp; readonly onTap: () => void }) {
  const s = useS();
  const text = useTextTheme();
  return (
    <VelkCard onTap={onTap} radius={12}>
      <div
        style={{
          ...tile,
          display: 'flex',
          gap: 6,
          padding: '6px 8px',
          boxSizing: 'border-box',
          textAlign: 'start',
        }}
      >
        <span style={{ width: 4, borderRadius: 2, flex: 'none', background: cssColor(schichtTyp.farbe) }} />
        <span style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', minWidth: 0 }}>
          <span style={{ ...textStyleCss(text.title.smallBold), ...oneLine }}>{schichtTyp.titel}</span>
          <span style={{ ...textStyleCss(text.label.small), ...oneLine, color: cssColor(grey) }}>
            {schichtTyp.ganztagig ? s.neueSchichtGanztaegig : schichtTyp.duration}
          </span>
        </span>
      </div>
    </VelkCard>
  );
}

function NewSchichtItem({ onTap }: { readonly onTap: () => void }) {
  const s = useS();
  return (
    <Tap
      onTap={onTap}
      radius={12}
      label={s.neueSchichtDefienieren}
      style={{ ...tile, display: 'grid', placeItems: 'center', border: `2px dashed ${cssColor(0xffcbcbcb)}` }}
    >
      <VelkIcon codePoint={0xe933} size={24} color={grey} />
    </Tap>
  );
}
