import type { PackedResult } from './packedResult';
import type { BatchMode, SqlStatement } from './SqlEngine';

// Messages between the page and the database worker: one request per batch.

export type WorkerRequest =
  | { readonly id: number; readonly kind: 'use'; readonly fileName: string }
  | {
      readonly id: number;
      readonly kind: 'execute';
      readonly statements: readonly SqlStatement[];
      readonly mode: BatchMode;
    }
  | { readonly id: number; readonly kind: 'open' }
  | { readonly id: number; readonly kind: 'export' };

export type WorkerFailure = { readonly message: string; readonly unavailable: boolean };

export type WorkerResponse =
  | { readonly id: number; readonly opened: true }
  | { readonly id: number; readonly results: PackedResult[] }
  | { readonly id: number; readonly file: Uint8Array }
  | { readonly id: number; readonly failure: WorkerFailure }
  /** Not an answer: tables that a client inside the worker changed. */
  | { readonly changes: readonly string[] };
