/*
 * Checks the app bar and the bottom bar, both rendered and partway between two states. The `lerp`
 * tests work on plain objects and look at the values at chosen points of the way; the rendering
 * tests wrap the bars in `scope` and read inline styles and data attributes from the DOM. `core`
 * and `bar` build bars of which a test spells out just the parts it is about. The drag test
 * records its callbacks in one list, so their order counts as well as their values.
 */
import { afterEach, describe, expect, it } from 'vitest';

// Imports are hoisted, so `cleanup` is bound here although its import stands below. It unmounts
// what a test rendered, so that no DOM is left over for the next one.
afterEach(cleanup);
import { cleanup, fireEvent, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Localizations } from '../../l10n';
import { ThemeLocator, velkTextTheme, withColor, VelkTheme } from '../../theme';
import { VelkIconButtonData } from '../atoms/VelkIconButtonData';
import { AppBarVariant } from './AppBarVariant';
import { InterpolatedBuilder } from './InterpolatedBuilder';
import { VelkAppBar } from './VelkAppBar';
import { VelkAppBarCore } from './VelkAppBarCore';
import { moreMenuFillers, selectionPadding, VelkBottomBar } from './VelkBottomBar';
import { VelkBottomSheetDragBehaviour } from './VelkBottomSheetDragBehaviour';

const scope = (children: ReactNode) => (
  <VelkTheme data={new ThemeLocator().theme}>
    <Localizations deviceLocales={[{ languageCode: 'de' }]}>{children}</Localizations>
  </VelkTheme>
);

const white = withColor(velkTextTheme().title.largeBold, 0xffffffff);
const core = (parts: Partial<ConstructorParameters<typeof VelkAppBarCore>[0]> = {}) =>
  new VelkAppBarCore({
    variant: AppBarVariant.small,
    leading: InterpolatedBuilder.empty(),
    actions: InterpolatedBuilder.empty(),
    content: InterpolatedBuilder.empty(),
    titleStyle: white,
    ...parts,
  });

describe('InterpolatedBuilder.lerp', () => {
  const fa = (v: number) => `a${v}`;
  const fb = (v: number) => `b${v}`;
  // With one builder missing, the other gets the plain share: the target t, the source 1 - t, so
  // 0.3 gives 0.7. With both, each has half of the way: the source runs down as 1 - 2t (0.25 gives
  // 0.5) and the target up as 2t - 1 (0.5 gives 0, 1 gives 1). At 1 a source without a counterpart
  // resolves to undefined.
  it.each([
    [undefined, fb, 0.3, 'b0.3'],
    [fa, undefined, 0.3, 'a0.7'],
    [fa, undefined, 1, undefined],
    [fa, fb, 0.25, 'a0.5'],
    [fa, fb, 0.5, 'b0'],
    [fa, fb, 1, 'b1'],
  ])('%s → %s at %f resolves to %s', (a, b, t, result) => {
    expect(InterpolatedBuilder.lerp(new InterpolatedBuilder(a), new InterpolatedBuilder(b), t).resolved).toBe(
      result,
    );
  });
});

describe('VelkAppBarCore.lerp', () => {
  it('lets the tool bar shrink away when only the source has a title', () => {
    const from = core({ title: 'Tatbestand', leading: new InterpolatedBuilder((v) => `back${v}`) });
    const to = core();
    expect(VelkAppBarCore.lerp(from, to, 0.25)?.toolbarVisibility).toBe(0.75);
    expect(VelkAppBarCore.lerp(from, to, 0.25)?.leading.resolved).toBe('back0.75');
    const end = VelkAppBarCore.lerp(from, to, 1);
    expect([end?.toolbarVisibility, end?.leading.builder]).toEqual([0, undefined]);
  });

  it('switches title and colour at 0.5, where the title is transparent', () => {
    const from = core({ title: 'A', color: 0xff008633 });
    const to = core({ title: 'B', color: 0xffffffff, variant: AppBarVariant.large });
    const before = VelkAppBarCore.lerp(from, to, 0.49);
    const mid = VelkAppBarCore.lerp(from, to, 0.5);
    // 0.49 still shows the source and 0.5 already the target, so the midpoint belongs to the
    // second half.
    expect([before?.title, before?.color, mid?.title, mid?.color]).toEqual([
      'A',
      0xff008633,
      'B',
      0xffffffff,
    ]);
    expect((mid?.titleStyle.color ?? 1) >>> 24).toBe(0);
    expect(mid?.variant).toBe(AppBarVariant.large);
  });

  it("draws the title in its style's size", () => {
    const { container } = render(scope(<VelkAppBar variant={AppBarVariant.medium} title="Fahrerlaubnis" />));
    expect(container.querySelector<HTMLElement>('[data-toolbar] span')?.style.fontSize).toBe(
      `${velkTextTheme().title.largeBold.fontSize}px`,
    );
  });

  it('shows the tool bar for an empty title but not for a title view alone', () => {
    const { container, rerender } = render(scope(<VelkAppBar variant={AppBarVariant.medium} title="" />));
    expect(container.querySelector('[data-toolbar]')).not.toBeNull();
    // The rerender goes into the same container, so a tool bar left from the empty title would be
    // found here.
    rerender(scope(<VelkAppBar variant={AppBarVariant.medium} titleWidget={<b>x</b>} />));
    expect(container.querySelector('[data-toolbar]')).toBeNull();
  });
});

