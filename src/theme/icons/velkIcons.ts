/**
 * The app's own icon set, drawn on a 24 × 24 grid and keyed by the code points of the icon font
 * "velk_iconfont", so the font could replace it without touching a caller. Each icon is a list of
 * stroked path outlines; `fill` marks outlines that are filled instead.
 */
export interface IconDrawing {
  /**
   * A label for people reading the table; VelkIcon looks icons up by code point and draws only the
   * outlines.
   */
  readonly name: string;
  /**
   * Each string is the d attribute of one SVG path in the 24 × 24 view box. VelkIcon also uses the
   * string as the React key, so an outline must not occur twice in the same list.
   */
  readonly paths: readonly string[];
  /**
   * Drawn before the strokes and without a stroke of its own. VelkIcon prefixes these keys with
   * "f", so the same outline may stand in both lists, which gives a filled shape with a stroked
   * edge.
   */
  readonly fill?: readonly string[];
}

/**
 * Starts at the leftmost point and returns to it in two half-circle arcs, because SVG draws
 * nothing for a single arc whose start and end coincide. For circle(12, 12, 9) the path starts at
 * 3 12, moves 18 to the right and then 18 back to the left.
 */
const circle = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0`;
/**
 * A closed ten-point outline, mirrored about x = 12. It is shared by 0xe92c, which fills it, and
 * 0xe92d, which only strokes it, so an edit here changes both states together.
 */
const star = 'M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z';
/**
 * Runs from 3 5 across to 21 5, down to 14 13 and 14 19, over to 10 21, up to 10 13 and back to
 * the start. It is shared by 0xe95a, filled, and 0xe962, stroked only.
 */
const funnel = 'M3 5h18l-7 8v6l-4 2v-8z';
/**
 * The closed body, then one line from 13 7 to 17 11 that crosses the shaft from one long edge to
 * the other. Moving the body means moving that line's end points as well.
 */
const pencil = ['M4 20h4L19 9l-4-4L4 16z', 'M13 7l4 4'];
/**
 * Five separate strokes: the lid line, the handle above it, the body narrowing from 12 units wide
 * at the top to 10 at the bottom, and two vertical lines at x = 10 and x = 14.
 */
const trash = ['M4 7h16', 'M9 7V4h6v3', 'M6 7l1 13h10l1-13', 'M10 11v6', 'M14 11v6'];

/**
 * Entries are sorted by code point. A repeated key would not fail: the later entry silently
 * replaces the earlier one. A code point without an entry is drawn by VelkIcon as a plain square
 * from 5 5 to 19 19. The tests beside this map require an entry for every 0xe9 literal found in
 * the sources, and outlines and fill that together differ from those of every other icon.
 * ReadonlyMap guards against changes at compile time only.
 */
export const velkIcons: ReadonlyMap<number, IconDrawing> = new Map<number, IconDrawing>([
  [0xe900, { name: 'kategorien', paths: ['M4 4h7v7H4z', 'M13 4h7v7h-7z', 'M4 13h7v7H4z', 'M13 13h7v7h-7z'] }],
  [
    0xe901,
    { name: 'ampel', paths: ['M8 2h8v20H8z', circle(12, 6, 1.8), circle(12, 12, 1.8), circle(12, 18, 1.8)] },
  ],
  [0xe903, { name: 'plus-kreis', paths: [circle(12, 12, 9), 'M12 7v10', 'M7 12h10'] }],
  [
    0xe904,
    {
      name: 'fuehrerschein',
      paths: ['M3 6h18v12H3z', circle(8, 11, 2), 'M5 16c1-2 5-2 6 0', 'M13 10h5', 'M13 14h5'],
    },
  ],
  [0xe906, { name: 'tauschen', paths: ['M4 8h14', 'M15 5l3 3-3 3', 'M20 16H6', 'M9 13l-3 3 3 3'] }],
  [0xe907, { name: 'tatbestand', paths: ['M6 2h9l4 4v16H6z', 'M15 2v4h4', 'M9 11h7', 'M9 15h7', 'M9 19h4'] }],
  [0xe908, { name: 'verkehrszeichen', paths: ['M12 3l9 16H3z', 'M12 9v5', 'M12 16.5v.5'] }],
  [0xe909, { name: 'alkohol', paths: ['M7 3h10l-1 8a4 4 0 0 1-8 0z', 'M12 15v6', 'M8 21h8'] }],
  [
    0xe90b,
    { name: 'beleuchtung', paths: ['M9 17h6', 'M10 21h4', 'M12 3a6 6 0 0 0-3 11v3h6v-3a6 6 0 0 0-3-11z'] },
  ],
  [0xe90d, { name: 'ekf', paths: [circle(6, 18, 2), circle(18, 18, 2), 'M8 18h8', 'M16 18l-2-13h3'] }],
  [
    0xe90e,
    {
      name: 'fussgaenger',
      paths: [circle(13, 4, 1.8), 'M13 7l-2 6 3 3v5', 'M11 13l-3 8', 'M12 9l4 3', 'M12 9l-4 2'],
    },
  ],
  [0xe90f, { name: 'geschwindigkeit', paths: ['M3 17a9 9 0 1 1 18 0', 'M12 17l4-6', 'M6 17h1', 'M17 17h1'] }],
  [0xe910, { name: 'parken', paths: ['M4 3h16v18H4z', 'M9 17V7h4a3 3 0 0 1 0 6H9'] }],
  [0xe912, { name: 'kennzeichen', paths: ['M2 8h20v8H2z', 'M5 8v8', 'M8 12h3', 'M13 12h6'] }],
  [0xe913, { name: 'kontrolle', paths: ['M12 2l8 3v6c0 5-3.5 9-8 11-4.5-2-8-6-8-11V5z', 'M8 12l3 3 5-6'] }],
  [
    0xe914,
    { name: 'lkw', paths: ['M2 6h12v10H2z', 'M14 10h4l4 4v2h-8z', circle(6, 18, 2), circle(17, 18, 2)] },
  ],
  [
    0xe916,
    {
      name: 'radfahrer',
      paths: [circle(6, 16, 3.5), circle(18, 16, 3.5), 'M6 16l4-7h6l2 7', 'M10 9l2 7h0', 'M9 6h3'],
    },
  ],
  [0xe917, { name: 'unfallaufnahme', paths: ['M3 8h4l2-3h6l2 3h4v11H3z', circle(12, 13, 3.5)] }],
  [
    0xe918,
    {
      name: 'winter',
      paths: ['M12 2v20', 'M3.3 7l17.4 10', 'M3.3 17l17.4-10', 'M9 4l3 2 3-2', 'M9 20l3-2 3 2'],
    },
  ],
  [0xe91a, { name: 'anker', paths: [circle(12, 5, 2), 'M12 7v14', 'M8 10h8', 'M4 13a8 8 0 0 0 16 0'] }],
  [
    0xe91b,
    {
      name: 'kalender',
      paths: ['M3 5h18v16H3z', 'M3 10h18', 'M8 3v4', 'M16 3v4', 'M7 14h2', 'M11 14h2', 'M15 14h2'],
    },
  ],
  [0xe91d, { name: 'weiteres', paths: [circle(5, 12, 1.5), circle(12, 12, 1.5), circle(19, 12, 1.5)] }],
  [0xe91e, { name: 'dashboard', paths: ['M3 11l9-8 9 8', 'M5 9v12h14V9', 'M10 21v-6h4v6'] }],
  [0xe925, { name: 'uebersetzung', paths: ['M4 12h16', 'M16 8l4 4-4 4', 'M8 8l-4 4 4 4'] }],
  [0xe926, { name: 'menue', paths: [circle(12, 5, 1.5), circle(12, 12, 1.5), circle(12, 19, 1.5)] }],
  [0xe928, { name: 'suche', paths: [circle(10.5, 10.5, 6.5), 'M15.5 15.5L21 21'] }],
  [0xe92c, { name: 'favorit', paths: [star], fill: [star] }],
  [0xe92d, { name: 'kein-favorit', paths: [star] }],
  [
    0xe930,
    {
      name: 'dienstgruppe',
      paths: [circle(9, 8, 3), circle(17, 9, 2.5), 'M3 20c0-4 3-6 6-6s6 2 6 6', 'M15 14c3 0 6 1.5 6 5'],
    },
  ],
  [0xe933, { name: 'hinzufuegen', paths: ['M12 5v14', 'M5 12h14'] }],
  [0xe935, { name: 'weiter', paths: ['M4 12h16', 'M14 6l6 6-6 6'] }],
  [
    0xe938,
    {
      name: 'heute',
      paths: ['M3 5h18v16H3z', 'M3 10h18', 'M8 3v4', 'M16 3v4'],
      fill: ['M13 13h4v4h-4z'],
    },
  ],
  [
    0xe93d,
    { name: 'kfz', paths: ['M3 16v-4l2-5h14l2 5v4z', 'M3 12h18', circle(7, 17, 2), circle(17, 17, 2)] },
  ],
  [0xe93e, { name: 'aufklappen', paths: ['M6 9l6 6 6-6'] }],
  [0xe93f, { name: 'chevron-zurueck', paths: ['M15 5l-7 7 7 7'] }],
  [0xe940, { name: 'chevron', paths: ['M9 5l7 7-7 7'] }],
  [0xe941, { name: 'zuklappen', paths: ['M6 15l6-6 6 6'] }],
  [0xe942, { name: 'uhr', paths: [circle(12, 12, 9), 'M12 7v5l3 3'] }],
  [0xe943, { name: 'leeren', paths: [circle(12, 12, 9), 'M9 9l6 6', 'M15 9l-6 6'] }],
  [0xe946, { name: 'impressum', paths: [circle(12, 12, 9), 'M12 11v6', 'M12 7.5v.5'] }],
  [0xe947, { name: 'dokumente', paths: ['M4 4h12v16H4z', 'M8 2h12v16', 'M7 9h6', 'M7 13h6'] }],
  [0xe949, { name: 'bearbeiten', paths: pencil }],
  [0xe94e, { name: 'privat', paths: [circle(12, 8, 4), 'M4 21c0-4 4-7 8-7s8 3 8 7'] }],
  [0xe952, { name: 'arbeit', paths: ['M3 7h18v13H3z', 'M8 7V4h8v3', 'M3 12h18'] }],
  [0xe954, { name: 'loeschen', paths: trash }],
  [0xe958, { name: 'haken', paths: ['M5 12l5 5 9-10'] }],
  [0xe959, { name: 'haken-fett', paths: ['M4 12l6 6 10-12'] }],
  [0xe95a, { name: 'filter-gesetzt', paths: [funnel], fill: [funnel] }],
  [0xe95c, { name: 'schliessen', paths: ['M6 6l12 12', 'M18 6L6 18'] }],
  [0xe95e, { name: 'zurueck', paths: ['M20 12H4', 'M10 6l-6 6 6 6'] }],
  [0xe95f, { name: 'autobahn', paths: ['M8 2L4 22', 'M16 2l4 20', 'M12 3v3', 'M12 9v4', 'M12 16v5'] }],
  [
    0xe961,
    {
      name: 'teilen',
      paths: [
        circle(18, 5, 2.5),
        circle(6, 12, 2.5),
        circle(18, 19, 2.5),
        'M8.2 10.8l7.6-4.4',
        'M8.2 13.2l7.6 4.4',
      ],
    },
  ],
  [0xe962, { name: 'filter', paths: [funnel] }],
  [0xe966, { name: 'datenschutz', paths: ['M5 11h14v10H5z', 'M8 11V7a4 4 0 0 1 8 0v4', 'M12 15v2'] }],
  [0xe967, { name: 'importieren', paths: ['M12 3v12', 'M7 10l5 5 5-5', 'M4 19h16'] }],
]);
