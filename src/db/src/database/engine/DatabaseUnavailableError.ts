/** The database file is held by another tab of the app; shown to the user as it is. */
export class DatabaseUnavailableError extends Error {
  constructor(readonly detail: string) {
    super(
      'Die Velk App ist bereits in einem anderen Tab oder Fenster geöffnet. ' +
        'Bitte schließe es und lade diese Seite neu.',
    );
    this.name = 'DatabaseUnavailableError';
  }
}
