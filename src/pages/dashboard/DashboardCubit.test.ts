// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Database, TatbestandDao, memoryConnection } from '../../db';
import { Tatbestand, TatbestandDbRepository } from '../../repositories';
import { stateWhere } from '../commons/cubit/stateWhere';
import { DashboardCubit } from './DashboardCubit';

async function dashboard(tatbestaende: readonly Tatbestand[]) {
  const db = new Database(memoryConnection());
  const repository = new TatbestandDbRepository(new TatbestandDao(db));
  await repository.storeBulk(tatbestaende);
  return new DashboardCubit(repository);
}

describe('DashboardCubit favourites', () => {
  it('shows each favourite as a card, with the whole description and "-" for what is absent', async () => {
    const cubit = await dashboard([
      new Tatbestand({
        tatbestandsnummer: '141100',
        beschreibung: 'Sie überschritten die Geschwindigkeit. § 41 Abs. 1; § 49 StVO',
        strafe: '70,50',
        faPPunkte: '1',
        verbot: '1 M',
        favorit: true,
      }),
      new Tatbestand({ tatbestandsnummer: '141101', beschreibung: 'Kein Favorit.' }),
      new Tatbestand({ tatbestandsnummer: '141102', favorit: true }),
    ]);
    const { tatbestaende } = await stateWhere(cubit, (s) => s.tatbestaende.length > 0);
    expect(tatbestaende).toEqual([
      {
        tbnr: '141100',
        text: 'Sie überschritten die Geschwindigkeit. § 41 Abs. 1; § 49 StVO',
        strafe: 70.5,
        favorit: true,
        faPPunkte: '1',
        verbot: '1 M',
      },
      { tbnr: '141102', text: '-', strafe: 0, favorit: true, faPPunkte: '-', verbot: '0 M' },
    ]);
    cubit.close();
  });

  it('a star written through the state holder adds or removes the card once the stream re-emits', async () => {
    const cubit = await dashboard([
      new Tatbestand({ tatbestandsnummer: '141100', favorit: true }),
      new Tatbestand({ tatbestandsnummer: '141101' }),
    ]);
    const tbnrs = (s: DashboardCubit['state']) => s.tatbestaende.map((t) => t.tbnr).join(',');
    await stateWhere(cubit, (s) => tbnrs(s) === '141100');
    await cubit.updateTatbestandFavorit('141101', true);
    await stateWhere(cubit, (s) => tbnrs(s) === '141100,141101');
    await cubit.updateTatbestandFavorit('141100', false);
    expect(tbnrs(await stateWhere(cubit, (s) => tbnrs(s) === '141101'))).toBe('141101');
    cubit.close();
  });
});
