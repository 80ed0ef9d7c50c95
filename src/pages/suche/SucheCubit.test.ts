/*
 * Tests the search state holder twice over: through the real screens' cubits on an in-memory
 * database, and on its own with a source whose answers the test releases by hand. The database
 * tests start a search, wait with until for a state that carries the expected query or history
 * names, and then look at the results. History tests depend on the clock, which is moved by hand
 * so that every recording has its own second. The tests of overlapping searches need no waiting,
 * because their answers arrive synchronously.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  Database,
  KfzRegionDao,
  memoryConnection,
  NauticDictionaryDao,
  SuchhistorieDao,
  TatbestandDao,
} from '../../db';
import {
  KfzKennzeichenDbRepository,
  KfzKennzeichenSucheUseCase,
  NauticDictDbRepository,
  NauticDictSearchUseCase,
  SchluesselzahlenDbRepository,
  SchluesselzahlenItemSucheUseCase,
  Suchhistorie,
  SuchhistorieDbRepository,
  SuchhistorieTyp,
  Tatbestand,
  TatbestandDbRepository,
  TastbestandSucheUseCase,
  type KfzRegion,
  type QueryResult,
} from '../../repositories';
import { stateWhere } from '../commons/cubit/stateWhere';
import { SchluesselzahlenSucheCubit } from '../schluesselzahlen/SchluesselzahlenSucheCubit';
import { KfzKennzeichenSucheCubit } from '../kfz_kennzeichen/KfzKennzeichenSucheCubit';
import { NauticDictSearchCubit } from '../nautic_dict/NauticDictSearchCubit';
import { TatbestandSucheCubit } from '../tatbestand/TatbestandSucheCubit';
import { sameFields } from './SucheArt';
import { SucheCubit } from './SucheCubit';
import { SucheEmptyState, SucheInitalState, SucheResultState, type SucheState } from './SucheState';

/**
 * All five repositories sit on one Database object, so a history entry written through one use
 * case is seen by every cubit of the same test.
 */
function repositories() {
  const db = new Database(memoryConnection());
  return {
    tatbestaende: new TatbestandDbRepository(new TatbestandDao(db)),
    schluesselzahlen: new SchluesselzahlenDbRepository(db.schluesselzahlenItemDao),
    regionen: new KfzKennzeichenDbRepository(new KfzRegionDao(db)),
    woerterbuch: new NauticDictDbRepository(new NauticDictionaryDao(db)),
    historie: new SuchhistorieDbRepository(new SuchhistorieDao(db)),
  };
}

const until = stateWhere;

type Any = SucheState<unknown>;
/**
 * Compares with the query in the state, which is the trimmed text: a search for "   " is awaited
 * as results('').
 */
const results = (query: string) => (s: Any) => s instanceof SucheResultState && s.query === query;
const empty = (query: string) => (s: Any) => s instanceof SucheEmptyState && s.query === query;
const historie =
  (...names: string[]) =>
  (s: Any) =>
    s instanceof SucheInitalState && s.historie.map((e) => e.name).join('|') === names.join('|');
/**
 * Clearing shows the history last delivered, which may still lack an entry just written. The cubit
 * emits again when the feed delivers, so the helper waits for exactly these names in this order.
 */
const shownHistorie = async (cubit: SucheCubit<unknown>, ...names: string[]) => {
  cubit.clearSearch();
  await until(cubit, historie(...names));
};

/**
 * Only the abbreviation and the two names matter to the searches here; the position is filler and
 * the same for all.
 */
const region = (abbreviation: string, districtName?: string, districtNameOld?: string): KfzRegion => ({
  abbreviation,
  districtName,
  districtNameOld,
  latitude: 50,
  longitude: 8,
  kmlLayer: '',
});

// History times are stored in whole seconds: every recording gets a second of its own.
let clock = Date.parse('2026-12-26T10:00:00Z');
// The clock is not set back between tests: each one starts at the time the test before it reached.
beforeEach(() => {
  // Only Date is replaced. Timers and promises run for real, so database work and waiting go on as
  // usual.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(clock);
});
afterEach(() => vi.useRealTimers());
/**
 * One second is the smallest useful step: two entries recorded within the same second would have
 * equal times and no certain order.
 */
const tick = () => vi.setSystemTime((clock += 1000));

/**
 * The key numbers are stored out of order, "9" and "10" first, so a sorted result shows that the
 * cubit did the sorting. Digits and descriptions are both searchable, and '01' finds two of the
 * four.
 */
async function keyNumberSearch() {
  const r = repositories();
  await r.schluesselzahlen.storeBulk([
    { id: 1, digit: '9', description: 'Neun' },
    { id: 2, digit: '10', description: 'Zehn' },
    { id: 3, digit: '01.01', description: 'Brille', explainAsterisk: '* Sehhilfe' },
    { id: 4, digit: '01.02', description: 'Kontaktlinsen' },
  ]);
  const cubit = new SchluesselzahlenSucheCubit(
    new SchluesselzahlenItemSucheUseCase(r.schluesselzahlen, r.historie),
  );
  return { r, cubit };
}

