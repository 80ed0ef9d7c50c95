/*
 * Builds a zip archive of a German–English dictionary in memory and keeps the finished bytes for
 * later calls. A request first looks in the cache; only on a miss are the word pairs and text
 * records turned into a JSON document and a folder of text files, which are then compressed
 * together. The JSON refers to those text files by name, so both sides must derive the name in the
 * same way. The two special variants hold the normal content plus one extra entry.
 */
import { strToU8, zipSync, type Zippable } from 'fflate';

// German–English word pairs of the nautical dictionary.
const pairs = `Anker|anchor
ankern|to anchor
Ankerplatz|anchorage
Ankerlicht|anchor light
Backbord|port
Steuerbord|starboard
Bug|bow
Heck|stern
Kiel|keel
Rumpf|hull
Spant|frame
Schott|bulkhead
Luke|hatch
Reling|railing
Deck|deck
Kajüte|cabin
Kombüse|galley
Brücke|bridge
Maschinenraum|engine room
Hauptmaschine|main engine
Bugstrahlruder|bow thruster
Propeller|propeller
Ruder|rudder
Mast|mast
Segel|sail
reffen|to reef
wenden|to tack
halsen|to gybe
beidrehen|to heave to
Luv|windward
Lee|leeward
Abdrift|leeway
Wasserlinie|waterline
Freibord|freeboard
Tiefgang|draught
Ballast|ballast
Bilge|bilge
Lenzpumpe|bilge pump
Leck|leak
Leuchtturm|lighthouse
Tonne|buoy
Fahrwasser|fairway
Fahrrinne|channel
Untiefe|shoal
Riff|reef
Sandbank|sandbank
Wrack|wreck
Hafen|harbour
Kai|quay
Liegeplatz|berth
Schleuse|lock
festmachen|to moor
ablegen|to cast off
anlegen|to berth
Festmacher|mooring line
Leine|line
Tau|rope
Poller|bollard
Fender|fender
Klampe|cleat
Ebbe|ebb tide
Flut|flood tide
Gezeiten|tides
Strömung|current
Windstärke|wind force
Seegang|sea state
Nebel|fog
Sichtweite|visibility
Kompass|compass
Seekarte|nautical chart
Kurs|course
Peilung|bearing
Knoten|knot
Seemeile|nautical mile
Wassertiefe|depth of water
Echolot|echo sounder
Fahrt durchs Wasser|speed through water
Fahrt über Grund|speed over ground
Funkgerät|radio set
Notruf|distress call
Seenot|distress at sea
Seenotretter|lifeboat crew
Rettungsweste|life jacket
Rettungsring|lifebuoy
Rettungsinsel|life raft
Rettungsmittel|life-saving appliances
Feuerlöscher|fire extinguisher
Mann über Bord|man overboard
Kollision|collision
Grundberührung|grounding
Havarie|marine casualty
Schlepper|tug
Fähre|ferry
Frachter|cargo ship
Tanker|tanker
Binnenschiff|inland vessel
Sportboot|pleasure craft
Schlauchboot|inflatable boat
Beiboot|dinghy
Kapitän|master
Schiffsführer|skipper
Besatzung|crew
Lotse|pilot
Wache|watch
Hafenmeister|harbour master
Wasserschutzpolizei|water police
Zoll|customs
Schiffspapiere|ship's papers
Befähigungszeugnis|certificate of competency
Sportbootführerschein|pleasure craft licence
Positionslaterne|navigation light
Topplicht|masthead light
Seitenlicht|sidelight
Hecklicht|sternlight
Schallsignal|sound signal
Nebelhorn|foghorn
Vorfahrt|right of way
Ausweichpflichtiger|give-way vessel
Kurshalter|stand-on vessel
Überholen|overtaking
Sperrgebiet|restricted area
Ladung|cargo
Gefahrgut|dangerous goods
Ölverschmutzung|oil pollution
Treibstoff|fuel`;

