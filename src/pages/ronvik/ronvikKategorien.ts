/*
 * Holds what the screens need to present a category, and the arrangement of the grid. The info
 * table is a Record over RvKategorie, so a new category without an entry fails the type check. The
 * grid rows have no such protection: a category left out there still compiles and simply does not
 * appear. rvKategorieBubbleRows joins the two, looking up each category of the rows in the info
 * table.
 */
import type { S } from '../../l10n';
import { RvKategorie } from '../../repositories';
import type { Primitives } from '../../theme';
import { BubbleIconOptions, type BubbleIconSettings } from '../../widgets';

/**
 * The factories are stored detached from BubbleIconOptions and called as info.preset(p). One
 * written as an ordinary method would see the table entry as its this, not the class.
 */
type Preset = (p: Primitives) => BubbleIconOptions;

/** Label and bubble preset of every category: the one table the overview, category and table screens share. */
export const rvKategorieInfos: Readonly<Record<RvKategorie, { label: (s: S) => string; preset: Preset }>> = {
  fussgaenger: { label: (s) => s.kategorieTagFussgaenger, preset: BubbleIconOptions.fussgaenger },
  radfahrer: { label: (s) => s.kategorieTagRadfahrer, preset: BubbleIconOptions.radfahrer },
  ekf: {
    // Key, text and preset are named differently here, so searching for the key alone does not
    // find the other two.
    label: (s) => s.kategorieTagElektroKleinstfahrzeug,
    preset: BubbleIconOptions.elektroKleinstfahrzeug,
  },
  dokumente: { label: (s) => s.kategorieTagDokumente, preset: BubbleIconOptions.dokument },
  kennzeichen: { label: (s) => s.kategorieTagKennzeichen, preset: BubbleIconOptions.kennzeichen },
  beleuchtung: { label: (s) => s.kategorieTagBeleuchtung, preset: BubbleIconOptions.beleuchtung },
  kontrolle: { label: (s) => s.kategorieTagKontrolle, preset: BubbleIconOptions.kontrolle },
  winter: { label: (s) => s.kategorieTagWinter, preset: BubbleIconOptions.winter },
  alkoholDrogen: { label: (s) => s.kategorieTagAlkoholDrogen, preset: BubbleIconOptions.alkoholDrogen },
  haltenParken: { label: (s) => s.kategorieTagHaltenParken, preset: BubbleIconOptions.halten },
  lichtUndMarkierungen: {
    label: (s) => s.kategorieTagLichtzMark,
    preset: BubbleIconOptions.lichtUndMarkierungen,
  },
  verkehrszeichen: { label: (s) => s.kategorieTagVerkehrszeichen, preset: BubbleIconOptions.verkehrszeichen },
  verkehrsunfallaufnahme: {
    label: (s) => s.kategorieTagVerkehrsunfallaufn,
    preset: BubbleIconOptions.verkehrsunfallaufnahme,
  },
  autobahn: { label: (s) => s.kategorieTagAutobahnStrasse, preset: BubbleIconOptions.autobahn },
  geschwindigkeit: { label: (s) => s.kategorieTagGeschwindigkeit, preset: BubbleIconOptions.geschwindigkeit },
  lkw: { label: (s) => s.kategorieTagLKW, preset: BubbleIconOptions.lkw },
};

/** The rows of the category grid, top to bottom; the last row holds one category. */
export const rvKategorieRows: readonly (readonly RvKategorie[])[] = [
  [RvKategorie.fussgaenger, RvKategorie.radfahrer, RvKategorie.ekf],
  [RvKategorie.dokumente, RvKategorie.kennzeichen, RvKategorie.beleuchtung],
  [RvKategorie.kontrolle, RvKategorie.winter, RvKategorie.alkoholDrogen],
  [RvKategorie.haltenParken, RvKategorie.lichtUndMarkierungen, RvKategorie.verkehrszeichen],
  [RvKategorie.verkehrsunfallaufnahme, RvKategorie.autobahn, RvKategorie.lkw],
  [RvKategorie.geschwindigkeit],
];

/** The bubbles of the given grid rows; a tap reports the category it stands for. */
export function rvKategorieBubbleRows(
  rows: readonly (readonly RvKategorie[])[],
  s: S,
  primitives: Primitives,
  onTap: (kategorie: RvKategorie) => void,
): BubbleIconSettings[][] {
  // Keeps the order and length of the rows, so a row of one category yields a row of one bubble
  // and an empty row stays empty. Labels and colours are resolved on the spot; another language or
  // palette needs a new call.
  return rows.map((row) =>
    row.map((k) => ({
      options: rvKategorieInfos[k].preset(primitives),
      label: rvKategorieInfos[k].label(s),
      // Binds the category to its bubble, so the caller needs one callback for the whole grid and
      // receives the category as its argument.
      onTap: () => onTap(k),
    })),
  );
}
