import { mkdir, readdir, readFile, rename, rm, stat, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { normaliseRelativePath, type FileDirectory } from './index';

/**
 * Writes a file so that a reader, or a run stopped half-way, sees either the old content or the new
 * one, never a part: into a temporary file beside it, then renamed over it.
 */
let temporaries = 0;

export async function writeFileAtomically(target: string, data: Uint8Array | string): Promise<void> {
  // Unique per write: two writes of one file may run at the same time.
  const temporary = `${target}.${process.pid}.${++temporaries}.tmp`;
  try {
    await writeFile(temporary, data);
    await rename(temporary, target);
  } catch (error) {
    await rm(temporary, { force: true });
    throw error;
  }
}

/** A directory on the local disk, for Node tools. */
export class NodeDirectory implements FileDirectory {
  constructor(private readonly root: string) {}

  private resolve(path: string, allowEmpty = false): string {
    return join(this.root, ...normaliseRelativePath(path, allowEmpty));
  }

  async read(path: string): Promise<Uint8Array | undefined> {
    try {
      return new Uint8Array(await readFile(this.resolve(path)));
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'ENOENT') return undefined;
      throw error;
    }
  }

  async lastModified(path: string): Promise<number | undefined> {
    try {
      return (await stat(this.resolve(path))).mtimeMs;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'ENOENT') return undefined;
      throw error;
    }
  }

  async write(path: string, data: Uint8Array | string): Promise<void> {
    const target = this.resolve(path);
    await mkdir(dirname(target), { recursive: true });
    await writeFileAtomically(target, data);
  }

  async exists(path: string): Promise<boolean> {
    try {
      return (await stat(this.resolve(path))).isFile();
    } catch {
      return false;
    }
  }

  async remove(path: string): Promise<void> {
    await rm(this.resolve(path), { force: true });
  }

  async removeFolder(path: string): Promise<void> {
    await rm(this.resolve(path), { recursive: true, force: true });
  }

  async list(folder: string): Promise<string[]> {
    const segments = normaliseRelativePath(folder, true);
    try {
      const entries = await readdir(this.resolve(folder, true), { withFileTypes: true });
      return entries
        .filter((e) => e.isFile())
        .map((e) => [...segments, e.name].join('/'))
        .sort();
    } catch {
      return [];
    }
  }
}
