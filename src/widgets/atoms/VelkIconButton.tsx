import type { ReactElement } from 'react';
import { BubbleModel, lerpColor, ShapeOptions, ShapeshifterShape, type Argb } from '../../olm_shapeshifter';
import { animatedFontSize, EdgeInsets, textStyleCss, useTextTheme, VelkIcon, withColor } from '../../theme';
import { Tap } from '../../olm_utils';
import type { BubbleIconOptions } from './BubbleIconOptions';
import { VelkIconButtonData } from './VelkIconButtonData';
import { VelkDivider } from './VelkDivider';
import { useWholeLabelScale } from './useWholeLabelScale';

export interface VelkIconButtonProps {
  data: VelkIconButtonData;
  color: Argb;
  selectedColor?: Argb | undefined;
  /** Only top and bottom are used, scaled by `scale`. */
  padding?: EdgeInsets;
  iconPadding?: EdgeInsets;
  scale?: number;
  selection?: number;
  labelVisibility?: number;
  underlineVisibility?: number;
  /** 1 shows the bubble behind the icon. */
  bubble?: number;
  bubbleFactors?: readonly number[];
  bubbleColor?: Argb | undefined;
  bubbleAngle?: number;
}

/**
 * An icon over its label and an underline. Label size, gaps, underline and colour all follow the
 * selection, so a bottom-bar entry grows its label and turns green as it becomes selected.
 */
export function VelkIconButton({
  data,
  color,
  selectedColor,
  padding = EdgeInsets.zero,
  iconPadding = EdgeInsets.zero,
  scale = 1,
  selection = 0,
  labelVisibility = 1,
  underlineVisibility = 0,
  bubble = 0,
  bubbleFactors = [],
  bubbleColor,
  bubbleAngle = -Math.PI / 2,
}: VelkIconButtonProps): ReactElement {
  const label = useTextTheme().label.small;
  const content = selectedColor === undefined ? color : lerpColor(color, selectedColor, selection);
  const s = scale;
  const labelScale = labelVisibility * s;
  const icon = <VelkIcon codePoint={data.icon} size={24 * s} color={content} />;
  // a label wider than its cell is drawn smaller rather than cut
  const { label: labelBox, scale: whole } = useWholeLabelScale<HTMLSpanElement>(
    data.label ?? '',
    label.fontSize,
    labelVisibility === 1,
  );
  const labelSize = label.fontSize * labelScale;
  return (
    <Tap
      onTap={data.onTap ?? undefined}
      label={data.label}
      style={{
        paddingTop: padding.top * s,
        paddingBottom: padding.bottom * s,
        justifyContent: 'center',
        alignItems: 'center',
      }}
    >
      <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: 0 }}>
        <span data-icon-padding="" style={{ position: 'relative', display: 'flex', ...iconPadding.padding }}>
          {bubble === 1 ? (
            <span style={{ position: 'relative', width: 40, height: 40, display: 'flex' }}>
              <ShapeshifterShape
                builder={(size) => BubbleModel.fromSizeAndFactors(size, bubbleFactors, bubbleAngle)}
                options={ShapeOptions.standard(bubbleColor ?? 0xffff0000)}
                style={{ width: 40, height: 40 }}
              >
                <span
                  style={{
                    display: 'flex',
                    width: 40,
                    height: 40,
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  {icon}
                </span>
              </ShapeshifterShape>
            </span>
          ) : (
            icon
          )}
        </span>
        <span
          ref={labelBox}
          data-label-scale={labelScale}
          style={{
            ...textStyleCss(withColor(label, content)),
            // rounded down where it is drawn smaller, so that it does not grow past its cell again
            fontSize: whole < 1 ? Math.floor(labelSize * whole * 4) / 4 : animatedFontSize(labelSize),
            marginTop: 4 * labelScale,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            maxWidth: '100%',
            flexShrink: 1,
          }}
        >
          {data.label ?? ''}
        </span>
        <span style={{ marginTop: 4 * underlineVisibility * s, display: 'flex' }}>
          <VelkDivider
            color={content}
            length={12}
            thickness={2}
            axis="horizontal"
            scale={underlineVisibility * s}
          />
        </span>
      </span>
    </Tap>
  );
}

/** A bottom-bar entry: grey, turning green with its label and underline as it becomes selected. */
VelkIconButton.bottomBar = (
  data: VelkIconButtonData,
  iconPadding: EdgeInsets,
  selection: number,
  scale: number,
): ReactElement => (
  <VelkIconButton
    data={data}
    color={0xff8e8f9b}
    selectedColor={0xff008633}
    iconPadding={iconPadding}
    selection={selection}
    labelVisibility={selection}
    underlineVisibility={selection}
    scale={scale}
  />
);

/** A category bubble: the options' icon on their blob, with an optional label. */
VelkIconButton.bubble = (
  options: BubbleIconOptions,
  named: { label?: string; onTap?: () => void } = {},
): ReactElement => (
  <VelkIconButton
    data={new VelkIconButtonData(options.icon, named.label, named.onTap ?? (() => {}))}
    color={0xff000000}
    bubble={1}
    bubbleFactors={options.factors}
    bubbleColor={options.color}
    bubbleAngle={options.angle}
    labelVisibility={named.label === undefined ? 0 : 1}
  />
);
