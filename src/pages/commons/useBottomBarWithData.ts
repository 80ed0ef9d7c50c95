import { useEffect, useMemo } from 'react';
import { useS } from '../../l10n';
import { useVelkRouter } from '../navigation/RouterContext';
import { mainEntries, moreButton, moreEntries, type BottomBarEntry } from './bottomBarEntries';
import { useMoreMenu, type MoreMenuDrag } from './useMoreMenu';

export interface BottomBarItem {
  readonly icon: number;
  readonly label: string;
  readonly onTap: () => void;
}

export interface BottomBarWithData {
  readonly dragBehaviour: MoreMenuDrag;
  readonly mainItems: readonly BottomBarItem[];
  readonly moreItem: BottomBarItem;
  readonly moreItems: readonly BottomBarItem[];
  readonly selectedIndex: number;
  /** The menu's opening, 0 closed to 1 open. */
  readonly expansion: number;
  /** Closes the open menu; a tap beside it and the system back call it. */
  readonly closeMenu: (() => void) | undefined;
  readonly moreSelected: number;
}

/**
 * What the bottom bar shows on a page: the app's entries (each tap replaces the page stack with its
 * location, or opens it above this page), the selection, and the state of the "Weiteres" menu, which
 * belongs to this page's bar.
 * While the menu is open, the system back closes it, as it closes a sheet.
 */
export function useBottomBarWithData(selectedIndex: number, moreSelection: number): BottomBarWithData {
  const s = useS();
  const router = useVelkRouter();
  const menu = useMoreMenu();
  const { extended, close } = menu;
  useEffect(() => (extended ? router.holdBack(close) : undefined), [extended, close, router]);
  const items = useMemo(() => {
    const opened = (entry: BottomBarEntry) => {
      if (!entry.opensAbove) return router.go(entry.location);
      // The page below stays: its menu is closed for when the back returns to it.
      close();
      if (router.location !== entry.location) router.push(entry.location);
    };
    const item = (entry: BottomBarEntry): BottomBarItem => ({
      icon: entry.icon,
      label: entry.label(s),
      onTap: () => opened(entry),
    });
    return {
      mainItems: mainEntries.map(item),
      moreItems: moreEntries.map(item),
      moreItem: { icon: moreButton.icon, label: moreButton.label(s), onTap: menu.toggle },
    };
  }, [s, router, menu.toggle, close]);
  return {
    ...items,
    dragBehaviour: menu.drag,
    selectedIndex,
    expansion: menu.opening,
    closeMenu: extended ? close : undefined,
    moreSelected: moreSelection,
  };
}
