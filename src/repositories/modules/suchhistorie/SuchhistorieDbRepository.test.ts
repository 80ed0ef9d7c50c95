/*
 * Runs the search history repository against the real DAO on an in-memory database, so the type
 * mapping, the ordering and the limit are checked together. The single test builds on its own
 * earlier steps: each expectation depends on the rows left by the inserts and deletes before it.
 */
import { firstValueFrom, filter } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { Database, SuchhistorieDao, memoryConnection } from '../../../db';
import type { QueryResult } from '../../commons/QueryResult';
import { SuchhistorieTyp, type Suchhistorie } from './Suchhistorie';
import { SuchhistorieDbRepository } from './SuchhistorieDbRepository';

/**
 * Fixed times in seconds make the expected order independent of the clock.
 */
const at = (name: string, typ: SuchhistorieTyp, seconds: number): Suchhistorie => ({
  name,
  historieTyp: typ,
  erstellDatum: new Date(seconds * 1000),
});

/**
 * Skips failed results and takes the first good one; the empty list below only satisfies the type
 * check.
 */
async function names(repository: SuchhistorieDbRepository<unknown>, typ: SuchhistorieTyp) {
  const result = await firstValueFrom(
    repository.watchByType(typ).pipe(filter((r: QueryResult<Suchhistorie[]>) => r.ok)),
  );
  return result.ok ? result.value.map((e) => e.name) : [];
}

describe('SuchhistorieDbRepository', () => {
  it('keeps one entry per text and type, shows the newest five, clears one type only', async () => {
    const repository = new SuchhistorieDbRepository(new SuchhistorieDao(new Database(memoryConnection())));
    for (let i = 1; i <= 6; i++)
      await repository.insertOrUpdateSuchhistorie(at(`t${i}`, SuchhistorieTyp.tatbestand, i));
    // Moves `t1` from second 1 to second 10: it now leads, and `t2` drops out as the sixth entry.
    await repository.insertOrUpdateSuchhistorie(at('t1', SuchhistorieTyp.tatbestand, 10));
    await repository.insertOrUpdateSuchhistorie(at('HH', SuchhistorieTyp.kfzKennzeichenAbbr, 1));
    await repository.insertOrUpdateSuchhistorie(at('Hamburg', SuchhistorieTyp.kfzKennzeichenDistrict, 1));
    expect(await names(repository, SuchhistorieTyp.tatbestand)).toEqual(['t1', 't6', 't5', 't4', 't3']);
    expect(await names(repository, SuchhistorieTyp.kfzKennzeichenAbbr)).toEqual(['HH']);

    // Time 0 differs from the stored 6, so the delete has to match by name and type. `t2` comes
    // back, which shows that the limit hides entries rather than removing them.
    await repository.deleteSuchHistorie(at('t6', SuchhistorieTyp.tatbestand, 0));
    expect(await names(repository, SuchhistorieTyp.tatbestand)).toEqual(['t1', 't5', 't4', 't3', 't2']);
    await repository.deleteAllByType(SuchhistorieTyp.tatbestand);
    expect(await names(repository, SuchhistorieTyp.tatbestand)).toEqual([]);
    expect(await names(repository, SuchhistorieTyp.kfzKennzeichenDistrict)).toEqual(['Hamburg']);
    const result = await firstValueFrom(repository.watchByType(SuchhistorieTyp.kfzKennzeichenAbbr));
    const entry = result.ok ? result.value[0] : undefined;
    expect(entry?.historieTyp).toBe(SuchhistorieTyp.kfzKennzeichenAbbr);
  });
});
