/*
 * Builds the German catalogue that maps message keys to functions forming their text. Fixed texts
 * become functions that ignore their arguments, while the numbered functions put arguments into a
 * sentence. Those same functions also serve callers directly as fallback texts, so a wording
 * changed here changes in both paths. The catalogue is built once and then shared.
 */
import { pluralDe, type MessageCatalogue, type MessageEntry } from './messageFacility';
import { simpleTexts } from './simpleTexts';

/**
 * Matches the argument type of `MessageEntry`, which is why the functions below accept both kinds
 * even where callers pass just one.
 */
type Arg = string | number;

/** Whole numbers inside messages are plain digits, never grouped. */
const digits = (n: Arg): string => (typeof n === 'number' ? Math.trunc(n).toString() : n);
const q = (text: Arg): string => `“${text}”`;

/**
 * `Number` lets a count given as a string still match the exact forms: both 1 and "1" give "1
 * Schichttag", 0 gives "Keine Schichttage" and 5 gives "5 Schichttage".
 */
const schichttage = (days: Arg): string =>
  pluralDe(Number(days), {
    zero: 'Keine Schichttage',
    one: '1 Schichttag',
    other: `${digits(days)} Schichttage`,
  });

// The messages whose text is formed from their arguments.
export const m0 = (klasse: Arg) => `Klasse ${klasse}`;
export const m1 = (frueher: Arg) => `früher: ${frueher}`;
export const m2 = (app: Arg) => `In ${app} öffnen`;
export const m3 = (titel: Arg) =>
  `Möchtest du die Schicht ${q(titel)} wirklich löschen? Diese Schichtart wird auch in den verwendeten Schichtplänen entfernt.`;
export const m4 = (titel: Arg) => `Termin ${q(titel)} bearbeitet.`;
export const m5 = (titel: Arg) => `Termin ${q(titel)} erstellt.`;
export const m6 = (titel: Arg) => `Möchtest du den Termin ${q(titel)} wirklich löschen?`;
export const m7 = (titel: Arg) => `Termin ${q(titel)} gelöscht.`;
/**
 * A string amount passes through unchanged, so the caller decides its decimals: "12,50" gives
 * "12,50 €". A number loses its fraction without rounding: 12.9 gives "12 €".
 */
export const m8 = (betrag: Arg) => `${digits(betrag)} €`;
export const m9 = m8;
export const m10 = (start: Arg) =>
  `Teil des Schichtplans ab ${start}. Beim Bearbeiten wird dieser Termin vom Schichtplan losgelöst.`;
export const m11 = (start: Arg, end: Arg) =>
  `Teil des Schichtplans ab ${start} bis ${end}. Beim Bearbeiten wird dieser Termin vom Schichtplan losgelöst.`;
export const m12 = (start: Arg) => `Möchtest du den Schichtplan beginnend am ${start} wirklich löschen?`;
export const m13 = (days: Arg, start: Arg) => `Ab ${start} (${schichttage(days)})`;
export const m14 = (days: Arg, start: Arg, end: Arg) => `Ab ${start} bis ${end} (${schichttage(days)})`;
export const m15 = (titel: Arg) =>
  `Möchtest du die Schicht ${q(titel)} verändern? Diese Schicht wird auch in den verwendeten Schichtplänen überschrieben.`;
export const m16 = (count: Arg, term: Arg) => `${digits(count)} Suchergebnisse zu ${q(term)} gefunden`;
export const m17 = (term: Arg) => `Keine Ergebnisse für ${q(term)}gefunden`;
export const m18 = (tbnr: Arg) => `TBNR ${tbnr}`;
export const m19 = (punkte: Arg) =>
  pluralDe(Number(punkte), { zero: '0 Punkte', one: '1 Punkt', other: `${digits(punkte)} Punkte` });
export const m20 = (length: Arg, limit: Arg) => `${digits(length)} / ${digits(limit)} Zeichen`;

/**
 * Keys are plain strings to the compiler, so a misspelt one is not reported; it must equal the key
 * passed to `lookupMessage`. Arguments arrive by position, in the order of each function's
 * parameters.
 */
const withArguments: Record<string, MessageEntry> = {
  aktuelleFahrerlaubnisklasse: m0,
  kfzKennzeichenFrueher: m1,
  kfzKennzeichenInAppOeffnen: m2,
  neueSchichtLoeschenMessage: m3,
  neuerTerminBearbeitetSnackbarText: m4,
  neuerTerminErstellenSnackbarText: m5,
  neuerTerminLoeschenMessage: m6,
  neuerTerminLoeschenSnackbarText: m7,
  numericFormatWithCent: m8,
  numericFormatWithoutCent: m9,
  schichtkalenderSchichtplanInfoFrom: m10,
  schichtkalenderSchichtplanInfoFromUntil: m11,
  schichtplanCardDialogDescription: m12,
  schichtplanCardTitel: m13,
  schichtplanCardTitelWithEnd: m14,
  schichttypEditDialogDescription: m15,
  sucheAnzahlSuchergebnisse: m16,
  sucheKeineErgebnissFuerQuery: m17,
  tatbestandDetailHeaderTitle: m18,
  tatbestandPunkt: m19,
  textFieldCounterText: m20,
};

/** The German catalogue. */
export class MessageLookup implements MessageCatalogue {
  readonly localeName = 'de';
  readonly messages: ReadonlyMap<string, MessageEntry>;

  constructor() {
    const messages = new Map<string, MessageEntry>();
    for (const [key, text] of Object.entries(simpleTexts)) messages.set(key, () => text);
    // Added after the fixed texts, so an entry with arguments wins if both sources hold the same
    // key.
    for (const [key, entry] of Object.entries(withArguments)) messages.set(key, entry);
    this.messages = messages;
  }
}

/**
 * Kept for the life of the module; `resetMessageFacility` drops registrations but leaves this
 * instance, which can be reused because its contents are not changed after construction.
 */
let catalogue: MessageLookup | undefined;

/** The one German catalogue, made on first use. */
export function messages(): MessageLookup {
  catalogue ??= new MessageLookup();
  return catalogue;
}
