/*
 * Pins the app's route table from both sides: which page and arguments a location leads to, and
 * which locations the NavNodes builders produce. Pages are only built as elements and compared by
 * name and props, never rendered, so no family code has to load. Further cases cover the extra
 * value handed over beside a location, the chain of nested routes and the size of the table.
 */
import { FesKlassenItemNormType } from '../../repositories';
import { describe, expect, it } from 'vitest';
import { buildPage } from '../navigation/buildPage';
import { matchLocation } from '../navigation/matchLocation';
import { NavNodes } from '../navigation';
import { RouteErrorPage } from '../navigation/RouteErrorPage';
import { velkRoutes } from './velkRoutes';

// What a location shows: the page's name and the arguments it is built with.
function shown(location: string, extra?: unknown): { page: string; args: Record<string, unknown> } {
  // The element is inspected without rendering it; its props are the arguments that the route took
  // from the location and the extra.
  const element = buildPage(velkRoutes, { key: 'k', location, extra });
  // The error page's own props are dropped, so a row that expects it can state empty arguments.
  if (element.type === RouteErrorPage) return { page: 'RouteErrorPage', args: {} };
  const type = element.type as { displayName?: string; name?: string };
  return { page: type.displayName ?? type.name ?? '?', args: element.props as Record<string, unknown> };
}

/**
 * Route dates are milliseconds since the epoch; a negative number is a valid date before 1970.
 */
const at = (ms: number) => new Date(ms);

