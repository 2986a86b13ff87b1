/**
 * Failures of the record runtime. The registry wraps exactly these kinds (and the engine's
 * TypeError and RangeError) in a DeserializationError at every level of a decode; anything
 * else, such as a date parser's format error, passes through unchanged.
 */
export class RecordError extends Error {
  constructor(message: string) {
    super(message);
    this.name = new.target.name;
  }
}

export class BuiltValueNullFieldError extends RecordError {
  readonly recordName: string;
  readonly fieldName: string;

  constructor(recordName: string, fieldName: string) {
    super(`Tried to construct class "${recordName}" with null for non-nullable field "${fieldName}".`);
    this.recordName = recordName;
    this.fieldName = fieldName;
  }
}

export class BuiltValueNestedFieldError extends RecordError {
  readonly recordName: string;
  readonly fieldName: string;
  readonly innerText: string;

  constructor(recordName: string, fieldName: string, innerText: string) {
    super(`Tried to build class "${recordName}" but nested builder for field "${fieldName}" threw: ${innerText}`);
    this.recordName = recordName;
    this.fieldName = fieldName;
    this.innerText = innerText;
  }
}

export class DeserializationError extends RecordError {
  readonly descriptorText: string;
  override readonly cause: unknown;

  constructor(descriptorText: string, cause: unknown) {
    super(`Deserializing to '${descriptorText}' failed due to: ${errorText(cause)}`);
    this.descriptorText = descriptorText;
    this.cause = cause;
  }
}

/** A JSON value of the wrong kind for its descriptor. */
export class TypeMismatchError extends RecordError {}

export class ArgumentError extends RecordError {
  readonly argumentName: string | undefined;
  readonly invalidValue: unknown;

  constructor(message: string, argumentName?: string, invalidValue?: unknown) {
    super(message);
    this.argumentName = argumentName;
    this.invalidValue = invalidValue;
  }
}

export class StateError extends RecordError {}

export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

export function isWrappedKind(error: unknown): boolean {
  return error instanceof RecordError || error instanceof TypeError || error instanceof RangeError;
}
