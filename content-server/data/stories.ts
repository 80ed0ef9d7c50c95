// Sample stories of the organisation's website, by path segment of the story search.

export interface Story {
  readonly title: string;
  readonly date: string;
  readonly path: string;
  readonly image: string | undefined;
}

const topics = [
  'Tarifrunde: Forderungen für den öffentlichen Dienst übergeben',
  'Mehr Schutz für Einsatzkräfte gefordert',
  'Neue Ausrüstung für den Streifendienst',
  'Nachwuchsgewinnung: Ausbildungszahlen steigen',
  'Arbeitszeit im Schichtdienst: Ergebnisse der Umfrage',
  'Verkehrssicherheitstag an Schulen',
  'Gesundheitsmanagement in der Polizei',
  'Digitalfunk: Ausbau geht voran',
  'Beförderungsrunde angekündigt',
  'Gewalt gegen Polizeibeschäftigte: Lagebild vorgestellt',
  'Personalrat wählt neuen Vorstand',
  'Fachtagung Verkehr: Geschwindigkeit bleibt Unfallursache Nummer eins',
  'Besoldung: Gericht stärkt Anspruch auf amtsangemessene Alimentation',
  'Seminarprogramm für das kommende Jahr',
  'Ehrung langjähriger Mitglieder',
];

const segments: Record<string, { count: number; start: number }> = {
  bund: { count: 30, start: 0 },
  berlin: { count: 14, start: 3 },
  nrw: { count: 14, start: 5 },
  hamburg: { count: 8, start: 7 },
  niedersachsen: { count: 6, start: 2 },
  bka: { count: 6, start: 9 },
  'bundespolizei-zoll': { count: 5, start: 11 },
};

const DAY = 86_400_000;
const NEWEST = Date.parse('2025-06-30T10:00:00.000Z');

const slug = (text: string) =>
  text
    .toLowerCase()
    .replace(/ä/g, 'ae')
    .replace(/ö/g, 'oe')
    .replace(/ü/g, 'ue')
    .replace(/ß/g, 'ss')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

function storiesOf(segment: string): Story[] {
  const config = segments[segment];
  if (config === undefined) return [];
  return Array.from({ length: config.count }, (_, i) => {
    const topic = topics[(config.start + i) % topics.length] as string;
    const n = config.start + i;
    return {
      title: `${topic}`,
      date: new Date(NEWEST - n * 2 * DAY - segment.length * 3_600_000).toISOString(),
      path: `/${segment}/artikel/${n + 1}-${slug(topic)}`,
      image: i % 4 === 3 ? undefined : `/media/story-${(n % 6) + 1}.svg`,
    };
  });
}

// The federal board's newest stories are also published by the Berlin branch.
const shared = storiesOf('bund').slice(0, 2);

export function storiesFor(segment: string): Story[] {
  const own = storiesOf(segment);
  return segment === 'berlin' ? [...shared, ...own] : own;
}

export const knownSegments = [
  'baden-wuerttemberg',
  'berlin',
  'brandenburg',
  'bremen',
  'hamburg',
  'hessen',
  'mv',
  'niedersachsen',
  'nrw',
  'rheinland-pfalz',
  'saarland',
  'sachsen',
  'sachsen-anhalt',
  'schleswig-holstein',
  'thueringen',
  'bund',
  'bka',
  'bundespolizei-zoll',
];

export function storyImage(n: number): string {
  const hue = (n * 57) % 360;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 180" width="320" height="180">` +
    `<rect width="320" height="180" fill="hsl(${hue} 45% 40%)"/>` +
    `<circle cx="250" cy="60" r="40" fill="hsl(${hue} 60% 70%)"/>` +
    `<text x="24" y="150" font-family="sans-serif" font-size="28" fill="#fff">Velk ${n}</text></svg>`
  );
}
