/*
 * Draws the navigation bar with its expandable menu and blends two bars into the frames between
 * them. A bar is a set of values, most of its numbers running from 0 to 1, and these scale icons,
 * spacing and padding, so that each frame is simply a new bar. The view measures its own width and
 * passes it on, which tells the main entries how much room the selected one can take. The menu
 * holds no open or closed state: it reports drags to the bar's dragBehaviour and shows whatever
 * expansion the next bar brings.
 */
import { useRef, type PointerEvent, type ReactElement } from 'react';
import {
  lerpDouble,
  listLerp,
  RectModel,
  ShapeOptions,
  ShapeshifterShape,
  type HeroCandidate,
} from '../../olm_shapeshifter';
import { useMeasuredSize } from '../../animation_assistant';
import { EdgeInsets, LayerTheme, useSpacingTheme, useTextTheme } from '../../theme';
import { TextSizeAwareSize } from '../atoms/TextSizeAwareSize';
import { VelkDivider } from '../atoms/VelkDivider';
import { VelkIconButton } from '../atoms/VelkIconButton';
import type { VelkIconButtonData } from '../atoms/VelkIconButtonData';
import type { VelkBottomSheetDragBehaviour } from './VelkBottomSheetDragBehaviour';

interface BarFields {
  /**
   * One weight per main entry, in the same order: 1 for the selected one, 0 for the rest, and
   * values between during a blend.
   */
  readonly selectionWeights: readonly number[];
  readonly mainItems: readonly VelkIconButtonData[];
  readonly moreItems: readonly VelkIconButtonData[];
  readonly moreItem: VelkIconButtonData;
  /**
   * 0 is a closed menu, 1 a fully open one.
   */
  readonly expansion: number;
  readonly visibility: number;
  /**
   * Highlights the "more" entry even when the menu is closed.
   */
  readonly moreSelected: number;
  readonly dragBehaviour: VelkBottomSheetDragBehaviour;
}

/** The navigation bar: main entries, the "more" entry and the more menu above them. */
export class VelkBottomBar implements HeroCandidate, BarFields {
  readonly tag = 'VelkBottomBar';
  readonly selectionWeights: readonly number[];
  readonly visibility: number;

  constructor(
    readonly dragBehaviour: VelkBottomSheetDragBehaviour,
    readonly mainItems: readonly VelkIconButtonData[],
    readonly moreItem: VelkIconButtonData,
    readonly moreItems: readonly VelkIconButtonData[],
    selectedIndex: number,
    readonly expansion: number,
    readonly moreSelected: number,
  ) {
    // An index outside the list, such as -1, selects no main entry.
    this.selectionWeights = mainItems.map((_, i) => (i === selectedIndex ? 1 : 0));
    this.visibility = 1;
  }

  /**
   * The constructor can only derive weights from a single index, so blended weights and visibility
   * are written over its results. Object.assign can do that because `readonly` is checked by the
   * compiler only.
   */
  private static of(f: BarFields): VelkBottomBar {
    const bar = new VelkBottomBar(
      f.dragBehaviour,
      f.mainItems,
      f.moreItem,
      f.moreItems,
      -1,
      f.expansion,
      f.moreSelected,
    );
    return Object.assign(bar, { selectionWeights: f.selectionWeights, visibility: f.visibility });
  }

  lerp(a: HeroCandidate | undefined, b: HeroCandidate | undefined, t: number): HeroCandidate | undefined {
    return VelkBottomBar.lerp(a as VelkBottomBar | undefined, b as VelkBottomBar | undefined, t);
  }

  static lerp(
    a: VelkBottomBar | undefined,
    b: VelkBottomBar | undefined,
    t: number,
  ): VelkBottomBar | undefined {
    // Needs a bar on both sides; with one missing there is no bar in between.
    if (a === undefined || b === undefined) return undefined;
    // When the "more" entry is highlighted at the start, the target's weights apply at once. They
    // do not jump, because the main menu multiplies them by what "more" has given up so far.
    const fromOpenMenu = a.expansion === 1 || a.moreSelected === 1;
    // The expansion runs 0.01 below the plain blend but not under 0. From open to closed it is 0.5
    // - 0.01 = 0.49 at t = 0.5 and reaches 0, where the menu stops building entries, shortly
    // before the end.
    return VelkBottomBar.of({
      mainItems: b.mainItems,
      moreItems: b.moreItems,
      moreItem: b.moreItem,
      dragBehaviour: b.dragBehaviour,
      selectionWeights: fromOpenMenu
        ? b.selectionWeights
        : listLerp(a.selectionWeights, b.selectionWeights, t),
      expansion: Math.max(0, (1 - t) * a.expansion + t * b.expansion - 0.01),
      moreSelected:
        a.moreSelected === 1 && a.expansion !== 1
          ? lerpDouble(a.moreSelected, b.moreSelected, t)
          : b.moreSelected,
      visibility: lerpDouble(a.visibility, b.visibility, t),
    });
  }

