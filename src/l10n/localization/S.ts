/*
 * Offers the German texts through one accessor, whose prototype carries methods for texts with
 * arguments and getters for fixed ones. `load` registers the catalogue and sets the default locale
 * before it hands out an accessor. The accessor holds no state of its own: its reads go through
 * the module-level message facility, with a locally formed German text as fallback. A missing
 * catalogue or key therefore still yields text, and a later `load` also changes the locale for
 * accessors already handed out.
 */
import { CompletedFuture } from './CompletedFuture';
import { localeName, type Locale } from './Locale';
import { canonicalizedLocale, lookupMessage, pluralMessage, setDefaultLocale } from './intl/messageFacility';
import { initializeMessages } from './intl/messagesAll';
import {
  m0,
  m1,
  m3,
  m4,
  m5,
  m6,
  m7,
  m8,
  m9,
  m10,
  m11,
  m12,
  m13,
  m14,
  m15,
  m16,
  m17,
  m18,
  m20,
} from './intl/MessageLookup';
import { simpleTexts, unreadKeys, type AccessorKey } from './intl/simpleTexts';

type Getters = { readonly [K in AccessorKey]: string };

/** The texts with arguments; every text comes from the catalogue, with the same German text as default. */
class Messages {
  aktuelleFahrerlaubnisklasse(klasse: string): string {
    // The fallback is formed before the lookup, so the message function may run twice per call and
    // has to stay free of side effects. The key string must equal the catalogue's key, or the
    // lookup silently settles for the fallback.
    return lookupMessage(m0(klasse), 'aktuelleFahrerlaubnisklasse', [klasse]);
  }
  kfzKennzeichenFrueher(frueher: string): string {
    return lookupMessage(m1(frueher), 'kfzKennzeichenFrueher', [frueher]);
  }
  neueSchichtLoeschenMessage(titel: string): string {
    return lookupMessage(m3(titel), 'neueSchichtLoeschenMessage', [titel]);
  }
  neuerTerminBearbeitetSnackbarText(titel: string): string {
    return lookupMessage(m4(titel), 'neuerTerminBearbeitetSnackbarText', [titel]);
  }
  neuerTerminErstellenSnackbarText(titel: string): string {
    return lookupMessage(m5(titel), 'neuerTerminErstellenSnackbarText', [titel]);
  }
  neuerTerminLoeschenMessage(titel: string): string {
    return lookupMessage(m6(titel), 'neuerTerminLoeschenMessage', [titel]);
  }
  neuerTerminLoeschenSnackbarText(titel: string): string {
    return lookupMessage(m7(titel), 'neuerTerminLoeschenSnackbarText', [titel]);
  }
  numericFormatWithCent(betrag: string): string {
    return lookupMessage(m8(betrag), 'numericFormatWithCent', [betrag]);
  }
  numericFormatWithoutCent(betrag: number): string {
    return lookupMessage(m9(betrag), 'numericFormatWithoutCent', [betrag]);
  }
  schichtkalenderSchichtplanInfoFrom(start: string): string {
    return lookupMessage(m10(start), 'schichtkalenderSchichtplanInfoFrom', [start]);
  }
  schichtkalenderSchichtplanInfoFromUntil(start: string, end: string): string {
    return lookupMessage(m11(start, end), 'schichtkalenderSchichtplanInfoFromUntil', [start, end]);
  }
  schichtplanCardDialogDescription(start: string): string {
    return lookupMessage(m12(start), 'schichtplanCardDialogDescription', [start]);
  }
  schichtplanCardTitel(days: number, start: string): string {
    // The array is spread by position into the catalogue entry, so its order must match the
    // parameters of `m13`: (2, '1.5.') gives "Ab 1.5. (2 Schichttage)".
    return lookupMessage(m13(days, start), 'schichtplanCardTitel', [days, start]);
  }
  schichtplanCardTitelWithEnd(days: number, start: string, end: string): string {
    return lookupMessage(m14(days, start, end), 'schichtplanCardTitelWithEnd', [days, start, end]);
  }
  schichttypEditDialogDescription(titel: string): string {
    return lookupMessage(m15(titel), 'schichttypEditDialogDescription', [titel]);
  }
  sucheAnzahlSuchergebnisse(count: number, term: string): string {
    return lookupMessage(m16(count, term), 'sucheAnzahlSuchergebnisse', [count, term]);
  }
  sucheKeineErgebnissFuerQuery(term: string): string {
    return lookupMessage(m17(term), 'sucheKeineErgebnissFuerQuery', [term]);
  }
  tatbestandDetailHeaderTitle(tbnr: string): string {
    return lookupMessage(m18(tbnr), 'tatbestandDetailHeaderTitle', [tbnr]);
  }
  tatbestandPunkt(punkte: number): string {
    const digits = Math.trunc(punkte).toString();
    // The forms here are only the fallback; with the catalogue registered, `m19` supplies the
    // text, so both places need the same wording. A count of 0 gives "0 Punkte", 1 gives "1 Punkt"
    // and 3 gives "3 Punkte".
    return pluralMessage(
      punkte,
      { zero: '0 Punkte', one: '1 Punkt', other: `${digits} Punkte` },
      'tatbestandPunkt',
      [punkte],
    );
  }
  textFieldCounterText(length: number, limit: number): string {
    return lookupMessage(m20(length, limit), 'textFieldCounterText', [length, limit]);
  }
}

const unread: ReadonlySet<string> = new Set(unreadKeys);
for (const [key, text] of Object.entries(simpleTexts)) {
  if (unread.has(key)) continue;
  // The getter looks the text up on every read, so it follows the current default locale. A fixed
  // text whose key equals a method name above would replace that method.
  Object.defineProperty(Messages.prototype, key, {
    get: () => lookupMessage(text, key, []),
    enumerable: false,
  });
}

/** The text accessor: one getter per fixed text, one method per text with arguments. */
export type S = Messages & Getters;

/**
 * The cast is needed because the compiler can't see getters added at run time by the loop above.
 */
const make = (): S => new Messages() as S;

function load(locale: Locale): CompletedFuture<S> {
  const name = canonicalizedLocale(localeName(locale));
  initializeMessages(name);
  // Lookups take their locale from this module-wide setting, not from the accessor. With "de_AT"
  // set and only "de" registered, the lookup falls back to the language part and still finds the
  // catalogue.
  setDefaultLocale(name);
  return new CompletedFuture(make());
}

export const S = {
  /** Registers the catalogue and makes the accessor; complete when returned. */
  load,
  /** The accessor class, for checks of its members. */
  prototype: Messages.prototype,
};
