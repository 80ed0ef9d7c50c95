/*
 * Flattens a nested table of driving licence classes into a single list of entries, one for each
 * header and body pair. The outer level of the table carries the class and its norm, which are
 * copied onto every row of that class, so an entry can be read without its neighbours. Two
 * numberings run side by side: an id that counts through the whole list and a view order that
 * starts again with each class. Both come from the order of the table, so moving a class changes
 * the ids of entries but not the view order inside the class.
 */
import type { Entry } from '../paging.ts';
import { timestamp } from './catalogue.ts';

/**
 * Needed to tell classes apart, because the class name alone is not unique: A, B, C, D and T each
 * occur under both 'NEU' and 'DDR'. Class B under 'NEU' yields ids 13 to 16 and class B under
 * 'DDR' yields ids 60 and 61, with different texts. Code that looks up a class has to compare
 * klasse and norm_type together. The value reaches norm_type unchanged, so renaming a member here
 * also changes the data that is served.
 */
type Norm = 'NEU' | 'BRD' | 'DDR';

// Class, norm, then the entries of its detail page as [header, body].
const classes: [string, Norm, [string, string][]][] = [
  [
    'AM',
    'NEU',
    [
      [
        'Klasse AM',
        'Zweirädrige Kleinkrafträder und Fahrräder mit Hilfsmotor bis 45 km/h und 50 cm³, dreirädrige Kleinkraftfahrzeuge und vierrädrige Leichtkraftfahrzeuge bis 45 km/h.',
      ],
      ['Mindestalter', '15 Jahre (in einzelnen Ländern), sonst 16 Jahre.'],
      ['Eingeschlossen', 'Klasse AM ist in den Klassen A1 und B eingeschlossen.'],
    ],
  ],
  [
    'A1',
    'NEU',
    [
      [
        'Klasse A1',
        'Krafträder bis 125 cm³ und 11 kW, Verhältnis Leistung/Gewicht höchstens 0,1 kW/kg; dreirädrige Kraftfahrzeuge bis 15 kW.',
      ],
      ['Mindestalter', '16 Jahre.'],
      ['Eingeschlossen', 'Klasse AM.'],
    ],
  ],
  [
    'A2',
    'NEU',
    [
      [
        'Klasse A2',
        'Krafträder bis 35 kW, Verhältnis Leistung/Gewicht höchstens 0,2 kW/kg, nicht abgeleitet von einem Fahrzeug mit mehr als der doppelten Leistung.',
      ],
      ['Mindestalter', '18 Jahre.'],
      ['Eingeschlossen', 'Klassen A1 und AM.'],
    ],
  ],
  [
    'A',
    'NEU',
    [
      [
        'Klasse A',
        'Krafträder mit einem Hubraum von mehr als 50 cm³ oder einer bauartbedingten Höchstgeschwindigkeit von mehr als 45 km/h sowie dreirädrige Kraftfahrzeuge über 15 kW.',
      ],
      [
        'Mindestalter',
        '24 Jahre; 20 Jahre bei zweijährigem Vorbesitz der Klasse A2; 21 Jahre für dreirädrige Kraftfahrzeuge.',
      ],
      ['Eingeschlossen', 'Klassen A1, A2 und AM.'],
    ],
  ],
  [
    'B',
    'NEU',
    [
      [
        'Klasse B',
        'Kraftfahrzeuge bis 3.500 kg zulässiger Gesamtmasse, die zur Beförderung von nicht mehr als acht Personen außer dem Fahrzeugführer ausgelegt sind, auch mit Anhänger bis 750 kg oder Zug bis 3.500 kg.',
      ],
      ['Mindestalter', '18 Jahre; 17 Jahre beim begleiteten Fahren.'],
      ['Eingeschlossen', 'Klassen AM und L.'],
      ['Schlüsselzahl 96', 'Mit der Schlüsselzahl 96 Züge bis 4.250 kg zulässiger Gesamtmasse.'],
    ],
  ],
  [
    'BE',
    'NEU',
    [
      [
        'Klasse BE',
        'Fahrzeugkombinationen aus einem Zugfahrzeug der Klasse B und einem Anhänger bis 3.500 kg zulässiger Gesamtmasse.',
      ],
      ['Mindestalter', '18 Jahre; 17 Jahre beim begleiteten Fahren.'],
    ],
  ],
  [
    'C1',
    'NEU',
    [
      [
        'Klasse C1',
        'Kraftfahrzeuge über 3.500 kg und bis 7.500 kg zulässiger Gesamtmasse für nicht mehr als acht Personen außer dem Fahrzeugführer, auch mit Anhänger bis 750 kg.',
      ],
      ['Mindestalter', '18 Jahre.'],
      ['Befristung', 'Gültig für 5 Jahre; Verlängerung mit ärztlicher Untersuchung.'],
    ],
  ],
  [
    'C1E',
    'NEU',
    [
      [
        'Klasse C1E',
        'Kombinationen aus Zugfahrzeug der Klasse C1 und Anhänger über 750 kg bis 12.000 kg Zuggesamtmasse, sowie Kombinationen der Klasse B mit Anhänger über 3.500 kg bis 12.000 kg.',
      ],
      ['Mindestalter', '18 Jahre.'],
    ],
  ],
  [
    'C',
    'NEU',
    [
      [
        'Klasse C',
        'Kraftfahrzeuge über 3.500 kg zulässiger Gesamtmasse für nicht mehr als acht Personen außer dem Fahrzeugführer, auch mit Anhänger bis 750 kg.',
      ],
      ['Mindestalter', '21 Jahre; 18 Jahre mit Berufskraftfahrerqualifikation.'],
      ['Eingeschlossen', 'Klasse C1.'],
    ],
  ],
  [
    'CE',
    'NEU',
    [
      ['Klasse CE', 'Kombinationen aus einem Zugfahrzeug der Klasse C und Anhängern über 750 kg.'],
      ['Mindestalter', '21 Jahre; 18 Jahre mit Berufskraftfahrerqualifikation.'],
      ['Eingeschlossen', 'Klassen C1E, BE und T; D1E und DE, wenn D1 oder D vorhanden.'],
    ],
  ],
  [
    'D1',
    'NEU',
    [
      [
        'Klasse D1',
        'Kraftfahrzeuge für nicht mehr als 16 Personen außer dem Fahrzeugführer und mit einer Länge von höchstens 8 m, auch mit Anhänger bis 750 kg.',
      ],
      ['Mindestalter', '21 Jahre; 18 Jahre mit Berufskraftfahrerqualifikation.'],
    ],
  ],
  [
    'D1E',
    'NEU',
    [
      ['Klasse D1E', 'Kombinationen aus einem Zugfahrzeug der Klasse D1 und einem Anhänger über 750 kg.'],
      ['Mindestalter', '21 Jahre.'],
    ],
  ],
  [
    'D',
    'NEU',
    [
      [
        'Klasse D',
        'Kraftfahrzeuge für mehr als acht Personen außer dem Fahrzeugführer, auch mit Anhänger bis 750 kg.',
      ],
      ['Mindestalter', '24 Jahre; 21 oder 20 Jahre mit Berufskraftfahrerqualifikation.'],
      ['Eingeschlossen', 'Klasse D1.'],
    ],
  ],
  [
    'DE',
    'NEU',
    [
      ['Klasse DE', 'Kombinationen aus einem Zugfahrzeug der Klasse D und einem Anhänger über 750 kg.'],
      ['Mindestalter', '24 Jahre.'],
    ],
  ],
  [
    'L',
    'NEU',
    [
      [
        'Klasse L',
        'Land- und forstwirtschaftliche Zugmaschinen bis 40 km/h, mit Anhängern bis 25 km/h, sowie selbstfahrende Arbeitsmaschinen und Stapler bis 25 km/h.',
      ],
      ['Mindestalter', '16 Jahre.'],
    ],
  ],
  [
    'T',
    'NEU',
    [
      [
        'Klasse T',
        'Land- oder forstwirtschaftliche Zugmaschinen bis 60 km/h und selbstfahrende Arbeitsmaschinen bis 40 km/h, jeweils auch mit Anhängern.',
      ],
      ['Mindestalter', '16 Jahre; bis zum 18. Lebensjahr nur bis 40 km/h.'],
      ['Eingeschlossen', 'Klassen AM und L.'],
    ],
  ],
  [
    '1',
    'BRD',
    [
      [
        'Klasse 1',
        'Krafträder (zweirädrige Kraftfahrzeuge) mit einem Hubraum von mehr als 50 cm³ oder einer Höchstgeschwindigkeit über 50 km/h.',
      ],
      ['Umstellung', 'Umgestellt in die Klassen A, A1, AM und L.'],
    ],
  ],
  [
    '1a',
    'BRD',
    [
      ['Klasse 1a', 'Krafträder bis 25 kW und 0,16 kW/kg (Stufenführerschein).'],
      ['Umstellung', 'Umgestellt in die Klassen A2 (bzw. A), A1, AM und L.'],
    ],
  ],
  [
    '1b',
    'BRD',
    [
      ['Klasse 1b', 'Leichtkrafträder bis 125 cm³ und 11 kW.'],
      ['Umstellung', 'Umgestellt in die Klassen A1, AM und L.'],
    ],
  ],
  [
    '2',
    'BRD',
    [
      [
        'Klasse 2',
        'Kraftfahrzeuge mit einer zulässigen Gesamtmasse von mehr als 7,5 t und Züge mit mehr als drei Achsen.',
      ],
      [
        'Umstellung',
        'Umgestellt in die Klassen C, CE, C1, C1E, BE, T, AM und L (Schlüsselzahl 79 für Züge).',
      ],
    ],
  ],
  [
    '3',
    'BRD',
    [
      [
        'Klasse 3',
        'Kraftfahrzeuge bis 7,5 t zulässiger Gesamtmasse und Züge mit nicht mehr als drei Achsen.',
      ],
      ['Umstellung', 'Umgestellt in die Klassen B, BE, C1, C1E, AM und L; C1E mit Schlüsselzahl 79.'],
    ],
  ],
  [
    '4',
    'BRD',
    [
      ['Klasse 4', 'Kleinkrafträder und Fahrräder mit Hilfsmotor bis 50 cm³ und 50 km/h.'],
      ['Umstellung', 'Umgestellt in die Klassen AM und L.'],
    ],
  ],
  [
    '5',
    'BRD',
    [
      [
        'Klasse 5',
        'Krankenfahrstühle, land- und forstwirtschaftliche Zugmaschinen bis 25 km/h und selbstfahrende Arbeitsmaschinen bis 25 km/h.',
      ],
      ['Umstellung', 'Umgestellt in die Klasse L.'],
    ],
  ],
  [
    'A',
    'DDR',
    [
      ['Klasse A', 'Krafträder mit einem Hubraum von mehr als 50 cm³.'],
      ['Umstellung', 'Umgestellt in die Klassen A, AM und L.'],
    ],
  ],
  [
    'B',
    'DDR',
    [
      [
        'Klasse B',
        'Kraftwagen bis 3.500 kg zulässiger Gesamtmasse und höchstens acht Sitzplätzen außer dem Fahrersitz.',
      ],
      ['Umstellung', 'Umgestellt in die Klassen B, BE, C1, C1E, AM und L; C1E mit Schlüsselzahl 79.'],
    ],
  ],
  [
    'C',
    'DDR',
    [
      ['Klasse C', 'Kraftwagen über 3.500 kg zulässiger Gesamtmasse zur Güterbeförderung.'],
      ['Umstellung', 'Umgestellt in die Klassen C, C1, BE, AM und L.'],
    ],
  ],
  [
    'D',
    'DDR',
    [
      [
        'Klasse D',
        'Kraftomnibusse zur Personenbeförderung mit mehr als acht Sitzplätzen außer dem Fahrersitz.',
      ],
      ['Umstellung', 'Umgestellt in die Klassen D, D1, BE, AM und L.'],
    ],
  ],
  [
    'M',
    'DDR',
    [
      ['Klasse M', 'Kleinkrafträder und Mopeds bis 50 cm³ und 60 km/h.'],
      ['Umstellung', 'Umgestellt in die Klassen AM und L (Schlüsselzahl 194 für A1 bei Erteilung vor 1984).'],
    ],
  ],
  [
    'T',
    'DDR',
    [
      ['Klasse T', 'Traktoren und selbstfahrende Arbeitsmaschinen.'],
      ['Umstellung', 'Umgestellt in die Klassen T und L.'],
    ],
  ],
];

