/*
 * Draws a page header from a value that is not changed once built, and blends two such values into
 * the frames between them. Each blend gives a new core, whose render passes it to the view; the
 * view resolves the three slots and lays out surface, toolbar and content. The toolbar fits its
 * title after React has placed the elements: it measures the page, asks toolbarTitleLayout for a
 * position and writes the result straight into the elements' styles. The measure is kept between
 * renders, so a change of font size alone is worked out by arithmetic.
 */
import { useLayoutEffect, useRef, type ReactElement, type ReactNode } from 'react';
import {
  cssColor,
  lerpColor,
  RectModel,
  ShapeOptions,
  ShapeshifterShape,
  withAlpha,
  type Argb,
  type HeroCandidate,
} from '../../olm_shapeshifter';
import { SmoothSizeFadeScaleTransition } from '../../animation_assistant';
import { EdgeInsets, LayerTheme, lerpTextStyle, textStyleCss, type VelkTextStyle } from '../../theme';
import type { AppBarVariant } from './AppBarVariant';
import { InterpolatedBuilder } from './InterpolatedBuilder';
import { titleSpacing, toolbarTitleLayout } from './toolbarTitleLayout';

export interface VelkAppBarFields {
  readonly variant: AppBarVariant;
  readonly title?: string | undefined;
  readonly titleWidget?: ReactNode;
  readonly leading: InterpolatedBuilder<ReactNode>;
  readonly actions: InterpolatedBuilder<ReactNode[]>;
  readonly content: InterpolatedBuilder<ReactNode>;
  readonly titleStyle: VelkTextStyle;
  /**
   * Left undefined, the view paints the surface in 0xff008633.
   */
  readonly color?: Argb | undefined;
  /** Carried through the morph, not drawn by the bar. */
  readonly contentColor?: Argb | undefined;
  readonly contentPadding?: EdgeInsets | undefined;
  /**
   * How far the toolbar is shown, from 0 to 1; undefined counts as 1 in the view.
   */
  readonly toolbarVisibility?: number | undefined;
}

/** The app bar's drawing as a value that morphs into the next page's bar. */
export class VelkAppBarCore implements HeroCandidate, VelkAppBarFields {
  readonly tag = 'VelkAppBar';
  readonly variant: AppBarVariant;
  readonly title: string | undefined;
  readonly titleWidget: ReactNode;
  readonly leading: InterpolatedBuilder<ReactNode>;
  readonly actions: InterpolatedBuilder<ReactNode[]>;
  readonly content: InterpolatedBuilder<ReactNode>;
  readonly titleStyle: VelkTextStyle;
  readonly color: Argb | undefined;
  readonly contentColor: Argb | undefined;
  readonly contentPadding: EdgeInsets | undefined;
  readonly toolbarVisibility: number | undefined;

  constructor(f: VelkAppBarFields) {
    this.variant = f.variant;
    this.title = f.title;
    this.titleWidget = f.titleWidget;
    this.leading = f.leading;
    this.actions = f.actions;
    this.content = f.content;
    this.titleStyle = f.titleStyle;
    this.color = f.color;
    this.contentColor = f.contentColor;
    this.contentPadding = f.contentPadding;
    this.toolbarVisibility = f.toolbarVisibility;
  }

  /**
   * Works on `a` and `b` alone, not on this instance. The casts hold only as long as every
   * candidate under this tag is an app bar core.
   */
  lerp(a: HeroCandidate | undefined, b: HeroCandidate | undefined, t: number): HeroCandidate | undefined {
    return VelkAppBarCore.lerp(a as VelkAppBarCore | undefined, b as VelkAppBarCore | undefined, t);
  }