describe('search history', () => {
  it('the search action records a found text without its blanks, a new text without results not, a shown text always', async () => {
    const { cubit } = await keyNumberSearch();
    // The entry is recorded under the trimmed text "01", and only when the results arrive.
    cubit.search('  01  ', true);
    await until(cubit, results('01'));
    tick();
    // No results means the cubit shows the empty view and returns before it records, so the
    // history below still holds "01" alone.
    cubit.search('xyz', true);
    await until(cubit, empty('xyz'));
    await shownHistorie(cubit, '01');
    cubit.search('xyz');
    await until(cubit, empty('xyz'));
    tick();
    // This text is already on screen, so the cubit does not search again but records it at once,
    // even though it found nothing.
    cubit.search('xyz', true);
    await shownHistorie(cubit, 'xyz', '01');
    cubit.close();
  });

  it('shows the five newest of six; a tapped entry stays in place until the search action; removing one brings the sixth back', async () => {
    const { cubit } = await keyNumberSearch();
    for (const text of ['0', '1', '9', '01', '10', '01.0']) {
      tick();
      cubit.search(text, true);
      // An entry is stamped when its results arrive. Without this wait the next search would drop
      // the running one and its recording with it.
      await until(cubit, results(text));
    }
    // Six texts were recorded; "0", the oldest, is the one that falls outside the five.
    await shownHistorie(cubit, '01.0', '10', '01', '9', '1');
    tick();
    // Searching without the second argument is what a tap on a history entry does: results appear,
    // but the entry's time stays as it was.
    cubit.search('9');
    await until(cubit, results('9'));
    await shownHistorie(cubit, '01.0', '10', '01', '9', '1');
    cubit.search('9');
    await until(cubit, results('9'));
    tick();
    // The text is shown already, so it is recorded directly with the new time. "9" moves from
    // fourth place to first, and "1" stays the fifth.
    cubit.search('9', true);
    await shownHistorie(cubit, '9', '01.0', '10', '01', '1');
    // The entry is built anew with a later time than the stored one, so deleting must not depend
    // on the time. With "01.0" gone, "0" moves up into fifth place.
    await cubit.deleteSuchhistorie(Suchhistorie.schluesselzahlen('01.0'));
    await until(cubit, historie('9', '10', '01', '1', '0'));
    cubit.close();
  });

  it('clearing empties one kind only, also beyond the five shown; district and prefix searches keep theirs apart', async () => {
    const r = repositories();
    // Each kind gets seven entries, two more than are shown. Names are kind index and number, so
    // "1-6" is the newest of the second kind and "1-2" the last one visible.
    for (const [i, typ] of [
      SuchhistorieTyp.kfzKennzeichenDistrict,
      SuchhistorieTyp.kfzKennzeichenAbbr,
      SuchhistorieTyp.schluesselzahlen,
    ].entries())
      for (let n = 0; n < 7; n++) {
        tick();
        await r.historie.insertOrUpdateSuchhistorie({
          name: `${i}-${n}`,
          historieTyp: typ,
          erstellDatum: new Date(),
        });
      }
    // Both cubits share this use case; the flag passed to each alone decides which kind of history
    // it works on.
    const useCase = new KfzKennzeichenSucheUseCase(r.regionen, r.historie);
    const district = new KfzKennzeichenSucheCubit(true, useCase);
    const abbr = new KfzKennzeichenSucheCubit(false, useCase);
    await until(abbr, historie('1-6', '1-5', '1-4', '1-3', '1-2'));
    // If only the visible five were deleted, "0-1" and "0-0" would move up and the district
    // history would not be empty.
    await district.clearSuchhistorie();
    await until(district, historie());
    // The other kinds must come through unchanged, here and for the key numbers below.
    await until(abbr, historie('1-6', '1-5', '1-4', '1-3', '1-2'));
    const keys = new SchluesselzahlenSucheCubit(
      new SchluesselzahlenItemSucheUseCase(r.schluesselzahlen, r.historie),
    );
    await until(keys, historie('2-6', '2-5', '2-4', '2-3', '2-2'));
    for (const c of [district, abbr, keys]) c.close();
  });
});

