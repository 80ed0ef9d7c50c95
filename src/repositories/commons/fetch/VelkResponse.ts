import type { ApiError } from './ApiError';

export interface VelkResponseOptions {
  readonly page: number;
  readonly pageCount: number;
}

/** The outcome of one page fetch: data and options, or an error alone. */
export class VelkResponse<D, E = ApiError> {
  readonly data: D | undefined;
  readonly error: E | undefined;
  readonly options: VelkResponseOptions | undefined;

  constructor(fields: { data?: D; error?: E; options?: VelkResponseOptions } = {}) {
    this.data = fields.data;
    this.error = fields.error;
    this.options = fields.options;
  }

  withData<R>(callback: (data: D) => R): R | undefined {
    return this.data === undefined ? undefined : callback(this.data);
  }
}
