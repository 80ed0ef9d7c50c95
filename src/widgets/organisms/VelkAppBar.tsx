import type { ReactElement, ReactNode } from 'react';
import { HeroMaker, type Argb } from '../../olm_shapeshifter';
import { useTextTheme, withColor, type EdgeInsets, type VelkTextStyle } from '../../theme';
import { appBarSize, type AppBarVariant } from './AppBarVariant';
import { InterpolatedBuilder } from './InterpolatedBuilder';
import { VelkAppBarCore } from './VelkAppBarCore';

export interface VelkAppBarProps {
  variant: AppBarVariant;
  title?: string;
  titleWidget?: ReactNode;
  leading?: InterpolatedBuilder<ReactNode>;
  actions?: InterpolatedBuilder<ReactNode[]>;
  content?: InterpolatedBuilder<ReactNode>;
  /** Default: Title.largeBold in white. */
  titleStyle?: VelkTextStyle;
  color?: Argb;
  contentColor?: Argb;
  contentPadding?: EdgeInsets;
}

/**
 * The header of a page: its variant's height plus the top system inset. It morphs into the next
 * page's app bar under the tag "VelkAppBar".
 */
export function VelkAppBar(props: VelkAppBarProps): ReactElement {
  const theme = useTextTheme();
  const core = new VelkAppBarCore({
    variant: props.variant,
    title: props.title,
    titleWidget: props.titleWidget,
    leading: props.leading ?? InterpolatedBuilder.empty(),
    actions: props.actions ?? InterpolatedBuilder.empty(),
    content: props.content ?? InterpolatedBuilder.empty(),
    titleStyle: props.titleStyle ?? withColor(theme.title.largeBold, 0xffffffff),
    color: props.color,
    contentColor: props.contentColor,
    contentPadding: props.contentPadding,
  });
  return (
    <div style={{ height: `calc(${props.variant.height}px + env(safe-area-inset-top, 0px))`, flex: 'none' }}>
      <HeroMaker candidate={core} />
    </div>
  );
}

/** The height the page scaffold gives the bar, without the system inset. */
VelkAppBar.preferredSize = appBarSize;
