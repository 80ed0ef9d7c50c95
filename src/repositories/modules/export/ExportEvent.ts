/** One event of an iCalendar export; every exported event is confirmed. */
export interface ExportEvent {
  readonly summary: string;
  readonly start: Date;
  readonly end: Date;
  readonly ganztaegig: boolean;
  readonly klasse: 'PUBLIC' | 'PRIVATE';
}
