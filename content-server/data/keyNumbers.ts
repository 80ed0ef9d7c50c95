/*
 * Turns a fixed table of licence key numbers into a list of Entry objects with ids and timestamps.
 * Data takes one path: each tuple in the table becomes one entry, and its position decides both
 * its id and the argument for its timestamps. The table order is therefore part of the result, and
 * a row inserted in the middle renumbers the rows after it, while a row added at the end leaves
 * existing ids alone.
 */
import type { Entry } from '../paging.ts';
import { timestamp } from './catalogue.ts';

// Key numbers in use on German licences: [digit, description, explanation of the asterisk].
const keyNumbers: [string, string, string?][] = [
  ['01', 'Sehkorrektur und/oder Augenschutz'],
  ['01.01', 'Brille'],
  ['01.02', 'Kontaktlinse(n)'],
  ['01.05', 'Augenschutz'],
  ['01.06', 'Brille oder Kontaktlinsen'],
  ['01.07', 'Spezifische optische Hilfe'],
  ['02', 'Hörhilfe/Kommunikationshilfe'],
  ['03', 'Prothese/Orthese der Gliedmaßen'],
  ['05', 'Fahrbeschränkung aus medizinischen Gründen'],
  [
    '05.01',
    'Beschränkung auf Fahrten bei Tag (zum Beispiel eine Stunde nach Sonnenaufgang und eine Stunde vor Sonnenuntergang)',
  ],
  [
    '05.02',
    'Beschränkung auf Fahrten in einem Umkreis von … km des Wohnsitzes oder innerorts/innerhalb …',
    '* Umkreis oder Ort wird eingetragen.',
  ],
  ['05.03', 'Fahren ohne Beifahrer/Beifahrerin'],
  [
    '05.04',
    'Beschränkt auf eine Höchstgeschwindigkeit von nicht mehr als … km/h',
    '* Geschwindigkeit wird eingetragen.',
  ],
  ['05.06', 'Ohne Anhänger'],
  ['05.07', 'Keine Fahrten auf Autobahnen'],
  ['05.08', 'Kein Alkohol'],
  ['10', 'Angepasste Schaltung'],
  ['10.02', 'Automatische Kupplung'],
  ['15', 'Angepasste Kupplung'],
  ['20', 'Angepasste Bremsmechanismen'],
  ['25', 'Angepasste Beschleunigungsmechanismen'],
  ['31', 'Pedalanpassungen und -sicherungen'],
  ['32', 'Kombinierte Betriebsbrems- und Beschleunigungssysteme'],
  [
    '35',
    'Angepasste Bedienvorrichtungen (Schalter für Beleuchtung, Scheibenwischer, Hupe, Fahrtrichtungsanzeiger usw.)',
  ],
  ['40', 'Angepasste Lenkung'],
  ['42', 'Angepasste Rückspiegel'],
  ['43', 'Anpassungen des Fahrersitzes'],
  ['44', 'Anpassungen des Kraftrads'],
  ['46', 'Nur Dreiradfahrzeuge'],
  ['50', 'Beschränkt auf ein bestimmtes Fahrzeug (mit Angabe der Fahrzeug-Identifizierungsnummer)'],
  [
    '70',
    'Umtausch des Führerscheins Nummer … ausgestellt durch …',
    '* Nummer und ausstellender Staat werden eingetragen.',
  ],
  ['71', 'Duplikat des Führerscheins Nummer …'],
  ['78', 'Beschränkt auf Fahrzeuge mit Automatikgetriebe'],
  ['79', 'Nur Fahrzeuge, die den in Klammern angegebenen Spezifikationen entsprechen'],
  ['79.03', 'Beschränkt auf dreirädrige Krafträder'],
  [
    '95',
    'Inhaber eines Befähigungsnachweises (Berufskraftfahrerqualifikation) bis …',
    '* Ablaufdatum wird eingetragen.',
  ],
  [
    '96',
    'Fahrzeugkombination aus Zugfahrzeug der Klasse B und Anhänger mit zulässiger Gesamtmasse der Kombination über 3.500 kg bis 4.250 kg',
  ],
  ['97', 'Berechtigt nicht zum Führen eines Fahrzeugs der Klasse C1 mit Fahrtenschreiberpflicht'],
  ['172', 'Berechtigt zum Führen von Fahrzeugen der Klasse A nach Vorbesitz der Klasse A2'],
  [
    '174',
    'Berechtigt zum Führen von Krafträdern der Klasse A1 mit einer Höchstgeschwindigkeit bis 80 km/h (Fahrerlaubnis vor 1. April 1980 erteilt)',
  ],
  [
    '175',
    'Berechtigt nur zum Führen von Krafträdern der Klasse A1 mit einer Höchstgeschwindigkeit bis 80 km/h',
  ],
  [
    '194',
    'Berechtigt zum Führen von Leichtkrafträdern der Klasse A1 (Umstellung einer DDR-Fahrerlaubnis der Klasse M)',
  ],
  ['195', 'Berechtigt nicht zum Führen von Krafträdern der Klasse A mit einer Leistung über 25 kW'],
  ['196', 'Berechtigt zum Führen von Leichtkrafträdern der Klasse A1 mit der Klasse B (B196), nach Schulung'],
  ['197', 'Berechtigt nach Prüfung auf Automatik zum Führen von Schaltfahrzeugen der betreffenden Klasse'],
];

/**
 * Builds a new array with new entry objects on every call, so a caller that sorts or changes the
 * result leaves the table and later calls untouched.
 */
export function buildKeyNumbers(): Entry[] {
  // The id counts from 1 while the timestamp index counts from 0. The row '05.02' stands at index
  // 10, so it gets id 11, timestamp(10) and its asterisk text. The next row, '05.03', has no third
  // element, so explainAsterisk is undefined and becomes null. That keeps the field present if the
  // entry is written as JSON, where an undefined property would be dropped. The digit stays a
  // string, since a number would lose the leading zero of '01' or '05.02'.
  return keyNumbers.map(([digit, description, explainAsterisk], i) => ({
    id: i + 1,
    attributes: {
      digit,
      description,
      explain_asterisk: explainAsterisk ?? null,
      createdAt: timestamp(i),
      updatedAt: timestamp(i),
    },
  }));
}
