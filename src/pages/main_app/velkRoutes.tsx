/*
 * Maps locations to pages through one ordered table, whose entries pair a path pattern with a
 * transition kind, a title and a function that builds the page. Titles are worked out from the
 * localized texts and, where needed, from the same route state that the builder reads. Path and
 * query parameters arrive as text, so small helpers above the table turn them into numbers, dates
 * and flags before a page sees them. A missing required parameter raises RouteArgumentError, while
 * several optional or malformed ones fall back to a default page instead. Child entries extend
 * their parent's path, and the order of entries matters because matching follows it.
 */
import type { S } from '../../l10n';
import { FesKlassenItemNormType, normTypeText, rvKategorieFromString } from '../../repositories';
import { DashboardPage } from '../dashboard';
import {
  NavNodes,
  parseStrictInt,
  RouteArgumentError,
  type RouteDefinition,
  type RouteState,
} from '../navigation';
import { rvKategorieInfos } from '../ronvik';
import { familyPage } from './familyPage';

/**
 * The string handed over is all that familyPage learns about the wanted page, so it selects the
 * page and the constant's name does not. Changing one of these names means changing the string
 * too.
 */
const TatbestandskatalogPage = familyPage('TatbestandskatalogPage');
const TatbestandskatalogDetailPage = familyPage('TatbestandskatalogDetailPage');
const TatbestandSuchePage = familyPage('TatbestandSuchePage');
const RonvikPage = familyPage('RonvikPage');
const RonvikKategoriePage = familyPage('RonvikKategoriePage');
const RonvikTabellePage = familyPage('RonvikTabellePage');
const RonvikDetailPage = familyPage('RonvikDetailPage');
const FahrerlaubnisPage = familyPage('FahrerlaubnisPage');
const FahrerlaubnisKlassenListPage = familyPage('FahrerlaubnisKlassenListPage');
const FahrerlaubnisklasseDetailPage = familyPage('FahrerlaubnisklasseDetailPage');
const SchluesselzahlenPage = familyPage('SchluesselzahlenPage');
const SchluesselzahlenSuchePage = familyPage('SchluesselzahlenSuchePage');
const KfzKennzeichenPage = familyPage('KfzKennzeichenPage');
const KfzKennzeichenSuchePage = familyPage('KfzKennzeichenSuchePage');
const NauticDictPage = familyPage('NauticDictPage');
const NauticDictWoerterbuchPage = familyPage('NauticDictWoerterbuchPage');
const NauticDictSearchPage = familyPage('NauticDictSearchPage');
const StorysPage = familyPage('StorysPage');
const StoryFilterPage = familyPage('StoryFilterPage');
const StoryPage = familyPage('StoryPage');
const DatenschutzerklaerungPage = familyPage('DatenschutzerklaerungPage');
const ImpressumPage = familyPage('ImpressumPage');
const VelkPlusPage = familyPage('VelkPlusPage');
const EinstellungenPage = familyPage('EinstellungenPage');
const GefahrgutPage = familyPage('GefahrgutPage');
const LizenzenPage = familyPage('LizenzenPage');
const DebugPage = familyPage('DebugPage');
const SchichtkalenderOverviewPage = familyPage('SchichtkalenderOverviewPage');
const SchichtkalenderWeitereKalenderPage = familyPage('SchichtkalenderWeitereKalenderPage');
const SchichtkalenderTerminPage = familyPage('SchichtkalenderTerminPage');
const SchichtplanPage = familyPage('SchichtplanPage');

// The order in which the licence detail route tries the norm types.
const normTypes = [
  FesKlassenItemNormType.neu,
  FesKlassenItemNormType.brd,
  FesKlassenItemNormType.ddr,
  FesKlassenItemNormType.unknown,
];

/**
 * Reads a path parameter the page cannot do without. Just an absent one throws; an empty string is
 * returned as it is, so callers that need more than presence must check the text themselves.
 */
function required(state: RouteState, name: string): string {
  const value = state.pathParameters[name];
  if (value === undefined) throw new RouteArgumentError(`Der Parameter „${name}“ fehlt.`);
  return value;
}

/**
 * Turns milliseconds since the epoch into a Date, or undefined when the text is missing or no
 * integer. The second check is needed because an integer can still lie outside what Date holds:
 * 9000000000000000 exceeds the limit of 8.64e15, gives an invalid date whose getTime is NaN, and
 * so ends as undefined.
 */