  render(): ReactElement {
    return <VelkBottomBarView bar={this} />;
  }
}

/** Extra width per side of the selected entry on a bar `width` wide with n main entries. */
export const selectionPadding = (width: number, n: number): number => (width - 16 - 4 * n - 56 * (n + 1)) / 2;

/** Fillers that complete the more menu's last row of three. */
export const moreMenuFillers = (count: number): number => [0, 2, 1][count % 3]!;

/**
 * `extra` is added to both side insets of 16, so an entry with 24 extra has 40 on each side and
 * grows by 48 in all.
 */
function BottomBarIconContainer({
  data,
  selection,
  scale,
  extra,
}: {
  data: VelkIconButtonData;
  selection: number;
  scale: number;
  extra: number;
}): ReactElement {
  const label = useTextTheme().label.small;
  return (
    // The spacer keeps the entry's height, and the icon button fills it: the whole cell takes a tap.
    <div style={{ display: 'flex', alignItems: 'stretch' }}>
      <TextSizeAwareSize styles={[label]} size={48} showWidget={scale} />
      {VelkIconButton.bottomBar(data, new EdgeInsets(16 + extra, 0, 16 + extra, 0), selection, scale)}
    </div>
  );
}

function MainMenu({ bar, width }: { bar: VelkBottomBar; width: number }): ReactElement {
  const label = useTextTheme().label.small;
  // 4 entries on a bar 360 wide give (360 - 16 - 16 - 280) / 2 = 24 per side. At 300 wide the
  // result is -6, which the floor of 0 below turns into no extra width.
  const pad = selectionPadding(width, bar.mainItems.length);
  // The "more" entry's share of the selection; the main entries get the rest. With 24 to give and
  // m = 0.25, "more" takes 6 and the selected entry 18, so the widths add up to the same total
  // throughout.
  const m = Math.max(bar.expansion, bar.moreSelected);
  return (
    <div data-main-menu="" style={{ display: 'flex', alignItems: 'center' }}>
      <TextSizeAwareSize styles={[label]} size={48} showWidget={bar.visibility} />
      {/* The entries spread over the width beside the height spacer, the first at the left end. */}
      <div
        data-main-entries=""
        style={{ flex: 1, display: 'flex', alignItems: 'stretch', justifyContent: 'space-between' }}
      >
        {bar.mainItems.map((item, i) => {
          // An entry without a weight of its own counts as not selected.
          const w = bar.selectionWeights[i] ?? 0;
          return (
            <BottomBarIconContainer
              key={i}
              data={item}
              selection={w * (1 - m)}
              scale={bar.visibility}
              extra={Math.max(0, pad) * w * (1 - m)}
            />
          );
        })}
        <BottomBarIconContainer
          data={bar.moreItem}
          selection={m}
          scale={bar.visibility}
          extra={Math.max(0, pad) * m}
        />
      </div>
    </div>
  );
}

/** How far a pointer moves before a press becomes a drag: a finger needs more than a mouse. */
function dragSlop(pointerType: string): number {
  return pointerType === 'mouse' ? 1 : 18;
}

/**
 * Paddings, dividers and icons are all multiplied by the expansion, so the menu grows and shrinks
 * in height with it.
 */
