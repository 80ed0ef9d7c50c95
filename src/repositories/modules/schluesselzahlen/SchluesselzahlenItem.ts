/** A licence key number. `id` is the content server's entry id, the key a re-synced entry replaces. */
export interface SchluesselzahlenItem {
  readonly id?: number | undefined;
  readonly digit: string;
  readonly description: string;
  readonly explainAsterisk?: string | undefined;
}