// Parameters are decoded after the path is split: "Klasse%20B%2FC" stays one segment and arrives
// as "Klasse B/C". A broken escape such as "%E0%A4%A" leads to the error page, and so does a
// location that starts with two slashes or with a slash and a backslash.
describe('route table', () => {
  // Bad values do not all end alike. A page index of "1x" falls back to 0, a norm type without its
  // "FesKlassenItemNormType." prefix becomes unknown, and anything but the exact "true" means
  // false for the district search. An appointment still opens without its date or id: "12x" and
  // "1e12" are no plain whole numbers, and 99999999999999999999 lies beyond what a Date can hold.
  // For a shift sequence entry one bad part drops both values. The shift plan is stricter: "-1"
  // opens it without an id, but "12x" gives the error page.
  it.each<[string, string, Record<string, unknown>]>([
    ['/', 'DashboardPage', {}],
    ['/storys', 'StorysPage', {}],
    ['/storys/filter', 'StoryFilterPage', {}],
    ['/web-view/%2Fbund%2Fde%2Fa%2Fb', 'StoryPage', { url: '/bund/de/a/b' }],
    ['/datenschutzerklaerung', 'DatenschutzerklaerungPage', {}],
    ['/impressum', 'ImpressumPage', {}],
    ['/schichtkalender', 'SchichtkalenderOverviewPage', { pageIndex: 0 }],
    ['/schichtkalender?schichtkalenderPageIndex=1', 'SchichtkalenderOverviewPage', { pageIndex: 1 }],
    ['/schichtkalender?schichtkalenderPageIndex=abc', 'SchichtkalenderOverviewPage', { pageIndex: 0 }],
    ['/schichtkalender?schichtkalenderPageIndex=1x', 'SchichtkalenderOverviewPage', { pageIndex: 0 }],
    ['/fahrerlaubnis', 'FahrerlaubnisPage', {}],
    [
      '/fahrerlaubnis/aktuelle-fahrerlaubnis-klassen',
      'FahrerlaubnisKlassenListPage',
      { normType: FesKlassenItemNormType.neu },
    ],
    [
      '/fahrerlaubnis/aktuelle-fahrerlaubnis-klassen/detail/Klasse%20AM/FesKlassenItemNormType.neu',
      'FahrerlaubnisklasseDetailPage',
      { aktuelleFahrerlaubnisklasse: 'Klasse AM', normType: FesKlassenItemNormType.neu },
    ],
    [
      '/fahrerlaubnis/aktuelle-fahrerlaubnis-klassen/detail/Klasse%201/FesKlassenItemNormType.unknown',
      'FahrerlaubnisklasseDetailPage',
      { aktuelleFahrerlaubnisklasse: 'Klasse 1', normType: FesKlassenItemNormType.unknown },
    ],
    [
      '/fahrerlaubnis/aktuelle-fahrerlaubnis-klassen/detail/Klasse%20B/neu',
      'FahrerlaubnisklasseDetailPage',
      { aktuelleFahrerlaubnisklasse: 'Klasse B', normType: FesKlassenItemNormType.unknown },
    ],
    [
      '/fahrerlaubnis/aktuelle-fahrerlaubnis-klassen/detail/Klasse%20B%2FC/FesKlassenItemNormType.brd',
      'FahrerlaubnisklasseDetailPage',
      { aktuelleFahrerlaubnisklasse: 'Klasse B/C', normType: FesKlassenItemNormType.brd },
    ],
    ['/fahrerlaubnis/fahrerlaubnis-schluesselzahlen', 'SchluesselzahlenPage', {}],
    ['/fahrerlaubnis/fahrerlaubnis-schluesselzahlen/suche', 'SchluesselzahlenSuchePage', {}],
    [
      '/fahrerlaubnis/fahrerlaubnis-brd-fahrerlaubnis-klassen-alt',
      'FahrerlaubnisKlassenListPage',
      { normType: FesKlassenItemNormType.brd },
    ],
    [
      '/fahrerlaubnis/fahrerlaubnis-ddr-fahrerlaubnis-klassen',
      'FahrerlaubnisKlassenListPage',
      { normType: FesKlassenItemNormType.ddr },
    ],
    ['/ronvik', 'RonvikPage', {}],
    ['/ronvik/lkw/detail/103600', 'RonvikDetailPage', { tatbestandsnummer: '103600' }],
    ['/ronvik/lkw/tabelle', 'RonvikTabellePage', { kategorie: 'lkw' }],
    ['/ronvik/lkw', 'RonvikKategoriePage', { kategorie: 'lkw' }],
    ['/tatbestand', 'TatbestandskatalogPage', {}],
    ['/tatbestand/suche', 'TatbestandSuchePage', {}],
    ['/gefahrengut', 'GefahrgutPage', {}],
    ['/einstellunge', 'EinstellungenPage', {}],
    ['/velk-plus', 'VelkPlusPage', {}],
    ['/kfz-kennzeichen', 'KfzKennzeichenPage', {}],
    ['/kfz-kennzeichen/suche/true', 'KfzKennzeichenSuchePage', { isDistrict: true }],
    ['/kfz-kennzeichen/suche/false', 'KfzKennzeichenSuchePage', { isDistrict: false }],
    ['/kfz-kennzeichen/suche/TRUE', 'KfzKennzeichenSuchePage', { isDistrict: false }],
    ['/lizenzen', 'LizenzenPage', {}],
    ['/nautic-dict', 'NauticDictPage', {}],
    ['/nautic-dict/woerterbuch', 'NauticDictWoerterbuchPage', {}],
    ['/nautic-dict/woerterbuch/suche', 'NauticDictSearchPage', { orderByDeWord: false }],
    ['/tatbestand/detail/141010', 'TatbestandskatalogDetailPage', { tatbestandsnummer: '141010' }],
    [
      '/schichtkalender/neuer-termin/1717192800000',
      'SchichtkalenderTerminPage',
      { initialDate: at(1717192800000) },
    ],
    ['/schichtkalender/neuer-termin/-86400000', 'SchichtkalenderTerminPage', { initialDate: at(-86400000) }],
    ['/schichtkalender/neuer-termin/morgen', 'SchichtkalenderTerminPage', {}],
    ['/schichtkalender/neuer-termin/12x', 'SchichtkalenderTerminPage', {}],
    ['/schichtkalender/neuer-termin/99999999999999999999', 'SchichtkalenderTerminPage', {}],
    ['/schichtkalender/termin/7', 'SchichtkalenderTerminPage', { terminId: 7 }],
    ['/schichtkalender/termin/7.5', 'SchichtkalenderTerminPage', {}],
    [
      '/schichtkalender/schichtfolge-eintrag/3/1717192800000',
      'SchichtkalenderTerminPage',
      { initialDate: at(1717192800000), schichtfolgeEintragId: 3 },
    ],
    ['/schichtkalender/schichtfolge-eintrag/3/1e12', 'SchichtkalenderTerminPage', {}],
    ['/schichtkalender/schichtfolge-eintrag/x/1717192800000', 'SchichtkalenderTerminPage', {}],
    ['/schichtkalender/schichtkalender-weitere-kalender', 'SchichtkalenderWeitereKalenderPage', {}],
    ['/schichtkalender/schichtfolge/5', 'SchichtplanPage', { schichtplanId: 5 }],
    ['/schichtkalender/schichtfolge/-1', 'SchichtplanPage', {}],
    ['/schichtkalender/schichtfolge/12x', 'RouteErrorPage', {}],
    ['/schichtkalender/schichtfolge/%201', 'RouteErrorPage', {}],
    ['/schichtkalender/debug', 'DebugPage', {}],
    ['/gibt-es-nicht', 'RouteErrorPage', {}],
    ['/ronvik/lkw/detail', 'RouteErrorPage', {}],
    ['/web-view/%E0%A4%A', 'RouteErrorPage', {}],
    ['//tatbestand', 'RouteErrorPage', {}],
    ['///tatbestand', 'RouteErrorPage', {}],
    ['/\\tatbestand', 'RouteErrorPage', {}],
  ])('%s shows %s', (location, page, args) => {
    // `toEqual` treats an undefined property like a missing one, so a row with empty arguments
    // also passes when the route hands over an argument as undefined.
    expect(shown(location)).toEqual({ page, args });
  });

  // The extra is untyped and does not show in the location, so the route has to cope with any
  // value. Only a real `true` under the expected key switches the order; the text "true", a
  // number, null or another key count as false.
  it.each<[string, unknown, string, Record<string, unknown>]>([
    ['a map with true', { orderByDeWord: true }, 'NauticDictSearchPage', { orderByDeWord: true }],
    ['a map with false', { orderByDeWord: false }, 'NauticDictSearchPage', { orderByDeWord: false }],
    ['a map without the key', { andersrum: true }, 'NauticDictSearchPage', { orderByDeWord: false }],
    [
      'a text instead of a truth value',
      { orderByDeWord: 'true' },
      'NauticDictSearchPage',
      { orderByDeWord: false },
    ],
    ['a number', 1, 'NauticDictSearchPage', { orderByDeWord: false }],
    ['null', null, 'NauticDictSearchPage', { orderByDeWord: false }],
  ])('the dictionary search with %s as extra', (_name, extra, page, args) => {
    expect(shown(NavNodes.nauticDictWoerterbuchSuchPage, extra)).toEqual({ page, args });
  });

  it('matches the route chain of a location, outermost first', () => {
    // A location that matches no route gives undefined here, not an empty list.
    const chain = (location: string) => matchLocation(velkRoutes, location)?.chain.map((m) => m.location);
    expect(chain('/storys/filter')).toEqual(['/', '/storys', '/storys/filter']);
    // The chain follows the nesting of the routes, not the segments of the path: "/ronvik/lkw" is
    // a page of its own but no link in this chain.
    expect(chain('/ronvik/lkw/detail/103600')).toEqual(['/ronvik', '/ronvik/lkw/detail/103600']);
    // The detail page stands alone, although "/tatbestand" is a route as well.
    expect(chain('/tatbestand/detail/141010')).toEqual(['/tatbestand/detail/141010']);
    // The slash at the end is dropped from the matched location.
    expect(chain('/kfz-kennzeichen/suche/true/')).toEqual([
      '/kfz-kennzeichen',
      '/kfz-kennzeichen/suche/true',
    ]);
  });

  it('has 25 top-level routes and 11 children', () => {
    // Counts each route as one plus everything below it, so a route with two childless children
    // gives 3.
    const count = (routes: typeof velkRoutes): number =>
      routes.reduce((n, r) => n + 1 + count(r.children ?? []), 0);
    expect(velkRoutes).toHaveLength(25);
    // The full count includes the top level: 36 routes less the 25 leaves 11 at any depth below.
    // The gallery route is not among them, as `velkRouterConfig` adds it outside this table.
    expect(count(velkRoutes) - velkRoutes.length).toBe(11);
  });
});

