/** Search origins of the website; a member without a segment has no story search. */
export enum StorysApiFilter {
  bw = 'bw',
  by = 'by',
  be = 'be',
  bb = 'bb',
  hb = 'hb',
  hh = 'hh',
  he = 'he',
  mv = 'mv',
  ni = 'ni',
  nw = 'nw',
  rp = 'rp',
  sl = 'sl',
  sn = 'sn',
  st = 'st',
  sh = 'sh',
  th = 'th',
  bund = 'bund',
  bka = 'bka',
  bpol = 'bpol',
}

/**
 * Typing the table as a Record over the enum makes a new member without an entry a compile error,
 * which is why `by` is written out as undefined.
 */
const segments: Readonly<Record<StorysApiFilter, string | undefined>> = {
  bw: 'baden-wuerttemberg',
  by: undefined,
  be: 'berlin',
  bb: 'brandenburg',
  hb: 'bremen',
  hh: 'hamburg',
  he: 'hessen',
  mv: 'mv',
  ni: 'niedersachsen',
  nw: 'nrw',
  rp: 'rheinland-pfalz',
  sl: 'saarland',
  sn: 'sachsen',
  st: 'sachsen-anhalt',
  sh: 'schleswig-holstein',
  th: 'thueringen',
  bund: 'bund',
  bka: 'bka',
  bpol: 'bundespolizei-zoll',
};

/**
 * `nw` gives 'nrw' and `by` gives undefined, so callers must handle a missing segment before they
 * build a path.
 */
export function pathSegment(filter: StorysApiFilter): string | undefined {
  return segments[filter];
}
