/** The route families whose code loads on first use, by their modules in `families/`. */
export type RouteFamily = 'offences' | 'ronvik' | 'reference' | 'stories' | 'calendar' | 'planner';

/**
 * The family that a location's page comes from, by the location's leading path segments; the
 * dashboard comes with the start file and is not listed. A route's page loads its family by this
 * table, and the build reads it to fetch a family's files from the start page itself, beside the
 * start file, instead of after it has run.
 */
export const routeFamilies: Readonly<Record<string, RouteFamily>> = {
  '/storys': 'stories',
  '/web-view': 'stories',
  '/datenschutzerklaerung': 'stories',
  '/impressum': 'stories',
  '/gefahrengut': 'stories',
  '/einstellunge': 'stories',
  '/velk-plus': 'stories',
  '/lizenzen': 'stories',
  '/schichtkalender': 'calendar',
  '/schichtkalender/debug': 'stories',
  '/schichtkalender/neuer-termin': 'planner',
  '/schichtkalender/termin': 'planner',
  '/schichtkalender/schichtfolge-eintrag': 'planner',
  '/schichtkalender/schichtfolge': 'planner',
  '/fahrerlaubnis': 'reference',
  '/kfz-kennzeichen': 'reference',
  '/nautic-dict': 'reference',
  '/ronvik': 'ronvik',
  '/tatbestand': 'offences',
};

/**
 * The family of the longest listed prefix of `pathname`. It also runs in the page before the start
 * file, as its own source text, so it uses nothing from outside itself.
 */
export function familyOfPath(
  pathname: string,
  families: Readonly<Record<string, string>>,
): string | undefined {
  let path = pathname;
  for (;;) {
    const family = families[path];
    if (family !== undefined) return family;
    const cut = path.lastIndexOf('/');
    if (cut <= 0) return undefined;
    path = path.slice(0, cut);
  }
}
