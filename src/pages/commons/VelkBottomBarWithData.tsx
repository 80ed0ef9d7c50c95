import { useMemo } from 'react';
import { HeroMaker } from '../../olm_shapeshifter';
import { VelkBottomBar, VelkBottomSheetDragBehaviour, VelkIconButtonData } from '../../widgets';
import { useBottomBarWithData, type BottomBarItem } from './useBottomBarWithData';

interface VelkBottomBarWithDataProps {
  /** 0 Dashboard, 1 Schichtkalender, 2 Ronvik, 3 Tatbestand; -1 for none. */
  readonly selectedIndex: number;
  /** 1 on the pages reached through the "Weiteres" menu, 0 on the others. */
  readonly moreSelection: number;
}

const asButton = (item: BottomBarItem) => new VelkIconButtonData(item.icon, item.label, item.onTap);

/** The app's bottom bar with its fixed entries; it passes across page changes as one shared element. */
export function VelkBottomBarWithData({ selectedIndex, moreSelection }: VelkBottomBarWithDataProps) {
  const data = useBottomBarWithData(selectedIndex, moreSelection);
  const { dragBehaviour, mainItems, moreItem, moreItems, expansion, moreSelected, closeMenu } = data;
  const drag = useMemo(
    () =>
      new VelkBottomSheetDragBehaviour(
        dragBehaviour.onDragStart,
        dragBehaviour.onDragUpdate,
        dragBehaviour.onDragEnd,
      ),
    [dragBehaviour],
  );
  const buttons = useMemo(
    () => ({ main: mainItems.map(asButton), more: moreItems.map(asButton), moreButton: asButton(moreItem) }),
    [mainItems, moreItems, moreItem],
  );
  const bar = useMemo(
    () =>
      new VelkBottomBar(
        drag,
        buttons.main,
        buttons.moreButton,
        buttons.more,
        selectedIndex,
        expansion,
        moreSelected,
      ),
    [drag, buttons, selectedIndex, expansion, moreSelected],
  );
  return (
    <>
      {/* Above the page, below the bar: a tap beside the open menu closes it. */}
      {closeMenu !== undefined && (
        <div data-testid="more-menu-barrier" onClick={closeMenu} style={{ position: 'fixed', inset: 0 }} />
      )}
      <HeroMaker candidate={bar} />
    </>
  );
}
