import { unzipSync } from 'fflate';

export interface UnzipLimits {
  readonly maxEntries: number;
  readonly maxEntryBytes: number;
  readonly maxTotalBytes: number;
}

export const defaultUnzipLimits: UnzipLimits = {
  maxEntries: 1000,
  maxEntryBytes: 50 * 1024 * 1024,
  maxTotalBytes: 200 * 1024 * 1024,
};

export class ArchiveRefusedError extends Error {
  override name = 'ArchiveRefusedError';
}

/** An entry name as a clean relative path, or an error when it could leave its folder. */
export function normalisedEntryPath(name: string): string {
  if (name.startsWith('/') || name.includes('\\') || name.includes('\0') || /^[A-Za-z]:/.test(name)) {
    throw new ArchiveRefusedError(`Unzulässiger Pfad im Archiv: ${name}`);
  }
  const segments = name.split('/').filter((s) => s !== '' && s !== '.');
  if (segments.length === 0 || segments.includes('..')) {
    throw new ArchiveRefusedError(`Unzulässiger Pfad im Archiv: ${name}`);
  }
  return segments.join('/');
}

/**
 * The files of a zip archive by normalised path. Every entry is checked before anything is
 * unpacked: a path leaving the folder, too many entries or too many bytes refuse the whole archive.
 */
export function safeUnzip(
  archive: Uint8Array,
  limits: UnzipLimits = defaultUnzipLimits,
): Map<string, Uint8Array> {
  let entries = 0;
  let declared = 0;
  let refusal: ArchiveRefusedError | undefined;
  const refuse = (message: string) => {
    refusal ??= new ArchiveRefusedError(message);
    return false;
  };
  let unpacked: Record<string, Uint8Array>;
  try {
    unpacked = unzipSync(archive, {
      filter: (file) => {
        if (file.name.endsWith('/')) return false;
        entries++;
        declared += file.originalSize;
        try {
          normalisedEntryPath(file.name);
        } catch (error) {
          return refuse((error as Error).message);
        }
        if (entries > limits.maxEntries)
          return refuse(`Das Archiv hat mehr als ${limits.maxEntries} Einträge.`);
        if (file.originalSize > limits.maxEntryBytes) return refuse(`Der Eintrag ${file.name} ist zu groß.`);
        if (declared > limits.maxTotalBytes) return refuse('Das Archiv ist entpackt zu groß.');
        return refusal === undefined;
      },
    });
  } catch (error) {
    throw refusal ?? new ArchiveRefusedError(`Das Archiv ist beschädigt: ${(error as Error).message}`);
  }
  if (refusal !== undefined) throw refusal;
  const files = new Map<string, Uint8Array>();
  let total = 0;
  for (const [name, data] of Object.entries(unpacked)) {
    // The sizes in the headers are the archive's own claim; the unpacked bytes are checked too.
    total += data.length;
    if (data.length > limits.maxEntryBytes || total > limits.maxTotalBytes) {
      throw new ArchiveRefusedError(`Der Eintrag ${name} ist zu groß.`);
    }
    files.set(normalisedEntryPath(name), data);
  }
  return files;
}