/** One entry per detail line of a class, ordered within its class. */
export function buildLicenceClasses(): Entry[] {
  // Declared outside both callbacks because the inner index starts at 0 again for each class and
  // could not number the whole list. It is local to the function, so every call starts over and
  // gives the same ids for the same table; as a module variable it would keep growing, and a
  // second call would begin at 70 instead of 1. The count relies on flatMap and map running their
  // callbacks synchronously and in table order.
  let id = 0;
  // The inner map returns an array per class, and flatMap joins these arrays by one level, so the
  // result is a flat list rather than a list of lists. A class with an empty detail list would add
  // no entry and use up no id. The 'NEU' classes come first in the table and take ids 1 to 43, the
  // 'BRD' classes follow with 44 to 57, and the 'DDR' classes end the list with 58 to 69.
  return classes.flatMap(([klasse, norm, entries]) =>
    entries.map(([header, body], i) => {
      // Has to run before the object is built, because id is read three times below, once for the
      // entry and twice for its timestamps. Moved after the object, it would be unreachable behind
      // the return, and every entry would get id 0.
      id += 1;
      // The fourth row of class B, 'Schlüsselzahl 96', gets id 16 and view_order 4; the first row
      // of class BE follows with id 17 and view_order 1. Sorting by view_order alone would
      // therefore mix the classes, while sorting by id restores the table order. The timestamps
      // take the running id, which starts at 1, and not the index i, which would give the first
      // row of every class the same argument. createdAt and updatedAt receive the same argument,
      // so neither is meant to differ by row position from the other.
      return {
        id,
        attributes: {
          klasse,
          header,
          body,
          view_order: i + 1,
          norm_type: norm,
          createdAt: timestamp(id),
          updatedAt: timestamp(id),
        },
      };
    }),
  );
}
