/** One event of an iCalendar export; every exported event is confirmed. */
export interface ExportEvent {
  readonly summary: string;
  readonly start: Date;
  readonly end: Date;
  readonly ganztaegig: boolean;
  readonly klasse: 'PUBLIC' | 'PRIVATE';
  /**
   * What the event stands for, the same in every export whatever its times: "termin-7" for
   * appointment 7, "schicht-3-12-20250401" for the shift of plan 3, entry 12 on 1 April 2025. It
   * makes the `UID`.
   */
  readonly herkunft: string;
}