describe('VelkBottomBar', () => {
  const drag = new VelkBottomSheetDragBehaviour(
    () => {},
    () => {},
    () => {},
  );
  const item = (label: string) => new VelkIconButtonData(0xe91e, label);
  const main = ['Dashboard', 'Schichtkalender', 'Ronvik', 'Tatbestand'].map(item);
  const more = item('Weiteres');
  const bar = (index: number, expansion: number, moreSelected: number, moreItems = 6) =>
    new VelkBottomBar(
      drag,
      main,
      more,
      Array.from({ length: moreItems }, (_, i) => item(`M${i}`)),
      index,
      expansion,
      moreSelected,
    );

  it('widens the selected entry by 24 per side on a 360 wide screen', () => {
    expect(selectionPadding(360, 4)).toBe(24);
  });

  // Rows hold three entries, so four take two rows with 6 - 4 = 2 places to fill, while six fill
  // theirs exactly.
  it.each([
    [6, 0],
    [4, 2],
    [5, 1],
  ])('%i more entries get %i fillers', (count, fillers) => {
    expect(moreMenuFillers(count)).toBe(fillers);
    const { container } = render(scope(bar(0, 1, 0, count).render()));
    expect(container.querySelectorAll('[data-filler]')).toHaveLength(fillers);
    expect(container.querySelectorAll('[data-more-row]')).toHaveLength(Math.ceil(count / 3));
  });

  // A half-open menu already takes input; of these openings only the closed one is inert.
  it.each([
    [0, true],
    [0.5, false],
    [1, false],
  ])('at opening %f the more entries are inert: %s', (expansion, inert) => {
    const { container } = render(scope(bar(0, expansion, 0).render()));
    expect(container.querySelector('[data-more-menu]')!.hasAttribute('inert')).toBe(inert);
  });

  it('hands the selection to the more entry while the menu is open', () => {
    // Index 1 stays the main selection, yet at expansion 1 its label scale is 0 and the fifth
    // label, the more entry's, has 1, even though `moreSelected` is 0.
    const { container } = render(scope(bar(1, 1, 0).render()));
    const labels = [...container.querySelectorAll('[data-main-menu] [data-label-scale]')].map((e) =>
      Number(e.getAttribute('data-label-scale')),
    );
    expect(labels).toEqual([0, 0, 0, 0, 1]);
  });

  it('starts a drag of the handle only once the pointer has moved past the slop', () => {
    const calls: string[] = [];
    const recording = new VelkBottomSheetDragBehaviour(
      () => calls.push('start'),
      (delta) => calls.push(`update ${delta}`),
      () => calls.push('end'),
    );
    const open = new VelkBottomBar(recording, main, more, [item('M0')], 0, 1, 0);
    const { container } = render(scope(open.render()));
    const handle = container.querySelector('[data-handle]')!;
    // A move of 10 pixels stays within the slop, so not even an end is reported: the drag never
    // began.
    fireEvent.pointerDown(handle, { clientY: 100, pointerType: 'touch' });
    fireEvent.pointerMove(handle, { clientY: 110, pointerType: 'touch' });
    fireEvent.pointerUp(handle, { pointerType: 'touch' });
    expect(calls).toEqual([]);
    fireEvent.pointerDown(handle, { clientY: 100, pointerType: 'touch' });
    fireEvent.pointerMove(handle, { clientY: 130, pointerType: 'touch' });
    fireEvent.pointerMove(handle, { clientY: 134, pointerType: 'touch' });
    fireEvent.pointerUp(handle, { pointerType: 'touch' });
    // The first update carries the whole way from the press, 130 - 100 = 30, slop included; the
    // next one only its own step, 134 - 130 = 4.
    expect(calls).toEqual(['start', 'update 30', 'update 4', 'end']);
  });

  it('morphs selection weights, expansion and more-selected', () => {
    const half = VelkBottomBar.lerp(bar(0, 0, 0), bar(2, 0, 0), 0.5);
    expect(half?.selectionWeights).toEqual([0.5, 0, 0.5, 0]);
    // The source's menu is open, so its index carries no weight and the target's entry has all of
    // it at once, unlike the 0.5 each above.
    const fromOpen = VelkBottomBar.lerp(bar(0, 1, 0), bar(2, 0, 0), 0.5);
    expect(fromOpen?.selectionWeights).toEqual([0, 0, 1, 0]);
    // The comparison allows less than 0.005 of difference, so a plain halfway value of 0.5 would
    // fail.
    expect(fromOpen?.expansion).toBeCloseTo(0.49);
    expect(VelkBottomBar.lerp(bar(0, 0, 0), bar(2, 0, 0), 1)?.expansion).toBe(0);
    // Index -1 selects no main entry; the more entry's share falls from 1 towards 0, leaving 1 -
    // 0.25 = 0.75.
    expect(VelkBottomBar.lerp(bar(-1, 0, 1), bar(2, 0, 0), 0.25)?.moreSelected).toBe(0.75);
    expect(VelkBottomBar.lerp(undefined, bar(2, 0, 0), 0.5)).toBeUndefined();
  });
});
