// Failures of the wire-model engine. Their texts are part of the wire behaviour and must stay exact.

/** Text of any thrown value, as nested error texts embed it. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

/** Base of the failures that the registry wraps while reading. */
export class WireError extends Error {
  override name = 'WireError';
}

export class NullFieldError extends WireError {
  override name = 'NullFieldError';
  constructor(
    readonly className: string,
    readonly fieldName: string,
  ) {
    super(`Tried to construct class "${className}" with null for non-nullable field "${fieldName}".`);
  }
}

export class NestedFieldError extends WireError {
  override name = 'NestedFieldError';
  constructor(
    readonly className: string,
    readonly fieldName: string,
    readonly inner: unknown,
  ) {
    super(
      `Tried to build class "${className}" but nested builder for field "${fieldName}" threw: ${errorText(inner)}`,
    );
  }
}

/** A JSON value of the wrong kind for its declared type. */
export class TypeMismatchError extends WireError {
  override name = 'TypeMismatchError';
}

export class WireArgumentError extends WireError {
  override name = 'ArgumentError';
}

/** A registry without the serializer or builder factory that a type needs. */
export class WireStateError extends WireError {
  override name = 'StateError';
}

export class UnsupportedOperationError extends WireError {
  override name = 'UnsupportedOperationError';
}

export class DeserializationError extends WireError {
  override name = 'DeserializationError';
  constructor(
    readonly typeText: string,
    readonly inner: unknown,
  ) {
    super(`Deserializing to '${typeText}' failed due to: ${errorText(inner)}`);
  }
}

/** An unparsable text (a date, for example); the registry passes it on unwrapped. */
export class WireFormatError extends Error {
  override name = 'FormatError';
}
