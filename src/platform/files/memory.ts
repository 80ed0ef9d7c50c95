/*
 * Keeps the files of an app directory in memory. Paths are normalised before use, so "picto/" and
 * "picto" give the same key, and an invalid path rejects the call. Contents and write times sit in
 * two maps under the same keys, but the contents map alone decides whether a file exists.
 */
import { normaliseRelativePath, type AppDirectories, type FileDirectory } from './index';

export class MemoryDirectory implements FileDirectory {
  private readonly files = new Map<string, Uint8Array>();
  private readonly written = new Map<string, number>();
  private lastWrite = 0;

  async read(path: string): Promise<Uint8Array | undefined> {
    const data = this.files.get(key(path));
    // A copy is returned, so a caller that changes the bytes does not change the stored file.
    return data === undefined ? undefined : data.slice();
  }

  async lastModified(path: string): Promise<number | undefined> {
    // Removing a file leaves its time in the second map, so without this check a removed file
    // would still report one.
    return this.files.has(key(path)) ? this.written.get(key(path)) : undefined;
  }

  async write(path: string, data: Uint8Array | string): Promise<void> {
    this.files.set(key(path), typeof data === 'string' ? new TextEncoder().encode(data) : data.slice());
    // a clock that never repeats: two writes in one millisecond still differ
    this.lastWrite = Math.max(Date.now(), this.lastWrite + 1);
    // If the last write got 1000 and the clock still reads 1000, this one gets 1001.
    this.written.set(key(path), this.lastWrite);
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(key(path));
  }

  async remove(path: string): Promise<void> {
    this.files.delete(key(path));
  }

  async removeFolder(path: string): Promise<void> {
    // The slash keeps siblings apart: removing "picto" leaves "pictox/a.svg" alone. An empty path
    // is rejected here.
    const prefix = key(path) + '/';
    for (const name of [...this.files.keys()]) if (name.startsWith(prefix)) this.files.delete(name);
  }

  async list(folder: string): Promise<string[]> {
    // The key function would reject "", which here stands for the directory itself.
    const segments = normaliseRelativePath(folder, true);
    const prefix = segments.length === 0 ? '' : segments.join('/') + '/';
    return [...this.files.keys()]
      .filter((name) => name.startsWith(prefix) && !name.slice(prefix.length).includes('/'))
      .sort();
  }
}

export function memoryDirectories(): AppDirectories {
  return { documents: new MemoryDirectory(), temporary: new MemoryDirectory() };
}

function key(path: string): string {
  return normaliseRelativePath(path).join('/');
}
