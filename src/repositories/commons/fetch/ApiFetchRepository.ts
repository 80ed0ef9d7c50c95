import type { BkatListResponseMeta } from '../../../api';
import type { Preferences } from '../../../platform/preferences';
import {
  ApiError,
  CorruptedDataApiError,
  NoResponseApiError,
  OtherApiError,
  failureText,
  textOf,
} from './ApiError';
import { VelkResponse, type VelkResponseOptions } from './VelkResponse';

/** What the fetch side needs of an HTTP answer: its decoded body. */
export interface WireResponse<W> {
  readonly data?: W | undefined;
  /** The JSON as it came, where the envelope cannot tell a null member from a missing one. */
  readonly body?: unknown;
}

export type DateFilter = { readonly updatedAt: { readonly $gte: string } };

const timeoutReasons: Readonly<Record<string, string>> = {
  connectionTimeout: 'connection timeout',
  sendTimeout: 'send timeout',
  receiveTimeout: 'receive timeout',
};

/** Maps anything a fetch can throw onto the sync's error kinds. */
export function asApiError(failure: unknown): ApiError {
  if (failure instanceof ApiError) return failure;
  const kind =
    typeof failure === 'object' && failure !== null ? (failure as { kind?: unknown }).kind : undefined;
  const reason = typeof kind === 'string' ? timeoutReasons[kind] : undefined;
  if (reason !== undefined) return new NoResponseApiError(reason);
  return new OtherApiError(failureText(failure));
}

/** The fetch side of one module: one request per page, converted and checked, never thrown. */
export abstract class ApiFetchRepository<W, D> {
  constructor(readonly preferences: Preferences) {}

  abstract get spUpdatedAtKey(): string;
  /** Wire name of the answer, used in error texts. */
  protected abstract get wireTypeName(): string;
  protected abstract fetchTypeRequest(page: number, date: string | undefined): Promise<WireResponse<W>>;
  protected abstract extractDataFromRequest(response: WireResponse<W>): D | undefined;
  protected abstract extractVelkResponseOptions(response: WireResponse<W>): VelkResponseOptions | undefined;

  async fetchBulk(date: string | undefined, page: number): Promise<VelkResponse<D>> {
    try {
      const response = await this.fetchTypeRequest(page, date);
      const data = this.extractDataFromRequest(response);
      const options = this.extractVelkResponseOptions(response);
      const corrupted = (because: string) =>
        new VelkResponse<D>({
          error: new CorruptedDataApiError(
            response,
            ['happened in ApiFetchRepository.fetchBulk', `happened because ${because} is null`],
            `Response<${this.wireTypeName}>`,
            // The body only: the request options would carry the bearer token.
            textOf(response.data),
          ),
        });
      if (options === undefined) return corrupted('responseOptions');
      if (data === undefined) return corrupted('data');
      return new VelkResponse<D>({ data, options });
    } catch (failure) {
      return new VelkResponse<D>({ error: asApiError(failure) });
    }
  }

  greaterOrEqualDate(date: string): DateFilter {
    return { updatedAt: { $gte: date } };
  }

  fetchUpdatedAt(): Promise<string | undefined> {
    return this.preferences.getString(this.spUpdatedAtKey);
  }

  updateUpdatedAt(date: Date): Promise<void> {
    return this.preferences.setString(this.spUpdatedAtKey, syncDateText(date));
  }
}

/** Sync dates travel as UTC ISO-8601 with "Z", so the server compares the same instant. */
export function syncDateText(date: Date): string {
  return date.toISOString();
}

/**
 * The item list of a list answer; none without a body. An answer without one is corrupted, not "nothing changed": taken as
 * an empty page it would move the sync date past records that were never fetched.
 */
export function itemList<T>(
  answer: { readonly data?: readonly T[] | undefined } | undefined,
  wireTypeName: string,
): readonly T[] | undefined {
  if (answer === undefined) return undefined;
  if (answer.data !== undefined) return answer.data;
  throw new CorruptedDataApiError(
    answer,
    [`happened in ${wireTypeName}ToDomain.asDomainModel`, `happened because ${wireTypeName}.data is null`],
    wireTypeName,
  );
}

/**
 * Options of the four paged list modules. An answer without its page metadata is corrupted: taking it
 * as "page 0 of 0" would end the run after one page and lose the others while reporting success.
 */
export function pagedOptions(meta: BkatListResponseMeta | undefined): VelkResponseOptions | undefined {
  const pagination = meta?.pagination;
  if (pagination === undefined) return undefined;
  return { page: pagination.page ?? 0, pageCount: pagination.pageCount ?? 0 };
}
