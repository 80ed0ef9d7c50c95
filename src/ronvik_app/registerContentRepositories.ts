/*
 * Builds the repositories of the reference content over one `Database` and registers each under
 * its own class, so whoever holds the locator looks them up by that class. Some wrap a DAO created
 * here, others a DAO the database already owns.
 */
import { Database, KfzRegionDao, NauticDictionaryDao, RvDao, TatbestandDao } from '../db';
import type { ServiceLocator } from '../olm_utils/service_locator';
import {
  FesDbRepository,
  KfzKennzeichenDbRepository,
  NauticDictDbRepository,
  NauticDictSourceDbRepository,
  RvDbRepository,
  SchluesselzahlenDbRepository,
  TatbestandDbRepository,
} from '../repositories';

/** The repositories of the synced reference content, which the pages read and the sync writes. */
export async function registerContentRepositories(locator: ServiceLocator, db: Database): Promise<void> {
  // Awaited before the first registration: if the folder cannot be determined, the locator
  // receives none of these repositories. The path goes to `RvDbRepository` alone.
  const documentsPath = await Database.getVelkDbFolder();
  locator.registerSingleton(TatbestandDbRepository, new TatbestandDbRepository(new TatbestandDao(db)));
  locator.registerSingleton(RvDbRepository, new RvDbRepository(new RvDao(db), documentsPath));
  locator.registerSingleton(
    SchluesselzahlenDbRepository,
    new SchluesselzahlenDbRepository(db.schluesselzahlenItemDao),
  );
  locator.registerSingleton(NauticDictDbRepository, new NauticDictDbRepository(new NauticDictionaryDao(db)));
  // Has a DAO object of its own, but over the same `db` as the repository above, so both work on
  // the same data.
  locator.registerSingleton(
    NauticDictSourceDbRepository,
    new NauticDictSourceDbRepository(new NauticDictionaryDao(db)),
  );
  locator.registerSingleton(KfzKennzeichenDbRepository, new KfzKennzeichenDbRepository(new KfzRegionDao(db)));
  locator.registerSingleton(FesDbRepository, new FesDbRepository(db.fesKlassenItemDao));
}
