import { expect, type Page } from '@playwright/test';

/** What the origin's private file system holds of the database, read beside the worker that has it open. */
export interface DatabaseFiles {
  /** Bytes 18 and 19 of the file's header: 2 and 2 with a write-ahead log, 1 and 1 with a rollback journal. */
  readonly journalMark: number[];
  /** The bytes in the write-ahead log, or none without one. */
  readonly logBytes: number | undefined;
}

/**
 * Each file of the database's pool in the private file system starts with a header of 4,096 bytes
 * that begins with the name of the file it holds; that file's bytes follow.
 */
export function databaseFiles(page: Page): Promise<DatabaseFiles> {
  return page.evaluate(async () => {
    const headerBytes = 4096;
    const root = await navigator.storage.getDirectory();
    const pool = await (await root.getDirectoryHandle('.opfs-sahpool')).getDirectoryHandle('.opaque');
    const handles = (pool as unknown as { values(): AsyncIterable<FileSystemFileHandle> }).values();
    const files = new Map<string, File>();
    for await (const handle of handles) {
      const file = await handle.getFile();
      const head = new Uint8Array(await file.slice(0, 512).arrayBuffer());
      files.set(new TextDecoder().decode(head.subarray(0, head.indexOf(0))), file);
    }
    const database = files.get('/db.sqlite');
    const mark =
      database === undefined
        ? []
        : [...new Uint8Array(await database.slice(headerBytes + 18, headerBytes + 20).arrayBuffer())];
    const log = files.get('/db.sqlite-wal');
    return { journalMark: mark, logBytes: log === undefined ? undefined : log.size - headerBytes };
  });
}

/**
 * The origin's storage in use once no worker holds the database's files: while one does, the room
 * granted to them for growth counts as used.
 */
export async function storageInUse(page: Page): Promise<number> {
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const root = await navigator.storage.getDirectory();
        const pool = await (await root.getDirectoryHandle('.opfs-sahpool')).getDirectoryHandle('.opaque');
        const files = (pool as unknown as { values(): AsyncIterable<FileSystemFileHandle> }).values();
        for await (const file of files) {
          // a file that a worker holds refuses a second writer
          const writer = await file.createWritable().catch(() => undefined);
          if (writer === undefined) return false;
          await writer.abort();
        }
        return true;
      }),
    )
    .toBe(true);
  return (await page.evaluate(() => navigator.storage.estimate())).usage!;
}