function MoreMenu({ bar }: { bar: VelkBottomBar }): ReactElement {
  const x = bar.expansion;
  const spacing = useSpacingTheme();
  const menu = useRef<HTMLDivElement | null>(null);
  // The press under way, or undefined between presses. A ref keeps it across the renders that a
  // drag itself sets off, and changing it causes no render.
  const pointer = useRef<{ lastY: number; slop: number; dragging: boolean } | undefined>(undefined);
  const drag = bar.dragBehaviour;
  const down = (e: PointerEvent<HTMLDivElement>) => {
    // Capturing the pointer keeps moves and the release coming to the handle after the finger has
    // left it.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    pointer.current = { lastY: e.clientY, slop: dragSlop(e.pointerType), dragging: false };
  };
  // A drag starts once the pointer has moved past the slop, so a plain press of the handle is no drag.
  const move = (e: PointerEvent<HTMLDivElement>) => {
    const p = pointer.current;
    if (p === undefined) return;
    // lastY stays at the point of the press until the drag starts, so small moves add up. A finger
    // moving 10 and then 9 gives 19, which passes the slop of 18, and the first update reports all
    // 19; later ones report only the step since the last move.
    const delta = e.clientY - p.lastY;
    if (!p.dragging) {
      if (Math.abs(delta) < p.slop) return;
      p.dragging = true;
      // The behaviour gets the menu's height at the start of the drag, or 1 if that is missing or
      // 0.
      drag.onDragStart(menu.current?.offsetHeight || 1);
    }
    drag.onDragUpdate(delta);
    p.lastY = e.clientY;
  };
  // Serves release and cancel alike. The press is cleared first, and the end is reported only if a
  // start was, so the behaviour gets the two in pairs.
  const up = () => {
    const p = pointer.current;
    pointer.current = undefined;
    if (p?.dragging === true) drag.onDragEnd();
  };
  // A closed menu builds no entries: they would be a third of the bar's elements, and none shows.
  const entries = x === 0 ? [] : bar.moreItems;
  const first = entries[0];
  const cells = entries.map((item, i) => (
    <VelkIconButton key={i} data={item} color={0xff8e8f9b} padding={spacing.interactiveInset} scale={x} />
  ));
  // White copies of the first entry fill up the last row, invisible on the white bar but as high
  // as a real entry: 4 entries get 2, 5 get 1 and 6 none. An empty list has no entry to copy and
  // gets no row.
  if (first !== undefined) {
    for (let i = 0; i < moreMenuFillers(entries.length); i++) {
      cells.push(
        <div key={`filler${i}`} data-filler="" aria-hidden="true" style={{ pointerEvents: 'none' }}>
          <VelkIconButton data={first} color={0xffffffff} padding={spacing.interactiveInset} scale={x} />
        </div>,
      );
    }
  }
  // The fillers make the count a multiple of three, so rounding down loses no entry.
  const rows = Math.floor(cells.length / 3);
  return (
    // A closed menu keeps its entries out of the focus order and away from screen readers.
    <div
      ref={menu}
      data-more-menu=""
      inert={x === 0}
      style={{ display: 'flex', flexDirection: 'column', width: '100%' }}
    >
      <div
        data-handle=""
        onPointerDown={down}
        onPointerMove={move}
        onPointerUp={up}
        onPointerCancel={up}
        style={{
          background: '#fff',
          display: 'flex',
          justifyContent: 'center',
          padding: `${16 * x}px 0 ${8 * x}px`,
          touchAction: 'none',
        }}
      >
        <VelkDivider color={0xffd3d4e0} length={36} thickness={3} axis="horizontal" scale={x} />
      </div>
      <div style={{ overflowY: 'auto' }}>
        {Array.from({ length: rows }, (_, r) => (
          <div
            key={r}
            data-more-row={r}
            style={{
              display: 'grid',
              gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
              paddingTop: (r === 0 ? 16 : 16 + 8) * x,
              paddingBottom: 16 * x,
            }}
          >
            {cells.slice(r * 3, r * 3 + 3)}
          </div>
        ))}
      </div>
      <div style={{ padding: `${8 * x}px 0`, display: 'flex' }}>
        <VelkDivider color={0xffeff0fc} length={Infinity} thickness={1} axis="horizontal" scale={x} />
      </div>
    </div>
  );
}

/** Draws a bottom bar; the navigation shell rebuilds it on every frame of its menu animation. */
export function VelkBottomBarView({ bar }: { bar: VelkBottomBar }): ReactElement {
  const spacing = useSpacingTheme();
  const [ref, size] = useMeasuredSize<HTMLDivElement>();
  const shadow = LayerTheme.useShadowM().vanish(1 - bar.visibility);
  // The padding moves from the closed bar's insets to the open one's in step with the menu.
  const insets = EdgeInsets.lerp(
    spacing.bottomBarWithoutBottomSheetInset,
    spacing.bottomBarWithBottomSheetInset,
    bar.expansion,
  );
  // Until the first measurement the window's width stands in, or 360 where there is no window, so
  // the first render can already widen the selected entry.
  const width = size?.width ?? (typeof window === 'undefined' ? 360 : window.innerWidth);
  return (
    <ShapeshifterShape
      builder={(s) => RectModel.fromSizeAndRadii(s, { topLeftRadius: 16, topRightRadius: 16 })}
      options={ShapeOptions.standard(0xffffffff, { shadow })}
    >
      <div
        ref={ref}
        data-bottom-bar=""
        style={{
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          paddingTop: insets.top,
          paddingLeft: `calc(${insets.left}px + env(safe-area-inset-left, 0px))`,
          paddingRight: `calc(${insets.right}px + env(safe-area-inset-right, 0px))`,
          paddingBottom: `calc(${insets.bottom}px + env(safe-area-inset-bottom, 0px))`,
        }}
      >
        <MoreMenu bar={bar} />
        <MainMenu bar={bar} width={width} />
      </div>
    </ShapeshifterShape>
  );
}
