// Writes a fresh database, opened as the app opens it (schema steps and seeding included), to a
// SQLite file: npm run db:export -- <file>
import { writeFile } from 'node:fs/promises';
import { Database, memoryConnection } from '../src/db';

const target = process.argv[2];
if (target === undefined || target === '') {
  console.error('Aufruf: npm run db:export -- <Datei>');
  process.exit(2);
}
const database = new Database(memoryConnection());
await writeFile(target, await database.exportFile());
console.log(`Datenbank geschrieben: ${target}`);