  static lerp(
    a: VelkAppBarCore | undefined,
    b: VelkAppBarCore | undefined,
    t: number,
  ): VelkAppBarCore | undefined {
    // With a bar on one side only, that bar is used unchanged for every t, without a fade.
    if (a === undefined) return b;
    if (b === undefined) return a;
    // Values that cannot be mixed switch sides at the halfway point. A title text with a colour is
    // fully transparent at that moment, so its change of wording does not show.
    const early = t < 0.5;
    const style = lerpTextStyle(a.titleStyle, b.titleStyle, t);
    // The blended colour is taken out so that titleColor alone decides whether the new style has a
    // colour at all.
    const { color: _c, ...uncoloured } = style;
    // The alpha falls to 0 at the middle and rises again: 255 at t = 0, 128 at 0.25, 0 at 0.5 and
    // 255 at 1. If just one side has a colour, the other counts as 0; if neither has, the style
    // stays without one.
    const titleColor =
      a.titleStyle.color === undefined && b.titleStyle.color === undefined
        ? undefined
        : withAlpha(
            lerpColor(a.titleStyle.color ?? 0, b.titleStyle.color ?? 0, t),
            Math.round(Math.abs(2 * t - 1) * 255),
          );
    // Weighs the toolbar by the titles: from a bar with a title to one without, t = 0.25 gives
    // 0.75 * 1 + 0.25 * 0 = 0.75. Between two bars with titles it stays at 1, so the toolbar keeps
    // its size while the texts change.
    const has = (c: VelkAppBarCore) => (c.title === undefined ? 0 : 1);
    return new VelkAppBarCore({
      variant: b.variant,
      contentPadding: b.contentPadding,
      title: early ? a.title : b.title,
      titleWidget: early ? a.titleWidget : b.titleWidget,
      color: early ? a.color : b.color,
      contentColor: early ? a.contentColor : b.contentColor,
      leading: InterpolatedBuilder.lerp(a.leading, b.leading, t),
      actions: InterpolatedBuilder.lerp(a.actions, b.actions, t),
      content: InterpolatedBuilder.lerp(a.content, b.content, t),
      titleStyle: titleColor === undefined ? uncoloured : { ...uncoloured, color: titleColor },
      toolbarVisibility: (1 - t) * has(a) + t * has(b),
    });
  }

  render(): ReactElement {
    return <VelkAppBarCoreView core={this} />;
  }
}

/**
 * Widths read from the page in one go. They are valid for the title and slots named by `key`, and
 * titleWidth only for the font size stored with it.
 */
interface TitleMeasure {
  readonly key: string;
  readonly fontSize: number;
  readonly barWidth: number;
  readonly leadingWidth: number;
  readonly actionsWidth: number;
  readonly titleWidth: number;
}

/**
 * The side slots sit in the row, while the title lies in a box of its own across it, so the title
 * can be placed by the width of the whole bar and not just by the gap between the slots.
 */
