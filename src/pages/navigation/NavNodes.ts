// Route paths and the builders of the concrete locations screens navigate to. The builders put
// their arguments in as they are, without percent-encoding; callers encode where they must. The
// replacement is a function so that "$" in an argument stays a plain character.
export class NavNodes {
  /**
   * The class is a namespace of static members; the private constructor keeps other code from
   * creating instances.
   */
  private constructor() {}

  static readonly storysPage = '/storys';
  static readonly storysFilterPage = '/storys/filter';
  /**
   * The pattern has a single segment for the address, so a story path has to arrive with its
   * slashes already encoded.
   */
  static readonly storyPage = '/web-view/:url';
  static readonly tatbestandDetailPage = '/tatbestand/detail/:tatbestandsnummer';
  static readonly tatbestandSuchPage = '/tatbestand/suche';
  /**
   * This pattern and the next have no leading slash: they are relative, and the builders put
   * "/ronvik/" in front of them.
   */
  static readonly ronvikDetailPage = ':kategorie/detail/:tatbestandsnummer';
  static readonly ronvikTabellePage = ':kategorie/tabelle';
  /**
   * The relative form of the search route; the constant below holds the full path with the same
   * ending. The two must change together, since the builder uses only the full one.
   */
  static readonly kfzKennzeichenSucheSubPage = 'suche/:isDistrict';
  static readonly kfzKennzeichenSuchPage = '/kfz-kennzeichen/suche/:isDistrict';
  static readonly nauticDictWoerterbuchPage = '/nautic-dict/woerterbuch';
  static readonly nauticDictWoerterbuchSuchPage = '/nautic-dict/woerterbuch/suche';
  static readonly fahrerlaubnisAktuelleFahrerlaubnisKlassenPage =
    '/fahrerlaubnis/aktuelle-fahrerlaubnis-klassen';
  /**
   * Relative to the page above; its builder joins the two with a "/".
   */
  static readonly fahrerlaubnisAktuelleFahrerlaubnisKlassenDetailPage =
    'detail/:aktuelleFahrerlaubnisklasse/:normType';
  static readonly fahrerlaubnisSchluesselzahlenPage = '/fahrerlaubnis/fahrerlaubnis-schluesselzahlen';
  static readonly fahrerlaubnisSchluesselzahlenSuchPage =
    '/fahrerlaubnis/fahrerlaubnis-schluesselzahlen/suche';
  static readonly fahrerlaubnisBRDFahrerlaubnisKlassenAltPage =
    '/fahrerlaubnis/fahrerlaubnis-brd-fahrerlaubnis-klassen-alt';
  static readonly fahrerlaubnisDDRFahrerlaubnisKlassenPage =
    '/fahrerlaubnis/fahrerlaubnis-ddr-fahrerlaubnis-klassen';
  static readonly schichtkalenderNeuerTerminPage = '/schichtkalender/neuer-termin/:initialDate';
  static readonly schichtkalenderTerminBearbeitenPage = '/schichtkalender/termin/:terminId';
  static readonly schichtkalenderSchichtfolgeOverridePage =
    '/schichtkalender/schichtfolge-eintrag/:schichtfolgeEintragId/:schichtfolgeEintragDatum';
  static readonly schichtkalenderWeitereKalender = '/schichtkalender/schichtkalender-weitere-kalender';
  static readonly schichtplanFolge = '/schichtkalender/schichtfolge/:schichtplanId';
  static readonly debugRoute = '/schichtkalender/debug';

  /**
   * For "141010" this gives "/tatbestand/detail/141010". The placeholder text must match the
   * pattern exactly, otherwise nothing is replaced and the location keeps ":tatbestandsnummer".
   */
  static buildDetailPageUrl(tatbestandsnummer: string): string {
    return NavNodes.tatbestandDetailPage.replaceAll(':tatbestandsnummer', () => tatbestandsnummer);
  }

  static buildKategoriePageUrl(kategorie: string): string {
    return '/ronvik/' + kategorie;
  }