describe('search results', () => {
  it('key numbers sort by character codes ("10" before "9"); blanks only list all; the explanation comes along', async () => {
    const { cubit } = await keyNumberSearch();
    // Blanks are not the empty text, and this screen does not clear on them, so the trimmed text
    // "" is searched and matches everything.
    cubit.search('   ');
    const all = (await until(cubit, results(''))) as SucheResultState<{ digit: string }>;
    // Character codes are compared from the left: "0" comes before "1", and "1" before "9", which
    // puts "10" ahead of "9".
    expect(all.results.map((k) => k.digit)).toEqual(['01.01', '01.02', '10', '9']);
    // Lower case finds "Brille", so the match ignores case.
    cubit.search('brille');
    const brille = (await until(cubit, results('brille'))) as SucheResultState<unknown>;
    expect(brille.results).toEqual([
      { id: 3, digit: '01.01', description: 'Brille', explainAsterisk: '* Sehhilfe' },
    ]);
    cubit.close();
  });

  // The district search looks at the current and the former name and matches inside them too: "a"
  // finds Hamburg. The abbreviation search for "A" leaves out HH.
  it.each([
    // A region found by its former name alone has no district name and sorts first.
    [true, 'a', ['', 'Augsburg', 'Aurich', 'Hamburg', 'Weimarer Land']],
    [false, 'A', ['A', 'AA', 'AP', 'AUR']],
  ])('prefix search by district %s sorts by its column', async (isDistrict, query, expected) => {
    const r = repositories();
    await r.regionen.storeBulk([
      region('AUR', 'Aurich'),
      region('AP', 'Weimarer Land', 'Apolda'),
      region('A', 'Augsburg'),
      region('AA', undefined, 'Aalen'),
      region('HH', 'Hamburg'),
    ]);
    const cubit = new KfzKennzeichenSucheCubit(
      isDistrict,
      new KfzKennzeichenSucheUseCase(r.regionen, r.historie),
    );
    cubit.search(query);
    const found = (await until(cubit, (s) => s instanceof SucheResultState)) as SucheResultState<KfzRegion>;
    // A missing district name is read as '', which is why the region known only as "Aalen" leads
    // the list.
    expect(found.results.map((k) => (isDistrict ? (k.districtName ?? '') : k.abbreviation))).toEqual(
      expected,
    );
    cubit.close();
  });

  // Number 101 alone contains both words; 102 has only the first and 103 only the second.
  it('offence words must all occur, dictionary words any; blanks only list every offence but empty the dictionary search', async () => {
    const r = repositories();
    await r.tatbestaende.storeBulk([
      new Tatbestand({ tatbestandsnummer: '101', beschreibung: 'Sie parkten im Halteverbot.' }),
      new Tatbestand({ tatbestandsnummer: '102', beschreibung: 'Sie parkten auf dem Gehweg.' }),
      new Tatbestand({ tatbestandsnummer: '103', beschreibung: 'Sie hielten im Halteverbot.' }),
    ]);
    await r.woerterbuch.storeBulk([
      { id: '1', deWord: 'Anker', enWord: 'anchor' },
      { id: '2', deWord: 'Boje', enWord: 'buoy' },
      { id: '3', deWord: 'Deck', enWord: 'deck' },
    ]);
    const offences = new TatbestandSucheCubit(new TastbestandSucheUseCase(r.tatbestaende, r.historie));
    offences.search('parkten  Halteverbot ');
    // Trimming takes the blank at the end but keeps the two between the words, so the awaited
    // query has them as well.
    const both = (await until(offences, results('parkten  Halteverbot'))) as SucheResultState<Tatbestand>;
    expect(both.results.map((t) => t.tatbestandsnummer)).toEqual(['101']);
    offences.search('  ');
    const all = (await until(offences, results(''))) as SucheResultState<Tatbestand>;
    expect(all.results).toHaveLength(3);

    const dictionary = new NauticDictSearchCubit(
      false,
      new NauticDictSearchUseCase(r.woerterbuch, r.historie),
    );
    // One English and one German word, each matching a different record, so both records are
    // found.
    dictionary.search('buoy anker');
    const any = (await until(dictionary, results('buoy anker'))) as SucheResultState<{ enWord: string }>;
    expect(any.results.map((w) => w.enWord)).toEqual(['anchor', 'buoy']);
    dictionary.search('   ');
    // Clearing emits synchronously, so the state can be checked without waiting.
    expect(dictionary.state).toBeInstanceOf(SucheInitalState);
    offences.close();
    dictionary.close();
  });

  it('a star toggles in place: the card keeps its position, the next search puts it first', async () => {
    const r = repositories();
    await r.tatbestaende.storeBulk(
      ['201', '202', '203'].map((n) => new Tatbestand({ tatbestandsnummer: n, beschreibung: `Halten ${n}` })),
    );
    const cubit = new TatbestandSucheCubit(new TastbestandSucheUseCase(r.tatbestaende, r.historie));
    cubit.search('Halten');
    const before = (await until(cubit, results('Halten'))) as SucheResultState<Tatbestand>;
    // The last card is starred because its move to the front in the next search is then easy to
    // see.
    const last = before.results.at(-1)!;
    await cubit.updateTatbestandFavorit(last);
    const after = cubit.state as SucheResultState<Tatbestand>;
    expect(after.results.map((t) => t.tatbestandsnummer)).toEqual(
      before.results.map((t) => t.tatbestandsnummer),
    );
    expect(after.results.at(-1)?.favorit).toBe(true);
    // The shown card changes without waiting for the database, so the stored star is polled for.
    await vi.waitFor(async () =>
      expect((await r.tatbestaende.findByQueries([last.tatbestandsnummer]))[0]?.favorit).toBe(true),
    );
    // The text has to differ from the one shown, as the same text would not be searched again and
    // the order would stay. "20" occurs in all three numbers, so the star decides the first place.
    cubit.search('Halten 20');
    const again = (await until(cubit, results('Halten 20'))) as SucheResultState<Tatbestand>;
    expect(again.results[0]?.tatbestandsnummer).toBe(last.tatbestandsnummer);
    cubit.close();
  });

  it('a finished sync refreshes the dictionary results that are shown', async () => {
    const r = repositories();
    await r.woerterbuch.storeBulk([{ id: '1', deWord: 'Anker', enWord: 'anchor' }]);
    const cubit = new NauticDictSearchCubit(true, new NauticDictSearchUseCase(r.woerterbuch, r.historie));
    cubit.search('anker');
    await until(cubit, results('anker'));
    // No new search is started: the subscription of the running one delivers again when the table
    // changes.
    await r.woerterbuch.storeBulk([{ id: '2', deWord: 'Ankerplatz', enWord: 'anchorage' }]);
    // The query is the same before and after, so only the number of results tells the new state
    // from the old.
    await until(cubit, (s) => s instanceof SucheResultState && s.results.length === 2);
    cubit.close();
  });
});

