/*
 * Stores files in the browser's Origin Private File System behind the `FileDirectory` interface.
 * Paths are split by `normaliseRelativePath`, walked folder by folder from the root handle, and
 * the last segment is then opened or removed in its parent. A missing entry, or one of the wrong
 * kind, turns into undefined in `ignoreMissing`, which callers translate into undefined, false, an
 * empty list or a silent no-op. Other failures reach the caller.
 */
import { normaliseRelativePath, type AppDirectories, type FileDirectory } from './index';

// The Origin Private File System: one folder per app directory below the origin's root.
export class OpfsDirectory implements FileDirectory {
  /**
   * The root comes as a function, called at the start of a walk, so constructing a directory
   * touches no storage.
   */
  constructor(private readonly root: () => Promise<FileSystemDirectoryHandle>) {}

  async read(path: string): Promise<Uint8Array | undefined> {
    const file = await this.fileHandle(path, false);
    if (file === undefined) return undefined;
    return new Uint8Array(await (await file.getFile()).arrayBuffer());
  }

  async lastModified(path: string): Promise<number | undefined> {
    const file = await this.fileHandle(path, false);
    return file === undefined ? undefined : (await file.getFile()).lastModified;
  }

  /**
   * Creates missing folders on the way. The handle is still undefined when a name is taken by the
   * other kind, such as writing "a/b" where "a" is a file.
   */
  async write(path: string, data: Uint8Array | string): Promise<void> {
    const file = await this.fileHandle(path, true);
    if (file === undefined) throw new Error(`Die Datei „${path}“ kann nicht angelegt werden.`);
    const writable = await file.createWritable();
    try {
      await writable.write(typeof data === 'string' ? data : new Blob([data.slice()]));
    } finally {
      // The new content replaces the old one only when the stream closes.
      await writable.close();
    }
  }

  async exists(path: string): Promise<boolean> {
    // A folder of that name counts as absent, since asking for it as a file gives a type mismatch.
    return (await this.fileHandle(path, false)) !== undefined;
  }

  remove(path: string): Promise<void> {
    return this.removeEntry(path, false);
  }

  removeFolder(path: string): Promise<void> {
    return this.removeEntry(path, true);
  }

  async list(folder: string): Promise<string[]> {
    const segments = normaliseRelativePath(folder, true);
    const dir = await this.folder(segments, false);
    if (dir === undefined) return [];
    const names: string[] = [];
    for await (const [name, handle] of (dir as unknown as IterableDirectory).entries()) {
      if (handle.kind === 'file') names.push([...segments, name].join('/'));
    }
    return names.sort();
  }

  private async removeEntry(path: string, recursive: boolean): Promise<void> {
    const segments = normaliseRelativePath(path);
    const parent = await this.folder(segments.slice(0, -1), false);
    // Without a parent folder there is nothing to remove, and that counts as success. A folder
    // that still has entries needs `recursive`, otherwise the browser rejects the call.
    await ignoreMissing(() => parent?.removeEntry(segments.at(-1) ?? '', { recursive }));
  }

  private async fileHandle(path: string, create: boolean): Promise<FileSystemFileHandle | undefined> {
    const segments = normaliseRelativePath(path);
    const folder = await this.folder(segments.slice(0, -1), create);
    if (folder === undefined) return undefined;
    return ignoreMissing(() => folder.getFileHandle(segments.at(-1) ?? '', { create }));
  }

  /**
   * Empty `segments` yield the root itself, which is how `list('')` and top-level files work.
   */
  private async folder(segments: string[], create: boolean): Promise<FileSystemDirectoryHandle | undefined> {
    let dir: FileSystemDirectoryHandle | undefined = await this.root();
    for (const segment of segments) {
      // A constant per step keeps the type free of undefined inside the closure, which a
      // reassigned `dir` would lose.
      const parent: FileSystemDirectoryHandle = dir;
      dir = await ignoreMissing(() => parent.getDirectoryHandle(segment, { create }));
      if (dir === undefined) return undefined;
    }
    return dir;
  }
}

// The DOM typings of this TypeScript version lack the directory iterator.
interface IterableDirectory {
  entries(): AsyncIterable<[string, FileSystemHandle]>;
}

async function ignoreMissing<T>(action: () => Promise<T> | undefined): Promise<T | undefined> {
  try {
    // The `await` matters: a bare return would let the rejection bypass this catch.
    return await action();
  } catch (error) {
    if (
      error instanceof DOMException &&
      (error.name === 'NotFoundError' || error.name === 'TypeMismatchError')
    ) {
      return undefined;
    }
    throw error;
  }
}

export function opfsDirectories(storage: StorageManager = navigator.storage): AppDirectories {
  const sub = (name: string) => async () =>
    (await storage.getDirectory()).getDirectoryHandle(name, { create: true });
  return { documents: new OpfsDirectory(sub('documents')), temporary: new OpfsDirectory(sub('tmp')) };
}
