// A directory of the app (documents or temporary files), addressed by relative path strings such as
// "picto/x.svg". Paths never leave the directory: see `normaliseRelativePath`.
export interface FileDirectory {
  read(path: string): Promise<Uint8Array | undefined>;
  /** When the file was last written, in milliseconds, without reading it; none when it is missing. */
  lastModified(path: string): Promise<number | undefined>;
  write(path: string, data: Uint8Array | string): Promise<void>;
  exists(path: string): Promise<boolean>;
  remove(path: string): Promise<void>;
  /** Removes a folder with everything below it; a missing folder is no error. */
  removeFolder(path: string): Promise<void>;
  /** Paths of the files directly inside a folder ("" for the directory itself), sorted. */
  list(folder: string): Promise<string[]>;
}

export interface AppDirectories {
  readonly documents: FileDirectory;
  readonly temporary: FileDirectory;
}

export class InvalidPathError extends Error {
  constructor(path: string) {
    super(`Ungültiger Dateipfad: „${path}“`);
    this.name = 'InvalidPathError';
  }
}

/** The segments of a relative path; rejects absolute paths, "." and ".." segments and backslashes. */
export function normaliseRelativePath(path: string, allowEmpty = false): string[] {
  if (path === '') {
    if (allowEmpty) return [];
    throw new InvalidPathError(path);
  }
  if (path.startsWith('/') || path.includes('\\') || path.includes('\0')) throw new InvalidPathError(path);
  const segments = path.split('/').filter((s, i, all) => !(s === '' && i === all.length - 1));
  if (segments.some((s) => s === '' || s === '.' || s === '..')) throw new InvalidPathError(path);
  return segments;
}