function localDate(milliseconds: string | undefined): Date | undefined {
  const value = parseStrictInt(milliseconds);
  if (value === undefined) return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * One page serves the new, edit and override routes; which of them it is depends on the arguments
 * given. Called with none, it passes no props at all, which is the plain new appointment that the
 * routes fall back to when a number or date is unusable.
 */
function terminPage(args: { initialDate?: Date; terminId?: number; schichtfolgeEintragId?: number } = {}) {
  return <SchichtkalenderTerminPage {...args} />;
}

// A typed or stale location may carry any extra: anything but a map with a truth value is false.
function orderByDeWord(extra: unknown): boolean {
  // The null test is needed because typeof null is also 'object', and reading a property of null
  // would throw. An array gets past this line but has no such key, so it ends as false below.
  if (typeof extra !== 'object' || extra === null) return false;
  // Compared strictly with true, so a text 'true' or the number 1 counts as false.
  return (extra as Record<string, unknown>)['orderByDeWord'] === true;
}

// A category's page shows its label, which the start file already carries for the dashboard's
// bubbles; a key that names no category shows the module's name.
const kategorieTitle = (s: S, state: RouteState) => {
  // A missing parameter throws here, whereas a key that is present but unknown comes back as
  // undefined and takes the fallback on the next line.
  const kategorie = rvKategorieFromString(required(state, 'kategorie'));
  return kategorie === undefined ? s.moduleTagRonvik : rvKategorieInfos[kategorie].label(s);
};

/**
 * Shared by two detail routes, one below /ronvik and one at the top level. Both paths must
 * therefore carry a parameter called tatbestandsnummer, or the title throws before the page is
 * named.
 */
const detailTitle = (s: S, state: RouteState) =>
  s.tatbestandDetailHeaderTitle(required(state, 'tatbestandsnummer'));

// An appointment opened by a number edits it, so does an override; a number that does not parse
// opens a new one.
const terminTitle = (s: S, state: RouteState) =>
  Object.values(state.pathParameters).every((value) => parseStrictInt(value) !== undefined)
    ? s.neuerTerminBearbeitenTitel
    : s.moduleTagNeuerTermin;

/**
 * The routes below the shell, in match order. A route's title is its page's app-bar title; a page
 * whose bar holds a switch or a search field instead names its module, or has none. A page with a
 * back arrow that a link can open alone leads back to its module's page.
 */
export const velkRoutes: readonly RouteDefinition[] = [
  {
    path: '/',
    kind: 'fade',
    build: () => <DashboardPage />,
    children: [
      {
        path: 'storys',
        kind: 'plain',
        backTo: '/',
        // The s of a title function holds the localized texts. In the build functions the same
        // letter stands for the route state, so lines cannot be moved from one to the other
        // unchanged.
        title: (s) => s.moduleTagStories,
        build: () => <StorysPage />,
        // Opened in place of the list, so its back leads to the list as its close button does.
        children: [
          {
            path: 'filter',
            kind: 'plain',
            backTo: NavNodes.storysPage,
            title: (s) => s.filter,
            build: () => <StoryFilterPage />,
          },
        ],
      },
    ],
  },
  {
    path: NavNodes.storyPage,
    kind: 'plain',
    aloneBackTo: NavNodes.storysPage,
    // The story's address is taken from the path and is required. The route has no title of its
    // own.
    build: (s) => <StoryPage url={required(s, 'url')} />,
  },
  {
    path: '/datenschutzerklaerung',
    kind: 'plain',
    // The menu opens it above the page the user was on; a link opens it alone.
    aloneBackTo: '/',
    title: (s) => s.moduleTagDatenschutzerklaerung,
    build: () => <DatenschutzerklaerungPage />,
  },
  {
    path: '/impressum',
    kind: 'plain',
    backTo: '/',
    title: (s) => s.moduleTagImpressumTitle,
    build: () => <ImpressumPage />,
  },
  {
    path: '/schichtkalender',
    kind: 'fade',
    backTo: '/',
    title: (s) => s.moduleTagSchichtkalender,
    // The page index is an optional query parameter: a missing or unparsable one opens index 0. A
    // parsed number is handed on without a range check here, so the page receives whatever integer
    // the location names.
    build: (s) => (
      <SchichtkalenderOverviewPage
        pageIndex={parseStrictInt(s.queryParameters['schichtkalenderPageIndex']) ?? 0}
      />
    ),
  },
  {
    path: '/fahrerlaubnis',
    kind: 'plain',
    backTo: '/',
    title: (s) => s.moduleTagFahrerlaubnis,
    build: () => <FahrerlaubnisPage />,
    children: [
      {
        path: 'aktuelle-fahrerlaubnis-klassen',
        kind: 'plain',
        title: (s) => s.fahrerlaubnisTitleAktuelleFahrerlaubnisKlassen,
        // The same list page serves three routes that differ in the fixed norm type: neu here, brd
        // and ddr in the top-level entries further down.
        build: () => <FahrerlaubnisKlassenListPage normType={FesKlassenItemNormType.neu} />,
        children: [
          {
            path: NavNodes.fahrerlaubnisAktuelleFahrerlaubnisKlassenDetailPage,
            kind: 'plain',
            // The title is the class as written in the path, so the localized texts are not used
            // and the route state is the second argument.
            title: (_, s) => required(s, 'aktuelleFahrerlaubnisklasse'),
            build: (s) => {
              // A typed norm type that names no member reads as the unknown type, which holds no class.
              const text = required(s, 'normType');
              // Runs the conversion backwards: each member's text is compared with the one in the
              // path, and the first match wins. The text must equal it exactly, so a different
              // spelling or case ends in the unknown type rather than in an error.
              const normType =
                normTypes.find((m) => normTypeText(m) === text) ?? FesKlassenItemNormType.unknown;
              return (
                <FahrerlaubnisklasseDetailPage
                  aktuelleFahrerlaubnisklasse={required(s, 'aktuelleFahrerlaubnisklasse')}
                  normType={normType}
                />
              );
            },
          },
        ],
      },
    ],
  },
  {
    path: NavNodes.fahrerlaubnisSchluesselzahlenPage,
    kind: 'plain',
    // A search leaves this page alone in the stack: the back goes where its app bar's back goes.
    backTo: '/fahrerlaubnis',
    title: (s) => s.fahrerlaubnisTitleSchluesselzahlen,
    // The search child has no title, since its bar holds the search field.
    build: () => <SchluesselzahlenPage />,
    children: [{ path: 'suche', kind: 'axisY', build: () => <SchluesselzahlenSuchePage /> }],
  },
  {
    path: NavNodes.fahrerlaubnisBRDFahrerlaubnisKlassenAltPage,
    kind: 'plain',
    aloneBackTo: '/fahrerlaubnis',
    title: (s) => s.brdFahrerlaubnisklassenTitle,
    build: () => <FahrerlaubnisKlassenListPage normType={FesKlassenItemNormType.brd} />,
  },
  {
    path: NavNodes.fahrerlaubnisDDRFahrerlaubnisKlassenPage,
    kind: 'plain',
    aloneBackTo: '/fahrerlaubnis',
    title: (s) => s.fahrerlaubnisTitleDdrFahrerlaubnisklassen,
    build: () => <FahrerlaubnisKlassenListPage normType={FesKlassenItemNormType.ddr} />,
  },
  {
    path: '/ronvik',
    kind: 'fade',
    backTo: '/',
    title: (s) => s.moduleTagRonvik,
    build: () => <RonvikPage />,
    children: [
      {
        path: NavNodes.ronvikDetailPage,
        kind: 'plain',
        title: detailTitle,
        // The number stays text all the way to the page; nothing here checks that it names an
        // existing entry.
        build: (s) => <RonvikDetailPage tatbestandsnummer={required(s, 'tatbestandsnummer')} />,
      },
      {
        path: NavNodes.ronvikTabellePage,
        kind: 'plain',
        // Although the location carries a category, the table page is titled with the module's
        // name, unlike the category page below.
        title: (s) => s.moduleTagRonvik,
        // The raw key is passed on, not the parsed category, so the page has to deal with a key
        // that names none.
        build: (s) => <RonvikTabellePage kategorie={required(s, 'kategorie')} />,
      },
      {
        path: ':kategorie',
        kind: 'axisY',
        title: kategorieTitle,
        // A path made of one bare parameter accepts whatever text stands in that place. The entry
        // therefore comes after its two siblings; moved ahead of them, it could claim locations
        // meant for them.
        build: (s) => <RonvikKategoriePage kategorie={required(s, 'kategorie')} />,
      },
    ],
  },
  {
    path: '/tatbestand',
    kind: 'fade',
    backTo: '/',
    title: (s) => s.moduleTagTatbestandskatalog,
    build: () => <TatbestandskatalogPage />,
    children: [{ path: 'suche', kind: 'axisY', build: () => <TatbestandSuchePage /> }],
  },
  {
    path: '/gefahrengut',
    kind: 'plain',
    backTo: '/',
    title: (s) => s.moduleTagGefahrgut,
    build: () => <GefahrgutPage />,
  },
  {
    path: '/einstellunge',
    kind: 'plain',
    backTo: '/',
    title: (s) => s.moduleTagEinstellungen,
    build: () => <EinstellungenPage />,
  },
  {
    path: '/velk-plus',
    kind: 'plain',
    backTo: '/',
    title: (s) => s.moduleTagVELKPlus,
    build: () => <VelkPlusPage />,
  },
  {
    path: '/kfz-kennzeichen',
    kind: 'plain',
    backTo: '/',
    title: (s) => s.moduleTagKFZKennzeichen,
    build: () => <KfzKennzeichenPage />,
    children: [
      {
        path: NavNodes.kfzKennzeichenSucheSubPage,
        kind: 'axisY',
        // Just the exact text 'true' selects districts. A missing parameter, 'True' or '1' gives
        // false without an error.
        build: (s) => <KfzKennzeichenSuchePage isDistrict={s.pathParameters['isDistrict'] === 'true'} />,
      },
    ],
  },
  {
    path: '/lizenzen',
    kind: 'plain',
    backTo: '/',
    title: (s) => s.moduleTagLizenzen,
    build: () => <LizenzenPage />,
  },
  {
    path: '/nautic-dict',
    kind: 'plain',
    backTo: '/',
    title: (s) => s.moduleTagNauticDict,
    build: () => <NauticDictPage />,
  },
  {
    path: NavNodes.nauticDictWoerterbuchPage,
    kind: 'plain',
    // A search leaves this page alone in the stack: the back goes where its app bar's back goes.
    backTo: '/nautic-dict',
    title: (s) => s.nauticDictTitleWoerterbuch,
    build: () => <NauticDictWoerterbuchPage />,
    children: [
      {
        path: 'suche',
        kind: 'axisY',
        // The word list hands over { orderByDeWord } as the location's extra. When the page is
        // opened without one, the flag is false and the search orders by the English word.
        build: (s) => <NauticDictSearchPage orderByDeWord={orderByDeWord(s.extra)} />,
      },
    ],
  },
  {
    path: NavNodes.tatbestandDetailPage,
    kind: 'plain',
    aloneBackTo: '/tatbestand',
    title: detailTitle,
    // Takes the same parameter as the title, so both fail or work together when it is missing.
    build: (s) => <TatbestandskatalogDetailPage tatbestandsnummer={required(s, 'tatbestandsnummer')} />,
  },
  {
    path: NavNodes.schichtkalenderNeuerTerminPage,
    kind: 'plain',
    aloneBackTo: '/schichtkalender',
    title: (s) => s.moduleTagNeuerTermin,
    build: (s) => {
      // The date merely prefills the form, so an unreadable one is dropped and the page opens as a
      // plain new appointment instead of failing.
      const initialDate = localDate(s.pathParameters['initialDate']);
      return initialDate === undefined ? terminPage() : terminPage({ initialDate });
    },
  },
  {
    path: NavNodes.schichtkalenderTerminBearbeitenPage,
    kind: 'plain',
    aloneBackTo: '/schichtkalender',
    title: terminTitle,
    build: (s) => {
      // parseStrictInt decides here just as it does in terminTitle: for a number that does not
      // parse, the page gets no terminId and the bar shows the title for a new appointment.
      const terminId = parseStrictInt(s.pathParameters['terminId']);
      return terminId === undefined ? terminPage() : terminPage({ terminId });
    },
  },
  {
    path: NavNodes.schichtkalenderSchichtfolgeOverridePage,
    kind: 'plain',
    aloneBackTo: '/schichtkalender',
    title: terminTitle,
    build: (s) => {
      const schichtfolgeEintragId = parseStrictInt(s.pathParameters['schichtfolgeEintragId']);
      const initialDate = localDate(s.pathParameters['schichtfolgeEintragDatum']);
      // An override needs both the entry and its day. If either is unusable, neither is passed,
      // because a date without the entry, or the entry without a date, would not say which day of
      // the sequence is replaced.
      return schichtfolgeEintragId === undefined || initialDate === undefined
        ? terminPage()
        : terminPage({ initialDate, schichtfolgeEintragId });
    },
  },
  {
    path: NavNodes.schichtkalenderWeitereKalender,
    kind: 'plain',
    aloneBackTo: '/schichtkalender',
    title: (s) => s.moduleTagWeitereKalender,
    build: () => <SchichtkalenderWeitereKalenderPage />,
  },
  {
    path: NavNodes.schichtplanFolge,
    kind: 'plain',
    aloneBackTo: NavNodes.buildSchichtkalenderPageUrl(),
    title: (s) => s.schichtplanerSchichtplanPageTitle,
    build: (s) => {
      // Unlike the appointment routes above, a text that is no integer is an error here, not a
      // fallback to an empty page.
      const id = parseStrictInt(s.pathParameters['schichtplanId']);
      if (id === undefined) throw new RouteArgumentError('Die Schichtplan-Nummer ist keine ganze Zahl.');
      // A negative number is the way to open the page without a plan: -1 becomes undefined, while
      // 0 and 7 are passed as they are. Code that builds this location relies on that rule, so 0
      // must not be treated as missing.
      return <SchichtplanPage schichtplanId={id < 0 ? undefined : id} />;
    },
  },
  { path: NavNodes.debugRoute, kind: 'plain', title: () => 'Debug page', build: () => <DebugPage /> },
];