describe('overlapping searches', () => {
  // A source whose answers the test releases in any order.
  function controlledSearch() {
    // Holds the latest answer source for each text; searching a text again replaces its earlier
    // source.
    const answers = new Map<string, Subject<QueryResult<string[]>>>();
    const cubit = new SucheCubit<string>({
      // Never delivers, so the cubit has no history and clearing shows an empty one.
      watchSuchhistorie: () => new Subject(),
      historieEntry: Suchhistorie.tatbestand,
      insertOrupdateSuchhistorie: async () => {},
      deleteSuchhistorie: async () => {},
      clearSuchhistorie: async () => {},
      search: (text) => {
        const answer = new Subject<QueryResult<string[]>>();
        answers.set(text, answer);
        return answer;
      },
      sort: (found) => [...found],
      same: (a, b) => a === b,
      blankClears: false,
    });
    // Delivers synchronously to whoever is still subscribed; an answer for a text that was never
    // searched is ignored.
    const answer = (text: string, value: string[]) => answers.get(text)?.next({ ok: true, value });
    return { cubit, answer };
  }

  it.each([
    ['the older answer comes last', ['ab', 'a']],
    ['the newer answer comes last', ['a', 'ab']],
  ])('the last text typed wins when %s', (_case, order) => {
    // Starting "ab" unsubscribes from "a" and raises the sequence number, so the answer to "a"
    // reaches no one, whether it comes first or last.
    const { cubit, answer } = controlledSearch();
    cubit.search('a');
    cubit.search('ab');
    for (const text of order) answer(text, [`${text}!`]);
    expect(cubit.state).toEqual(expect.objectContaining({ query: 'ab', results: ['ab!'] }));
  });

  it('going back to the shown text drops the search in flight; clearing drops every answer', () => {
    const { cubit, answer } = controlledSearch();
    cubit.search('a');
    answer('a', ['a!']);
    cubit.search('ab');
    // The search in flight is "ab", not the shown "a", so "a" is searched afresh and "ab" is
    // dropped. The new search gets no answer here, and the earlier results stay on screen.
    cubit.search('a');
    answer('ab', ['ab!']);
    expect(cubit.state).toEqual(expect.objectContaining({ query: 'a', results: ['a!'] }));
    cubit.search('abc');
    // Clearing also ends the running search, so its late answer cannot replace the history.
    cubit.clearSearch();
    answer('abc', ['abc!']);
    expect(cubit.state).toBeInstanceOf(SucheInitalState);
  });
});

// In the last pair every field of the first object matches; only the differing number of keys
// makes them unequal.
describe('sameFields', () => {
  it.each([
    [{ a: 1, b: 'x' }, { a: 1, b: 'x' }, true],
    [{ a: 1, b: 'x' }, { a: 1, b: 'y' }, false],
    [{ a: 1 }, { a: 1, b: undefined }, false],
  ])('%o and %o: %s', (a, b, expected) => {
    expect(sameFields<object>(a, b)).toBe(expected);
  });
});
