/*
 * Turns the member names used in the table's options and column labels into localised text. There
 * is one lookup table per enumeration, keyed by the member's value, and
 * tryMapStringToDisplayString goes through them in turn. The caller passes a bare string and need
 * not know which enumeration it belongs to. Text found in none of the tables comes back unchanged.
 */
import type { S } from '../../l10n';
import {
  GeschwindigkeitFahrzeug,
  GeschwindigkeitOrt,
  GeschwindigkeitOrtAufteilung,
  UeberladungFahrzeugMitGewicht,
  UeberladungFuehrerHalter,
} from '../../repositories';

/**
 * The keys are plain strings, so the compiler does not ask for a text for every member. A member
 * forgotten here would be displayed by its raw name.
 */
type Texts = Readonly<Record<string, (s: S) => string>>;

/**
 * These texts label the first drop-down of the overloading table. The computed keys keep the
 * lookup in step with the enumeration should a member's value change.
 */
const ueberladungFahrzeugMitGewicht: Texts = {
  [UeberladungFahrzeugMitGewicht.kFZBis7_5t]: (s) => s.ueberladungFahrzeugMitGewichtKFZBis7_5t,
  [UeberladungFahrzeugMitGewicht.gefahrgutBis7_5t]: (s) => s.ueberladungFahrzeugMitGewichtGefahrgutBis7_5t,
  [UeberladungFahrzeugMitGewicht.komBis7_5t]: (s) => s.ueberladungFahrzeugMitGewichtKomBis7_5t,
  [UeberladungFahrzeugMitGewicht.kFZAnhangerBis2t]: (s) => s.ueberladungFahrzeugMitGewichtKFZAnhangerBis2t,
  [UeberladungFahrzeugMitGewicht.gefahrgutAnhangerBis2t]: (s) =>
    s.ueberladungFahrzeugMitGewichtGefahrgutAnhangerBis2t,
  [UeberladungFahrzeugMitGewicht.kFZkombiBis7_5t]: (s) => s.ueberladungFahrzeugMitGewichtKFZkombiBis7_5t,
  [UeberladungFahrzeugMitGewicht.gefahrgutkombiBis7_5t]: (s) =>
    s.ueberladungFahrzeugMitGewichtGefahrgutkombiBis7_5t,
  [UeberladungFahrzeugMitGewicht.kFZUber7_5t]: (s) => s.ueberladungFahrzeugMitGewichtKFZUber7_5t,
  [UeberladungFahrzeugMitGewicht.gefahrgutUber7_5t]: (s) => s.ueberladungFahrzeugMitGewichtGefahrgutUber7_5t,
  [UeberladungFahrzeugMitGewicht.komUber7_5t]: (s) => s.ueberladungFahrzeugMitGewichtKomUber7_5t,
  [UeberladungFahrzeugMitGewicht.kFZAnhangerUber2t]: (s) => s.ueberladungFahrzeugMitGewichtKFZAnhangerUber2t,
  [UeberladungFahrzeugMitGewicht.gefahrgutAnhangerUber2t]: (s) =>
    s.ueberladungFahrzeugMitGewichtGefahrgutAnhangerUber2t,
  [UeberladungFahrzeugMitGewicht.kFZkombiUber7_5t]: (s) => s.ueberladungFahrzeugMitGewichtKFZkombiUber7_5t,
  [UeberladungFahrzeugMitGewicht.gefahrgutkombiUber7_5t]: (s) =>
    s.ueberladungFahrzeugMitGewichtGefahrgutkombiUber7_5t,
};

/**
 * Used for the column labels of the overloading table, which tell apart whom an entry number
 * applies to.
 */
const ueberladungFuehrerHalter: Texts = {
  [UeberladungFuehrerHalter.fuehrer]: (s) => s.ueberladungFuehrerHalterFuehrer,
  [UeberladungFuehrerHalter.halter]: (s) => s.ueberladungFuehrerHalterHalter,
  [UeberladungFuehrerHalter.fuehrerIstHalter]: (s) => s.ueberladungFuehrerHalterFuehrerIstHalter,
};

/**
 * The counterpart for speeding: its columns are labelled with these names, depending on an entry's
 * isGemaessZeichen flag.
 */
const geschwindigkeitOrtAufteilung: Texts = {
  [GeschwindigkeitOrtAufteilung.zulHoechstGeschwindigkeit]: (s) =>
    s.geschwindigkeitOrtAufteilungZulHoechstgeschwindigkeit,
  [GeschwindigkeitOrtAufteilung.gemaessZeichen]: (s) => s.geschwindigkeitOrtAufteilungGemaessZeichen,
};

/**
 * Vehicle options of the speeding table, shown in its first drop-down.
 */
const geschwindigkeitFahrzeug: Texts = {
  [GeschwindigkeitFahrzeug.kFZUber3_5t]: (s) => s.geschwindigkeitFahrzeugKFZUber3_5t,
  [GeschwindigkeitFahrzeug.kFZBis3_5t]: (s) => s.geschwindigkeitFahrzeugKFZBis3_5t,
  [GeschwindigkeitFahrzeug.gefahrgut]: (s) => s.geschwindigkeitFahrzeugGefahrgut,
  [GeschwindigkeitFahrzeug.kOMOhneFahrgast]: (s) => s.geschwindigkeitFahrzeugKOMOhneFahrgast,
  [GeschwindigkeitFahrzeug.kOMMitFahrgast]: (s) => s.geschwindigkeitFahrzeugKOMMitFahrgast,
  // Member and text key are spelled differently, so the one cannot be derived from the other.
  [GeschwindigkeitFahrzeug.kFZMitAnhaenger]: (s) => s.geschwindigkeitFahrzeugKFZMitAnhanger,
};

/**
 * Place options of the speeding table, shown in its second drop-down.
 */
const geschwindigkeitOrt: Texts = {
  [GeschwindigkeitOrt.innerorts]: (s) => s.geschwindigkeitOrtInnerorts,
  [GeschwindigkeitOrt.ausserorts]: (s) => s.geschwindigkeitOrtAusserorts,
  [GeschwindigkeitOrt.autobahn]: (s) => s.geschwindigkeitOrtAutobahn,
};

// Searched in this order; the first enumeration with a member of the name gives the text.
const enumerations: readonly Texts[] = [
  ueberladungFahrzeugMitGewicht,
  ueberladungFuehrerHalter,
  geschwindigkeitOrtAufteilung,
  geschwindigkeitFahrzeug,
  geschwindigkeitOrt,
];

/** The display text of a member name of the table's enumerations; any other text as it is. */
export function tryMapStringToDisplayString(s: S, text: string): string {
  // A name present in two tables would get the text of the earlier one. For example, "autobahn"
  // misses the first four tables and is found in the fifth.
  for (const texts of enumerations) {
    // Asks for own properties only: the tables are plain objects and inherit names such as
    // "toString", which a simple index access would find and call.
    if (Object.hasOwn(texts, text)) return texts[text]?.(s) ?? text;
  }
  // Reached for text that is no member name, such as "Unbekannt", which is then displayed
  // literally.
  return text;
}
