// Test-only page: stores shift plans through the app's repositories, driven by the browser tests.
import { Database, SchichtplanDao, SchichtplanEintragDao, SchichtTypDao, webConnection } from '../../src/db';
import {
  onSchichtTypReferenceDate,
  SchichtplanDbRepository,
  SchichtplanEintrag,
  SchichtplanEintragDbRepository,
  SchichtTyp,
  SchichtTypDbRepository,
} from '../../src/repositories';

const db = new Database(webConnection());
const typen = new SchichtTypDbRepository(new SchichtTypDao(db));
const plaene = new SchichtplanDbRepository(new SchichtplanDao(db));
const eintraege = new SchichtplanEintragDbRepository(new SchichtplanEintragDao(db));

interface Typ {
  readonly titel: string;
  readonly farbe: number;
  readonly start: readonly [number, number];
  readonly ende: readonly [number, number];
}

const seed = {
  /** A plan from `start` (y, m, d) whose days carry the given types by index; gives nothing. */
  async storePlan(start: readonly [number, number, number], lengthInDays: number, days: Record<number, Typ>) {
    const stored: Map<string, number> = new Map();
    for (const typ of Object.values(days)) {
      if (stored.has(typ.titel)) continue;
      await typen.insertOrUpdateSchichtTyp(
        new SchichtTyp({
          id: SchichtTyp.unsavedId,
          ganztagig: false,
          start: onSchichtTypReferenceDate(...typ.start),
          ende: onSchichtTypReferenceDate(...typ.ende),
          titel: typ.titel,
          isImported: false,
          farbe: typ.farbe,
        }),
      );
      const all = await typen.fetchAll();
      // the database starts with default types of the same names: take the newest
      stored.set(typ.titel, Math.max(...all.filter((t) => t.titel === typ.titel).map((t) => t.id)));
    }
    const startDatum = new Date(start[0], start[1] - 1, start[2]);
    const planId = await plaene.createOrUpdateSchichtplan({
      isImported: false,
      lengthInDays,
      schichtsprung: false,
      startDatum,
    });
    for (const [tag, typ] of Object.entries(days)) {
      await eintraege.insertSchichtplanEintrag(
        new SchichtplanEintrag({
          schichtplanId: planId,
          schichtTypId: stored.get(typ.titel)!,
          tag: Number(tag),
          schichtDatum: new Date(start[0], start[1] - 1, start[2] + Number(tag)),
        }),
      );
    }
  },
};

declare global {
  interface Window {
    velkCalendarSeed: typeof seed;
  }
}

window.velkCalendarSeed = seed;
document.getElementById('status')!.textContent = 'bereit';