  static buildRvTabellePageUrl(kategorie: string): string {
    return '/ronvik/' + NavNodes.ronvikTabellePage.replaceAll(':kategorie', () => kategorie);
  }

  /**
   * The category is filled in first: "lkw" and "103600" give "/ronvik/lkw/detail/103600". A
   * category that itself contained ":tatbestandsnummer" would be altered by the second
   * replacement.
   */
  static buildRvDetailPageUrl(kategorie: string, tatbestandsnummer: string): string {
    return (
      '/ronvik/' +
      NavNodes.ronvikDetailPage
        .replaceAll(':kategorie', () => kategorie)
        .replaceAll(':tatbestandsnummer', () => tatbestandsnummer)
    );
  }

  /** `normType` is the norm type's full enumeration text, e.g. "FesKlassenItemNormType.neu". */
  static buildFahrerlaubnisklasseDetailPageUrl(klasse: string, normType: string): string {
    // Class "B" with "FesKlassenItemNormType.neu" ends in "/detail/B/FesKlassenItemNormType.neu".
    // A "/" in either argument would add a segment that the pattern does not have.
    return (
      NavNodes.fahrerlaubnisAktuelleFahrerlaubnisKlassenPage +
      '/' +
      NavNodes.fahrerlaubnisAktuelleFahrerlaubnisKlassenDetailPage
        .replaceAll(':aktuelleFahrerlaubnisklasse', () => klasse)
        .replaceAll(':normType', () => normType)
    );
  }

  /**
   * The flag travels as the text "true" or "false", as in "/kfz-kennzeichen/suche/true".
   */
  static buildKfzKennzeichenSuche(isDistrict: boolean): string {
    return NavNodes.kfzKennzeichenSuchPage.replaceAll(':isDistrict', () => String(isDistrict));
  }

  /** The caller writes every "/" of the story path as "%2F" first. */
  static buildWebViewPageUrl(url: string): string {
    // An argument of "%2Fbund%2Fde%2Fa" gives "/web-view/%2Fbund%2Fde%2Fa", where the whole story
    // path stays one segment.
    return NavNodes.storyPage.replaceAll(':url', () => url);
  }

  /** The shift calendar opened on its planner tab. */
  static buildSchichtkalenderPageUrl(): string {
    return '/schichtkalender?schichtkalenderPageIndex=1';
  }

  /**
   * Without an id the location ends in "-1". The fallback applies to undefined alone among
   * numbers, so an id of 0 is kept as "0".
   */
  static buildSchichtkalenderPlanerUrl(schichtplanId?: number): string {
    return NavNodes.schichtplanFolge.replaceAll(':schichtplanId', () => String(schichtplanId ?? -1));
  }

  /**
   * The date travels as milliseconds since the epoch, which keeps the instant but not the time
   * zone. An invalid Date would put "NaN" into the path.
   */
  static buildSchichtkalenderNeuerTerminUrl(initialDate: Date): string {
    return NavNodes.schichtkalenderNeuerTerminPage.replaceAll(':initialDate', () =>
      String(initialDate.getTime()),
    );
  }

  static buildSchichtkalenderTerminBearbeitenUrl(terminId: number): string {
    return NavNodes.schichtkalenderTerminBearbeitenPage.replaceAll(':terminId', () => String(terminId));
  }

  /**
   * Entry 3 on a date of 1717192800000 ms gives
   * "/schichtkalender/schichtfolge-eintrag/3/1717192800000". Neither placeholder is contained in
   * the other and both values are numbers, so the order of the two replacements does not matter.
   */
  static buildSchichtkalenderSchichtfolgeOverrideUrl(schichtfolgeEintragId: number, date: Date): string {
    return NavNodes.schichtkalenderSchichtfolgeOverridePage
      .replaceAll(':schichtfolgeEintragId', () => String(schichtfolgeEintragId))
      .replaceAll(':schichtfolgeEintragDatum', () => String(date.getTime()));
  }
}
