import type { S } from '../../l10n';
import { pathOfLocation } from '../navigation';

/** One destination of the bottom bar: its text, its glyph of the icon font and the location it opens. */
export interface BottomBarEntry {
  readonly label: (s: S) => string;
  readonly icon: number;
  readonly location: string;
  /** Opened above the page the user is on, so that the back returns to it. */
  readonly opensAbove?: boolean;
}

export const mainEntries: readonly BottomBarEntry[] = [
  { label: (s) => s.moduleTagDashboard, icon: 0xe91e, location: '/' },
  { label: (s) => s.moduleTagSchichtkalender, icon: 0xe91b, location: '/schichtkalender' },
  { label: (s) => s.moduleTagRonvik, icon: 0xe900, location: '/ronvik' },
  { label: (s) => s.moduleTagTatbestand, icon: 0xe907, location: '/tatbestand' },
];

export const moreEntries: readonly BottomBarEntry[] = [
  { label: (s) => s.moduleTagKFZKennzeichen, icon: 0xe93d, location: '/kfz-kennzeichen' },
  { label: (s) => s.moduleTagNauticDict, icon: 0xe91a, location: '/nautic-dict' },
  { label: (s) => s.moduleTagVELKPlus, icon: 0xe903, location: '/velk-plus' },
  { label: (s) => s.moduleTagFahrerlaubnis, icon: 0xe904, location: '/fahrerlaubnis' },
  {
    label: (s) => s.moduleTagDatenschutzerklaerung,
    icon: 0xe966,
    location: '/datenschutzerklaerung',
    opensAbove: true,
  },
  { label: (s) => s.moduleTagImpressum, icon: 0xe946, location: '/impressum' },
];

/** The "Weiteres" button, which opens and closes the menu of the further entries. */
export const moreButton = { label: (s: S) => s.moduleTagWeiteres, icon: 0xe91d } as const;

const leadsTo = (entry: BottomBarEntry, path: string) =>
  entry.location === '/' ? path === '/' : path === entry.location || path.startsWith(`${entry.location}/`);

/** The bottom bar's selection on a page of the location: its main entry, or the marked "Weiteres" button. */
export function bottomBarSelection(location: string): { selectedIndex: number; moreSelection: number } {
  const path = pathOfLocation(location);
  return {
    selectedIndex: mainEntries.findIndex((entry) => leadsTo(entry, path)),
    moreSelection: moreEntries.some((entry) => leadsTo(entry, path)) ? 1 : 0,
  };
}
