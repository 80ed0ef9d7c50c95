import { readFile, writeFile } from 'node:fs/promises';
import type { Preferences } from './index';

/** Preferences kept in a JSON file, for Node tools; every write is saved at once. */
export class FilePreferences implements Preferences {
  private constructor(
    private readonly file: string,
    private readonly values: Record<string, string | boolean>,
  ) {}

  static async open(file: string): Promise<FilePreferences> {
    try {
      const parsed: unknown = JSON.parse(await readFile(file, 'utf8'));
      const values =
        typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, string | boolean>) : {};
      return new FilePreferences(file, values);
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'ENOENT') return new FilePreferences(file, {});
      throw error;
    }
  }

  async getString(key: string): Promise<string | undefined> {
    const value = this.values[key];
    return typeof value === 'string' ? value : undefined;
  }

  async setString(key: string, value: string): Promise<void> {
    await this.set(key, value);
  }

  async getBool(key: string): Promise<boolean | undefined> {
    const value = this.values[key];
    return typeof value === 'boolean' ? value : undefined;
  }

  async setBool(key: string, value: boolean): Promise<void> {
    await this.set(key, value);
  }

  async remove(key: string): Promise<void> {
    delete this.values[key];
    await this.save();
  }

  private async set(key: string, value: string | boolean): Promise<void> {
    this.values[key] = value;
    await this.save();
  }

  private save(): Promise<void> {
    return writeFile(this.file, `${JSON.stringify(this.values, null, 2)}\n`);
  }
}
