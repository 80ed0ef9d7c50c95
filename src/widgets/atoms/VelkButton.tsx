/*
 * Draws a button from a style object and an optional tap callback, and offers factories that pair
 * a ready-made style with the right content. The presence of the callback picks between the
 * enabled and disabled colours; these go into the shape that forms the background, while the
 * content lies in a tap area inside it. The factories are plain functions that return an element,
 * so they take the inflater as an argument instead of calling hooks.
 */
import type { ReactElement, ReactNode } from 'react';
import {
  AnimatedShapeshifterShape,
  RectModel,
  ShapeLayerOptions,
  ShapeOptions,
  ShapeshifterShape,
  cssColor,
} from '../../olm_shapeshifter';
import { textStyleCss, VelkIcon, withColor } from '../../theme';
import type { Inflater } from '../util/Inflater';
import { Tap } from '../../olm_utils';
import { VelkButtonStyle } from './VelkButtonStyle';

export interface VelkButtonProps {
  label?: string;
  /** Code points of the app's icon set. */
  leadingIcon?: number;
  trailingIcon?: number;
  /**
   * Handed to the icon only when set; otherwise the icon component gets no size and uses its own.
   */
  trailingIconSize?: number;
  style: VelkButtonStyle;
  /** Without it the button is disabled. */
  onTap?: (() => void) | undefined;
  animated?: boolean;
  /**
   * Drawn between the leading icon and the label, and inherits the content colour through CSS.
   */
  centerWidget?: ReactNode;
  /** The German name of a button without a label, for screen readers. */
  accessibleLabel?: string;
}

/** A button drawn as a rounded shape; enabling or disabling fades its fill and border over 250 ms. */
export function VelkButton({
  label,
  leadingIcon,
  trailingIcon,
  trailingIconSize,
  style,
  onTap,
  animated = true,
  centerWidget,
  accessibleLabel,
}: VelkButtonProps): ReactElement {
  const disabled = onTap === undefined;
  const fill = disabled ? style.disabledBackgroundColor : style.backgroundColor;
  // One colour serves the label and both icons; it replaces whatever colour the style's label text
  // has.
  const content = disabled ? style.disabledForegroundColor : style.foregroundColor;
  const b = style.borderStyle;
  // A style without a border adds no border key to the shape options at all.
  const border =
    b === undefined
      ? {}
      : { border: ShapeLayerOptions.borderInside(disabled ? b.disabledColor : b.color, 1) };
  const options = ShapeOptions.standard(fill, border);
  // The shape calls this with a size, so the outline follows the button's content instead of fixed
  // dimensions.
  const builder = (size: { width: number; height: number }) =>
    RectModel.fromSizeAndRadius(size, style.radius);
  // An empty string still counts as a label: it keeps the 8 px gap beside the icons and suppresses
  // accessibleLabel.
  const hasLabel = label !== undefined;
  const body = (
    // The tap area fills the button, so that a wide button centres its content.
    <Tap
      onTap={onTap}
      radius={style.radius}
      label={hasLabel ? undefined : accessibleLabel}
      style={{ width: '100%' }}
    >
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flex: 1,
          color: cssColor(content),
          ...style.padding.padding,
        }}
      >
        {leadingIcon !== undefined && (
          <span style={{ marginRight: hasLabel ? 8 : 0 }}>
            <VelkIcon codePoint={leadingIcon} color={content} />
          </span>
        )}
        {centerWidget}
        {hasLabel && <span style={textStyleCss(withColor(style.labelTextStyle, content))}>{label}</span>}
        {trailingIcon !== undefined && (
          <span style={{ marginLeft: hasLabel ? 8 : 0 }}>
            <VelkIcon
              codePoint={trailingIcon}
              color={content}
              {...(trailingIconSize === undefined ? {} : { size: trailingIconSize })}
            />
          </span>
        )}
      </span>
    </Tap>
  );
  // Isolation gives the button its own stacking context, so a z-index used inside it cannot
  // reorder it against its surroundings.
  const shapeStyle = { display: 'inline-flex', flexDirection: 'column', isolation: 'isolate' } as const;
  // The two branches are different component types, so changing animated on a mounted button makes
  // React mount the body afresh.
  return animated ? (
    <AnimatedShapeshifterShape builder={builder} options={options} duration={250} style={shapeStyle}>
      {body}
    </AnimatedShapeshifterShape>
  ) : (
    <ShapeshifterShape builder={builder} options={options} style={shapeStyle}>
      {body}
    </ShapeshifterShape>
  );
}

/**
 * The factories take this as a required argument that may be undefined, so a caller has to disable
 * a button explicitly.
 */
type Tapped = (() => void) | undefined;

VelkButton.filled = (i: Inflater, label: string, onTap: Tapped): ReactElement => (
  <VelkButton style={VelkButtonStyle.filled(i)} label={label} onTap={onTap} />
);
// Same look as filled, with room for an extra widget before the label.
VelkButton.filledSheet = (
  i: Inflater,
  label: string,
  onTap: Tapped,
  centerWidget?: ReactNode,
): ReactElement => (
  <VelkButton style={VelkButtonStyle.filled(i)} label={label} onTap={onTap} centerWidget={centerWidget} />
);
// The accessible label is required here because an icon alone gives a screen reader no name.
VelkButton.filledAction = (
  i: Inflater,
  icon: number,
  accessibleLabel: string,
  onTap: Tapped,
): ReactElement => (
  <VelkButton
    style={VelkButtonStyle.filledAction(i)}
    leadingIcon={icon}
    accessibleLabel={accessibleLabel}
    onTap={onTap}
  />
);
// The icon is spread in only when given, because the prop's type does not list undefined.
VelkButton.outlined = (i: Inflater, label: string, onTap: Tapped, leadingIcon?: number): ReactElement => (
  <VelkButton
    style={VelkButtonStyle.outlined(i)}
    label={label}
    onTap={onTap}
    {...(leadingIcon === undefined ? {} : { leadingIcon })}
  />
);
VelkButton.outlinedSheet = (i: Inflater, label: string, onTap: Tapped): ReactElement => (
  <VelkButton style={VelkButtonStyle.outlined(i)} label={label} onTap={onTap} />
);
/** The back button of a detail header. */
VelkButton.outlinedAction = (i: Inflater, onTap: Tapped): ReactElement => (
  <VelkButton
    style={VelkButtonStyle.outlinedAction(i)}
    leadingIcon={0xe95e}
    accessibleLabel="Zurück"
    onTap={onTap}
  />
);
