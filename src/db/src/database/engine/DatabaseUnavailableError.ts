/** Why the database file cannot be used in this tab. */
export type UnavailableReason = 'otherTab' | 'storageFull';

const messages: Record<UnavailableReason, string> = {
  otherTab:
    'Die Velk App ist bereits in einem anderen Tab oder Fenster geöffnet. ' +
    'Bitte schließe es und lade diese Seite neu.',
  storageFull:
    'Der Speicher für die Velk App auf diesem Gerät ist voll. ' +
    'Bitte gib auf dem Gerät Speicher frei und lade diese Seite neu.',
};

/** The database file is held by another tab of the app, or its storage is full; shown to the user as it is. */
export class DatabaseUnavailableError extends Error {
  constructor(
    readonly detail: string,
    readonly reason: UnavailableReason = 'otherTab',
  ) {
    super(messages[reason]);
    this.name = 'DatabaseUnavailableError';
  }
}

const SQLITE_IOERR = 10;
const SQLITE_FULL = 13;

/** The file system's failures that mean the storage is full or cannot be written. */
const storageFailures = new Set([
  'QuotaExceededError',
  'NotReadableError',
  'InvalidStateError',
  'UnknownError',
]);

/**
 * What a failure to open the file means for the user: only a file handle that another page holds
 * means another tab; a full quota or an I/O failure, of the file system or of SQLite, means the
 * storage is full. Other failures (a browser without the file system, say) mean neither.
 */
export function unavailableReason(error: unknown): UnavailableReason | undefined {
  for (let cause = error; cause instanceof Error; cause = cause.cause) {
    if (cause.name === 'NoModificationAllowedError') return 'otherTab';
    if (storageFailures.has(cause.name)) return 'storageFull';
    const code = (cause as { resultCode?: unknown }).resultCode;
    if (typeof code === 'number' && [SQLITE_IOERR, SQLITE_FULL].includes(code & 0xff)) return 'storageFull';
  }
  return undefined;
}

/** A failure to open the file or to prepare its schema, as the page should see it. */
export function openFailure(error: unknown): unknown {
  const reason = error instanceof DatabaseUnavailableError ? undefined : unavailableReason(error);
  return reason === undefined
    ? error
    : new DatabaseUnavailableError(error instanceof Error ? error.message : String(error), reason);
}
