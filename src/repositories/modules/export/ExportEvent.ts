/** One event of an iCalendar export; every exported event is confirmed. */
export interface ExportEvent {
  readonly summary: string;
  readonly start: Date;
  readonly end: Date;
  readonly ganztaegig: boolean;
  readonly klasse: 'PUBLIC' | 'PRIVATE';
  /**
   * What the event stands for, the same in every export: its kind and the ids it comes from
   * ("termin-7", "schicht-3-1" for plan 3, shift type 1). With its start it makes the `UID`.
   */
  readonly herkunft: string;
}