describe('NavNodes', () => {
  // The builders insert their arguments unencoded: "Klasse AM" keeps its blank, and a web address
  // must arrive with its slashes already written as "%2F", or it would split into several
  // segments. The row with "$&", "$'" and "$$" makes sure that these stay literal, since a text
  // replacement in JavaScript gives them a special meaning. Without an id the planner's builder
  // writes -1, which the route table above reads back as a plan without an id.
  it.each([
    [NavNodes.buildDetailPageUrl('141010'), '/tatbestand/detail/141010'],
    [NavNodes.buildKategoriePageUrl('lkw'), '/ronvik/lkw'],
    [NavNodes.buildRvTabellePageUrl('geschwindigkeit'), '/ronvik/geschwindigkeit/tabelle'],
    [NavNodes.buildRvDetailPageUrl('lkw', '103600'), '/ronvik/lkw/detail/103600'],
    [
      NavNodes.buildFahrerlaubnisklasseDetailPageUrl('Klasse AM', 'FesKlassenItemNormType.neu'),
      '/fahrerlaubnis/aktuelle-fahrerlaubnis-klassen/detail/Klasse AM/FesKlassenItemNormType.neu',
    ],
    [NavNodes.buildKfzKennzeichenSuche(true), '/kfz-kennzeichen/suche/true'],
    [NavNodes.buildKfzKennzeichenSuche(false), '/kfz-kennzeichen/suche/false'],
    [NavNodes.buildWebViewPageUrl('/bund/de/a/b'.replaceAll('/', '%2F')), '/web-view/%2Fbund%2Fde%2Fa%2Fb'],
    [NavNodes.buildWebViewPageUrl("%2Fa$&b$'c$$"), "/web-view/%2Fa$&b$'c$$"],
    [NavNodes.buildSchichtkalenderPageUrl(), '/schichtkalender?schichtkalenderPageIndex=1'],
    [NavNodes.buildSchichtkalenderPlanerUrl(5), '/schichtkalender/schichtfolge/5'],
    [NavNodes.buildSchichtkalenderPlanerUrl(), '/schichtkalender/schichtfolge/-1'],
    [
      NavNodes.buildSchichtkalenderNeuerTerminUrl(at(1717192800000)),
      '/schichtkalender/neuer-termin/1717192800000',
    ],
    [NavNodes.buildSchichtkalenderTerminBearbeitenUrl(7), '/schichtkalender/termin/7'],
    [
      NavNodes.buildSchichtkalenderSchichtfolgeOverrideUrl(3, at(1717192800000)),
      '/schichtkalender/schichtfolge-eintrag/3/1717192800000',
    ],
  ])('builds %s', (built, expected) => {
    expect(built).toBe(expected);
  });
});