// Text records: 4 is the usage note, 5 to 11 the sources, 12 the list of sources.
const texts: [string, string, string, string][] = [
  [
    '4',
    'Gebrauchshinweis',
    'Hinweis/Stand/2025',
    'Das Wörterbuch übersetzt Begriffe der See- und Binnenschifffahrt. Die Suche findet Wörter in beiden Sprachen; Quellen stehen im Quellenverzeichnis.',
  ],
  [
    '5',
    'Seeschifffahrtsstraßen-Ordnung (SeeSchStrO)',
    'SeeSchStrO/Fassung/2023',
    'Verkehrsregeln auf den Seeschifffahrtsstraßen der Bundesrepublik Deutschland.',
  ],
  [
    '6',
    'Kollisionsverhütungsregeln (KVR)',
    'KVR/Fassung/2021',
    'Internationale Regeln zur Verhütung von Zusammenstößen auf See.',
  ],
  [
    '7',
    'Binnenschifffahrtsstraßen-Ordnung (BinSchStrO)',
    'BinSchStrO/Fassung/2022',
    'Verkehrsregeln auf den Binnenschifffahrtsstraßen.',
  ],
  [
    '8',
    'Rheinschifffahrtspolizeiverordnung (RheinSchPV)',
    'RheinSchPV/Fassung/2024',
    'Polizeiliche Vorschriften für die Schifffahrt auf dem Rhein.',
  ],
  [
    '9',
    'Sportbootführerscheinverordnung (SpFV)',
    'SpFV/Fassung/2023',
    'Führerscheine für Sportboote auf See- und Binnenschifffahrtsstraßen.',
  ],
  [
    '10',
    'Schiffssicherheitsverordnung (SchSV)',
    'SchSV/Fassung/2022',
    'Sicherheitsausrüstung und Besichtigung von Seeschiffen.',
  ],
  [
    '11',
    'Moselschifffahrtspolizeiverordnung (MoselSchPV)',
    'MoselSchPV/Fassung/2021',
    'Polizeiliche Vorschriften für die Schifffahrt auf der Mosel.',
  ],
  [
    '12',
    'Quellenverzeichnis',
    'Quellen/Stand/2025',
    'Verzeichnis der Vorschriften, aus denen die Begriffe stammen.',
  ],
];

/**
 * Doubles as the cache key, so each member has its own archive in the map.
 */
export type ArchiveVariant = 'normal' | 'zip-slip' | 'oversized';

/**
 * Lives as long as the module and holds at most one archive per variant. The stored array is
 * handed out itself, not a copy, so callers must treat the bytes as read-only; a change would show
 * up in every later result for that variant.
 */
const archives = new Map<ArchiveVariant, Uint8Array>();

/**
 * The dictionary archive: the JSON document at the top level, the source documents in "quellen/".
 * Each variant is built once; the oversized one takes seconds to compress.
 */
export function buildNauticArchive(variant: ArchiveVariant = 'normal'): Uint8Array {
  let archive = archives.get(variant);
  if (archive === undefined) {
    // Stored only after zipArchive returns, so a build that throws leaves no cache entry and the
    // next call tries again.
    archive = zipArchive(variant);
    archives.set(variant, archive);
  }
  return archive;
}

function zipArchive(variant: ArchiveVariant): Uint8Array {
  // The body of a text record is left out of the JSON and goes only into its source file;
  // file_name links the two.
  const document = {
    nautic_dict: {
      words_records: pairs.split('\n').map((line, i) => {
        // The defaults turn a missing half into an empty string. A blank line in the word list
        // would still become a record, with both words empty.
        const [de = '', en = ''] = line.split('|');
        // Ids are strings counted from 1, so 'Anker|anchor' becomes id '1'. Word and text ids are
        // separate series that overlap: '4' exists in both.
        return { id: String(i + 1), de_word: de, en_word: en };
      }),
      text_records: texts.map(([id, text, description]) => ({
        id,
        text,
        description,
        file_name: `quelle_${id.padStart(2, '0')}.txt`,
      })),
    },
  };
  // The file name expression must stay the same as the one for file_name above, or the JSON would
  // point to files the archive lacks. Padding to two digits turns id '4' into quelle_04.txt and
  // leaves '12' as quelle_12.txt.
  const sources: Zippable = Object.fromEntries(
    texts.map(([id, text, description, body]) => [
      `quelle_${id.padStart(2, '0')}.txt`,
      strToU8(`${text}\n${description}\n\n${body}\n`),
    ]),
  );
  // fflate treats a nested object as a folder, so the sources end up under quellen/. The Zippable
  // annotation also lets the variants below add further keys.
  const files: Zippable = { 'nautic_dict.json': strToU8(JSON.stringify(document)), quellen: sources };
  if (variant === 'zip-slip')
    files['../ausserhalb.txt'] = strToU8('Dieser Eintrag liegt außerhalb des Ordners.');
  // Past the client's cap per entry; the fastest level keeps building it short.
  if (variant === 'oversized') files['quellen/riesig.bin'] = [new Uint8Array(64 * 1024 * 1024), { level: 1 }];
  // Level 6 applies to entries without options of their own; the level 1 given with the oversized
  // entry takes precedence.
  return zipSync(files, { level: 6 });
}