function Toolbar({
  leading,
  title,
  titleWidget,
  actions,
  titleStyle,
}: {
  leading: ReactNode;
  title: string | undefined;
  titleWidget: ReactNode;
  actions: ReactNode[] | undefined;
  titleStyle: VelkTextStyle;
}): ReactElement {
  const bar = useRef<HTMLDivElement>(null);
  const leadingBox = useRef<HTMLDivElement>(null);
  const actionsBox = useRef<HTMLDivElement>(null);
  const titleBox = useRef<HTMLDivElement>(null);
  const titleText = useRef<HTMLSpanElement>(null);
  const hasLeading = leading !== undefined && leading !== null;
  const hasActions = actions !== undefined && actions.length > 0;
  // A title widget wins over the text. The refs for the title's box and text then stay empty, and
  // the fitting below returns without doing anything.
  const hasTitleText = (titleWidget === undefined || titleWidget === null) && title !== undefined;
  // The title is measured once per text and side slots; a morph changes its size in many frames,
  // and a text's width follows its size, so those frames lay it out without reading the page.
  const measured = useRef<TitleMeasure | undefined>(undefined);
  // Holds the newest fitting function. The observer further down is set up once per mount and
  // calls through this ref; calling a function directly would tie it to the title and font size of
  // the first render.
  const fit = useRef((_measureAgain: boolean) => {});
  const fontSize = titleStyle.fontSize;
  // The font size is left out, so frames that change nothing else keep the measure they have.
  const measureKey = [title, titleStyle.fontWeight, titleStyle.fontFamily, hasLeading, hasActions].join('|');
  useLayoutEffect(() => {
    fit.current = (measureAgain) => {
      const barElement = bar.current;
      const box = titleBox.current;
      const text = titleText.current;
      if (barElement === null || box === null || text === null) return;
      let m = measured.current;
      // A measure taken at font size 0 is thrown away as well, since the scaling below would
      // divide by it.
      if (measureAgain || m === undefined || m.key !== measureKey || m.fontSize === 0) {
        // An earlier fit may have left a reduced size on the text, so the full size goes back on
        // before its width is read.
        text.style.fontSize = `${fontSize}px`;
        const barWidth = barElement.clientWidth;
        // A bar without width is not laid out yet. Nothing is stored, and the observer calls again
        // once the bar gets a width.
        if (barWidth === 0) return;
        m = {
          key: measureKey,
          fontSize,
          barWidth,
          leadingWidth: leadingBox.current?.offsetWidth ?? 0,
          actionsWidth: actionsBox.current?.offsetWidth ?? 0,
          // scrollWidth is rounded; a pixel more keeps a title that just fits from ending in "…".
          titleWidth: text.scrollWidth + 1,
        };
        measured.current = m;
      }
      // Scales the stored width to the current size: a title 200 wide at 20 px counts as 200 * 24
      // / 20 = 240 at 24 px.
      const layout = toolbarTitleLayout({ ...m, titleWidth: (m.titleWidth * fontSize) / m.fontSize });
      text.style.fontSize = `${fontSize * layout.fontScale}px`;
      // With `right` released, left and width alone place the box; otherwise the inset from the
      // first render would still take part.
      Object.assign(box.style, { left: `${layout.left}px`, right: 'auto', width: `${layout.width}px` });
    };
    // Layout effects run before the browser paints, so a title with a new text or size is not seen
    // unfitted.
    fit.current(false);
  }, [measureKey, fontSize]);
  // A resize changes the widths without changing the key, so it forces a new measure.
  useLayoutEffect(() => {
    const barElement = bar.current;
    if (barElement === null) return;
    const observer = new ResizeObserver(() => fit.current(true));
    observer.observe(barElement);
    let live = true;
    // Fonts that arrive late change the text's width while the bar keeps its size, which the
    // observer would not notice. `live` stops the callback once the toolbar is gone, because a
    // promise cannot be cancelled.
    void document.fonts?.ready.then(() => {
      if (live) fit.current(true);
    });
    return () => {
      live = false;
      observer.disconnect();
    };
  }, []);
  // Until it is measured, the title keeps clear of both side slots alike.
  const sideInset = hasLeading || hasActions ? 72 : titleSpacing;
  // The title's box can overlap the side slots. It lets pointers through and only its content
  // takes them, so the buttons beside the title stay within reach.
  return (
    <div
      ref={bar}
      data-toolbar=""
      style={{ position: 'relative', height: 56, display: 'flex', alignItems: 'center' }}
    >
      {hasLeading && (
        <div
          ref={leadingBox}
          style={{
            width: 56,
            height: 56,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flex: 'none',
          }}
        >
          {leading}
        </div>
      )}
      <div
        ref={hasTitleText ? titleBox : undefined}
        style={{
          position: 'absolute',
          left: sideInset,
          right: sideInset,
          top: 0,
          bottom: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          pointerEvents: 'none',
        }}
      >
        <div style={{ pointerEvents: 'auto', minWidth: 0, display: 'flex' }}>
          {hasTitleText ? (
            <span
              ref={titleText}
              style={{
                ...textStyleCss(titleStyle),
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {title}
            </span>
          ) : (
            titleWidget
          )}
        </div>
      </div>
      {hasActions && (
        <div
          ref={actionsBox}
          style={{ marginLeft: 'auto', display: 'flex', alignItems: 'center', flex: 'none' }}
        >
          {actions}
        </div>
      )}
    </div>
  );
}

/** Draws a core: the rounded green surface, the tool bar (when it has a title, leading or actions) and the content. */
export function VelkAppBarCoreView({ core }: { core: VelkAppBarCore }): ReactElement {
  const shadow = LayerTheme.useShadowL();
  // Each read of `resolved` runs the slot's builder, so the results are kept for both the check
  // and the drawing.
  const leading = core.leading.resolved;
  const actions = core.actions.resolved;
  const content = core.content.resolved;
  // A title widget does not count here: it is drawn only beside a title, a leading element or at
  // least one action.
  const hasToolbar =
    core.title !== undefined ||
    (leading !== undefined && leading !== null) ||
    (actions !== undefined && actions.length > 0);
  const padding = core.contentPadding ?? EdgeInsets.all(16);
  return (
    <ShapeshifterShape
      builder={(size) => RectModel.fromSizeAndRadii(size, { bottomLeftRadius: 16, bottomRightRadius: 16 })}
      options={ShapeOptions.standard(core.color ?? 0xff008633, { shadow })}
      style={{ height: '100%', boxSizing: 'border-box' }}
    >
      <div
        data-app-bar={core.variant.name}
        style={{
          display: 'flex',
          flexDirection: 'column',
          height: '100%',
          boxSizing: 'border-box',
          paddingTop: 'env(safe-area-inset-top, 0px)',
          paddingRight: 'env(safe-area-inset-right, 0px)',
          color: cssColor(0xffffffff),
        }}
      >
        {hasToolbar && (
          <SmoothSizeFadeScaleTransition
            animation={core.toolbarVisibility ?? 1}
            axis="vertical"
            axisAlignment={0}
          >
            <Toolbar
              leading={leading}
              title={core.title}
              titleWidget={core.titleWidget}
              actions={actions}
              titleStyle={core.titleStyle}
            />
          </SmoothSizeFadeScaleTransition>
        )}
        {content !== undefined && content !== null && (
          <div style={{ ...padding.padding, flex: '0 1 auto', minHeight: 0, overflow: 'hidden' }}>
            {content}
          </div>
        )}
      </div>
    </ShapeshifterShape>
  );
}
