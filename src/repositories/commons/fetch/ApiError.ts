import { unavailableReason } from '../../../db';
import { quotedText } from '../quotedText';

// Sync failures travel as values; `message` is what goes to the debug console.
export abstract class ApiError {
  abstract get message(): string;
}

function detailsAsList(details: readonly string[]): string {
  let text = '';
  details.forEach((line, index) => {
    text += index === 0 ? `\t\t- ${line}\n` : line;
  });
  return text;
}

export class CorruptedDataApiError<T = unknown> extends ApiError {
  private readonly rawText: string;

  constructor(
    readonly raw: T,
    readonly details: readonly string[],
    /** Name of the raw value's type as the producer knows it, e.g. `Response<BkatListResponse>`. */
    readonly typeName: string,
    /** The raw value as text, when its own text form would say too much (an HTTP response's headers). */
    rawText: string = textOf(raw),
  ) {
    super();
    this.rawText = quotedText(rawText);
  }

  get message(): string {
    return (
      `The following data of type:${this.typeName} is corrupted:\n${this.rawText}` +
      `\n\nTheses are the given details:\n${detailsAsList(this.details)}`
    );
  }
}

export class NoResponseApiError extends ApiError {
  constructor(readonly reason: string) {
    super();
  }

  get message(): string {
    return `It was not possible to establish a connection.\n${this.reason}`;
  }
}

export class OtherApiError extends ApiError {
  constructor(
    private readonly text: string,
    /** The failure was the device's storage for the app running full, not the connection. */
    readonly storageFull = false,
  ) {
    super();
  }

  get message(): string {
    return this.text;
  }
}

export function textOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value !== 'object') return String(value);
  if ((value as object).toString !== Object.prototype.toString) return String(value);
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

/** The text form of anything caught, as an `OtherApiError` carries it. */
export function failureText(failure: unknown): string {
  if (failure instanceof Error)
    return failure.message === '' ? failure.name : `${failure.name}: ${failure.message}`;
  return String(failure);
}

/** Anything caught while storing, as an error of the sync; one of a full storage says so. */
export function caughtApiError(failure: unknown): OtherApiError {
  return new OtherApiError(failureText(failure), unavailableReason(failure) === 'storageFull');
}
