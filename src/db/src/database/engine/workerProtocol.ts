import type { UnavailableReason } from './DatabaseUnavailableError';
import type { PackedResult } from './packedResult';
import type { BatchMode, SqlStatement } from './SqlEngine';

// Messages between the page and the database worker: one request per batch.

export type WorkerRequest =
  /** The file to use; `schemaPrepared` when an earlier worker of the page prepared its schema. */
  | { readonly id: number; readonly kind: 'use'; readonly fileName: string; readonly schemaPrepared: boolean }
  | {
      readonly id: number;
      readonly kind: 'execute';
      readonly statements: readonly SqlStatement[];
      readonly mode: BatchMode;
    }
  | { readonly id: number; readonly kind: 'open' }
  /** Brings the schema up to date, once for the page and the worker's own clients. */
  | { readonly id: number; readonly kind: 'prepareSchema' }
  | { readonly id: number; readonly kind: 'export' };

export type WorkerFailure = { readonly message: string; readonly unavailable?: UnavailableReason };

export type WorkerResponse =
  | { readonly id: number; readonly opened: true }
  | { readonly id: number; readonly results: PackedResult[] }
  | { readonly id: number; readonly file: Uint8Array }
  | { readonly id: number; readonly failure: WorkerFailure }
  /** Not an answer: tables that a client inside the worker changed. */
  | { readonly changes: readonly string[] };
