import { readFile } from 'node:fs/promises';
import { writeFileAtomically } from '../files/node';
import { MemoryPreferences } from './memory';

/**
 * Preferences kept in a JSON file, for Node tools. Changes stay in memory until `save`, so a tool
 * can write them only after the data they describe.
 */
export class FilePreferences extends MemoryPreferences {
  private constructor(
    private readonly file: string,
    values: Record<string, unknown>,
  ) {
    super(new Map(Object.entries(values)));
  }

  static async open(file: string): Promise<FilePreferences> {
    try {
      const parsed: unknown = JSON.parse(await readFile(file, 'utf8'));
      const values = typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {};
      return new FilePreferences(file, values);
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'ENOENT') return new FilePreferences(file, {});
      throw error;
    }
  }

  save(): Promise<void> {
    return writeFileAtomically(this.file, `${JSON.stringify(Object.fromEntries(this.values), null, 2)}\n`);
  }
}
