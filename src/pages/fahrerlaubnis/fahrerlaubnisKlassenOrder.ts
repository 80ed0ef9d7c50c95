// The current classes in the order of the licence itself, from moped to special classes.
const klassenOrder = [
  'AM',
  'A1',
  'A2',
  'A',
  'B',
  'BE',
  'C1',
  'C1E',
  'C',
  'CE',
  'D1',
  'D1E',
  'D',
  'DE',
  'T',
  'L',
  'S',
  'M',
];
const rank = new Map(klassenOrder.map((klasse, i) => [klasse, i]));

/** The ranked classes in their fixed order, then the unranked ones in the order given. */
export function sortedByKlassenOrder(klassen: readonly string[]): string[] {
  const last = klassenOrder.length;
  return [...klassen].sort((a, b) => (rank.get(a) ?? last) - (rank.get(b) ?? last));
}

/** The pictogram of a current class's label ("Klasse AM"); only the exact labels have one. */
export function getOrNullPictoName(label: string): string | undefined {
  const klasse = label.startsWith('Klasse ') ? label.slice('Klasse '.length) : undefined;
  return klasse !== undefined && rank.has(klasse) ? `assets/${klasse}.svg` : undefined;
}
