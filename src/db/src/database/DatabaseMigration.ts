import { SchichtTypDao } from '../dao/SchichtTypDao';
import { rvGruppeTable } from '../table/rv_gruppe';
import { schichtTypTable } from '../table/schicht_typ';
import { schichtplanTable } from '../table/schichtplan';
import { weitererKalenderTable } from '../table/weiterer_kalender';
import { allSchemaEntities } from './allSchemaEntities';
import type { SqlEngine, SqlStatement } from './engine/SqlEngine';

export const schemaVersion = 4;

const statement = (sql: string): SqlStatement => ({ sql, params: [] });

/** The statements that bring a file from `version` to the current schema. */
function migrationSteps(version: number): string[] {
  if (version === 0) return allSchemaEntities.map((e) => e.createStatement);
  const steps: string[] = [];
  if (version < 3) {
    steps.push(weitererKalenderTable.createStatement(), rvGruppeTable.addColumnStatement('reihenfolge'));
  }
  if (version < 4) {
    steps.push(
      schichtTypTable.addColumnStatement('isImported'),
      schichtplanTable.addColumnStatement('isImported'),
    );
  }
  return steps;
}

/**
 * Creation or upgrade, each in one transaction with the version write, so a failure leaves the
 * file as it was; then the before-open step seeds the default shift types into an empty table.
 */
export async function migrate(engine: SqlEngine): Promise<void> {
  const [read] = await engine.execute([statement('PRAGMA user_version')], 'none');
  const version = Number(read?.rows[0]?.['user_version'] ?? 0);
  if (version !== schemaVersion) {
    const steps = migrationSteps(version).map(statement);
    await engine.execute([...steps, statement(`PRAGMA user_version = ${schemaVersion};`)], 'transaction');
  }
  const [count] = await engine.execute([statement('SELECT COUNT(*) AS "c" FROM "schicht_typ"')], 'none');
  if (Number(count?.rows[0]?.['c'] ?? 0) === 0) {
    const seeds = SchichtTypDao.defaultSchichten.map((record) => schichtTypTable.insertStatement(record));
    await engine.execute(seeds, 'transaction');
  }
}
